import { useCallback, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { usePagedList, useReloadOnFocus } from '@core/load';
import { notificationActions } from '@core/store/notificationSlice';
import { selectNotificationList, selectSelectedChild } from '@core/store/selectors';
import { isRecord } from '@core/http/wireShapes';
import { listOf } from '@features/courses/listOf';

import { getNotifications } from './services';
import type { NotificationPage, SchoolNotification } from './types';

const EMPTY_PAGE: NotificationPage = { items: [] };

class NotSuccessError extends Error {
  override name = 'NotSuccessError';
}

const idOf = (notification: SchoolNotification) => notification._id;
const isNotification = (entry: unknown): entry is SchoolNotification => isRecord(entry);

/**
 * The parent's notifications, page by page. Until this tab's first page arrives it shows the page
 * cached in the store; each first page that arrives replaces the cache, an empty answer included.
 */
export function useNotificationList() {
  const dispatch = useDispatch();
  const cachedPage = useSelector(selectNotificationList);
  // The list is the parent's, yet a new child reloads it (the school may send per class).
  const childId = useSelector(selectSelectedChild)?._id ?? '';
  const latestFirstPage = useRef(0);

  const fetchPage = useCallback(
    async (page: number, pageSize: number) => {
      const call = page === 1 ? ++latestFirstPage.current : 0;
      const answer = await getNotifications(page, pageSize);
      if (answer === undefined) return undefined;
      // Not a success: the list and the cache stay as they were.
      if (answer.success !== true) throw new NotSuccessError();
      const data = isRecord(answer.data) ? (answer.data as NotificationPage) : undefined;
      // Only the newest first page may become the cache: an older one arriving late is stale.
      if (call !== 0 && call === latestFirstPage.current) {
        dispatch(notificationActions.setNotificationList(data ?? EMPTY_PAGE));
      }
      return listOf(data?.items).filter(isNotification);
    },
    [dispatch],
  );

  const list = usePagedList({ key: childId, fetchPage, idOf });
  useReloadOnFocus(list.reload);

  const hasOwnAnswer = list.status === 'loaded' || list.status === 'empty' || list.rows.length > 0;
  const notifications = hasOwnAnswer ? list.rows : listOf(cachedPage?.items).filter(isNotification);
  return { ...list, notifications };
}
