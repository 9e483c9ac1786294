import { succeeded, type Reply } from '../request';
import type { Action, Effect, Reducer } from '../store/types';
import type { ListService } from './fetchAllPages';
import {
  belongsToHeldHall,
  listOf,
  openHall,
  pagedListState,
  pagedQuerySuccess,
  paginationOf,
  type HallListState,
  type PagedListState,
} from './lists';
import type { ListQuery } from './query';

export type HallPagedListState<T = Record<string, any>> = PagedListState<T> & HallListState;

export interface PagedListOptions {
  /**
   * The list belongs to one hall, named by `memorial_id` in every query: a query for another
   * hall empties it first, and a page that answers for a hall no longer held is dropped.
   */
  perHall?: boolean;
  /** Whether `query` completes with the reply (the default) or with nothing. */
  returnsReply?: boolean;
}

export interface PagedList<S> {
  state: S;
  /** They keep whatever else the namespace's state holds. */
  reducers: Record<string, Reducer<any>>;
  effects: Record<string, Effect>;
}

/**
 * The paged pattern of a namespace: its default state, `query` (one page from the list
 * service; a refusal is thrown) and `querySuccess` (page 1 replaces, later pages append).
 */
export function pagedList<T = Record<string, any>>(
  pageSize: number,
  service: ListService,
  options: PagedListOptions & { perHall: true },
): PagedList<HallPagedListState<T>>;
export function pagedList<T = Record<string, any>>(
  pageSize: number,
  service: ListService,
  options?: PagedListOptions,
): PagedList<PagedListState<T>>;
export function pagedList<T = Record<string, any>>(
  pageSize: number,
  service: ListService,
  { perHall = false, returnsReply = true }: PagedListOptions = {},
): PagedList<any> {
  const fresh = (): HallPagedListState<T> => ({ ...pagedListState<T>(pageSize), memorialId: null });
  const state = perHall ? fresh() : pagedListState<T>(pageSize);

  const querySuccess = (state: any, { payload }: Action) =>
    perHall && !belongsToHeldHall(state.memorialId, payload?.memorialId)
      ? state
      : pagedQuerySuccess(state, payload);

  const reducers: Record<string, Reducer<any>> = { querySuccess };
  if (perHall) {
    reducers.openHallSuccess = (state, { payload }) => openHall(state, payload?.memorialId, fresh);
  }

  const effects: Record<string, Effect> = {
    *query({ payload }, { call, put }) {
      const query = payload as ListQuery | undefined;
      const memorialId = query?.memorial_id;
      if (perHall) yield put({ type: 'openHallSuccess', payload: { memorialId } });
      const reply = (yield call(service, query as ListQuery)) as Reply;
      if (!succeeded(reply)) throw reply;
      yield put({
        type: 'querySuccess',
        payload: {
          collection: listOf(reply.data),
          pagination: paginationOf(query, reply, pageSize),
          memorialId,
        },
      });
      return returnsReply ? reply : undefined;
    },
  };

  return { state, reducers, effects };
}
