/*
 * Shows a bottom sheet with a month wheel and a year wheel. Turning a wheel changes only the
 * picker's own state; the parent hears of the choice when "Xong" is pressed, and of a cancel
 * through `onDismiss`. The picker never hides itself: the parent has to clear `visible` in both
 * callbacks.
 */
import { useState } from 'react';
import { Modal, Pressable, useWindowDimensions, View } from 'react-native';

import { Text } from '@ui/primitives';
import { makeStyles, sizeScale } from '@ui/theme';

import { MONTH_ENTRIES, YEAR_ENTRIES } from '../wheelEntries';
import { ScrollWheel } from './ScrollWheel';

type MonthWheelPickerProps = {
  visible: boolean;
  /** The month the wheels start from when the picker is created. */
  date?: Date;
  /** Called with the first day of the chosen month, at local midnight. */
  onSelect: (firstOfMonth: Date) => void;
  /**
   * Runs for "Hủy" and also for the Android back button, which the modal reports through
   * `onRequestClose`.
   */
  onDismiss: () => void;
};

/**
 * Widens the touch area of the two short text buttons by 10 on each side.
 */
const HIT_SLOP = 10;

// The wheels keep where the parent left them, also after "Hủy": the choice lives as long as the picker.
export function MonthWheelPicker({ visible, date, onSelect, onDismiss }: MonthWheelPickerProps) {
  const { styles } = useStyles();
  const { width } = useWindowDimensions();
  // `date` is read on mount only, so a later change of it does not turn the wheels. The month is
  // counted from 0, as `Date` expects; without a `date` the wheels start at January of the current
  // year.
  const [month, setMonth] = useState(() => date?.getMonth() ?? 0);
  const [year, setYear] = useState(() => (date ?? new Date()).getFullYear());

  // With month 1 and year 2024 chosen, "Xong" passes 1 February 2024. The day is fixed at 1, so no
  // pair of wheel values can spill into the next month. Each wheel gets half the window's width,
  // which follows a rotation through `useWindowDimensions`.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onDismiss}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <View style={styles.bar}>
            <View style={styles.handle} />
            <Pressable accessibilityRole="button" hitSlop={HIT_SLOP} onPress={onDismiss}>
              <Text style={styles.action}>Hủy</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              hitSlop={HIT_SLOP}
              onPress={() => onSelect(new Date(year, month, 1))}
            >
              <Text style={styles.action}>Xong</Text>
            </Pressable>
          </View>
          <View style={styles.wheels}>
            <ScrollWheel
              testID="month-wheel"
              data={MONTH_ENTRIES}
              value={month}
              width={width / 2}
              enableScrollByTapOnItem
              onValueChanged={({ item }) => setMonth(item.value)}
            />
            <ScrollWheel
              testID="year-wheel"
              data={YEAR_ENTRIES}
              value={year}
              width={width / 2}
              enableScrollByTapOnItem
              onValueChanged={({ item }) => setYear(item.value)}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The handle is absolute, so `space-between` sees only the two buttons and puts them at the ends.
 * `left: '50%'` places the handle's left edge in the middle, and the negative margin of half its
 * width centres it; both use `sizeScale(96)` and must change together. The sheet's `overflow:
 * 'hidden'` cuts the bar's background to the rounded corners.
 */
const useStyles = makeStyles((theme) => ({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 32,
    overflow: 'hidden',
  },
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: '#F0FAFD',
  },
  handle: {
    position: 'absolute',
    top: 8,
    alignSelf: 'center',
    left: '50%',
    marginLeft: -sizeScale(96) / 2,
    width: sizeScale(96),
    height: sizeScale(6),
    borderRadius: 6,
    backgroundColor: theme.color.primaryB200,
  },
  action: { ...theme.textPresets.H6M, color: theme.color.brandA },
  wheels: { flexDirection: 'row' },
}));
