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
  positiveNumber,
  type HallListState,
  type PagedListState,
} from './lists';
import type { ListQuery } from './query';

export type HallPagedListState<T = Record<string, any>> = PagedListState<T> & HallListState;

/**
 * Where a list stands in the order its loads started. Loads are numbered as they start, across
 * every list, so only their order counts.
 */
export interface LoadMarks {
  /** The latest page-1 load: a later page that began before it belongs to the list it replaced. */
  firstPage: number;
  /** The latest clear: nothing that began before it belongs in the list. */
  cleared: number;
}

export type Marked<S> = S & { loadMarks: LoadMarks };

let loadsStarted = 0;
const nextLoad = () => (loadsStarted += 1);

export const NO_LOAD_MARKS: LoadMarks = { firstPage: 0, cleared: 0 };

/**
 * Whether a page that began as load number `started` comes too late for the list: it began
 * before the list was cleared, or it is a later page that began before the latest page 1 (its
 * items would follow a first page they were never part of, and show twice).
 */
export function isStaleReply(
  marks: LoadMarks | null | undefined,
  page: number,
  started: number | null | undefined,
): boolean {
  if (typeof started !== 'number') return false;
  if (started < (marks?.cleared ?? 0)) return true;
  return page > 1 && started < (marks?.firstPage ?? 0);
}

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
 * service; a refusal is thrown), `querySuccess` (page 1 replaces, later pages append; a page
 * that comes too late by `isStaleReply` is dropped) and `clear` (back to the defaults, dropping
 * every reply still on its way).
 */
export function pagedList<T = Record<string, any>>(
  pageSize: number,
  service: ListService,
  options: PagedListOptions & { perHall: true },
): PagedList<Marked<HallPagedListState<T>>>;
export function pagedList<T = Record<string, any>>(
  pageSize: number,
  service: ListService,
  options?: PagedListOptions,
): PagedList<Marked<PagedListState<T>>>;
export function pagedList<T = Record<string, any>>(
  pageSize: number,
  service: ListService,
  { perHall = false, returnsReply = true }: PagedListOptions = {},
): PagedList<any> {
  const fresh = (): HallPagedListState<T> => ({ ...pagedListState<T>(pageSize), memorialId: null });
  const defaults = () => (perHall ? fresh() : pagedListState<T>(pageSize));
  const state = { ...defaults(), loadMarks: NO_LOAD_MARKS };

  const querySuccess = (state: any, { payload }: Action) => {
    if (isStaleReply(state.loadMarks, payload?.pagination?.page, payload?.started)) return state;
    return perHall && !belongsToHeldHall(state.memorialId, payload?.memorialId)
      ? state
      : pagedQuerySuccess(state, payload);
  };

  const reducers: Record<string, Reducer<any>> = {
    querySuccess,
    firstPageStartSuccess: (state, { payload }) => ({
      ...state,
      loadMarks: { ...(state.loadMarks ?? NO_LOAD_MARKS), firstPage: payload?.started ?? 0 },
    }),
    clearSuccess: (state, { payload }) => ({
      ...state,
      ...defaults(),
      loadMarks: { firstPage: payload?.started ?? 0, cleared: payload?.started ?? 0 },
    }),
  };
  if (perHall) {
    // Another hall's list starts afresh; its marks stay, as the order of loads goes on.
    reducers.openHallSuccess = (state, { payload }) => openHall(state, payload?.memorialId, fresh);
  }

  const effects: Record<string, Effect> = {
    *query({ payload }, { call, put }) {
      const query = payload as ListQuery | undefined;
      const memorialId = query?.memorial_id;
      const started = nextLoad();
      if (perHall) yield put({ type: 'openHallSuccess', payload: { memorialId } });
      if (positiveNumber(query?.page, 1) === 1)
        yield put({ type: 'firstPageStartSuccess', payload: { started } });
      const reply = (yield call(service, query as ListQuery)) as Reply;
      if (!succeeded(reply)) throw reply;
      yield put({
        type: 'querySuccess',
        payload: {
          collection: listOf(reply.data),
          pagination: paginationOf(query, reply, pageSize),
          memorialId,
          started,
        },
      });
      return returnsReply ? reply : undefined;
    },
    *clear(_action, { put }) {
      yield put({ type: 'clearSuccess', payload: { started: nextLoad() } });
    },
  };

  return { state, reducers, effects };
}
