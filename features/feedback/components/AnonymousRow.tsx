import { Pressable } from 'react-native';

import { MaterialCommunityIcons } from '@ui/icons';
import { Text } from '@ui/primitives';
import { makeStyles } from '@ui/theme';

type AnonymousRowProps = { isAnonymous: boolean; onToggleAnonymous: () => void };

export function AnonymousRow({ isAnonymous, onToggleAnonymous }: AnonymousRowProps) {
  const { styles, theme } = useStyles();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel="Ẩn tên người gửi"
      aria-checked={isAnonymous}
      onPress={onToggleAnonymous}
      style={styles.row}
    >
      <MaterialCommunityIcons
        name={isAnonymous ? 'checkbox-outline' : 'checkbox-blank-outline'}
        size={26}
        color={theme.color.brandA}
      />
      <Text style={styles.text}>Ẩn tên người gửi</Text>
    </Pressable>
  );
}

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { ...theme.textPresets.H7M, color: theme.color.neutral700 },
}));
