import { OutlineButton, PrimaryButton } from '@ui/buttons';
import { Text, View } from '@ui/primitives';
import { makeStyles } from '@ui/theme';

import { SHOWS_BACK_BUTTON } from './backButton';

export const ERROR_SCREEN_TEXT = {
  title: 'Đã có lỗi xảy ra',
  message: 'Không tải được nội dung. Vui lòng kiểm tra kết nối mạng và thử lại.',
  retry: 'Thử lại',
  back: 'Quay lại',
};

type ErrorScreenProps = {
  onRetry: () => void;
  /** A way back, where the platform has none of its own. */
  onBack?: () => void;
};

/** What a screen that failed to load or to draw shows in its place. */
export function ErrorScreen({ onRetry, onBack }: ErrorScreenProps) {
  const { styles } = useStyles();
  return (
    <View style={styles.screen} testID="error-screen">
      <Text style={styles.title}>{ERROR_SCREEN_TEXT.title}</Text>
      <Text style={styles.message}>{ERROR_SCREEN_TEXT.message}</Text>
      <PrimaryButton accessibilityRole="button" text={ERROR_SCREEN_TEXT.retry} onPress={onRetry} />
      {onBack && SHOWS_BACK_BUTTON && (
        <View style={styles.back}>
          <OutlineButton
            accessibilityRole="button"
            text={ERROR_SCREEN_TEXT.back}
            onPress={onBack}
          />
        </View>
      )}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: theme.color.neutral50,
  },
  title: { ...theme.textPresets.H5B, color: theme.color.neutral900, textAlign: 'center' },
  message: {
    ...theme.textPresets.H7M,
    color: theme.color.neutral700,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 24,
  },
  back: { marginTop: 12 },
}));
