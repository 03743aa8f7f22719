/*
 * Draws the band with the month and year, and under it the weekday labels, which come from
 * `calendarLocale` with Monday first to match the calendar's `firstDay={1}`.
 */
import { View } from 'react-native';

import { Text } from '@ui/primitives';
import { makeStyles } from '@ui/theme';

import { WEEK_HEADER_LABELS } from '../calendarLocale';

/**
 * Only these two getters are needed, so a plain `Date` fits as well as any other date object that
 * has them.
 */
type CalendarMonth = { getMonth: () => number; getFullYear: () => number };

/** Stands in for the calendar's own header, which hands it the month the grid shows. */
export function MonthHeader({ month }: { month?: CalendarMonth }) {
  // `getMonth()` counts from 0, so 2 is shown as "Tháng 3". Without a month both titles are empty
  // and the band keeps its height.
  const { styles } = useStyles();
  return (
    <View>
      <View style={styles.band}>
        <Text style={styles.title}>{month ? `Tháng ${month.getMonth() + 1}` : ''}</Text>
        <Text style={styles.title}>{month ? String(month.getFullYear()) : ''}</Text>
      </View>
      <View style={styles.days}>
        {WEEK_HEADER_LABELS.map((label) => (
          <Text key={label} style={styles.day}>
            {label}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The band rounds its own top corners by 12, matching the calendar box around it, which does not
 * clip its children.
 */
const useStyles = makeStyles((theme) => ({
  band: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: theme.color.primaryA200,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  title: { ...theme.textPresets.H6B, color: theme.color.neutral900 },
  days: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: theme.color.primaryA50,
  },
  day: { ...theme.textPresets.H7M, color: theme.color.neutral900 },
}));
