/*
 * Draws one entry of a reminder's history as a teacher's message: avatar, name, and a card with a
 * fixed sentence and the time of submission. The entry does not say which kind it is; the caller
 * decides through isConfirmation, which the detail screen sets for index 0.
 */
import { View } from 'react-native';

import { stringIsoToHHmm_DDMM } from '@core/date';
import { isRecord, textOf } from '@core/http/wireShapes';
import { TimeStamp, tintedCard } from '@features/care';
import { Text } from '@ui/primitives';
import { makeStyles } from '@ui/theme';

import type { MedicationHistoryEntry } from '../types';

import { RecipientAvatar } from './RecipientAvatar';

type HistoryEntryProps = { entry: MedicationHistoryEntry; isConfirmation: boolean };

/** A teacher's entry: the first one confirms the reminder, each later one records a dose given. */
export function HistoryEntry({ entry, isConfirmation }: HistoryEntryProps) {
  const { styles } = useStyles();
  // The account is checked before its name is read, since it may be absent or not an object. In
  // that case the line shows just "Giáo viên" with no name.
  const teacherName = isRecord(entry.account) ? textOf(entry.account.name) : '';
  return (
    <View style={styles.entry} testID="medication-history-entry">
      <RecipientAvatar image="teacher1" />
      <View style={styles.column}>
        <Text style={styles.teacher}>{`Giáo viên ${teacherName}`}</Text>
        <View style={styles.card}>
          <Text style={styles.text}>{isConfirmation ? 'Đã xác nhận' : 'Đã cho bé uống thuốc'}</Text>
          <TimeStamp text={stringIsoToHHmm_DDMM(textOf(entry.submit_time))} />
        </View>
      </View>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  entry: { alignSelf: 'flex-start', width: '85%', flexDirection: 'row', gap: 8 },
  column: { flex: 1, gap: 4 },
  teacher: { ...theme.textPresets.H8M, color: theme.color.neutral700 },
  card: { ...tintedCard(theme), gap: 8 },
  text: { ...theme.textPresets.H8M, color: theme.color.neutral900 },
}));
