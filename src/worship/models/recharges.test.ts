/*
 * Runs the package and recharge models in a started store, with the backend services mocked, and
 * checks what is sent, what is finished with the store and what stays in AsyncStorage. A
 * dispatched action or a handed-back purchase goes through an effect to the mocked
 * `inAppCallback`, and its reply decides whether the purchase is finished and its kept report
 * dropped. Tests share AsyncStorage, the mocks and the model's module-level record of sent
 * transactions, which each store start resets. Kept reports have to be written before the store
 * starts if its opening sweep is to find them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { failureText } from '../../core';
import * as request from '../../core/request/request';
import { startRuntime } from '../../core/store/createApp';
import { defineModel } from '../../core/store/types';
import { finishPurchase, watchPurchases, type StorePurchase } from '../../platform/inAppPurchase';
import { readAwaitedOrders } from '../purchases/awaitedOrders';
import {
  dropPendingReport,
  keepPendingReport,
  PENDING_REPORTS_KEY,
  readPendingReports,
} from '../purchases/pendingReports';
import * as rechargesService from '../services/recharges';
import * as suitsService from '../services/suits';
import { recharges } from './recharges';
import { suits } from './suits';

// Jest hoists these calls above the imports, so the models under test get the mocked services too.
jest.mock('../services/recharges');
jest.mock('../services/suits');

const inAppCallback = rechargesService.inAppCallback as jest.Mock;
const suitsQuery = suitsService.query as jest.Mock;

/**
 * Has no `transactionDate`, so `orderOfPayment` could never match it to a waiting order; the
 * late-payment tests build dated purchases with `paidAt` instead.
 */
const PAID = { productIdentifier: 'coins.60', transactionIdentifier: 'tx-1' };
const REPORT = { id: 5, number: 'R1', result: PAID };

/**
 * The recharges effects read the user from `state.app.currentUser`, so a model under the `app`
 * namespace has to be present in the runtime.
 */
const appWith = (currentUser: object) =>
  defineModel({
    namespace: 'app',
    state: { currentUser },
    effects: {
      // `knownUser` asks for this once when nobody is signed in. It changes no state, so the
      // second look at the user still finds none and nothing is sent.
      *refreshCurrentUser() {
        return { code: 401 };
      },
    },
  });

/**
 * Starting a store runs the recharges subscription, which empties `sentThisRun` and `sending` and
 * sweeps the kept reports. A second call in one test therefore acts as an app restart: the memory
 * of what was sent is gone, while AsyncStorage stays.
 */
function startStore(currentUser: object = { id: 7 }) {
  const onError = jest.fn();
  const runtime = startRuntime({ models: [appWith(currentUser), suits, recharges], onError });
  return { dispatch: runtime.dispatch, state: () => runtime.getStore().getState(), onError };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // A reset also drops queued one-time replies, so none leaks into the next test. `finishPurchase`
  // is only cleared, because `settle` chains `.catch` on its result and needs its implementation
  // kept.
  inAppCallback.mockReset();
  (finishPurchase as jest.Mock).mockClear();
});

describe('the packages', () => {
  const packages = (count: number, from = 1) =>
    Array.from({ length: count }, (_, i) => ({ id: from + i, price: '6.00' }));

  // A full page suggests another one: 10 items at a page size of 10 give `hasMore` true, 9 give
  // false.
  it.each([
    [10, true],
    [9, false],
  ])('a first page of %s leaves more to come: %s', async (count, hasMore) => {
    const { dispatch, state } = startStore();
    suitsQuery.mockResolvedValueOnce({ code: 200, data: packages(count) });
    await dispatch({ type: 'suits/query', payload: { page: 1 } });
    expect(state().suits).toMatchObject({ hasMore, pagination: { page: 1, pageSize: 10 } });
  });

  it('replaces on page 1, appends page 2, and stores an empty list for a reply without data', async () => {
    const { dispatch, state } = startStore();
    suitsQuery.mockResolvedValueOnce({ code: 200, data: packages(10) });
    await dispatch({ type: 'suits/query', payload: { page: 1 } });
    // Ids 11 to 13 follow the first page's 1 to 10, so appending gives 10 + 3 = 13 items.
    suitsQuery.mockResolvedValueOnce({ code: 200, data: packages(3, 11) });
    await dispatch({ type: 'suits/query', payload: { page: 2 } });
    expect(state().suits.collection).toHaveLength(13);
    // With 13 items already held, an empty result shows that the reply without data replaced the
    // list instead of leaving it alone.
    suitsQuery.mockResolvedValueOnce({ code: 200 });
    await dispatch({ type: 'suits/query', payload: { page: 1 } });
    expect(state().suits.collection).toEqual([]);
  });
});

describe('the purchase report', () => {
  it('rejects a refusal with its message text, shown by the store handler', async () => {
    const { dispatch, onError } = startStore();
    inAppCallback.mockResolvedValueOnce({ code: 422, message: '订单号不符' });
    // The effect throws the text from `failureText`, not the reply object, so the rejection can be
    // compared directly with a string.
    await expect(dispatch({ type: 'recharges/inAppCallback', payload: REPORT })).rejects.toBe(
      '订单号不符',
    );
    expect(failureText(onError.mock.calls[0][0])).toBe('订单号不符');
  });

  // None of these counts as success, not even '200' as a text, and each must still yield a
  // non-empty string, whatever shape its message has.
  it.each([
    ['no code', { message: 'x' }],
    ['a code of null', { code: null, message: '' }],
    ['the code as a text', { code: '200' }],
    ['a 422 whose message is a record', { code: 422, message: { text: '订单号不符' } }],
    ['a transport failure without a message', { errorCode: -1 }],
  ])('rejects a reply with %s with a text to show', async (_case, reply) => {
    const { dispatch, onError } = startStore();
    inAppCallback.mockResolvedValueOnce(reply);
    // Turns the rejection into a value to inspect. If the dispatch resolved instead, `failure`
    // would be the reply object and the string check below would fail.
    const failure = await dispatch({ type: 'recharges/inAppCallback', payload: REPORT }).catch(
      (thrown: unknown) => thrown,
    );
    expect(typeof failure).toBe('string');
    expect(failure).not.toBe('');
    expect(failureText(onError.mock.calls[0][0])).toBe(failure);
    expect(finishPurchase).not.toHaveBeenCalled();
  });

  // `orderIdOf` maps all four to undefined. The effect keeps the report before it throws for the
  // lack of an id, which is why a record exists although nothing was posted.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
    ['a record', { id: 5 }],
  ])(
    'posts nothing for an order id that is %s, keeps the purchase unfinished and says so',
    async (_case, id) => {
      const { dispatch, onError } = startStore();
      await expect(
        dispatch({ type: 'recharges/inAppCallback', payload: { ...REPORT, id } }),
      ).rejects.toBe('充值暂未确认，购买凭证已保存，请稍后查看余额或联系客服');
      expect(onError).toHaveBeenCalled();
      expect(inAppCallback).not.toHaveBeenCalled();
      expect(finishPurchase).not.toHaveBeenCalled();
      expect(await readPendingReports()).toEqual([
        { number: 'R1', result: PAID, userId: '7', transactionIdentifier: 'tx-1' },
      ]);
    },
  );

  it('never sends a kept purchase without its order, and finishes it once a report names it', async () => {
    const { dispatch } = startStore();
    await dispatch({
      type: 'recharges/inAppCallback',
      payload: { ...REPORT, id: undefined },
    }).catch(() => undefined);
    // The first attempt threw before marking tx-1 as sent, so this sweep does pick the report up;
    // it is the missing id that stops it in `sendKept`.
    await dispatch({ type: 'recharges/resendPendingReports' });
    expect(inAppCallback).not.toHaveBeenCalled();
    expect(await readPendingReports()).toHaveLength(1);

    inAppCallback.mockResolvedValueOnce({ code: 200 });
    // The same transaction now comes with an id: the new report replaces the kept one, and
    // `settle` drops it after the backend accepts.
    await dispatch({ type: 'recharges/inAppCallback', payload: REPORT });
    expect(inAppCallback).toHaveBeenCalledWith(REPORT);
    expect(finishPurchase).toHaveBeenCalledWith('tx-1');
    expect(await readPendingReports()).toEqual([]);
  });

  it('keeps a refused report on the device and leaves the purchase unfinished', async () => {
    const { dispatch } = startStore();
    inAppCallback.mockResolvedValueOnce({ errorCode: -1, message: 'offline' });
    await expect(dispatch({ type: 'recharges/inAppCallback', payload: REPORT })).rejects.toBe(
      'offline',
    );
    expect(finishPurchase).not.toHaveBeenCalled();
    // The report was written before the request went out, so a failed request leaves it in place.
    // The numeric user id 7 is kept as the text '7'.
    expect(await readPendingReports()).toEqual([
      { ...REPORT, userId: '7', transactionIdentifier: 'tx-1' },
    ]);
  });

  it('finishes the purchase and forgets the report once the backend takes it', async () => {
    const { dispatch } = startStore();
    inAppCallback.mockResolvedValueOnce({ code: 200 });
    await dispatch({ type: 'recharges/inAppCallback', payload: REPORT });
    expect(finishPurchase).toHaveBeenCalledWith('tx-1');
    expect(await readPendingReports()).toEqual([]);
  });

  // Writes straight to the storage key, past `keepPendingReport`, so a test can set up an earlier
  // run's reports or entries that are not reports at all.
  const keep = (reports: unknown[]) =>
    AsyncStorage.setItem(PENDING_REPORTS_KEY, JSON.stringify(reports));

  it('sends a kept report again at the next start, quietly, and then finishes it', async () => {
    await keep([{ ...REPORT, userId: '7', transactionIdentifier: 'tx-1' }]);
    inAppCallback.mockResolvedValue({ code: 201 });
    const { onError } = startStore({ id: 7 });
    // The sending is started by the subscription, not by a dispatch the test could await, so the
    // test polls for its effect.
    await waitFor(() => expect(finishPurchase).toHaveBeenCalled());
    expect(inAppCallback).toHaveBeenCalledWith(REPORT);
    expect(finishPurchase).toHaveBeenCalledWith('tx-1');
    expect(await readPendingReports()).toEqual([]);
    expect(onError).not.toHaveBeenCalled();
  });

  // User 8 fails the match on the report's `userId` '7'; with no user, `knownUser` gives
  // undefined. Both the start's sweep and the explicit dispatch must leave the report alone.
  it.each([
    ['another user is signed in', { id: 8 }],
    ['nobody is signed in', {}],
  ])('never sends a report when %s', async (_case, user) => {
    await keep([{ ...REPORT, userId: '7', transactionIdentifier: 'tx-1' }]);
    const { dispatch } = startStore(user);
    await dispatch({ type: 'recharges/resendPendingReports' });
    expect(inAppCallback).not.toHaveBeenCalled();
    expect(await readPendingReports()).toHaveLength(1);
  });

  it('keeps a report the backend refuses again, without a toast', async () => {
    await keep([{ ...REPORT, userId: '7', transactionIdentifier: 'tx-1' }]);
    inAppCallback.mockResolvedValue({ code: 500, message: 'busy' });
    const { dispatch, onError } = startStore({ id: 7 });
    // `sendKept` returns false on a refusal instead of throwing, so the store's error handler
    // hears nothing and the report waits for another start.
    await dispatch({ type: 'recharges/resendPendingReports' });
    expect(onError).not.toHaveBeenCalled();
    expect(finishPurchase).not.toHaveBeenCalled();
    expect(await readPendingReports()).toHaveLength(1);
  });

  it('reads a damaged record as no reports', async () => {
    await AsyncStorage.setItem(PENDING_REPORTS_KEY, '{not json');
    expect(await readPendingReports()).toEqual([]);
    // This is valid JSON, so here the entries are filtered one by one: `{ id: 3 }` falls out
    // because it has neither a `userId` nor a `transactionIdentifier`.
    await keep([null, 1, { id: 3 }]);
    expect(await readPendingReports()).toEqual([]);
  });
});

describe('the recharges service', () => {
  it('asks for an order with its id in the path and again as a query value', async () => {
    // Fetches the real service past the module mock above; only the request beneath it is spied
    // on.
    const { get } = jest.requireActual('../services/recharges') as typeof rechargesService;
    const spy = jest.spyOn(request, 'request').mockResolvedValue({ code: 200, message: '' });
    await get({ id: 42 });
    expect(spy).toHaveBeenCalledWith({ url: '/recharges/42', method: 'get', data: { id: 42 } });
    spy.mockRestore();
  });
});

describe('payments the store hands back', () => {
  // Set when a store start subscribes, so `startStore` has to run before it is called. After a
  // second start it reaches the newest store's listener.
  let handBack: (purchase: StorePurchase) => void;

  beforeEach(() => {
    (watchPurchases as jest.Mock).mockImplementation((listener) => {
      handBack = listener;
      return () => undefined;
    });
  });

  const keep = (reports: unknown[]) =>
    AsyncStorage.setItem(PENDING_REPORTS_KEY, JSON.stringify(reports));
  const paidAt = (transactionIdentifier: string, transactionDate = Date.now()) => ({
    productIdentifier: 'coins.60',
    transactionIdentifier,
    transactionDate,
  });
  // Gives the effects and chained storage writes 50 ms to finish. A fixed wait suits the tests
  // that expect nothing to be sent, where there is no event to wait for.
  const settled = () => new Promise((done) => setTimeout(done, 50));

  it.each([
    ['the backend takes them', { code: 200 }],
    ['the backend refuses them', { code: 500, message: 'busy' }],
  ])(
    'sends each kept report once at start, however many purchases come back, when %s',
    async (_case, reply) => {
      const kept = ['tx-1', 'tx-2', 'tx-3'].map((transactionIdentifier, index) => ({
        id: index + 1,
        number: `R${index + 1}`,
        result: paidAt(transactionIdentifier),
        userId: '7',
        transactionIdentifier,
      }));
      await keep(kept);
      inAppCallback.mockResolvedValue(reply);
      startStore({ id: 7 });
      // These arrive while the start's sweep may still be running; the listener queues them behind
      // it, and by then each transaction is in `sentThisRun`.
      for (const report of kept) handBack(report.result);
      await settled();
      // A second round after the replies: `sending` is empty again, so for refused reports, which
      // are still kept, only `sentThisRun` prevents another request.
      for (const report of kept) handBack(report.result);
      await settled();
      expect(inAppCallback.mock.calls.map(([sent]) => sent.id).sort()).toEqual([1, 2, 3]);
    },
  );

  it('sends only the handed-back purchase report, not the others kept', async () => {
    startStore({ id: 7 });
    // Lets the opening sweep finish on an empty list before the reports are written, so only the
    // hand-back can send one.
    await settled();
    await keep([
      { ...REPORT, userId: '7', transactionIdentifier: 'tx-1' },
      { id: 6, number: 'R2', result: paidAt('tx-2'), userId: '7', transactionIdentifier: 'tx-2' },
    ]);
    inAppCallback.mockResolvedValue({ code: 200 });
    handBack(paidAt('tx-2'));
    await settled();
    expect(inAppCallback).toHaveBeenCalledTimes(1);
    expect(inAppCallback).toHaveBeenCalledWith(expect.objectContaining({ id: 6 }));
  });

  // Its product matches the one in `paidAt`, which `orderOfPayment` requires before it ties a
  // payment to an order.
  const ORDER = { id: 9, number: 'R9', productIdentifier: 'coins.60' };

  it.each([
    ['in the same run', false],
    ['after a restart', true],
  ])('reports a late payment to the order that waited for it, %s', async (_case, restart) => {
    const first = startStore({ id: 7 });
    await first.dispatch({ type: 'recharges/awaitPayment', payload: ORDER });
    if (restart) startStore({ id: 7 });
    await settled();
    inAppCallback.mockResolvedValue({ code: 200 });
    // Dated a minute ahead so that the payment falls after the order's `askedAt`.
    const approved = paidAt('tx-late', Date.now() + 60_000);
    handBack(approved);
    await settled();
    // `userId` and `transactionIdentifier` belong to the kept record alone and are not posted.
    expect(inAppCallback).toHaveBeenCalledWith({ id: 9, number: 'R9', result: approved });
    expect(finishPurchase).toHaveBeenCalledWith('tx-late');
    expect(await readAwaitedOrders()).toEqual([]);
    expect(await readPendingReports()).toEqual([]);
  });

  it('keeps the report of a late payment for its own user while another is signed in', async () => {
    const buyer = startStore({ id: 7 });
    await buyer.dispatch({ type: 'recharges/awaitPayment', payload: ORDER });
    // The hand-back now reaches user 8's store. The order is still claimed and its report kept
    // under user 7, but the effect returns before sending because the users differ.
    startStore({ id: 8 });
    await settled();
    handBack(paidAt('tx-late', Date.now() + 60_000));
    await settled();
    expect(inAppCallback).not.toHaveBeenCalled();
    expect(await readPendingReports()).toMatchObject([
      { id: 9, number: 'R9', userId: '7', transactionIdentifier: 'tx-late' },
    ]);
  });

  it('never gives an order a payment made before it was asked for', async () => {
    const { dispatch } = startStore({ id: 7 });
    await dispatch({ type: 'recharges/awaitPayment', payload: ORDER });
    await settled();
    // An hour before the order was asked for, beyond the clock slack the match allows, so the
    // claim finds no order and the order goes on waiting.
    handBack(paidAt('tx-old', Date.now() - 3600_000));
    await settled();
    expect(inAppCallback).not.toHaveBeenCalled();
    expect(await readAwaitedOrders()).toHaveLength(1);
  });
});

describe('a device store whose read fails', () => {
  // All users' reports share one list, so an update that took a failed read for an empty list
  // would erase these two.
  const OTHERS = [
    { ...REPORT, userId: '8', transactionIdentifier: 'tx-8' },
    { ...REPORT, userId: '9', transactionIdentifier: 'tx-9' },
  ];
  const NEW = { ...REPORT, userId: '7', transactionIdentifier: 'tx-7' };

  beforeEach(async () => {
    await AsyncStorage.setItem(PENDING_REPORTS_KEY, JSON.stringify([...OTHERS, NEW]));
  });

  it.each([
    ['a report is kept', () => keepPendingReport(NEW), [...OTHERS, NEW]],
    ['a report is dropped', () => dropPendingReport('tx-7'), OTHERS],
  ])('once, keeps every other report when %s', async (_case, change, expected) => {
    // Only the first read fails. The strict read tries twice, so the change is applied to the full
    // list.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('busy'));
    await change();
    expect(await readPendingReports()).toEqual(expected);
  });

  it('again and again, writes nothing over what is kept', async () => {
    const getItem = AsyncStorage.getItem as jest.Mock;
    // `mockRejectedValue` replaces the storage mock's own implementation for good, so it is saved
    // here and put back before the list is read again.
    const reads = getItem.getMockImplementation();
    getItem.mockRejectedValue(new Error('busy'));
    // Both tries fail, so the update rejects before it reaches its write.
    await expect(dropPendingReport('tx-7')).rejects.toThrow('busy');
    getItem.mockImplementation(reads);
    expect(await readPendingReports()).toEqual([...OTHERS, NEW]);
  });
});
