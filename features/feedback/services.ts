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

import type { CreateFeedbackBody, Feedback, FeedbackPage } from './types';

export const getFeedbacks = (childId: string, query: PageQuery) =>
  callService(
    NetWorkService.Get<ApiEnvelope<FeedbackPage>>({
      url: apiPath(ApiConstants.CHILDREN, childId, 'feedbacks'),
      params: query,
    }),
  );

export const getFeedback = (feedbackId: string) =>
  callService(
    NetWorkService.Get<ApiEnvelope<Feedback>>({ url: apiPath(ApiConstants.FEEDBACK, feedbackId) }),
  );

export const CREATE_FEEDBACK_RULE: AnswerRule<unknown> = { flag: 'status' };

/** Multipart with the photo when one is usable, otherwise JSON; progress only for the upload. */
export async function createFeedback(
  body: CreateFeedbackBody,
  onProgress: (percent: number) => void,
) {
  const photo = usablePhotoOf(body.image);
  if (photo) {
    const form = await photoForm(photo, [
      ['student_id', body.student_id],
      ['title', body.title],
      ['content', body.content],
      ['is_anonymous', body.is_anonymous ? 'true' : 'false'],
    ]);
    return callService(
      NetWorkService.PostFormData<ApiEnvelope<Feedback>>({
        url: ApiConstants.FEEDBACK,
        body: form,
        onUploadProgress: uploadPercentages(onProgress),
      }),
    );
  }
  const { image, ...fields } = body;
  return callService(
    NetWorkService.Post<ApiEnvelope<Feedback>>({
      url: ApiConstants.FEEDBACK,
      body: image ? { ...fields, image: pickerResultJson(image) } : fields,
    }),
  );
}
