import { apiPath, ApiConstants } from '@core/http/ApiConstants';
import { NetWorkService } from '@core/http/NetWorkService';
import { callService, callWrite } from '@core/http/serviceRule';
import type { ApiEnvelope } from '@core/http/types';

import type { NotificationPage, SchoolNotification } from './types';

export const getNotifications = (page: number, perPage: number) =>
  callService(
    NetWorkService.Get<ApiEnvelope<NotificationPage>>({
      url: ApiConstants.NOTIFICATION,
      params: { page, per_page: perPage },
    }),
  );

export const getNotificationDetail = (notificationId: string) =>
  callService(
    NetWorkService.Get<ApiEnvelope<SchoolNotification>>({
      url: apiPath(ApiConstants.NOTIFICATION, notificationId),
    }),
  );

export const markReadAll = () =>
  callWrite(
    NetWorkService.Post<ApiEnvelope>({ url: `${ApiConstants.NOTIFICATION}/mark-as-read` }),
    'success',
  );
