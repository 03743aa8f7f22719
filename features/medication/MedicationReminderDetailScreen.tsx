import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';

import { stringIsoToDDMM, stringIsoToHHmm_DDMM } from '@core/date';
import { useLoad, useReloadOnFocus } from '@core/load';
import type { RootStackParamList } from '@core/navigation/routeParams';
import { APP_SCREEN } from '@core/navigation/routes';
import { showAlertDialog } from '@ui/dialogs';
import { Text } from '@ui/primitives';
import { makeStyles } from '@ui/theme';

import { CardFooter, SenderBlock } from './components/ConversationBlocks';
import { DetailFrame } from './components/DetailFrame';
import { HistoryEntry } from './components/HistoryEntry';
import { getMedicationReminder } from './services';
import type { MedicationReminder } from './types';
import { useReminderChild } from './useReminderChild';
import { errorTextOf } from './writeOutcome';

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
  const reminderId = route.params?.medicationReminderId || routeRecord?._id || '';
  const held = useRef(routeRecord);

  const fetchMedicationReminderDetail = async () => {
    try {
      const body = await getMedicationReminder(reminderId);
      // Only a confirmed answer with a record replaces what is shown.
      if (body?.status === true && body.data) held.current = body.data;
      return held.current;
    } catch (error) {
      // Opened from the list, the list's record stays shown; from a push there is nothing to show.
      if (!routeRecord) {
        showAlertDialog({
          type: 'message',
          title: 'Thông báo',
          message: errorTextOf(error, LOAD_FAILURE_TEXT),
          confirmText: 'Đóng',
          onConfirm: () => navigation.goBack(),
        });
      }
      throw error;
    }
  };
  const loaded = useLoad<MedicationReminder>(fetchMedicationReminderDetail, reminderId, {
    enabled: reminderId !== '',
    isEmpty: () => false,
  });
  useReloadOnFocus(loaded.reload);

  const record: MedicationReminder = loaded.data ?? routeRecord ?? {};
  const child = useReminderChild(record.student_id);
  const histories = Array.isArray(record.histories) ? record.histories : [];

  const handlePressImage = () => {
    if (!record.image) return;
    navigation.navigate(APP_SCREEN.PHOTO_VIEWER, { images: [record.image], index: 0 });
  };

  return (
    <DetailFrame isRefreshing={loaded.isRefreshing} onRefresh={loaded.refresh}>
      <SenderBlock
        senderLine={`Phụ huynh bé ${child?.name ?? ''}`}
        isBoy={child?.gender === 'MALE'}
      >
        <Text style={styles.strong}>{`Tên bệnh: ${record.name ?? ''}`}</Text>
        <Text style={styles.caption}>
          {'Thời gian uống: '}
          <Text style={styles.body}>
            {`${stringIsoToDDMM(record.start_time)} - ${stringIsoToDDMM(record.end_time)}`}
          </Text>
        </Text>
        <Text style={styles.caption}>
          {'Nội dung đơn thuốc:\n'}
          <Text style={styles.body}>{record.content ?? ''}</Text>
        </Text>
        <CardFooter
          image={record.image}
          time={stringIsoToHHmm_DDMM(record.created_at)}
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
