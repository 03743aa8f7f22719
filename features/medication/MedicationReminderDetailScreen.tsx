/*
 * Shows one medication reminder with the teacher's entries below it. The route may carry the row
 * the list already holds, an id, or both; they go into one record hook, and what it returns
 * supplies the values drawn here. Wire fields pass through a text, record or array check before
 * use, so the render does not lean on the declared type alone. The child's name and avatar come
 * from a lookup by the record's own student_id, not from the route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { stringIsoToDDMM, stringIsoToHHmm_DDMM } from '@core/date';
import { webAddressOf } from '@core/http/webAddress';
import { isRecord, textOf } from '@core/http/wireShapes';
import { useRecordOfId, useReloadOnFocus } from '@core/load';
import type { RootStackParamList } from '@core/navigation/routeParams';
import { APP_SCREEN } from '@core/navigation/routes';
import { CardFooter, DetailFrame, SenderBlock, useChildSentFor } from '@features/care';
import { showAlertDialog } from '@ui/dialogs';
import { Text } from '@ui/primitives';
import { makeStyles } from '@ui/theme';

import { HistoryEntry } from './components/HistoryEntry';
import { getMedicationReminder } from './services';
import type { MedicationReminder } from './types';

type MedicationReminderDetailScreenProps = NativeStackScreenProps<
  RootStackParamList,
  'MEDICATION_REMINDER_DETAIL'
>;

const LOAD_FAILURE_TEXT = 'Không thể lấy thông tin đơn thuốc';

export function MedicationReminderDetailScreen({
  navigation,
  route,
}: MedicationReminderDetailScreenProps) {
  const { styles } = useStyles();
  const routeRecord = route.params?.medicationReminder;
  // The explicit id wins, and because the operator is || an empty one also falls through to the
  // row's own _id. The list screen does send '' for a row that has no id.
  const reminderId = textOf(route.params?.medicationReminderId) || textOf(routeRecord?._id);

  const detail = useRecordOfId<MedicationReminder>({
    id: reminderId,
    opened: routeRecord,
    fetchAnswer: getMedicationReminder,
    successFlag: 'status',
    // With no record to draw, closing the message leaves the screen. An Error's non-empty message
    // is shown as it is; anything else falls back to LOAD_FAILURE_TEXT.
    onFailedWithNothingShown: (error) =>
      showAlertDialog({
        type: 'message',
        title: 'Thông báo',
        message: (error instanceof Error && error.message) || LOAD_FAILURE_TEXT,
        confirmText: 'Đóng',
        onConfirm: () => navigation.goBack(),
      }),
  });
  useReloadOnFocus(detail.reload);

  // While there is no record, the empty object keeps the field reads below valid, each giving
  // undefined.
  const record: MedicationReminder = detail.record ?? {};
  const child = useChildSentFor(textOf(record.student_id) || undefined);
  // Entries are filtered before they are indexed, so the confirmation is the first entry kept: if
  // the first of three is dropped, the second is drawn as the confirmation.
  const histories = Array.isArray(record.histories) ? record.histories.filter(isRecord) : [];
  // Only a picture from the web shows and opens in the viewer.
  const image = webAddressOf(record.image);

  const handlePressImage = () => {
    if (!image) return;
    navigation.navigate(APP_SCREEN.PHOTO_VIEWER, { images: [image], index: 0 });
  };

  return (
    <DetailFrame isRefreshing={detail.isRefreshing} onRefresh={detail.refresh}>
      <SenderBlock
        senderLine={`Phụ huynh bé ${textOf(child?.name)}`}
        isBoy={child?.gender === 'MALE'}
      >
        <Text style={styles.strong}>{`Tên bệnh: ${textOf(record.name)}`}</Text>
        <Text style={styles.caption}>
          {'Thời gian uống: '}
          <Text style={styles.body}>
            {`${stringIsoToDDMM(textOf(record.start_time))} - ${stringIsoToDDMM(textOf(record.end_time))}`}
          </Text>
        </Text>
        <Text style={styles.caption}>
          {'Nội dung đơn thuốc:\n'}
          <Text style={styles.body}>{textOf(record.content)}</Text>
        </Text>
        <CardFooter
          image={image}
          time={stringIsoToHHmm_DDMM(textOf(record.created_at))}
          onPressImage={handlePressImage}
        />
      </SenderBlock>
      {histories.map((entry, index) => (
        <HistoryEntry key={index} entry={entry} isConfirmation={index === 0} />
      ))}
    </DetailFrame>
  );
}

const useStyles = makeStyles((theme) => ({
  strong: { ...theme.textPresets.H7B, color: theme.color.neutral900 },
  caption: { ...theme.textPresets.H8M, color: theme.color.neutral900 },
  body: { ...theme.textPresets.H8R, color: theme.color.neutral700 },
}));
