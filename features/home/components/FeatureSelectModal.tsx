import { Modal, Pressable, View } from 'react-native';

import { makeStyles, sizeScale, spacing } from '@ui/theme';

import type { FeatureKey } from '../features';
import { FeatureCard } from './FeatureCard';

type FeatureSelectModalProps = {
  options: readonly FeatureKey[];
  onSelect?: (feature: FeatureKey) => void;
  visible: boolean;
  onDismiss: () => void;
};

// The sheet itself is the entry point to all features, so it never offers "more".
export function FeatureSelectModal({
  options,
  onSelect,
  visible,
  onDismiss,
}: FeatureSelectModalProps) {
  const { styles } = useStyles();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onDismiss}
    >
      <Pressable style={styles.backdrop} onPress={onDismiss} testID="feature-sheet-backdrop">
        <View style={styles.sheet}>
          <View style={styles.handle} />
          <View style={styles.grid}>
            {options
              .filter((feature) => feature !== 'more')
              .map((feature) => (
                <FeatureCard key={feature} feature={feature} onPress={onSelect} />
              ))}
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

const useStyles = makeStyles((theme) => ({
  backdrop: { flex: 1, backgroundColor: theme.color.backdrop, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    backgroundColor: theme.color.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: spacing.md,
  },
  handle: {
    alignSelf: 'center',
    width: sizeScale(96),
    height: sizeScale(6),
    borderRadius: 6,
    marginTop: spacing.xs,
    marginBottom: spacing.md,
    backgroundColor: theme.color.primaryB200,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
}));
