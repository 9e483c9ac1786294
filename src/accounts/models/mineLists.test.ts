/*
 * Runs the two hall list models in a started store with the user service mocked, so each test
 * covers the path from a dispatched action through the effect and the service reply to the stored
 * list. Every test starts its own store, so no list carries over to the next. Replies must be
 * queued before the dispatch that uses them, as the mock hands them out in call order.
 */
import { startRuntime } from '../../core/store/createApp';
import * as userService from '../../core/services/user';
import { mineFollowings } from './mineFollowings';
import { mineMemorials } from './mineMemorials';

jest.mock('../../core/services/user');

const user = userService as jest.Mocked<typeof userService>;

/**
 * Ids count up from `from`: `halls(2)` gives ids 1 and 2.
 */
const halls = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `馆${from + i}` }));

function startStore() {
  const onError = jest.fn();
  const runtime = startRuntime({ models: [mineMemorials, mineFollowings], onError });
  const state = () => runtime.getStore().getState();
  return { dispatch: runtime.dispatch, state, onError };
}

describe('my halls', () => {
  // The `per_page` of the action has to win over the model's own page size of 10. Judged against
  // 10, 12 halls would look like a full page; against 20 they fall short, so `hasMore` is false,
  // while exactly 20 still leave it true.
  it.each([
    [12, false],
    [20, true],
  ])('judges a first reply of %s halls against the 20 asked for: more %s', async (count, more) => {
    const { dispatch, state } = startStore();
    user.memorials.mockResolvedValueOnce({ code: 200, data: halls(count) });
    await dispatch({ type: 'mineMemorials/query', payload: { page: 1, per_page: 20 } });
    expect(state().mineMemorials).toMatchObject({ hasMore: more, pagination: { pageSize: 20 } });
  });

  it('refreshes page 1 without waiting', async () => {
    const { dispatch, state } = startStore();
    user.memorials.mockResolvedValueOnce({ code: 200, data: halls(3) });
    await expect(dispatch({ type: 'mineMemorials/refresh' })).resolves.toBeUndefined();
    expect(user.memorials).toHaveBeenCalledWith({ page: 1 });
    // The dispatch ends before the query it started, so one timer turn lets the mocked reply reach
    // the store.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(state().mineMemorials.collection).toEqual(halls(3));
  });

  it('throws a refused query and keeps the list', async () => {
    const { dispatch, state } = startStore();
    user.memorials.mockResolvedValueOnce({ code: 200, data: halls(3) });
    await dispatch({ type: 'mineMemorials/query', payload: { page: 1 } });
    const refusal = { code: 401, message: '请先登录' };
    user.memorials.mockResolvedValueOnce(refusal);
    await expect(dispatch({ type: 'mineMemorials/query', payload: { page: 2 } })).rejects.toBe(
      refusal,
    );
    expect(state().mineMemorials.collection).toEqual(halls(3));
  });

  // The reducers are dispatched directly, as another model would do after a write. The id '1'
  // removes the hall with the number 1, so ids match across text and number, and a resource
  // without an id removes nothing.
  it.each([
    ['a created hall on an empty list', [], 'createSuccess', { id: 9 }, [9]],
    ['a created hall before the others', halls(2), 'createSuccess', { id: 9 }, [9, 1, 2]],
    ['an update of a hall not listed', halls(2), 'updateSuccess', { id: 9 }, [1, 2]],
    ['a delete by the id as text', halls(2), 'destroySuccess', { id: '1' }, [2]],
    ['a delete without id', halls(2), 'destroySuccess', {}, [1, 2]],
  ])('follows %s', async (_case, listed, reducer, resource, ids) => {
    const { dispatch, state } = startStore();
    user.memorials.mockResolvedValueOnce({ code: 200, data: listed });
    await dispatch({ type: 'mineMemorials/query', payload: { page: 1 } });
    await dispatch({ type: `mineMemorials/${reducer}`, payload: { resource } });
    expect(state().mineMemorials.collection.map((hall: { id: number }) => hall.id)).toEqual(ids);
  });
});

describe('followed halls', () => {
  it('pages by 20 and refreshes page 1', async () => {
    const { dispatch, state } = startStore();
    const page = halls(20).map((hall) => ({ id: hall.id, followable: hall }));
    user.followings.mockResolvedValueOnce({ code: 200, data: page });
    await dispatch({ type: 'mineFollowings/refresh' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(user.followings).toHaveBeenCalledWith({ page: 1 });
    // The query names no size, so the 20 records are judged against the model's own 20.
    expect(state().mineFollowings).toMatchObject({ collection: page, hasMore: true });
  });
});
