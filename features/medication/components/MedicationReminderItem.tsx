/*
 * Draws one reminder as a card in the list: illness, one line of content, the period, chips for
 * what is attached, the creation time and the status. Wire values are turned into text or a count
 * before they are drawn, so an odd field leaves its place empty and the rest of the row still
 * shows. A press hands the whole reminder back to the caller, which needs both the row and its id
 * to open the detail.
 */
import { View } from 'react-native';

import { stringIsoToDDMM, stringIsoToHHmm_DDMM } from '@core/date';
import { textOf } from '@core/http/wireShapes';
import { CareCard, CountChip, StatusPill, TimeStamp } from '@features/care';
import { Divider } from '@ui/lists';
import { Text } from '@ui/primitives';
import { makeStyles } from '@ui/theme';
import { execFunc } from '@ui/utils';

import { textOfHtml } from '@core/text/htmlText';
import { reminderStatusLook } from '../reminderStatus';
import type { MedicationReminder } from '../types';

type MedicationReminderItemProps = {
  medicationReminder: MedicationReminder;
  onPress?: (medicationReminder: MedicationReminder) => void;
};

export function MedicationReminderItem({
  medicationReminder,
  onPress,
}: MedicationReminderItemProps) {
  const { styles } = useStyles();
  const { name, content, start_time, end_time, image, histories, status, created_at } =
    medicationReminder;
  // Anything but an array counts as 0, which hides the chip; three entries give "+3".
  const historyCount = Array.isArray(histories) ? histories.length : 0;
  return (
    <CareCard
      picture="feat_medication_reminder"
      testID="medication-reminder-item"
      onPress={() => execFunc(onPress, medicationReminder)}
    >
      <Text style={styles.name}>{`Tên bệnh: ${textOf(name)}`}</Text>
      <Text style={styles.content} numberOfLines={1} ellipsizeMode="tail">
        {textOfHtml(content)}
      </Text>
      <Text style={styles.content}>
        {'Thời gian uống: '}
        <Text style={styles.dates}>
          {`${stringIsoToDDMM(textOf(start_time))} - ${stringIsoToDDMM(textOf(end_time))}`}
        </Text>
      </Text>
      <View style={styles.row}>
        {textOf(image) ? <CountChip icon="image_attachment" text="+1" /> : null}
        {historyCount > 0 ? <CountChip icon="icon_chat_stats" text={`+${historyCount}`} /> : null}
        <TimeStamp text={stringIsoToHHmm_DDMM(textOf(created_at))} />
      </View>
      <Divider />
      <StatusPill {...reminderStatusLook(status)} />
    </CareCard>
  );
}

const useStyles = makeStyles((theme) => ({
  name: { ...theme.textPresets.H8B, color: theme.color.neutral900 },
  content: { ...theme.textPresets.H8R, color: theme.color.neutral700 },
  dates: { color: theme.color.brandA },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
}));
