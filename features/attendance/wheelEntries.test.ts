/*
 * Checks the values, labels and order of the entries that fill the month and year wheels.
 */
import { MONTH_ENTRIES, yearEntries } from './wheelEntries';

// Values count from 0 as Date's months do, so each label is one higher than its value.
it('offers the twelve months from "Tháng 1", valued 0 to 11', () => {
  expect(MONTH_ENTRIES[0]).toEqual({ value: 0, label: 'Tháng 1' });
  expect(MONTH_ENTRIES[11]).toEqual({ value: 11, label: 'Tháng 12' });
  expect(MONTH_ENTRIES).toHaveLength(12);
});

// For 2026 the first entry is 2026 + 5 - 0 = 2031 and the hundredth is 2026 + 5 - 99 = 1932.
it('offers a hundred years, five ahead first and 94 back last', () => {
  const years = yearEntries(2026);
  expect(years).toHaveLength(100);
  expect(years[0]).toEqual({ value: 2031, label: '2031' });
  expect(years[99]).toEqual({ value: 1932, label: '1932' });
  // Newest first, one year a step, each labelled by its own number.
  years.slice(1).forEach((entry, index) => expect(entry.value).toBe(years[index].value - 1));
  expect(years.every((entry) => entry.label === String(entry.value))).toBe(true);
});
