import type { IsoDateTime, WireDate } from '@core/date/types';
import type { Paged } from '@core/http/types';
import type { ImagePickerResponse } from '@core/photos/types';

// Records of medication reminders as the server sends them; any field may be missing.

export type MedicationHistoryEntry = {
  account?: { name?: string };
  submit_time?: IsoDateTime;
};

export type MedicationReminder = {
  _id?: string;
  /** The child the reminder was sent for. */
  student_id?: string;
  name?: string;
  /** May carry HTML tags. */
  content?: string;
  start_time?: IsoDateTime;
  end_time?: IsoDateTime;
  image?: string;
  /** The first entry is a teacher's confirmation, every later one a dose given. */
  histories?: MedicationHistoryEntry[];
  status?: string;
  created_at?: IsoDateTime;
};

export type MedicationReminderPage = Paged<MedicationReminder>;

export type CreateMedicationReminderBody = {
  student_id: string;
  start_time: WireDate;
  end_time: WireDate;
  /** As typed, not trimmed. */
  name: string;
  content: string;
  image?: ImagePickerResponse;
};
