/*
 * Runs the `memorialsConsumptions` model in a real store over a mocked service, to check how
 * worship records are paged and how a paid rite enters the list. Most tests begin with `withPage`,
 * which loads the first page of hall 7, and then queue one more reply for the action under test.
 * Queries and payments treat failure differently: a refused query rejects, while a refused payment
 * resolves with its reply.
 */
import type { Reply } from '../../core';
import { startRuntime } from '../../core/store/createApp';
import * as consumptionsService from '../../memorials/services/consumptions';
import { memorialsConsumptions } from './memorialsConsumptions';

jest.mock('../../memorials/services/consumptions');

const query = consumptionsService.query as jest.Mock;
const create = consumptionsService.create as jest.Mock;

/**
 * Ids run upwards from `from`: `records(20, 21)` gives 21 to 40, which does not overlap a first
 * page of 1 to 20.
 */
const records = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, quantity: 1 }));

function startStore() {
  const onError = jest.fn();
  const runtime = startRuntime({ models: [memorialsConsumptions], onError });
  const state = () => runtime.getStore().getState().memorialsConsumptions;
  return { dispatch: runtime.dispatch, state, onError };
}

/**
 * Leaves hall 7 as the held hall, with 20 records by default, one full page, out of a total of 45.
 */
async function withPage(count = 20) {
  const store = startStore();
  query.mockResolvedValueOnce({ code: 200, data: records(count), total_count: 45 });
  await store.dispatch({ type: 'memorialsConsumptions/query', payload: { memorial_id: 7 } });
  return store;
}

describe('the worship records', () => {
  it('stores a query without page as page 1 and appends page 2', async () => {
    const { dispatch, state } = await withPage();
    expect(query).toHaveBeenCalledWith({ memorial_id: 7 });
    expect(state()).toMatchObject({
      pagination: { page: 1, pageSize: 20, total: 45 },
      hasMore: true,
    });
    query.mockResolvedValueOnce({ code: 200, data: records(20, 21) });
    await dispatch({ type: 'memorialsConsumptions/query', payload: { memorial_id: 7, page: 2 } });
    expect(state().collection).toHaveLength(40);
  });

  // A full page means more may follow and a short one ends the list. The count of the reply
  // decides: three pages of 20 already pass the first reply's total of 45, yet `hasMore` stays
  // true.
  it.each([
    [20, true],
    [19, false],
  ])('page 3 bringing %s records leaves more to come: %s', async (count, hasMore) => {
    const { dispatch, state } = await withPage();
    query.mockResolvedValueOnce({ code: 200, data: records(count, 100) });
    await dispatch({ type: 'memorialsConsumptions/query', payload: { memorial_id: 7, page: 3 } });
    expect(state().hasMore).toBe(hasMore);
  });

  it('throws a refused query and keeps the list', async () => {
    const { dispatch, state } = await withPage();
    const refusal = { code: 500 };
    query.mockResolvedValueOnce(refusal);
    await expect(
      dispatch({ type: 'memorialsConsumptions/query', payload: { memorial_id: 7, page: 2 } }),
    ).rejects.toBe(refusal);
    expect(state().collection).toHaveLength(20);
  });

  it('drops the records of the previous hall when they arrive late', async () => {
    const { dispatch, state } = startStore();
    // A placeholder until the promise below is made; its executor runs at once and puts the real
    // resolver here.
    let answerA: (reply: Reply) => void = () => undefined;
    query.mockReturnValueOnce(new Promise((done) => (answerA = done)));
    query.mockResolvedValueOnce({ code: 200, data: records(2, 50) });
    // Not awaited, so that hall 1 is still waiting when hall 2 is asked for and answered. The
    // mocked replies are used up in the order of the dispatches, so hall 1 must go first.
    const first = dispatch({ type: 'memorialsConsumptions/query', payload: { memorial_id: 1 } });
    await dispatch({ type: 'memorialsConsumptions/query', payload: { memorial_id: 2 } });
    answerA({ code: 200, data: records(3) });
    // The late reply has to be fully handled before the state is checked, or the test would pass
    // without trying anything.
    await first;
    expect(state()).toMatchObject({ memorialId: 2, collection: records(2, 50) });
  });
});

describe('paying for a rite', () => {
  const rite = { memorial_id: 7, gift_id: 3, quantity: 1 };

  it('puts the new record first and keeps the paging', async () => {
    const { dispatch, state } = await withPage();
    const reply = { code: 201, data: { id: 99, quantity: 1 } };
    create.mockResolvedValueOnce(reply);
    await expect(dispatch({ type: 'memorialsConsumptions/create', payload: rite })).resolves.toBe(
      reply,
    );
    expect(create).toHaveBeenCalledWith(rite);
    expect(state().collection[0]).toEqual({ id: 99, quantity: 1 });
    expect(state().resource).toEqual({ id: 99, quantity: 1 });
    // The total stays at 45 although a record was added in front, since paying changes the list
    // and `resource` but not the paging.
    expect(state().pagination).toMatchObject({ page: 1, total: 45 });
  });

  // The reply comes back as the same object, so a buying screen can read its `code` or
  // `errorCode`. The state object is also the same, as `createSuccess` is put only for a reply
  // that succeeded.
  it.each([
    ['a 422', { code: 422, message: '余额不足' }],
    ['another refusal', { code: 500 }],
    ['a transport failure', { errorCode: -1, message: '网络不好' }],
  ])('hands back %s without throwing or touching the list', async (_case, reply) => {
    const { dispatch, state, onError } = await withPage();
    const before = state();
    create.mockResolvedValueOnce(reply);
    await expect(dispatch({ type: 'memorialsConsumptions/create', payload: rite })).resolves.toBe(
      reply,
    );
    expect(state()).toBe(before);
    expect(onError).not.toHaveBeenCalled();
  });

  it('does not list a rite of another hall', async () => {
    const { dispatch, state } = await withPage();
    create.mockResolvedValueOnce({ code: 201, data: { id: 99 } });
    // The payment itself succeeds, but its hall, 8, is not the held hall 7, so the record is left
    // out and the list stays at 20.
    await dispatch({ type: 'memorialsConsumptions/create', payload: { ...rite, memorial_id: 8 } });
    expect(state().collection).toHaveLength(20);
  });
});
