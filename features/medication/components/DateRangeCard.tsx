/*
 * Draws the start and end day of a medication period as two buttons with an arrow between them.
 * The card keeps no dates and opens no picker itself: a press calls the parent's handler for that
 * side, and a new day appears when the parent passes it back as a prop. The order of the two days
 * is not checked here.
 */
import { Pressable, View } from 'react-native';

import { formatDDMMYYYY } from '@core/date';
import { CARD_LIFT } from '@features/care';
import { Icon } from '@ui/icons';
import { LocalImage } from '@ui/images';
import { Text } from '@ui/primitives';
import { makeStyles } from '@ui/theme';

type DayButtonProps = { caption: string; day: Date | undefined; onPress: () => void };

function DayButton({ caption, day, onPress }: DayButtonProps) {
  const { styles } = useStyles();
  // One string feeds both the visible value and the accessibility label, so the two cannot differ.
  // With no day chosen, the first button is announced as "Từ ngày Chọn ngày".
  const shownDay = day ? formatDDMMYYYY(day) : 'Chọn ngày';
  return (
    <Pressable
      accessibilityRole="button"
      // Said as shown: the caption, then the chosen day.
      accessibilityLabel={`${caption} ${shownDay}`}
      onPress={onPress}
      style={styles.day}
    >
      <LocalImage source="calendar_medication_reminder" containerStyle={styles.calendar} />
      <View>
        <Text style={styles.caption}>{caption}</Text>
        <Text style={styles.value}>{shownDay}</Text>
      </View>
    </Pressable>
  );
}

type DateRangeCardProps = {
  /**
   * Undefined means not chosen yet and shows the prompt in place of a date. Each side is
   * independent, so one may be set while the other is not.
   */
  startDay: Date | undefined;
  endDay: Date | undefined;
  onOpenFromDatePicker: () => void;
  onOpenToDateDatePicker: () => void;
};

export function DateRangeCard({
  startDay,
  endDay,
  onOpenFromDatePicker,
  onOpenToDateDatePicker,
}: DateRangeCardProps) {
  const { styles } = useStyles();
  return (
    <View style={styles.card}>
      <DayButton caption="Từ ngày" day={startDay} onPress={onOpenFromDatePicker} />
      <Icon icon="arrow_right_thin" size={28} colorTheme="neutral500" />
      <DayButton caption="Đến ngày" day={endDay} onPress={onOpenToDateDatePicker} />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.color.white,
    borderWidth: 2,
    borderColor: theme.color.primaryB50,
    borderRadius: 16,
    padding: 12,
    ...CARD_LIFT,
  },
  day: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  calendar: { width: 36, height: 36 },
  caption: { ...theme.textPresets.H8M, color: theme.color.neutral500 },
  value: { ...theme.textPresets.H7M, color: theme.color.neutral800 },
}));
