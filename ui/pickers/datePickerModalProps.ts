// Shared by the native and the web picker, so the two cannot drift.
export type DatePickerModalProps = {
  visible: boolean;
  /** The day the picker opens on; today when absent. */
  value?: Date;
  title: string;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

export const DATE_PICKER_CONFIRM_TEXT = 'Xác nhận';
export const DATE_PICKER_CANCEL_TEXT = 'Hủy';
