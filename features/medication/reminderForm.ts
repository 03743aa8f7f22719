import { formatDDMMYYYY, formatYYYYMMDD } from '@core/date';
import type { ImagePickerResponse } from '@core/photos/types';

import type { CreateMedicationReminderBody } from './types';

export type ReminderForm = {
  startDay?: Date;
  endDay?: Date;
  name: string;
  content: string;
  heldPhoto?: ImagePickerResponse;
};

const dayKey = (date: Date) => formatYYYYMMDD(date, '-');

export const isBeforeDay = (date: Date, other: Date) => dayKey(date) < dayKey(other);

export function startOfToday(now: Date = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** Both days chosen, the end not before the start, a name and a content beyond blanks, and a child. */
export function canSendReminder(form: ReminderForm, childId: string): boolean {
  const { startDay, endDay, name, content } = form;
  return (
    childId !== '' &&
    startDay !== undefined &&
    endDay !== undefined &&
    !isBeforeDay(endDay, startDay) &&
    name.trim() !== '' &&
    content.trim() !== ''
  );
}

/** The request body: days as DD-MM-YYYY, name and content as typed, the held photo when there is one. */
export function reminderBodyOf(form: ReminderForm, childId: string): CreateMedicationReminderBody {
  return {
    student_id: childId,
    start_time: formatDDMMYYYY(form.startDay, '-'),
    end_time: formatDDMMYYYY(form.endDay, '-'),
    name: form.name,
    content: form.content,
    ...(form.heldPhoto ? { image: form.heldPhoto } : {}),
  };
}
