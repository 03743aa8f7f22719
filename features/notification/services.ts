/*
 * Sends the notification requests: the whole list, one notification by its id, and a post that
 * marks all as read. Each goes through callService, and the caller judges the answer with a rule.
 */
import type { AnswerRule } from '@core/http/answers';
import { apiPath, ApiConstants } from '@core/http/ApiConstants';
import { NetWorkService } from '@core/http/NetWorkService';
import { callService } from '@core/http/serviceRule';
import type { ApiEnvelope } from '@core/http/types';

import type { NotificationPage, SchoolNotification } from '@core/records';

// The whole list in one answer: the server takes no paging.
export const getNotifications = () =>
  callService(
    NetWorkService.Get<ApiEnvelope<NotificationPage>>({ url: ApiConstants.NOTIFICATION }),
  );

export const getNotificationDetail = (notificationId: string) =>
  callService(
    NetWorkService.Get<ApiEnvelope<SchoolNotification>>({
      url: apiPath(ApiConstants.NOTIFICATION, notificationId),
    }),
  );

export const markReadAll = () =>
  callService(
    NetWorkService.Post<ApiEnvelope>({ url: `${ApiConstants.NOTIFICATION}/mark-as-read` }),
  );

/**
 * Judges the answer of markReadAll by its `success` flag; no data is read from it.
 */
export const MARK_READ_ALL_RULE: AnswerRule<unknown> = { flag: 'success' };
