/*
 * Draws one point transaction as a row with a coloured bar, a title over its time, and the amount.
 */
import { View } from 'react-native';

import { stringIsoToHHmmss_DDMMYYYY } from '@core/date';
import { textOf } from '@core/http/wireShapes';
import { Text } from '@ui/primitives';
import { makeStyles } from '@ui/theme';

import { pointAmount, transactionTitle } from '../pointHistoryTexts';
import type { PointTransaction } from '../types';

type PointHistoryItemProps = { pointHistory: PointTransaction };

export function PointHistoryItem({ pointHistory }: PointHistoryItemProps) {
  const { styles } = useStyles();
  // Worked out once for the row, so the bar, the amount's colour and its text rest on the same
  // result.
  const amount = pointAmount(pointHistory);
  return (
    <View style={styles.row}>
      <View style={styles.bar(amount.isGain)} />
      <View style={styles.texts}>
        <Text style={styles.title}>{transactionTitle(pointHistory.transaction_type)}</Text>
        <Text style={styles.time}>
          {stringIsoToHHmmss_DDMMYYYY(textOf(pointHistory.created_at))}
        </Text>
      </View>
      <Text style={styles.amount(amount.isGain)}>{amount.text}</Text>
    </View>
  );
}

/**
 * On iOS the shadow comes from the opacity, radius and offset, on Android from elevation, so a
 * change of look has to touch both.
 */
const useStyles = makeStyles((theme) => ({
  row: {
    height: 65,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  // The height repeats the row's 65, so the two must change together for the bar to span the row.
  bar: (isGain: boolean) => ({
    width: 2,
    height: 65,
    backgroundColor: isGain ? theme.color.brandA : theme.color.brandB,
  }),
  texts: { flex: 1, paddingHorizontal: 12, gap: 4 },
  title: { ...theme.textPresets.H7B, color: theme.color.neutral900 },
  time: { ...theme.textPresets.H8M, color: theme.color.neutral500 },
  // Follows the bar's colour rule: brandA for a gain, brandB otherwise.
  amount: (isGain: boolean) => ({
    ...theme.textPresets.H5B,
    color: isGain ? theme.color.brandA : theme.color.brandB,
    marginRight: 16,
  }),
}));
