/*
 * Reads, deletes and creates medication reminders over HTTP. Each function builds a request and
 * passes its promise through callService, which applies the shared answer handling. Creating is
 * the one call with two body forms, chosen by whether the picker result holds a usable photo.
 */
import type { AnswerRule } from '@core/http/answers';
import { apiPath, ApiConstants } from '@core/http/ApiConstants';
import { NetWorkService } from '@core/http/NetWorkService';
import { callService } from '@core/http/serviceRule';
import type { ApiEnvelope } from '@core/http/types';
import {
  photoForm,
  pickerResultJson,
  uploadPercentages,
  usablePhotoOf,
} from '@core/photos/photoUpload';
import type { PageQuery } from '@features/care';

import type {
  CreateMedicationReminderBody,
  MedicationReminder,
  MedicationReminderPage,
} from './types';

export const getMedicationReminders = (childId: string, query: PageQuery) =>
  callService(
    NetWorkService.Get<ApiEnvelope<MedicationReminderPage>>({
      url: apiPath(ApiConstants.CHILDREN, childId, 'medicines'),
      params: query,
    }),
  );

export const getMedicationReminder = (reminderId: string) =>
  callService(
    NetWorkService.Get<ApiEnvelope<MedicationReminder>>({
      url: apiPath(ApiConstants.MEDICINE, reminderId),
    }),
  );

export const DELETE_MEDICATION_REMINDER_RULE: AnswerRule<unknown> = { flag: 'success' };

export const deleteMedicationReminder = (reminderId: string) =>
  callService(
    NetWorkService.Delete<ApiEnvelope>({ url: apiPath(ApiConstants.MEDICINE, reminderId) }),
  );

// The create answer may set either flag.
export const CREATE_MEDICATION_REMINDER_RULE: AnswerRule<unknown> = { flag: 'either' };

/** Multipart with the photo when one is usable, otherwise JSON; progress only for the upload. */
export async function createMedicationReminder(
  body: CreateMedicationReminderBody,
  onProgress: (percent: number) => void,
) {
  const photo = usablePhotoOf(body.image);
  if (photo) {
    // These fields are listed by hand, while the JSON branch below spreads the body. A new body
    // field must be added here too, or it is lost whenever a photo is attached.
    const form = await photoForm(photo, [
      ['student_id', body.student_id],
      ['start_time', body.start_time],
      ['end_time', body.end_time],
      ['name', body.name],
      ['content', body.content],
    ]);
    return callService(
      NetWorkService.PostFormData<ApiEnvelope<MedicationReminder>>({
        url: ApiConstants.MEDICINE,
        body: form,
        onUploadProgress: uploadPercentages(onProgress),
      }),
    );
  }
  // Reached without a picker result or with one whose photo is unusable, such as one without a
  // type. The raw result is taken out of the fields and goes back only in its JSON form; without
  // one, the body has no image key.
  const { image, ...fields } = body;
  return callService(
    NetWorkService.Post<ApiEnvelope<MedicationReminder>>({
      url: ApiConstants.MEDICINE,
      body: image ? { ...fields, image: pickerResultJson(image) } : fields,
    }),
  );
}
