/*
 * Checks the calendar-day helpers in local time: the Monday-first week around a day, the bounds of
 * a month, and the reading of DD-MM-YYYY text. Results are turned back into text before most
 * comparisons, so those cases compare days and leave the hour out.
 */
import { formatDDMMYYYY } from '@core/date';
import { getDatesOfCurrentWeek } from '@features/child_tabs';

import { getFirstAndLastDateOfMonth, getFirstAndLastWeekday, parseWireDate } from './dates';

const wire = (date: Date) => formatDDMMYYYY(date, '-');

describe('the week that holds today', () => {
  it.each([
    ['a Wednesday', new Date(2024, 2, 13, 15, 0), '11-03-2024', '15-03-2024', '17-03-2024'],
    [
      'a Sunday ends its week',
      new Date(2024, 2, 17, 23, 59),
      '11-03-2024',
      '15-03-2024',
      '17-03-2024',
    ],
    ['a Monday starts one', new Date(2024, 2, 18, 0, 0), '18-03-2024', '22-03-2024', '24-03-2024'],
    ['across a month end', new Date(2024, 4, 31), '27-05-2024', '31-05-2024', '02-06-2024'],
    ['across a year end', new Date(2024, 11, 30), '30-12-2024', '03-01-2025', '05-01-2025'],
    ['across 29 February', new Date(2024, 1, 29), '26-02-2024', '01-03-2024', '03-03-2024'],
  ])('%s', (_case, today, monday, friday, sunday) => {
    const week = getDatesOfCurrentWeek(today);
    expect(week.map(wire)).toHaveLength(7);
    expect([wire(week[0]), wire(week[6])]).toEqual([monday, sunday]);
    // getDay counts Sunday as 0, so adding 6 modulo 7 makes Monday 0; a Sunday gives (0 + 6) % 7 =
    // 6, the last index.
    week.forEach((date, index) => expect((date.getDay() + 6) % 7).toBe(index));
    const { startDate, endDate } = getFirstAndLastWeekday(today);
    expect([wire(startDate), wire(endDate)]).toEqual([monday, friday]);
  });
});

describe('getFirstAndLastDateOfMonth', () => {
  it.each([
    ['a month of 31 days', new Date(2024, 0, 15), '01-01-2024', '31-01-2024'],
    ['February of a leap year', new Date(2024, 1, 29), '01-02-2024', '29-02-2024'],
    ['February of a common year', new Date(2025, 1, 3), '01-02-2025', '28-02-2025'],
    ['December', new Date(2025, 11, 31, 23, 0), '01-12-2025', '31-12-2025'],
  ])('%s', (_case, date, first, last) => {
    const { startDate, endDate } = getFirstAndLastDateOfMonth(date);
    expect([wire(startDate), wire(endDate)]).toEqual([first, last]);
    // The text compared above drops the time, so midnight is checked apart; the December case goes
    // in at 23:00.
    expect(endDate.getHours()).toBe(0);
  });
});

describe('parseWireDate', () => {
  it('reads DD-MM-YYYY as a local day', () => {
    expect(parseWireDate('29-02-2024')).toEqual(new Date(2024, 1, 29));
  });

  // 29-02-2023 and 32-01-2024 fit the digit pattern but roll over to 1 March and 1 February, so
  // the real-day check rejects them; the other texts fail the pattern itself.
  it.each(['', 'today', '2024-02-29', '29/02/2024', '29-02-2023', '32-01-2024', '1-2-2024'])(
    'reads %p as no day',
    (text) => {
      expect(parseWireDate(text)).toBeUndefined();
    },
  );
});
