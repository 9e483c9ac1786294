import { succeeded, type Reply } from '../request';
import { callInSession } from '../store/session';
import type { Action, Effect, Reducer } from '../store/types';
import type { ListService } from './fetchAllPages';
import {
  belongsToHeldHall,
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
  /**
   * What the latest page-1 load asked for besides the page (`filterOf`): the list holds that
   * tab and name filter, or that hall, and a reply asked for another is not part of it.
   */
  filter?: string;
}

export type Marked<S> = S & { loadMarks: LoadMarks };

let loadsStarted = 0;
const nextLoad = () => (loadsStarted += 1);

export const NO_LOAD_MARKS: LoadMarks = { firstPage: 0, cleared: 0 };

/**
 * Whether a page that began as load number `started` comes too late for the list: it began
 * before the list was cleared, it is a later page that began before the latest page 1 (its
 * items would follow a first page they were never part of, and show twice), or it is a page 1
 * that began before the latest one and was asked for another filter (the tab the user left:
 * the list now holds another). An older page 1 of the same filter is still taken.
 */
export function isStaleReply(
  marks: LoadMarks | null | undefined,
  page: number,
  started: number | null | undefined,
  filter?: string,
): boolean {
  if (typeof started !== 'number') return false;
  if (started < (marks?.cleared ?? 0)) return true;
  const beforeFirstPage = started < (marks?.firstPage ?? 0);
  if (page > 1) return beforeFirstPage;
  return (
    beforeFirstPage &&
    filter !== undefined &&
    marks?.filter !== undefined &&
    filter !== marks.filter
  );
}

/** A query's text without its page and page size; numbers and their texts read alike. */
function canonical(value: unknown): string {
  if (value === null || typeof value !== 'object') return JSON.stringify(String(value));
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  const entries = Object.entries(value as Record<string, unknown>)
    .filter(([, item]) => item !== undefined)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([name, item]) => `${JSON.stringify(name)}:${canonical(item)}`);
  return `{${entries.join(',')}}`;
}

/** What a list query asks for besides the page: its filters and hall. */
export function filterOf(query: ListQuery | null | undefined): string {
  const { page: _page, per_page: _perPage, ...rest } = query ?? {};
  return canonical(rest);
}

export interface PagedListOptions {
  /**
   * The list belongs to one hall, named by `memorial_id` in every query: a query for another
   * hall empties it first, and a page that answers for a hall no longer held is dropped.
   */
  perHall?: boolean;
  /** Whether `query` completes with the reply (the default) or with nothing. */
  returnsReply?: boolean;
  /**
   * The list is the signed-in user's: a page that comes back after the session changed is
   * dropped (`callInSession`).
   */
  personal?: boolean;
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
  { perHall = false, returnsReply = true, personal = false }: PagedListOptions = {},
): PagedList<any> {
  const fresh = (): HallPagedListState<T> => ({ ...pagedListState<T>(pageSize), memorialId: null });
  const defaults = () => (perHall ? fresh() : pagedListState<T>(pageSize));
  const state = { ...defaults(), loadMarks: NO_LOAD_MARKS };

  const querySuccess = (state: any, { payload }: Action) => {
    const { pagination, started, filter } = payload ?? {};
    if (isStaleReply(state.loadMarks, pagination?.page, started, filter)) return state;
    return perHall && !belongsToHeldHall(state.memorialId, payload?.memorialId)
      ? state
      : pagedQuerySuccess(state, payload);
  };

  const reducers: Record<string, Reducer<any>> = {
    querySuccess,
    firstPageStartSuccess: (state, { payload }) => ({
      ...state,
      loadMarks: {
        ...(state.loadMarks ?? NO_LOAD_MARKS),
        firstPage: payload?.started ?? 0,
        filter: payload?.filter,
      },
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
    *query({ payload }, effects) {
      const { call, put } = effects;
      const query = payload as ListQuery | undefined;
      const memorialId = query?.memorial_id;
      const started = nextLoad();
      if (perHall) yield put({ type: 'openHallSuccess', payload: { memorialId } });
      const filter = filterOf(query);
      if (positiveNumber(query?.page, 1) === 1)
        yield put({ type: 'firstPageStartSuccess', payload: { started, filter } });
      const reply = (
        personal
          ? yield* callInSession(effects, service, query as ListQuery)
          : yield call(service, query as ListQuery)
      ) as Reply;
      if (!succeeded(reply)) throw reply;
      yield put({
        type: 'querySuccess',
        payload: {
          collection: reply.data,
          pagination: paginationOf(query, reply, pageSize),
          memorialId,
          started,
          filter,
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
