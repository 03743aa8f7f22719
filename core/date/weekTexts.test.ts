import { formatDayOfMeal, formatWeekOfMeal, getFirstAndLastDateOfWeekFormatted } from './weekTexts';

describe('getFirstAndLastDateOfWeekFormatted', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a Sunday ends its week', new Date(2024, 2, 10, 23, 59), '(04/03 - 10/03)'],
    ['a Monday starts the next one', new Date(2024, 2, 11, 0, 0), '(11/03 - 17/03)'],
    ['a mid-week day', new Date(2024, 2, 13, 12, 0), '(11/03 - 17/03)'],
    ['across the end of February in a leap year', new Date(2024, 2, 1), '(26/02 - 03/03)'],
    ['across the end of a year', new Date(2025, 0, 1), '(30/12 - 05/01)'],
  ])('%s', (_case, now, expected) => {
    jest.useFakeTimers({ now });
    expect(getFirstAndLastDateOfWeekFormatted()).toBe(expected);
  });
});

describe('formatWeekOfMeal', () => {
  it.each([
    // 2024 begins on a Monday.
    [new Date(2024, 0, 1), 'Tuần 1 - 2024'],
    [new Date(2024, 0, 7), 'Tuần 1 - 2024'],
    [new Date(2024, 0, 8), 'Tuần 2 - 2024'],
    // After the spring daylight-saving change in zones that have one.
    [new Date(2024, 2, 11), 'Tuần 11 - 2024'],
    [new Date(2024, 11, 29), 'Tuần 52 - 2024'],
    [new Date(2024, 11, 30), 'Tuần 53 - 2024'],
    // 2025 begins on a Wednesday: its week 1 began in December.
    [new Date(2025, 0, 5), 'Tuần 1 - 2025'],
    [new Date(2025, 0, 6), 'Tuần 2 - 2025'],
    // 2012 is a leap year that begins on a Sunday.
    [new Date(2012, 0, 1), 'Tuần 1 - 2012'],
    [new Date(2012, 0, 2), 'Tuần 2 - 2012'],
    [new Date(2012, 11, 30), 'Tuần 53 - 2012'],
    [new Date(2012, 11, 31), 'Tuần 54 - 2012'],
    // 2023 begins on a Sunday but is not a leap year.
    [new Date(2023, 11, 31), 'Tuần 53 - 2023'],
    [new Date('invalid'), ''],
    [undefined, ''],
  ])('%s gives %p', (date, expected) => {
    expect(formatWeekOfMeal(date)).toBe(expected);
  });

  it('ignores the time of day', () => {
    expect(formatWeekOfMeal(new Date(2024, 0, 7, 23, 59, 59))).toBe('Tuần 1 - 2024');
  });
});

describe('formatDayOfMeal', () => {
  // The locale's order and punctuation come from the platform's ICU data.
  const weekdayName = new Intl.DateTimeFormat('vi-VN', { weekday: 'long' });
  const localeText = new Intl.DateTimeFormat('vi-VN', {
    weekday: 'long',
    day: '2-digit',
    month: '2-digit',
  });

  it.each([new Date(2024, 2, 5), new Date(2024, 2, 10), new Date(2024, 11, 31)])(
    'gives the locale text of %s with the weekday and a two-digit day and month',
    (date) => {
      const text = formatDayOfMeal(date);
      expect(text).toBe(localeText.format(date));
      expect(text).toContain(weekdayName.format(date));
      expect(text).toContain(String(date.getDate()).padStart(2, '0'));
      expect(text).toContain(String(date.getMonth() + 1).padStart(2, '0'));
      expect(text).not.toContain(String(date.getFullYear()));
    },
  );

  it.each([undefined, null, new Date('invalid')])('gives the empty text for %p', (date) => {
    expect(formatDayOfMeal(date)).toBe('');
  });
});
