import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AnswerRule } from '@core/http/answers';
import { isRecord } from '@core/http/wireShapes';
import { readAnswer, recordsOf, useLoad, useReloadOnFocus } from '@core/load';
import { notificationActions } from '@core/store/notificationSlice';
import { selectNotificationList, selectSelectedChild } from '@core/store/selectors';
import { listOf } from '@features/courses';

import { getNotifications } from './services';
import type { NotificationPage, SchoolNotification } from '@core/records';

type NoticeList = NotificationPage & { items: SchoolNotification[] };

const isNone = (value: unknown) => value === undefined || value === null;

// Nothing in a success (no data, no items) is an empty list, cached too, so that old notices do not
// come back at the next launch; a refusal or a list of the wrong shape fails: list and cache stay.
const NOTICE_LIST_RULE: AnswerRule<NoticeList> = {
  flag: 'success',
  read: ({ data }) => {
    if (isNone(data)) return { items: [] };
    if (!isRecord(data)) return undefined;
    const items = isNone(data.items) ? [] : data.items;
    return Array.isArray(items)
      ? { ...data, items: recordsOf<SchoolNotification>(items) }
      : undefined;
  },
};

const loadNotices = async () => readAnswer(await getNotifications(), NOTICE_LIST_RULE);

const hasNoNotice = (list: NoticeList) => list.items.length === 0;

/**
 * The parent's notifications, the whole list in one answer. Until this tab's own answer arrives
 * it shows the list cached in the store; each answer that arrives replaces the cache, an empty
 * one included.
 */
export function useNotificationList() {
  const dispatch = useDispatch();
  const cachedList = useSelector(selectNotificationList);
  // The list is the parent's, yet a new child reloads it (the school may send per class).
  const childId = useSelector(selectSelectedChild)?._id ?? '';

  // Only the newest load's answer arrives here: an older one arriving late is stale.
  const cacheList = useCallback(
    (list: NoticeList | undefined) => {
      if (list) dispatch(notificationActions.setNotificationList(list));
    },
    [dispatch],
  );
  const load = useLoad(loadNotices, childId, { isEmpty: hasNoNotice, onLoaded: cacheList });
  useReloadOnFocus(load.reload);

  const notifications = load.data?.items ?? listOf(cachedList?.items);
  return { ...load, notifications };
}
