/*
 * Renders the day card for a fixed date and reads back its texts, image labels and opacities. A
 * table of records covers the statuses, the arrival line and the check-in picture, and a second
 * test covers folding.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AttendanceDay } from '../types';
import { AttendanceDateItem } from './AttendanceDateItem';

/**
 * Month index 2 is March, which gives the title "Thứ 2, 11/03/2024" whatever day the tests run.
 */
const monday = new Date(2024, 2, 11);
/**
 * The frame's style is an array; flattening merges it so that `opacity` can be read.
 */
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

describe('a day card', () => {
  // Columns: case name, record, morning label, afternoon label, arrival line, check-in opacity.
  // The excused row has a time that must stay hidden, while `PRESENT` in the afternoon alone is
  // enough to show 08:05.
  it.each<[string, AttendanceDay | undefined, string, string, string, number]>([
    [
      'present in the morning, absent after',
      { am: 'PRESENT', pm: 'UNEXCUSED_ABSENCE', time: '07:32' },
      'Đi học',
      'Nghỉ không phép',
      'Đến trường: 07:32',
      1,
    ],
    [
      'excused in the morning, afternoon missing',
      { am: 'EXCUSED_ABSENCE', time: '07:32' },
      'Nghỉ có phép',
      'Chưa điểm danh',
      'Đến trường: ',
      0.5,
    ],
    [
      'an unknown status',
      { am: 'LATE', pm: 'PRESENT', time: '08:05' },
      'Chưa điểm danh',
      'Đi học',
      'Đến trường: 08:05',
      1,
    ],
    ['no record', undefined, 'Chưa điểm danh', 'Chưa điểm danh', 'Đến trường: ', 0.5],
  ])('%s', (_case, attendance, morning, afternoon, arrival, checkInOpacity) => {
    render(<AttendanceDateItem date={monday} attendance={attendance} />);
    expect(screen.getByText('Thứ 2, 11/03/2024')).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: `Sáng: ${morning}` })).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: `Chiều: ${afternoon}` })).toBeOnTheScreen();
    expect(screen.getByText(arrival)).toBeOnTheScreen();
    expect(opacityOf('art_school_check_in-frame')).toBe(checkInOpacity);
    expect(opacityOf('art_school_check_out-frame')).toBe(0.5);
  });

  it('folds and unfolds on a tap of its bar', () => {
    render(<AttendanceDateItem date={monday} />);
    // The card starts open, so the first press folds it. `queryByText` gives null for a missing
    // text, where `getByText` would throw.
    fireEvent.press(screen.getByText('Thứ 2, 11/03/2024'));
    expect(screen.queryByText('Đón về:')).toBeNull();
    fireEvent.press(screen.getByText('Thứ 2, 11/03/2024'));
    expect(screen.getByText('Đón về:')).toBeOnTheScreen();
  });
});
