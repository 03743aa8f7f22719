/*
 * Lists the selected child's medication reminders page by page and lets the parent open, add or
 * delete one. The paging hook owns the rows; this screen keeps only the state of its two dialogs.
 * A deletion runs from the swiped row to the confirmation, then through the shared write hook.
 * Success changes the list, while a failure with something to report opens the message dialog.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { pageItems, rowIdOf, rowKeyOf, useSelectedChildPages } from '@core/load';
import type { RootStackParamList } from '@core/navigation/routeParams';
import { APP_SCREEN } from '@core/navigation/routes';
import { useWrite } from '@core/write/useWrite';
import { CareList, HeaderAddButton, WRITE_FAILURE_TEXT } from '@features/care';
import { ConfirmationModal, MessageModal } from '@ui/dialogs';
import { StackScreenFrame } from '@ui/screen';

import { SwipeableReminderRow } from './components/SwipeableReminderRow';
import {
  DELETE_MEDICATION_REMINDER_RULE,
  deleteMedicationReminder,
  getMedicationReminders,
} from './services';
import type { MedicationReminder } from './types';

type MedicationReminderScreenProps = NativeStackScreenProps<
  RootStackParamList,
  'MEDICATION_REMINDER'
>;

/**
 * Adapts the service to the paging hook: it renames perPage to the wire's per_page and takes the
 * rows out of the answer.
 */
const fetchReminders = async (childId: string, page: number, perPage: number) =>
  pageItems<MedicationReminder>(await getMedicationReminders(childId, { page, per_page: perPage }));

export function MedicationReminderScreen({ navigation }: MedicationReminderScreenProps) {
  const write = useWrite();
  const [toDelete, setToDelete] = useState<MedicationReminder>();
  const [isConfirmShown, setConfirmShown] = useState(false);
  // Serves as both the message and the visibility flag: the failure dialog is open while this is
  // not undefined.
  const [failure, setFailure] = useState<string>();

  const list = useSelectedChildPages({
    fetchPage: fetchReminders,
    idOf: rowIdOf,
  });

  const onAddMedicationReminder = () => navigation.navigate(APP_SCREEN.MEDICATION_REMINDER_ADD);
  const onHandlePressItem = (medicationReminder: MedicationReminder | undefined) => {
    if (!medicationReminder) return;
    // The whole row goes along with its id, so the detail has something to start from. A row
    // without an id sends ''.
    navigation.navigate(APP_SCREEN.MEDICATION_REMINDER_DETAIL, {
      medicationReminder,
      medicationReminderId: rowIdOf(medicationReminder) ?? '',
    });
  };
  const onDeletePress = (medicationReminder: MedicationReminder) => {
    setToDelete(medicationReminder);
    setConfirmShown(true);
  };

  const handleDeleteMedicationReminder = async (reminderId: string) => {
    const answer = await write(
      () => deleteMedicationReminder(reminderId),
      DELETE_MEDICATION_REMINDER_RULE,
    );
    // Another deletion on its way, a cancelled one, or one the sign-out cut off: nothing to say.
    if (answer === undefined || (answer.kind === 'failed' && answer.isNothing)) return;
    // The row is removed first so that it disappears at once; the reload then brings the list in
    // line with the server. Without the removal, the deleted row would stay on screen until the
    // reload was answered.
    if (answer.kind === 'success') {
      list.removeRow(reminderId);
      list.reload();
    } else setFailure(answer.message || WRITE_FAILURE_TEXT);
  };

  // Closes the dialog before the request starts, so a failure message does not open on top of it.
  // A row without an id ends here, with no request sent.
  const onConfirmDelete = () => {
    setConfirmShown(false);
    const reminderId = toDelete?._id;
    setToDelete(undefined);
    if (reminderId) void handleDeleteMedicationReminder(reminderId);
  };

  return (
    <StackScreenFrame
      title="Dặn thuốc"
      excludeEdges={['bottom']}
      headerRight={<HeaderAddButton label="Tạo dặn thuốc" onPress={onAddMedicationReminder} />}
    >
      <CareList
        list={list}
        keyOf={rowKeyOf}
        renderRow={(row) => (
          <SwipeableReminderRow
            medicationReminder={row}
            onPress={onHandlePressItem}
            onDeletePress={onDeletePress}
          />
        )}
        picture="art_empty_medication_reminder"
        emptyText="Chưa có dặn thuốc"
        addText="Tạo dặn thuốc"
        addButtonBottom={44}
        onAdd={onAddMedicationReminder}
      />
      <ConfirmationModal
        isVisible={isConfirmShown}
        title="Xóa Dặn thuốc"
        message="Hành động này sẽ không thể được hoàn tác. Tiếp tục xóa dặn thuốc?"
        onCancel={() => {
          // Cancelling also forgets the chosen row, so no earlier choice is left behind for a
          // later confirmation.
          setConfirmShown(false);
          setToDelete(undefined);
        }}
        onConfirm={onConfirmDelete}
      />
      <MessageModal
        isVisible={failure !== undefined}
        title="Thông báo"
        message={failure ?? ''}
        onConfirm={() => setFailure(undefined)}
      />
    </StackScreenFrame>
  );
}
