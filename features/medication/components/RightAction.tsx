/*
 * Draws the delete button for one reminder row. It keeps no state and asks for no confirmation: a
 * press hands the reminder and the parent's callback to execFunc, so what happens next is the
 * parent's decision.
 */
import { Pressable } from 'react-native';

import { Icon } from '@ui/icons';
import { Text } from '@ui/primitives';
import { makeStyles } from '@ui/theme';
import { execFunc } from '@ui/utils';

import type { MedicationReminder } from '../types';

type RightActionProps = {
  medicationReminder: MedicationReminder;
  /**
   * Receives the whole reminder, not just its id, which a record from the server may lack.
   */
  onDeletePress?: (medicationReminder: MedicationReminder) => void;
};

/** The red delete button uncovered behind a swiped row. */
export function RightAction({ medicationReminder, onDeletePress }: RightActionProps) {
  const { styles } = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      testID="medication-reminder-delete"
      onPress={() => execFunc(onDeletePress, medicationReminder)}
      style={styles.button}
    >
      <Icon icon="delete" size={24} colorTheme="white" />
      <Text style={styles.text}>Xóa</Text>
    </Pressable>
  );
}

/**
 * Only the width is fixed; the height is left to the container that lays the button out.
 */
const useStyles = makeStyles((theme) => ({
  button: {
    width: 80,
    marginLeft: 8,
    borderRadius: 16,
    backgroundColor: theme.color.error500,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  text: { ...theme.textPresets.H8M, color: theme.color.white },
}));
