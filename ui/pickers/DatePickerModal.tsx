import DatePicker from 'react-native-date-picker';

import {
  DATE_PICKER_CANCEL_TEXT,
  DATE_PICKER_CONFIRM_TEXT,
  type DatePickerModalProps,
} from './datePickerModalProps';

export type { DatePickerModalProps };

/** The platform's modal date picker: dates only, Vietnamese, light. */
export function DatePickerModal({
  visible,
  value,
  title,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  return (
    <DatePicker
      modal
      open={visible}
      date={value ?? new Date()}
      mode="date"
      locale="vi"
      theme="light"
      title={title}
      confirmText={DATE_PICKER_CONFIRM_TEXT}
      cancelText={DATE_PICKER_CANCEL_TEXT}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
