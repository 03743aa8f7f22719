/*
 * Wraps a list row so that a swipe uncovers a delete button at its right.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Icon } from '@ui/icons';
import { SwipeableRow } from '@ui/motion/SwipeableRow';
import { Text } from '@ui/primitives';
import { makeStyles } from '@ui/theme';

type SwipeableVoucherRowProps = {
  /** Only a deletable voucher's row swipes. */
  canDelete: boolean;
  /**
   * Only reports the tap; the deletion itself is left to the caller.
   */
  onPressDelete: () => void;
  children: ReactNode;
};

/** A row that swipes to the left to bring out its delete button. */
export function SwipeableVoucherRow({
  canDelete,
  onPressDelete,
  children,
}: SwipeableVoucherRowProps) {
  const { styles } = useStyles();
  // The children are returned bare, with no swipe wrapper. If canDelete changes, React sees
  // another element type here and mounts the children anew, which loses their local state.
  if (!canDelete) return <>{children}</>;
  return (
    <SwipeableRow
      friction={2}
      rightThreshold={40}
      renderRightActions={(_progress, _translation, swipeable) => (
        <View style={styles.actionSlot}>
          <TouchableOpacity
            accessibilityRole="button"
            testID="voucher-delete"
            style={styles.action}
            onPress={() => {
              // Closes the row before reporting, so it does not stay open if the voucher remains
              // in the list.
              swipeable.close();
              onPressDelete();
            }}
          >
            <Icon icon="delete" colorTheme="white" size={24} />
            <Text style={styles.actionText}>Xóa</Text>
          </TouchableOpacity>
        </View>
      )}
    >
      {children}
    </SwipeableRow>
  );
}

/**
 * The padding keeps a gap of 16 between the row and the button, so the uncovered part is 16 + 80 =
 * 96 wide.
 */
const useStyles = makeStyles((theme) => ({
  actionSlot: { paddingLeft: 16 },
  action: {
    flex: 1,
    width: 80,
    borderRadius: 16,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  actionText: { ...theme.textPresets.H7M, color: 'white' },
}));
