import { useState, type ChangeEvent } from 'react';
import { View } from 'react-native';

import { OutlineButton, PrimaryButton } from '@ui/buttons';
import { Modal } from '@ui/dialogs';
import { Text } from '@ui/primitives';
import { makeStyles, spacing } from '@ui/theme';

import {
  DATE_PICKER_CANCEL_TEXT,
  DATE_PICKER_CONFIRM_TEXT,
  type DatePickerModalProps,
} from './datePickerModalProps';

export type { DatePickerModalProps };

const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

// The browser's date input speaks YYYY-MM-DD in local time.
// The date input's own value format, yyyy-mm-dd on the local calendar.
const dayOf = (date: Date) =>
  [date.getFullYear(), date.getMonth() + 1, date.getDate()]
    .map((part, index) => String(part).padStart(index === 0 ? 4 : 2, '0'))
    .join('-');
const toInputText = (date: Date | undefined) => (date ? dayOf(date) : undefined);

function fromInputText(text: string): Date | undefined {
  const match = DAY_PATTERN.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
}

function isInRange(date: Date | undefined, minimumDate?: Date, maximumDate?: Date): date is Date {
  if (!date) return false;
  // Compared as YYYY-MM-DD texts, so the time of day of the limits does not matter.
  if (minimumDate && dayOf(date) < dayOf(minimumDate)) return false;
  return !(maximumDate && dayOf(date) > dayOf(maximumDate));
}

/** The browser has no native picker: an HTML date input in the app's dialog layer. */
export function DatePickerModal({
  visible,
  value,
  title,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  const { styles } = useStyles();
  const [picked, setPicked] = useState<Date | undefined>(value ?? new Date());
  const [shownFor, setShownFor] = useState(false);
  // Each opening starts again from the given day.
  if (visible !== shownFor) {
    setShownFor(visible);
    if (visible) setPicked(value ?? new Date());
  }
  const canConfirm = isInRange(picked, minimumDate, maximumDate);

  return (
    <Modal isVisible={visible}>
      <View style={styles.card}>
        <Text style={styles.title}>{title}</Text>
        <input
          type="date"
          aria-label={title}
          value={toInputText(picked) ?? ''}
          min={toInputText(minimumDate)}
          max={toInputText(maximumDate)}
          onChange={(event: ChangeEvent<HTMLInputElement>) =>
            setPicked(fromInputText(event.target.value))
          }
          style={{ fontSize: 16, padding: spacing.xs, margin: spacing.md }}
        />
        <View style={styles.buttons}>
          <OutlineButton
            size="small"
            width={120}
            text={DATE_PICKER_CANCEL_TEXT}
            onPress={onCancel}
          />
          <PrimaryButton
            size="small"
            width={120}
            text={DATE_PICKER_CONFIRM_TEXT}
            disabled={!canConfirm}
            onPress={() => canConfirm && onConfirm(picked)}
          />
        </View>
      </View>
    </Modal>
  );
}

const useStyles = makeStyles((theme) => ({
  card: {
    width: '80%',
    alignSelf: 'center',
    backgroundColor: theme.color.white,
    borderRadius: 16,
    paddingTop: spacing.md,
  },
  title: { ...theme.textPresets.H6B, color: theme.color.neutral900, textAlign: 'center' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: spacing.md,
    paddingBottom: spacing.md,
  },
}));
