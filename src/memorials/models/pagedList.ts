/**
 * Defines the state of a paged list and its start: an empty collection on page 1, a null total and
 * `hasMore` true.
 */
export interface Pagination {
  page: number;
  total: number | null;
  pageSize: number;
}

export interface PagedListState<T = Record<string, any>> {
  collection: T[];
  resource: Record<string, any>;
  pagination: Pagination;
  hasMore: boolean;
}

export const pagedListState = <T = Record<string, any>>(pageSize: number): PagedListState<T> => ({
  collection: [],
  resource: {},
  pagination: { page: 1, total: null, pageSize },
  hasMore: true,
});
