import {
  formatCurrentMonthInVietnamese,
  formatDateWithDayOfWeek,
  formatDDMMYYYY,
  formatYYYYMMDD,
  stringIsoToDDMM,
  stringIsoToDDMMYYYY,
  stringIsoToHHmm_DDMM,
  stringIsoToHHmmss_DDMMYYYY,
} from './dateTexts';
import { formatTimeAgo } from './timeAgo';

// Runs with TZ=Asia/Ho_Chi_Minh (UTC+7, no daylight saving).

const fifthOfMarch = new Date(2024, 2, 5);

describe('formatDDMMYYYY and formatYYYYMMDD', () => {
  it.each([
    [fifthOfMarch, undefined, '05/03/2024', '2024/03/05'],
    [fifthOfMarch, '-', '05-03-2024', '2024-03-05'],
    [fifthOfMarch, '.', '05.03.2024', '2024.03.05'],
    [new Date(2025, 11, 31), '-', '31-12-2025', '2025-12-31'],
    [new Date(987, 0, 9), '/', '09/01/987', '987/01/09'],
  ])('%s with %p', (date, separator, dayFirst, yearFirst) => {
    expect(formatDDMMYYYY(date, separator)).toBe(dayFirst);
    expect(formatYYYYMMDD(date, separator)).toBe(yearFirst);
  });

  it.each([undefined, null, new Date('not a date'), new Date(NaN)])(
    'gives the empty text for %p',
    (date) => {
      expect(formatDDMMYYYY(date)).toBe('');
      expect(formatYYYYMMDD(date, '-')).toBe('');
    },
  );
});

describe('texts of a server timestamp', () => {
  it.each([
    // [input, DD/MM/YYYY, HH:mm:ss DD/MM/YYYY, DD/MM, HH:mm - DD/MM]
    ['2024-03-05T01:02:03Z', '05/03/2024', '08:02:03 05/03/2024', '05/03', '08:02 - 05/03'],
    ['2024-03-05T01:02:03.456Z', '05/03/2024', '08:02:03 05/03/2024', '05/03', '08:02 - 05/03'],
    ['2024-03-04T17:30:00Z', '05/03/2024', '00:30:00 05/03/2024', '05/03', '00:30 - 05/03'],
    ['2024-03-04T23:30:00-05:00', '05/03/2024', '11:30:00 05/03/2024', '05/03', '11:30 - 05/03'],
    ['2024-03-05T09:15:00+0900', '05/03/2024', '07:15:00 05/03/2024', '05/03', '07:15 - 05/03'],
    ['2024-12-31T23:59:59', '31/12/2024', '23:59:59 31/12/2024', '31/12', '23:59 - 31/12'],
    ['2024-03-05T09:04', '05/03/2024', '09:04:00 05/03/2024', '05/03', '09:04 - 05/03'],
    // A date alone is midnight UTC, which east of UTC is still the same day.
    ['1990-07-09', '09/07/1990', '07:00:00 09/07/1990', '09/07', '07:00 - 09/07'],
  ])('%s', (text, dayMonthYear, withSeconds, dayMonth, timeAndDay) => {
    expect(stringIsoToDDMMYYYY(text)).toBe(dayMonthYear);
    expect(stringIsoToHHmmss_DDMMYYYY(text)).toBe(withSeconds);
    expect(stringIsoToDDMM(text)).toBe(dayMonth);
    expect(stringIsoToHHmm_DDMM(text)).toBe(timeAndDay);
  });

  it.each([
    undefined,
    null,
    '',
    '   ',
    'hôm qua',
    '05/03/2024',
    '2024-02-30',
    '2023-02-29',
    '2024-13-01',
    '2024-03-05T24:00:00',
    '2024-03-05T10:60:00',
    '2024-03-05T10:00:00+25:00',
    '2024-03-05T10:00:00 extra',
  ])('gives the empty text for %p', (text) => {
    expect(stringIsoToDDMMYYYY(text)).toBe('');
    expect(stringIsoToHHmmss_DDMMYYYY(text)).toBe('');
    expect(stringIsoToDDMM(text)).toBe('');
    expect(stringIsoToHHmm_DDMM(text)).toBe('');
    expect(formatTimeAgo(text)).toBe('');
  });

  it('reads 29 February of a leap year', () => {
    expect(stringIsoToDDMMYYYY('2024-02-29T10:00:00')).toBe('29/02/2024');
  });
});

describe('formatCurrentMonthInVietnamese', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    [new Date(2024, 2, 5), 'Tháng 3, 2024'],
    [new Date(2024, 11, 31), 'Tháng 12, 2024'],
    [new Date('invalid'), ''],
  ])('%s gives %p', (date, expected) => {
    expect(formatCurrentMonthInVietnamese(date)).toBe(expected);
  });

  it('names the present month when no date is given', () => {
    jest.useFakeTimers({ now: new Date(2025, 0, 1, 0, 30) });
    expect(formatCurrentMonthInVietnamese()).toBe('Tháng 1, 2025');
  });
});

describe('formatDateWithDayOfWeek', () => {
  it.each([
    [new Date(2024, 2, 10), 'Chủ nhật, 10/03/2024'],
    [new Date(2024, 2, 11), 'Thứ 2, 11/03/2024'],
    [new Date(2024, 2, 13), 'Thứ 4, 13/03/2024'],
    [new Date(2024, 2, 16), 'Thứ 7, 16/03/2024'],
    [undefined, ''],
    [new Date('invalid'), ''],
  ])('%s gives %p', (date, expected) => {
    expect(formatDateWithDayOfWeek(date)).toBe(expected);
  });
});
