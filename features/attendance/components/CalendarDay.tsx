/*
 * Draws one day of the month grid. `dayCellKindOf` picks the kind from the date and its mark: a
 * ring whose left half shows the morning and right half the afternoon, or a single disc, grey for
 * a weekday and light otherwise. `getBorderMarkStyleByAttendance` styles each half of the ring,
 * and the spoken label is built from the same statuses.
 */
import { View, type ViewStyle } from 'react-native';
import type { DateData } from '../monthCalendar';

import { Text } from '@ui/primitives';
import { makeStyles, type AppTheme } from '@ui/theme';

import { dayCellKindOf } from '../marks';
import { statusEntryOf } from '../status';
import type { AttendanceStatus, CalendarMarks } from '../types';

/**
 * A status left out of this set is drawn grey, even if `statusEntryOf` has a colour for it.
 */
const EDGED = new Set(['PRESENT', 'EXCUSED_ABSENCE', 'UNEXCUSED_ABSENCE']);

/** A known status draws a coloured edge on the light ground; any other fills the half in grey. */
export function getBorderMarkStyleByAttendance(
  theme: AppTheme,
  status: AttendanceStatus | undefined,
): ViewStyle {
  // The first test also turns away undefined and the empty string, so a half without a status ends
  // up grey.
  return status && EDGED.has(status)
    ? {
        borderWidth: 2,
        borderColor: theme.color[statusEntryOf(status).color],
        backgroundColor: theme.color.primaryA50,
      }
    : { borderWidth: 0, backgroundColor: theme.color.neutral400 };
}

type CalendarDayProps = { date?: DateData; mark?: CalendarMarks[string] };

/** One cell of the month grid: a two-coloured ring for a day with a record, else a plain disc. */
export function CalendarDay({ date, mark }: CalendarDayProps) {
  const { styles, theme } = useStyles();
  // The hook above has to run before this return, or the order of hooks would differ between
  // renders with and without a date.
  if (!date) return null;
  // Built from the parts in local time. Parsing "2024-03-11" would mean midnight UTC, which is
  // still the 10th in zones west of it and would shift the weekday.
  const day = new Date(date.year, date.month - 1, date.day);
  const kind = dayCellKindOf(day, mark);
  const number = <Text style={styles.number}>{date.day}</Text>;
  const testID = `calendar-day-${date.dateString}`;

  if (kind === 'ring') {
    const label = `${date.day}: Sáng ${statusEntryOf(mark?.morning).label}, Chiều ${statusEntryOf(mark?.afternoon).label}`;
    // The order of the children matters: the inner disc comes last and covers the middle of both
    // halves, so only a rim 2 wide stays visible, in the edge colour or in grey.
    return (
      <View
        testID={testID}
        accessible
        accessibilityRole="image"
        accessibilityLabel={label}
        style={styles.cell}
      >
        <View
          testID={`${testID}-morning`}
          style={[styles.half, styles.left, getBorderMarkStyleByAttendance(theme, mark?.morning)]}
        />
        <View
          testID={`${testID}-afternoon`}
          style={[
            styles.half,
            styles.right,
            getBorderMarkStyleByAttendance(theme, mark?.afternoon),
          ]}
        />
        <View style={styles.inner}>{number}</View>
      </View>
    );
  }
  const isWeekday = kind === 'weekday';
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={isWeekday ? `${date.day}: Chưa điểm danh` : String(date.day)}
      style={[styles.cell, styles.disc, isWeekday ? styles.notTaken : styles.weekend]}
    >
      {number}
    </View>
  );
}

/**
 * The sizes depend on each other: two halves of 18 fill the 36 of the cell, and the inner disc is
 * 36 minus a rim of 2 on each side, so 32. The zero widths on the inner sides override
 * `borderWidth: 2` and keep a line from running down the middle.
 */
const useStyles = makeStyles((theme) => ({
  cell: { width: 36, height: 36, borderRadius: 18, flexDirection: 'row', overflow: 'hidden' },
  half: { width: 18, height: 36 },
  left: { borderTopLeftRadius: 18, borderBottomLeftRadius: 18, borderRightWidth: 0 },
  right: { borderTopRightRadius: 18, borderBottomRightRadius: 18, borderLeftWidth: 0 },
  inner: {
    position: 'absolute',
    top: 2,
    left: 2,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: theme.color.primaryA50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { alignItems: 'center', justifyContent: 'center' },
  notTaken: { backgroundColor: theme.color.neutral400 },
  weekend: { backgroundColor: theme.color.primaryB100 },
  number: { ...theme.textPresets.H8M, color: theme.color.neutral700 },
}));
