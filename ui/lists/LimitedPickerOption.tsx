import { Fragment } from 'react';
import { Modal, Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@ui/primitives';
import { makeStyles, sizeScale } from '@ui/theme';

import type { PickerOption } from './PickerOption';

// The rows scroll past this share of the window, so a long list stays reachable.
export const MAX_ROWS_HEIGHT_RATIO = 0.6;

type LimitedPickerOptionProps = {
  title?: string;
  options: readonly PickerOption[];
  selected?: PickerOption;
  visible: boolean;
  onSelect?: (option: PickerOption) => void;
  onDismiss?: () => void;
};

/** A bottom sheet of options; the caller owns its visibility and closes it from `onSelect` and `onDismiss`. */
export function LimitedPickerOption({
  title,
  options,
  selected,
  visible,
  onSelect,
  onDismiss,
}: LimitedPickerOptionProps) {
  const { styles } = useStyles();
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  return (
    <Modal
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      visible={visible}
      onRequestClose={onDismiss}
    >
      {/* Every tap that no row takes lands here and dismisses the sheet. */}
      <Pressable style={styles.backdrop} onPress={onDismiss}>
        <View style={[styles.sheet, { paddingBottom: 32 + bottom }]}>
          <View style={styles.handle} />
          <View style={styles.titleStrip}>
            <Text style={styles.title}>{title}</Text>
          </View>
          <ScrollView testID="picker-rows" style={{ maxHeight: height * MAX_ROWS_HEIGHT_RATIO }}>
            {options.map((option, index) => (
              <Fragment key={option.value}>
                {index > 0 ? <View style={styles.separator} /> : null}
                <Pressable
                  accessibilityRole="button"
                  accessibilityState={{ selected: option.value === selected?.value }}
                  onPress={() => onSelect?.(option)}
                  style={[styles.row, option.value === selected?.value ? styles.selectedRow : null]}
                >
                  <Text style={styles.label}>{option.label}</Text>
                </Pressable>
              </Fragment>
            ))}
          </ScrollView>
        </View>
      </Pressable>
    </Modal>
  );
}

const useStyles = makeStyles((theme) => ({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: theme.color.backdrop },
  sheet: {
    width: '100%',
    backgroundColor: theme.color.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  handle: {
    alignSelf: 'center',
    marginTop: 8,
    width: sizeScale(96),
    height: sizeScale(6),
    borderRadius: 6,
    backgroundColor: theme.color.primaryB200,
  },
  titleStrip: { height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { ...theme.textPresets.H6B, color: theme.color.neutral700 },
  row: { padding: 16 },
  selectedRow: { backgroundColor: theme.color.primaryA50 },
  label: { ...theme.textPresets.H6M, color: theme.color.fieldText },
  separator: { height: 1, marginHorizontal: 16, backgroundColor: theme.color.primaryB100 },
}));
