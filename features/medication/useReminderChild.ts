import { useSelector } from 'react-redux';

import { isRecord } from '@core/http/wireShapes';
import { useLoad } from '@core/load';
import { selectSelectedChild } from '@core/store/selectors';
import type { Child } from '@core/records';
import { getChildren } from '@features/home';

/**
 * The child a reminder was sent for. A push can open another child's reminder than the selected
 * one: that child is then looked up among the parent's children.
 */
export function useReminderChild(studentId: string | undefined): Child | undefined {
  const selectedChild = useSelector(selectSelectedChild);
  const isOtherChild = !!studentId && studentId !== selectedChild?._id;
  const children = useLoad(async () => (await getChildren())?.data, studentId ?? '', {
    enabled: isOtherChild,
  });
  if (!isOtherChild) return selectedChild;
  const listed: unknown[] = Array.isArray(children.data) ? children.data : [];
  return listed.filter(isRecord).find((child): child is Child => child._id === studentId);
}
