import { useState, type ChangeEvent, type CSSProperties, type MouseEvent } from 'react';
import { View } from 'react-native';

import { OutlineButton, PrimaryButton } from '@ui/buttons';
import { Modal } from '@ui/dialogs';
import { MaterialCommunityIcons } from '@ui/icons';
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
// The day as the app writes days everywhere: DD/MM/YYYY.
const toShownText = (date: Date | undefined) =>
  date ? dayOf(date).split('-').reverse().join('/') : '';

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

const UNSEEN_INPUT: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  border: 0,
  opacity: 0,
  cursor: 'pointer',
};

// A click anywhere on the field opens the calendar, not only on the browser's own (unseen) button.
function openCalendar(event: MouseEvent<HTMLInputElement>) {
  try {
    event.currentTarget.showPicker();
  } catch {
    // Refused without a user's gesture; the field still takes typing.
  }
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
  const { styles, theme } = useStyles();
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
        {/* The browser writes the day in its own locale's order; the app's order is drawn instead,
            under the browser's field, which stays there unseen to take the clicks and the typing. */}
        <View style={styles.field}>
          <Text style={styles.fieldText}>{toShownText(picked)}</Text>
          <View aria-hidden>
            <MaterialCommunityIcons name="calendar" size={24} color={theme.color.neutral700} />
          </View>
          <input
            type="date"
            aria-label={title}
            value={toInputText(picked) ?? ''}
            min={toInputText(minimumDate)}
            max={toInputText(maximumDate)}
            onChange={(event: ChangeEvent<HTMLInputElement>) =>
              setPicked(fromInputText(event.target.value))
            }
            onClick={openCalendar}
            style={UNSEEN_INPUT}
          />
        </View>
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
  // The look of the app's date fields.
  field: {
    height: 48,
    margin: spacing.md,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    borderColor: theme.color.neutral400,
  },
  fieldText: { ...theme.textPresets.H7M, flex: 1, color: theme.color.fieldText },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: spacing.md,
    paddingBottom: spacing.md,
  },
}));
