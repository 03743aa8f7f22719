import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { isDeletable } from '../reminderStatus';
import type { MedicationReminder } from '../types';

import { MedicationReminderItem } from './MedicationReminderItem';
import { RightAction } from './RightAction';

type SwipeableReminderRowProps = {
  medicationReminder: MedicationReminder;
  onPress: (medicationReminder: MedicationReminder) => void;
  onDeletePress: (medicationReminder: MedicationReminder) => void;
};

// Only a reminder no teacher has confirmed yet can be swiped open to its delete button.
export function SwipeableReminderRow({
  medicationReminder,
  onPress,
  onDeletePress,
}: SwipeableReminderRowProps) {
  return (
    <ReanimatedSwipeable
      testID="medication-reminder-swipeable"
      enabled={isDeletable(medicationReminder.status)}
      friction={2}
      rightThreshold={40}
      overshootRight={false}
      containerStyle={{ marginHorizontal: 16 }}
      renderRightActions={() => (
        <RightAction medicationReminder={medicationReminder} onDeletePress={onDeletePress} />
      )}
    >
      <MedicationReminderItem medicationReminder={medicationReminder} onPress={onPress} />
    </ReanimatedSwipeable>
  );
}
