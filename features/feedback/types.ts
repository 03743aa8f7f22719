import type { IsoDateTime } from '@core/date/types';
import type { Paged } from '@core/http/types';
import type { ImagePickerResponse } from '@core/photos/types';

// Records of feedback as the server sends them; any field may be missing.

export type Feedback = {
  _id?: string;
  /** The child the feedback was sent for. */
  student_id?: string;
  title?: string;
  /** May carry HTML tags. */
  content?: string;
  image?: string;
  status?: string;
  is_anonymous?: boolean;
  created_at?: IsoDateTime;
};

export type FeedbackPage = Paged<Feedback>;

export type CreateFeedbackBody = {
  student_id: string;
  /** As typed, not trimmed. */
  title: string;
  content: string;
  image?: ImagePickerResponse;
  is_anonymous: boolean;
};
