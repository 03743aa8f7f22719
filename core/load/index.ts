export { useLoad, type LoadState, type LoadStatus, type UseLoadOptions } from './useLoad';
export {
  DEFAULT_PAGE_SIZE,
  usePagedList,
  type PagedListState,
  type UsePagedListOptions,
} from './usePagedList';
export { useReloadOnFocus } from './useReloadOnFocus';
export { pageItems } from './pageItems';
export { useSelectedChildPages, type UseSelectedChildPagesOptions } from './useSelectedChildPages';
export { useRecordOfId, type UseRecordOfIdOptions } from './useRecordOfId';
