import { useSelector } from 'react-redux';

import { selectSelectedChild } from '@core/store/selectors';

import { usePagedList, type UsePagedListOptions } from './usePagedList';
import { useReloadOnFocus } from './useReloadOnFocus';

export type UseSelectedChildPagesOptions<Row> = Omit<
  UsePagedListOptions<Row>,
  'key' | 'fetchPage' | 'enabled'
> & {
  /** One page of the child's list; `undefined` when the call yielded nothing. */
  fetchPage: (childId: string, page: number, pageSize: number) => Promise<Row[] | undefined>;
};

/**
 * The selected child's list, page by page: keyed by the child's id (another child's rows leave at
 * once), nothing asked without a child, and page 1 again each time the screen comes into view.
 */
export function useSelectedChildPages<Row>({
  fetchPage,
  ...options
}: UseSelectedChildPagesOptions<Row>) {
  const childId = useSelector(selectSelectedChild)?._id ?? '';
  const list = usePagedList({
    ...options,
    key: childId,
    fetchPage: (page, pageSize) => fetchPage(childId, page, pageSize),
    enabled: childId !== '',
  });
  useReloadOnFocus(list.reload);
  return list;
}
