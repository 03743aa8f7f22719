import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@ui/icons';

type HeaderAddButtonProps = {
  /** What it creates, read out for accessibility ("Tạo góp ý"). */
  label: string;
  onPress: () => void;
};

/** The "+" at the right of a list's title row; as wide as the back button's slot. */
export function HeaderAddButton({ label, onPress }: HeaderAddButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.slot}
    >
      <Icon icon="icon_add" size={24} colorTheme="white" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slot: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
