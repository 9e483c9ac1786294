import { hideToast, showLoading, sameId, type AppDispatch } from '../../../core';
import type { MemorialRecord } from '../../../memorials';

export type HallId = number | string;

/**
 * The four lists over the altar, all for the route's hall: the lamps, the offerings, the worship
 * records and the messages. It ends when all have ended or as soon as one fails; the others still
 * store their lists. The tab ignores the failure: the lamps and offerings keep theirs quietly and
 * the store's handler has reported the others.
 */
export const loadWorship = (dispatch: AppDispatch, id: HallId): Promise<void> =>
  Promise.all([
    dispatch({ type: 'memorial/queryLamps', payload: { memorial_id: id } }),
    dispatch({ type: 'memorial/queryOfferings', payload: { memorial_id: id } }),
    // The first page, asked for by the hall alone.
    dispatch({ type: 'memorialsConsumptions/query', payload: { memorial_id: id } }),
    dispatch({ type: 'memorialsComments/query', payload: { memorial_id: id, page: 1 } }),
  ]).then(
    () => undefined,
    () => undefined,
  );

/**
 * Makes sure the store holds the route's hall, fetching it behind a loading toast when it holds
 * none or another (ids compared as text, as everywhere: a link's "12" is hall 12). True when the
 * hall is there to load the rest for.
 */
export async function ensureHall(
  dispatch: AppDispatch,
  held: MemorialRecord | null | undefined,
  id: HallId,
  loadingText: string,
): Promise<boolean> {
  if (sameId(held?.id, id)) return true;
  const key = showLoading(loadingText);
  try {
    await dispatch({ type: 'memorial/get', payload: { id } });
    return true;
  } catch {
    return false;
  } finally {
    hideToast(key);
  }
}
