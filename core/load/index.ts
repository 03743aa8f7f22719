export { useLoad, type LoadState, type LoadStatus, type UseLoadOptions } from './useLoad';
export {
  DEFAULT_PAGE_SIZE,
  usePagedList,
  type PagedListState,
  type UsePagedListOptions,
} from './usePagedList';
export { refreshTogether } from './refreshTogether';
export { useReloadOnFocus } from './useReloadOnFocus';
export {
  AnswerFailure,
  failureKindOf,
  optionalRecordsOf,
  pageItems,
  pageRule,
  readAnswer,
  recordsOf,
  SUCCESS_DATA,
  successDataOf,
} from './listAnswers';
export { rowIdOf, rowKeyOf } from './rowId';
export { useSelectedChildPages, type UseSelectedChildPagesOptions } from './useSelectedChildPages';
export { useRecordOfId, type UseRecordOfIdOptions } from './useRecordOfId';
