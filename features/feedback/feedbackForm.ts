import type { ImagePickerResponse } from '@core/photos/types';

import type { CreateFeedbackBody } from './types';

export type FeedbackForm = {
  title: string;
  content: string;
  isAnonymous: boolean;
  heldPhoto?: ImagePickerResponse;
};

/** A title and a content beyond blanks, and a child to send it for. */
export const canSendFeedback = ({ title, content }: FeedbackForm, childId: string) =>
  childId !== '' && title.trim() !== '' && content.trim() !== '';

export const feedbackBodyOf = (form: FeedbackForm, childId: string): CreateFeedbackBody => ({
  student_id: childId,
  title: form.title,
  content: form.content,
  is_anonymous: form.isAnonymous,
  ...(form.heldPhoto ? { image: form.heldPhoto } : {}),
});
