import AsyncStorage from '@react-native-async-storage/async-storage';

import { failureText } from '../../core';
import * as request from '../../core/request/request';
import { startRuntime } from '../../core/store/createApp';
import { defineModel } from '../../core/store/types';
import { finishPurchase } from '../../platform/inAppPurchase';
import { PENDING_REPORTS_KEY, readPendingReports } from '../purchases/pendingReports';
import * as rechargesService from '../services/recharges';
import * as suitsService from '../services/suits';
import { recharges } from './recharges';
import { suits } from './suits';

jest.mock('../services/recharges');
jest.mock('../services/suits');

const inAppCallback = rechargesService.inAppCallback as jest.Mock;
const suitsQuery = suitsService.query as jest.Mock;

const PAID = { productIdentifier: 'coins.60', transactionIdentifier: 'tx-1' };
const REPORT = { id: 5, number: 'R1', result: PAID };

const appWith = (currentUser: object) =>
  defineModel({
    namespace: 'app',
    state: { currentUser },
    effects: {
      *refreshCurrentUser() {
        return { code: 401 };
      },
    },
  });

function startStore(currentUser: object = { id: 7 }) {
  const onError = jest.fn();
  const runtime = startRuntime({ models: [appWith(currentUser), suits, recharges], onError });
  return { dispatch: runtime.dispatch, state: () => runtime.getStore().getState(), onError };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  inAppCallback.mockReset();
  (finishPurchase as jest.Mock).mockClear();
});

describe('the packages', () => {
  const packages = (count: number, from = 1) =>
    Array.from({ length: count }, (_, i) => ({ id: from + i, price: '6.00' }));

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
    suitsQuery.mockResolvedValueOnce({ code: 200, data: packages(3, 11) });
    await dispatch({ type: 'suits/query', payload: { page: 2 } });
    expect(state().suits.collection).toHaveLength(13);
    suitsQuery.mockResolvedValueOnce({ code: 200 });
    await dispatch({ type: 'suits/query', payload: { page: 1 } });
    expect(state().suits.collection).toEqual([]);
  });
});

describe('the purchase report', () => {
  it('rejects a refusal with its message text, shown by the store handler', async () => {
    const { dispatch, onError } = startStore();
    inAppCallback.mockResolvedValueOnce({ code: 422, message: '订单号不符' });
    await expect(dispatch({ type: 'recharges/inAppCallback', payload: REPORT })).rejects.toBe(
      '订单号不符',
    );
    expect(failureText(onError.mock.calls[0][0])).toBe('订单号不符');
  });

  it.each([
    ['no code', { message: 'x' }],
    ['a code of null', { code: null, message: '' }],
    ['the code as a text', { code: '200' }],
    ['a 422 whose message is a record', { code: 422, message: { text: '订单号不符' } }],
    ['a transport failure without a message', { errorCode: -1 }],
  ])('rejects a reply with %s with a text to show', async (_case, reply) => {
    const { dispatch, onError } = startStore();
    inAppCallback.mockResolvedValueOnce(reply);
    const failure = await dispatch({ type: 'recharges/inAppCallback', payload: REPORT }).catch(
      (thrown: unknown) => thrown,
    );
    expect(typeof failure).toBe('string');
    expect(failure).not.toBe('');
    expect(failureText(onError.mock.calls[0][0])).toBe(failure);
    expect(finishPurchase).not.toHaveBeenCalled();
  });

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
    await dispatch({ type: 'recharges/resendPendingReports' });
    expect(inAppCallback).not.toHaveBeenCalled();
    expect(await readPendingReports()).toHaveLength(1);

    inAppCallback.mockResolvedValueOnce({ code: 200 });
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

  const keep = (reports: unknown[]) =>
    AsyncStorage.setItem(PENDING_REPORTS_KEY, JSON.stringify(reports));

  it('sends a kept report again at the next start, quietly, and then finishes it', async () => {
    await keep([{ ...REPORT, userId: '7', transactionIdentifier: 'tx-1' }]);
    inAppCallback.mockResolvedValue({ code: 201 });
    const { dispatch, onError } = startStore({ id: 7 });
    await dispatch({ type: 'recharges/resendPendingReports' });
    expect(inAppCallback).toHaveBeenCalledWith(REPORT);
    expect(finishPurchase).toHaveBeenCalledWith('tx-1');
    expect(await readPendingReports()).toEqual([]);
    expect(onError).not.toHaveBeenCalled();
  });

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
    await dispatch({ type: 'recharges/resendPendingReports' });
    expect(onError).not.toHaveBeenCalled();
    expect(finishPurchase).not.toHaveBeenCalled();
    expect(await readPendingReports()).toHaveLength(1);
  });

  it('reads a damaged record as no reports', async () => {
    await AsyncStorage.setItem(PENDING_REPORTS_KEY, '{not json');
    expect(await readPendingReports()).toEqual([]);
    await keep([null, 1, { id: 3 }]);
    expect(await readPendingReports()).toEqual([]);
  });
});

describe('the recharges service', () => {
  it('asks for an order with its id in the path and again as a query value', async () => {
    const { get } = jest.requireActual('../services/recharges') as typeof rechargesService;
    const spy = jest.spyOn(request, 'request').mockResolvedValue({ code: 200, message: '' });
    await get({ id: 42 });
    expect(spy).toHaveBeenCalledWith({ url: '/recharges/42', method: 'get', data: { id: 42 } });
    spy.mockRestore();
  });
});
