/*
 * Lists the month's counters as cards, each with a two-coloured circle, a name and a number.
 * `ROWS` fixes the order and ties each card to one field of the stats.
 */
import { View } from 'react-native';

import { Text } from '@ui/primitives';
import { makeStyles } from '@ui/theme';

import type { AttendanceMonthStats } from '../types';
import { TwoPartCircle } from './TwoPartCircle';
import type { ColorKey } from '../status';

/**
 * `count` is typed as a key of the stats, so a misspelt field fails to compile instead of showing
 * 0.
 */
type CounterRow = {
  name: string;
  left: ColorKey;
  right: ColorKey;
  count: keyof AttendanceMonthStats;
};

/**
 * The left colour stands for the morning and the right for the afternoon: "Nghỉ sáng" is
 * `warning500` then `success500`, and "Nghỉ chiều" the reverse. Whole-day counters use one colour
 * twice.
 */
const ROWS: readonly CounterRow[] = [
  { name: 'Đi học', left: 'success500', right: 'success500', count: 'present_count' },
  { name: 'Nghỉ có phép', left: 'warning500', right: 'warning500', count: 'excused_absent_count' },
  { name: 'Nghỉ không phép', left: 'error500', right: 'error500', count: 'unexcused_absent' },
  { name: 'Nghỉ sáng', left: 'warning500', right: 'success500', count: 'absent_morning_count' },
  { name: 'Nghỉ chiều', left: 'success500', right: 'warning500', count: 'absent_afternoon' },
];

/** The five monthly counters; a missing one shows 0. */
export function MonthCounters({ stats }: { stats: AttendanceMonthStats | undefined }) {
  // While `stats` is undefined the cards are still drawn, each with 0, so the layout does not jump
  // when numbers arrive.
  const { styles } = useStyles();
  return (
    <View style={styles.rows}>
      {ROWS.map(({ name, left, right, count }) => (
        <View key={name} testID={`counter-${count}`} style={styles.card}>
          <TwoPartCircle leftColor={left} rightColor={right} />
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.count}>{String(stats?.[count] ?? 0)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `flex: 1` on the name takes the free width and pushes the number to the right end.
 */
const useStyles = makeStyles((theme) => ({
  rows: { gap: 8, marginHorizontal: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: theme.color.primaryB50,
    backgroundColor: '#F0FAFD',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 2,
  },
  name: { ...theme.textPresets.H7M, flex: 1, color: theme.color.neutral900 },
  count: { ...theme.textPresets.H7M, color: theme.color.brandA },
}));
