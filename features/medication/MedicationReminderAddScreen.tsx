/*
 * Collects a medication reminder (two days, a name, a content and an optional photo) and sends it
 * for the selected child. The fields live in local state and are gathered into one `form` at each
 * render, which decides whether the send button works. A press hands that form and the child id
 * through the debounce to the write, and the answer opens a success or failure dialog. The success
 * dialog leads back to the previous screen; a failure leaves the fields as they were.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import type { RootStackParamList } from '@core/navigation/routeParams';
import { selectSelectedChild } from '@core/store/selectors';
import { useWrite } from '@core/write/useWrite';
import {
  CareFormFrame,
  FormCard,
  PhotoField,
  WRITE_FAILURE_TEXT,
  useDebouncedPress,
  useHeldPhoto,
  useSendResultDialogs,
} from '@features/care';
import type { PlainTextInputHandle } from '@ui/textField';
import { DatePickerModal } from '@ui/pickers/DatePickerModal';

import { DateRangeCard } from './components/DateRangeCard';
import {
  canSendReminder,
  isBeforeDay,
  reminderBodyOf,
  startOfToday,
  type ReminderForm,
} from './reminderForm';
import { CREATE_MEDICATION_REMINDER_RULE, createMedicationReminder } from './services';

type MedicationReminderAddScreenProps = NativeStackScreenProps<
  RootStackParamList,
  'MEDICATION_REMINDER_ADD'
>;

const TITLE = 'Thêm dặn thuốc';
const SUCCESS_TEXT = 'Thêm dặn thuốc thành công';

// The upload's percentage is not shown.
const onUploadProgress = () => {};

export function MedicationReminderAddScreen({ navigation }: MedicationReminderAddScreenProps) {
  // No selected child becomes an empty id, which `canSendReminder` refuses, so the button stays
  // disabled.
  const childId = useSelector(selectSelectedChild)?._id ?? '';
  const write = useWrite();
  const [startDay, setStartDay] = useState<Date>();
  const [endDay, setEndDay] = useState<Date>();
  // One state serves both pickers, so they cannot be visible together; undefined means both are
  // closed.
  const [openPicker, setOpenPicker] = useState<'start' | 'end'>();
  const [name, setName] = useState('');
  const [content, setContent] = useState('');
  const { heldPhoto, onOpenCamera, onOpenGallery } = useHeldPhoto();
  const { showSuccess, showFailure, dialogs } = useSendResultDialogs(TITLE, () =>
    navigation.goBack(),
  );
  // The content card is at least 200 high and also holds the photo field, so a tap can land beside
  // the input. This handle lets the card's `onPress` focus it.
  const contentRef = useRef<PlainTextInputHandle>(null);

  const form: ReminderForm = { startDay, endDay, name, content, heldPhoto };
  const isSendEnabled = canSendReminder(form, childId);

  // Works on the form and child it is handed, not on the current state, because it runs after the
  // debounce: what is sent is what the press saw, even if a field or the selected child has
  // changed since.
  const onCreateMedicationReminder = async (sent: ReminderForm, sentFor: string) => {
    if (!canSendReminder(sent, sentFor)) return;
    const answer = await write(
      () => createMedicationReminder(reminderBodyOf(sent, sentFor), onUploadProgress),
      CREATE_MEDICATION_REMINDER_RULE,
    );
    // A send already on its way answers nothing; whatever else kept the reminder back, nothing
    // yielded included, shows the failure.
    if (answer === undefined) return;
    // `||` rather than `??`, so that an empty message from the server also falls back to the app's
    // own text.
    if (answer.kind === 'success') showSuccess(answer.message || SUCCESS_TEXT);
    else showFailure(answer.message || WRITE_FAILURE_TEXT);
  };
  // Repeated presses are merged into one call, made 300 ms after the last of them with that
  // press's arguments.
  const onAddMedicationReminder = useDebouncedPress(onCreateMedicationReminder);

  // Worked out at each render, so a form left open past midnight moves its earliest day on with
  // the next render.
  const today = startOfToday();
  // With the end two days on and a new start five days on, the end is cleared and the send button
  // goes disabled until another is picked.
  const onConfirmStart = (day: Date) => {
    setOpenPicker(undefined);
    setStartDay(day);
    // An end day before the new start could not be sent: it is chosen again.
    if (endDay && isBeforeDay(endDay, day)) setEndDay(undefined);
  };
  // Needs no check against the start, since the end picker's minimum date is already the start
  // day, or today without one.
  const onConfirmEnd = (day: Date) => {
    setOpenPicker(undefined);
    setEndDay(day);
  };

  return (
    <CareFormFrame
      title={TITLE}
      picture="art_empty_medication_reminder"
      sendText="Gửi đơn thuốc"
      isSendEnabled={isSendEnabled}
      onSend={() => onAddMedicationReminder(form, childId)}
    >
      <DateRangeCard
        startDay={startDay}
        endDay={endDay}
        onOpenFromDatePicker={() => setOpenPicker('start')}
        onOpenToDateDatePicker={() => setOpenPicker('end')}
      />
      <FormCard value={name} onChangeText={setName} placeholder="Nhập tên bệnh" lines={3} />
      <FormCard
        ref={contentRef}
        value={content}
        onChangeText={setContent}
        placeholder="Phụ huynh thêm nội dung đơn thuốc"
        lines={4}
        onPress={() => contentRef.current?.focus()}
        style={{ minHeight: 200 }}
      >
        <PhotoField
          heldPhoto={heldPhoto}
          onOpenCamera={onOpenCamera}
          onOpenGallery={onOpenGallery}
        />
      </FormCard>
      <DatePickerModal
        visible={openPicker === 'start'}
        title="Chọn ngày bắt đầu"
        value={startDay}
        minimumDate={today}
        onConfirm={onConfirmStart}
        onCancel={() => setOpenPicker(undefined)}
      />
      <DatePickerModal
        visible={openPicker === 'end'}
        title="Chọn ngày kết thúc"
        value={endDay}
        minimumDate={startDay ?? today}
        onConfirm={onConfirmEnd}
        onCancel={() => setOpenPicker(undefined)}
      />
      {dialogs}
    </CareFormFrame>
  );
}
