/*
 * Draws the key to the status colours, one line per entry list in `LEGEND_ROWS`, each entry a dot
 * with its label.
 */
import { View } from 'react-native';

import { Text } from '@ui/primitives';
import { makeStyles } from '@ui/theme';

import { LEGEND_ROWS } from '../status';
import { StatusDot } from './StatusDot';

/**
 * A row is keyed by its first label, so each row needs at least one entry and a first label no
 * other row starts with.
 */
export function AttendanceStatusLegend() {
  const { styles } = useStyles();
  return (
    <View style={styles.legend}>
      {LEGEND_ROWS.map((row) => (
        <View key={row[0].label} style={styles.row}>
          {row.map(({ label, color }) => (
            <View key={label} style={styles.entry}>
              <StatusDot color={color} />
              <Text style={styles.label}>{label}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Equal `flex` shares line the entries up in columns between rows of the same length.
 */
const useStyles = makeStyles((theme) => ({
  legend: { gap: 8, marginHorizontal: 48 },
  row: { flexDirection: 'row' },
  entry: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { ...theme.textPresets.H8R, color: theme.color.neutral900 },
}));
