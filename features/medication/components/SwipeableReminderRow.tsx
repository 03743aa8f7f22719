/*
 * Wraps a reminder card in a swipeable row and keeps the end of a swipe from opening the card.
 * Drag events write to a shared ref, and the card's press handler reads it before passing the
 * press to the parent. Delete presses skip this check and go straight to the parent's callback.
 */
import { useRef } from 'react';

import { SwipeableRow } from '@ui/motion/SwipeableRow';

import { isDeletable } from '../reminderStatus';
import type { MedicationReminder } from '../types';

import { MedicationReminderItem } from './MedicationReminderItem';
import { RightAction } from './RightAction';

type SwipeableReminderRowProps = {
  medicationReminder: MedicationReminder;
  onPress: (medicationReminder: MedicationReminder) => void;
  onDeletePress: (medicationReminder: MedicationReminder) => void;
};

// A browser reports the release that ends a drag as a press on the card as well.
const PRESS_AFTER_SWIPE_MS = 300;

// Only a reminder no teacher has confirmed yet can be swiped open to its delete button.
export function SwipeableReminderRow({
  medicationReminder,
  onPress,
  onDeletePress,
}: SwipeableReminderRowProps) {
  // A ref, because drag events need no redraw and a press must read the latest values. A settledAt
  // of 0 lets a press through on a row that was never swiped.
  const swipe = useRef({ isDragging: false, settledAt: 0 });
  const onDragStart = () => {
    swipe.current.isDragging = true;
  };
  const onDragSettle = () => {
    swipe.current = { isDragging: false, settledAt: Date.now() };
  };
  // With a swipe settled at 1000 ms, a press at 1200 is dropped (200 < 300) and one at 1300 goes
  // through.
  const onPressRow = (pressed: MedicationReminder) => {
    const { isDragging, settledAt } = swipe.current;
    if (isDragging || Date.now() - settledAt < PRESS_AFTER_SWIPE_MS) return;
    onPress(pressed);
  };

  return (
    <SwipeableRow
      testID="medication-reminder-swipeable"
      enabled={isDeletable(medicationReminder.status)}
      friction={2}
      rightThreshold={40}
      overshootRight={false}
      containerStyle={{ marginHorizontal: 16 }}
      onSwipeableOpenStartDrag={onDragStart}
      onSwipeableCloseStartDrag={onDragStart}
      onSwipeableWillOpen={onDragSettle}
      onSwipeableWillClose={onDragSettle}
      renderRightActions={() => (
        <RightAction medicationReminder={medicationReminder} onDeletePress={onDeletePress} />
      )}
    >
      <MedicationReminderItem medicationReminder={medicationReminder} onPress={onPressRow} />
    </SwipeableRow>
  );
}
