/*
 * Feeds attendance records through `buildMarks` and draws the result with `CalendarDay`, so the
 * conversion of date keys and the drawing are tested together. The cases cover the ring's two
 * halves, the plain discs, and keys that must give no mark.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lightColors } from '@ui/theme';

import { buildMarks } from '../marks';
import type { AttendanceByDate } from '../types';
import { CalendarDay } from './CalendarDay';

// March 2024: the 11th is a Monday, the 16th a Saturday, the 17th a Sunday.
const dateData = (day: number) => ({
  year: 2024,
  month: 3,
  day,
  timestamp: Date.UTC(2024, 2, day),
  dateString: `2024-03-${String(day).padStart(2, '0')}`,
});

/**
 * Records are keyed day first and marks year first: "11-03-2024" goes in, and the mark is looked
 * up as "2024-03-11".
 */
function renderDay(day: number, days: AttendanceByDate) {
  const marks = buildMarks(days);
  const date = dateData(day);
  render(<CalendarDay date={date} mark={marks[date.dateString]} />);
  return screen.getByTestId(`calendar-day-${date.dateString}`);
}

/**
 * Flattening applies the style array in order, so the result holds the values that win.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('a day cell', () => {
  it('draws a ring of the morning on the left and the afternoon on the right', () => {
    renderDay(11, { '11-03-2024': { am: 'PRESENT', pm: 'UNEXCUSED_ABSENCE' } });
    expect(styleOf('calendar-day-2024-03-11-morning')).toMatchObject({
      borderWidth: 2,
      borderColor: lightColors.success500,
    });
    expect(styleOf('calendar-day-2024-03-11-afternoon')).toMatchObject({
      borderWidth: 2,
      borderColor: lightColors.error500,
    });
  });

  it('fills an untaken half in grey', () => {
    // `LATE` is not one of the known statuses, so its half gets the grey fill and no border, while
    // the excused half keeps its coloured edge.
    renderDay(11, { '11-03-2024': { am: 'EXCUSED_ABSENCE', pm: 'LATE' } });
    expect(styleOf('calendar-day-2024-03-11-morning').borderColor).toBe(lightColors.warning500);
    expect(styleOf('calendar-day-2024-03-11-afternoon')).toMatchObject({
      borderWidth: 0,
      backgroundColor: lightColors.neutral400,
    });
  });

  // Columns: case name, day of March, records, spoken label, cell background. The ring's outer
  // cell has no background of its own, hence undefined. In the last row a time alone, with an
  // empty morning and no afternoon, is not enough for a ring.
  it.each([
    [
      'a Saturday with a record: a ring',
      16,
      { '16-03-2024': { am: 'PRESENT' } },
      '16: Sáng Đi học, Chiều Chưa điểm danh',
      undefined,
    ],
    ['a Saturday without one: a light disc', 16, {}, '16', lightColors.primaryB100],
    ['a Sunday without one: a light disc', 17, {}, '17', lightColors.primaryB100],
    ['a Monday without one: a grey disc', 11, {}, '11: Chưa điểm danh', lightColors.neutral400],
    [
      'a record with both halves empty: no ring',
      12,
      { '12-03-2024': { am: '', time: '07:30' } },
      '12: Chưa điểm danh',
      lightColors.neutral400,
    ],
  ])('%s', (_case, day, days, label, ground) => {
    // `toBe(cell)` checks that the label sits on the cell itself and not on a view inside it.
    const cell = renderDay(day, days);
    expect(screen.getByRole('image', { name: label })).toBe(cell);
    expect(StyleSheet.flatten(cell.props.style).backgroundColor).toBe(ground);
  });

  // The last key has the right shape but no such day exists; `Date` would roll 31 February 2024
  // over to 2 March, and the mark would land on a wrong cell.
  it.each(['2024-03-11', '11/03/2024', 'today', '31-02-2024'])(
    'marks nothing for a key %p that is not a DD-MM-YYYY day',
    (key) => {
      expect(buildMarks({ [key]: { am: 'PRESENT', pm: 'PRESENT' } })).toEqual({});
    },
  );
});
