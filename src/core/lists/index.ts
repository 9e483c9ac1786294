export { filterOf, isStaleReply, NO_LOAD_MARKS, pagedList } from './pagedList';
export type {
  HallPagedListState,
  LoadMarks,
  Marked,
  PagedList,
  PagedListOptions,
} from './pagedList';
export {
  appendRecord,
  belongsToHeldHall,
  hasRecordId,
  listOf,
  openHall,
  pagedListState,
  pagedQuerySuccess,
  paginationOf,
  positiveNumber,
  prependRecord,
  recordKey,
  recordOf,
  removeById,
  replaceById,
  sameId,
} from './lists';
export type { HallListState, PageReceived, PagedListState, Pagination } from './lists';
export { fetchAllPages, MAX_PAGES, PAGE_SIZE } from './fetchAllPages';
export type { ListService } from './fetchAllPages';
export type { ListQuery } from './query';
