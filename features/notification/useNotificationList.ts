import { useCallback, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { isRecord } from '@core/http/wireShapes';
import {
  optionalRecordsOf,
  AnswerFailure,
  rowIdOf,
  successDataOf,
  usePagedList,
  useReloadOnFocus,
} from '@core/load';
import { notificationActions } from '@core/store/notificationSlice';
import { selectNotificationList, selectSelectedChild } from '@core/store/selectors';
import { listOf } from '@features/courses/listOf';

import { getNotifications } from './services';
import type { NotificationPage, SchoolNotification } from './types';

// Nothing in a success (no data, no items) is an empty list, cached too, so that old notices do not
// come back at the next launch; a refusal or a page of the wrong shape fails: list and cache stay.
function noticePageOf(answer: unknown): NotificationPage & { items: SchoolNotification[] } {
  const data = successDataOf(answer);
  if (data === undefined || data === null) return { items: [] };
  if (!isRecord(data)) throw new AnswerFailure();
  return { ...data, items: optionalRecordsOf<SchoolNotification>(data.items) };
}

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
      const notices = noticePageOf(answer);
      // Only the newest first page may become the cache: an older one arriving late is stale.
      if (call !== 0 && call === latestFirstPage.current) {
        dispatch(notificationActions.setNotificationList(notices));
      }
      return notices.items;
    },
    [dispatch],
  );

  const list = usePagedList({ key: childId, fetchPage, idOf: rowIdOf });
  useReloadOnFocus(list.reload);

  const hasOwnAnswer = list.status === 'loaded' || list.status === 'empty' || list.rows.length > 0;
  const notifications = hasOwnAnswer ? list.rows : listOf(cachedPage?.items);
  return { ...list, notifications };
}
