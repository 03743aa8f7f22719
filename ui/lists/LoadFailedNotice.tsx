import { View } from 'react-native';

import { Text } from '@ui/primitives';
import { makeStyles } from '@ui/theme';

export const LOAD_FAILED_TEXT = 'Không tải được dữ liệu. Vui lòng thử lại sau.';

// What a screen shows when its first load failed and it has nothing else to show.
export function LoadFailedNotice({ text = LOAD_FAILED_TEXT }: { text?: string }) {
  const { styles } = useStyles();
  return (
    <View style={styles.center} testID="load-failed">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { ...theme.textPresets.H7M, color: theme.color.neutral500, textAlign: 'center' },
}));
