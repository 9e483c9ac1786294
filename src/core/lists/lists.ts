import type { ListQuery } from './query';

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

/** The lists of one hall remember which hall they hold; null until the first query. */
export interface HallListState {
  memorialId: number | string | null;
}

export const pagedListState = <T = Record<string, any>>(pageSize: number): PagedListState<T> => ({
  collection: [],
  resource: {},
  pagination: { page: 1, total: null, pageSize },
  hasMore: true,
});

type Id = unknown;

const missing = (id: Id) => id === undefined || id === null || id === '';

/**
 * Ids compared as text: a route param or a link gives "12" where the backend's record holds 12.
 * A missing id matches nothing, not even another missing one.
 */
export const sameId = (a: Id, b: Id): boolean =>
  !missing(a) && !missing(b) && String(a) === String(b);

const isRecord = (value: unknown): value is Record<string, any> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * A reply's list: only the entries that are records, [] for a missing or malformed list. A
 * null, a number, a text or a nested list in a reply would otherwise reach the screens,
 * which read every entry as a record.
 */
export function listOf<T = Record<string, any>>(data: unknown): T[] {
  if (!Array.isArray(data)) return [];
  // A sound list stays the same list, so what is drawn from it is not drawn again.
  return (data.every(isRecord) ? data : data.filter(isRecord)) as T[];
}

/** A reply's record, {} for a missing or malformed one. */
export const recordOf = <T = Record<string, any>>(data: unknown): T =>
  (isRecord(data) ? data : {}) as T;

export const hasRecordId = (record: unknown): boolean => isRecord(record) && !missing(record.id);

const unnamedKeys = new WeakMap<object, string>();
let unnamedCount = 0;

/**
 * The key a list row is drawn under: the record's id, or for a record without one a key
 * of its own that stays with the record while the list keeps it (its place would move
 * when a record is put before it). Ids and made keys never meet.
 */
export function recordKey(record: unknown, index: number): string {
  if (hasRecordId(record)) return `id-${String((record as { id: unknown }).id)}`;
  if (!isRecord(record)) return `at-${index}`;
  let key = unnamedKeys.get(record);
  if (!key) {
    unnamedCount += 1;
    key = `unnamed-${unnamedCount}`;
    unnamedKeys.set(record, key);
  }
  return key;
}

const idOf = (value: unknown): unknown => (isRecord(value) ? value.id : undefined);

/** Every entry with the record's id replaced by the record, in place. */
export const replaceById = <T>(list: readonly T[] | null | undefined, record: unknown): T[] =>
  listOf<T>(list).map((item) => (sameId(idOf(item), idOf(record)) ? (record as T) : item));

/** Every entry with the record's id dropped; a record without an id drops nothing. */
export const removeById = <T>(list: readonly T[] | null | undefined, record: unknown): T[] =>
  listOf<T>(list).filter((item) => !sameId(idOf(item), idOf(record)));

/**
 * A new hall (or item) first in a list. A record without an id stays out: an empty reply would
 * otherwise stand in the list as a blank card that leads nowhere.
 */
export const prependRecord = <T>(list: readonly T[] | null | undefined, record: unknown): T[] =>
  hasRecordId(record) ? [record as T, ...listOf<T>(list)] : listOf<T>(list);

export const appendRecord = <T>(list: readonly T[] | null | undefined, record: unknown): T[] =>
  hasRecordId(record) ? [...listOf<T>(list), record as T] : listOf<T>(list);

/** A page number or size from a query: a positive number, else the fallback. */
export function positiveNumber(value: unknown, fallback: number): number {
  const number = typeof value === 'string' && value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(number) && number > 0 ? number : fallback;
}

/** The pagination a query's reply is stored with. */
export const paginationOf = (
  query: ListQuery | null | undefined,
  reply: { total_count?: unknown } | null | undefined,
  pageSize: number,
): Pagination => ({
  page: positiveNumber(query?.page, 1),
  pageSize: positiveNumber(query?.per_page, pageSize),
  total: typeof reply?.total_count === 'number' ? reply.total_count : null,
});

export interface PageReceived<T> {
  /** The reply's list as it came: entries that are not records are left out here. */
  collection?: T[] | unknown | null;
  pagination: Pagination;
}

/**
 * Page 1 replaces the list, a later page is appended (nothing is de-duplicated). More may follow
 * while the page held at least as many items as were asked for. The size held before would do
 * only while every request asks for the namespace's default: a first request for 20 judged
 * against a default of 10 takes a page of 12 for a full one and asks for an empty page 2.
 */
export function pagedQuerySuccess<S extends PagedListState<T>, T>(
  state: S,
  { collection, pagination }: PageReceived<T>,
): S {
  const received = listOf<T>(collection);
  // More is judged by what the backend sent, so a page with a broken entry still pages on.
  const sent = Array.isArray(collection) ? collection.length : 0;
  const askedSize = positiveNumber(pagination.pageSize, Number(state.pagination.pageSize));
  return {
    ...state,
    collection: pagination.page === 1 ? received : [...state.collection, ...received],
    pagination: {
      ...state.pagination,
      page: pagination.page,
      pageSize: pagination.pageSize,
      total: pagination.total,
    },
    hasMore: sent >= askedSize,
  };
}

/**
 * Whether an answer about `memorialId` belongs in a list that holds `heldId`. An answer that
 * names no hall, or a list that holds none yet, cannot be told apart and is taken.
 */
export const belongsToHeldHall = (heldId: Id, memorialId: Id): boolean =>
  missing(memorialId) || missing(heldId) || sameId(heldId, memorialId);

/**
 * A list about to be asked for `memorialId`: another hall's list gives way to the fresh state,
 * so nothing of the previous hall shows while the new one loads.
 */
export function openHall<S extends HallListState>(state: S, memorialId: Id, fresh: () => S): S {
  if (missing(memorialId) || sameId(state.memorialId, memorialId)) return state;
  return { ...state, ...fresh(), memorialId: memorialId as number | string };
}
