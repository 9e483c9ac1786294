/*
 * Drives the wallet screen from opening to payment, with services, toasts and the payment
 * platforms mocked while the suits and recharges models run for real. A tap on a package creates
 * an order, its pay_params go to the App Store or WeChat, and a paid order is polled by its
 * recharge id; App Store purchases are reported before that. Tests set their replies before open()
 * and move the polling on by hand with fake timers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { failureText } from '../../../core';

import { hideToast, showLoading, showToast } from '../../../core/toast';
import { defineModel } from '../../../core/store/types';
import { renderScreen } from '../../../memorials/screens/testScreen';
import {
  canMakePurchases,
  finishPurchase,
  INVALID_PRODUCT,
  PURCHASE_CANCELLED,
  PURCHASE_DEFERRED,
  PURCHASE_UNANSWERED,
  PurchaseError,
  purchaseInProgress,
  purchaseProduct,
} from '../../../platform/inAppPurchase';
import { readAwaitedOrders } from '../../purchases/awaitedOrders';
import { payWithWeChat } from '../../../platform/wechat';
import { recharges } from '../../models/recharges';
import { readPendingReports } from '../../purchases/pendingReports';
import { suits } from '../../models/suits';
import * as rechargesService from '../../services/recharges';
import * as suitsService from '../../services/suits';
import { Account } from '.';
import { POLL_INTERVAL_MS, weChatPayRequest } from './usePurchase';

// showLoading returns an id, here 1, which is later given back to hideToast; tests tell overlays
// apart by it.
jest.mock('../../../core/toast', () => ({
  showToast: jest.fn(),
  showLoading: jest.fn(() => 1),
  hideToast: jest.fn(),
}));
jest.mock('../../services/recharges');
jest.mock('../../services/suits');

/**
 * jest.mock is hoisted above the imports, and its factory may use outer variables only if their
 * names start with `mock`. The flag is read at call time, so a test can switch platform before
 * opening the screen.
 */
let mockOnIos = true;
jest.mock('../../../core/device', () => ({
  ...jest.requireActual('../../../core/device'),
  isIos: () => mockOnIos,
  isAndroid: () => !mockOnIos,
}));

const create = rechargesService.create as jest.Mock;
const get = rechargesService.get as jest.Mock;
const inAppCallback = rechargesService.inAppCallback as jest.Mock;
const query = suitsService.query as jest.Mock;

/**
 * The empty intro makes the row show its coins, taken from amount: 100, although the name says 60.
 * The id forms the row's test ID, suit-1.
 */
const PACKAGE = {
  id: 1,
  name: '60 纪念币',
  intro: '',
  amount: 100.0,
  price: 6,
  product_identifier: 'coins.60',
};
const ORDER_IOS = {
  recharge: { id: 9 },
  pay_params: { number: 'R9', product_identifier: 'coins.60' },
};
const ORDER_WECHAT = {
  recharge: { id: 9 },
  pay_params: { appid: 'wx1', partnerid: 1900000109, prepayid: 'p', sign: 's' },
};

const accountGet = jest.fn();

/**
 * Builds fresh app and account models for each render; balance is typed unknown so that values of
 * the wrong kind can be passed.
 */
function open({
  currentUser = { id: 7, nickname: '小王' } as object,
  balance = 888 as unknown,
} = {}) {
  const app = defineModel({
    namespace: 'app',
    state: { currentUser, settings: {} },
  });
  const account = defineModel({
    namespace: 'account',
    state: { account: { balance }, authentication: {} },
    effects: {
      *get() {
        accountGet();
        return { code: 200 };
      },
    },
  });
  return renderScreen('MineAccount', Account, { models: [app, account, suits, recharges] });
}

/**
 * Waits for the row because packages load asynchronously. The async act then lets promises started
 * by the press settle, so the mocked order and payment steps have run before the assertions.
 */
const tapPackage = async () => {
  const row = await screen.findByTestId('suit-1');
  await act(async () => {
    fireEvent.press(row);
  });
};

/**
 * The async act also flushes promises started by a fired timer, so a poll's reply is handled
 * before the assertions.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

// clearAllMocks forgets calls but keeps implementations, so showLoading, which some tests replace,
// gets its plain id again. The default order stays pending, so a poll goes on until a test ends
// it.
beforeEach(() => {
  jest.useFakeTimers();
  mockOnIos = true;
  jest.clearAllMocks();
  (showLoading as jest.Mock).mockImplementation(() => 1);
  query.mockResolvedValue({ code: 200, data: [PACKAGE] });
  create.mockResolvedValue({ code: 201, data: ORDER_IOS });
  get.mockResolvedValue({ code: 200, data: { id: 9, status: 'pending' } });
  inAppCallback.mockResolvedValue({ code: 200 });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the wallet', () => {
  it('shows the balance and each package with its coins and its price in yuan', async () => {
    open();
    expect(await screen.findByText('¥6.00')).toBeTruthy();
    expect(screen.getByText('100 个纪念币')).toBeTruthy();
    expect(screen.getByTestId('balance')).toHaveTextContent('888');
  });

  it('orders with the package own price', async () => {
    mockOnIos = false;
    open();
    await tapPackage();
    expect(create).toHaveBeenCalledWith({ channel: 'weixinapp', suit_id: 1, price: 6 });
  });
});

describe('signed out', () => {
  it('shows the way to sign in, with no ID and nothing asked for', async () => {
    open({ currentUser: {} });
    expect(await screen.findByText('您未登录，是否现在去登录？')).toBeTruthy();
    expect(screen.queryByText(/^ID:/)).toBeNull();
    expect(screen.queryByTestId('suit-1')).toBeNull();
    expect(query).not.toHaveBeenCalled();
    expect(accountGet).not.toHaveBeenCalled();
  });
});

describe('a reply of the wrong kind', () => {
  // Only the id is usable, so the row can still be found as suit-1. A list is not text, so the
  // intro falls back to coins.
  const WRONG = { id: 1, name: {}, intro: ['+'], amount: {}, price: { yuan: 6 } };

  // Entries that are no record (null, 7, "x") must not keep the last row from showing. The list
  // [888] reads as 0, although JavaScript would convert it to 888.
  it.each([
    ['a balance that is a record', { balance: { coins: 5 } }, [PACKAGE], '0'],
    ['a balance that is a list', { balance: [888] }, [PACKAGE], '0'],
    ['a package name that is a record', {}, [{ ...PACKAGE, name: { zh: '60' } }], '888'],
    [
      'every field of the wrong kind',
      { balance: null, currentUser: { id: {}, nickname: [1], avatar: { thumb: 5 } } },
      [null, 7, 'x', WRONG],
      '0',
    ],
  ])('the wallet still shows with %s', async (_case, held, packages, shown) => {
    query.mockResolvedValue({ code: 200, data: packages });
    open(held);
    expect(await screen.findByTestId('suit-1')).toBeTruthy();
    expect(screen.getByTestId('balance')).toHaveTextContent(shown);
    expect(screen.getByText('充值套餐')).toBeTruthy();
  });

  it('shows a package of the wrong kinds as coins and a price of nothing', async () => {
    query.mockResolvedValue({ code: 200, data: [WRONG] });
    open();
    expect(await screen.findByText('¥0.00')).toBeTruthy();
    expect(screen.getByText('0 个纪念币')).toBeTruthy();
  });
});

describe('an App Store purchase', () => {
  // The device check comes before the order is created, so a device that may not buy leaves no
  // unpaid order behind.
  it('only alerts on a device that may not buy', async () => {
    (canMakePurchases as jest.Mock).mockResolvedValueOnce(false);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    open();
    await tapPackage();
    expect(alert).toHaveBeenCalledWith('购买失败', '该设备不允许购买虚拟物品，请检查限制');
    expect(create).not.toHaveBeenCalled();
  });

  it('shows a refused order message and buys nothing', async () => {
    create.mockResolvedValueOnce({ code: 422, message: '套餐已下架' });
    open();
    await tapPackage();
    expect(hideToast).toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('套餐已下架', 2);
    expect(purchaseProduct).not.toHaveBeenCalled();
  });

  // The order exists by now, but no payment came back to report. Deferred and unanswered purchases
  // may still turn out paid, so their texts promise the coins instead of calling the purchase
  // cancelled.
  it.each([
    [INVALID_PRODUCT, '该产品不能支付'],
    [PURCHASE_CANCELLED, '支付已取消'],
    [PURCHASE_DEFERRED, '购买正在等待批准，批准后纪念币将自动到账'],
    [PURCHASE_UNANSWERED, 'App Store 暂未回应，若已付款，纪念币将自动到账'],
  ])('a purchase failing with %p says %p and reports nothing', async (code, text) => {
    (purchaseProduct as jest.Mock).mockRejectedValueOnce(new PurchaseError(code as never));
    open();
    await tapPackage();
    expect(showToast).toHaveBeenCalledWith(text, 2);
    await advance(POLL_INTERVAL_MS * 2);
    expect(inAppCallback).not.toHaveBeenCalled();
    expect(get).not.toHaveBeenCalled();
  });

  // The purchase went through, but without a recharge id neither the report nor the poll can name
  // its order. It is saved under the order number and left unfinished with the store.
  it.each([
    ['no recharge', {}],
    ['a recharge of null', { recharge: null }],
    ['a recharge without an id', { recharge: { status: 'pending' } }],
  ])(
    'keeps a paid purchase of an order with %s, posts nothing and says it is not confirmed',
    async (_case, order) => {
      // toMatchObject compares array lengths, so an entry left in storage by another test would
      // fail the check below.
      await AsyncStorage.clear();
      create.mockResolvedValueOnce({
        code: 201,
        data: { ...order, pay_params: ORDER_IOS.pay_params },
      });
      const { onError } = open();
      await tapPackage();
      expect(purchaseProduct).toHaveBeenCalledWith('coins.60');
      await waitFor(() => expect(hideToast).toHaveBeenCalled());
      expect(inAppCallback).not.toHaveBeenCalled();
      expect(finishPurchase).not.toHaveBeenCalled();
      expect(await readPendingReports()).toMatchObject([
        { number: 'R9', transactionIdentifier: 'transaction-coins.60', userId: '7' },
      ]);
      expect(failureText(onError.mock.calls[0][0])).toBe(
        '充值暂未确认，购买凭证已保存，请稍后查看余额或联系客服',
      );
      await advance(POLL_INTERVAL_MS * 2);
      expect(get).not.toHaveBeenCalled();
    },
  );

  // The deferral rejects the purchase, yet the order can still be read: it is written first, so a
  // payment arriving later still has id 9 and number R9 to go with.
  it('keeps the order waiting for its payment before the store is asked', async () => {
    await AsyncStorage.clear();
    (purchaseProduct as jest.Mock).mockRejectedValueOnce(new PurchaseError(PURCHASE_DEFERRED));
    open();
    await tapPackage();
    expect(await readAwaitedOrders()).toMatchObject([
      { id: 9, number: 'R9', productIdentifier: 'coins.60', userId: '7' },
    ]);
    expect(showToast).not.toHaveBeenCalledWith('支付已取消', 2);
  });

  it('creates no second order while a purchase still waits for the store', async () => {
    (purchaseInProgress as jest.Mock).mockReturnValueOnce(true);
    open();
    await tapPackage();
    expect(showToast).toHaveBeenCalledWith('上一笔充值仍在进行中，请稍候', 2);
    expect(create).not.toHaveBeenCalled();
    expect(showLoading).not.toHaveBeenCalled();
  });

  it('reports a payment the store gives after the wallet was left, without an overlay', async () => {
    // Keeping the resolver holds the purchase open while the screen unmounts. The report must
    // still go out, since the payment was made, but the overlay and the poll belong to the screen.
    let pay!: (purchase: object) => void;
    (purchaseProduct as jest.Mock).mockImplementationOnce(
      () => new Promise((done) => (pay = done)),
    );
    const { unmount } = open();
    await tapPackage();
    unmount();
    expect(hideToast).toHaveBeenCalledWith(1);
    (showLoading as jest.Mock).mockClear();
    await act(async () => {
      pay({ productIdentifier: 'coins.60', transactionIdentifier: 'T1' });
    });
    expect(inAppCallback).toHaveBeenCalledWith(expect.objectContaining({ id: 9, number: 'R9' }));
    expect(showLoading).not.toHaveBeenCalled();
    await advance(POLL_INTERVAL_MS * 2);
    expect(get).not.toHaveBeenCalled();
  });

  it('reports a made purchase with the order and polls its status', async () => {
    open();
    await tapPackage();
    expect(purchaseProduct).toHaveBeenCalledWith('coins.60');
    expect(inAppCallback).toHaveBeenCalledWith({
      id: 9,
      number: 'R9',
      result: { productIdentifier: 'coins.60', transactionIdentifier: 'transaction-coins.60' },
    });
    expect(showLoading).toHaveBeenCalledWith('充值中', 100);
    await advance(POLL_INTERVAL_MS);
    expect(get).toHaveBeenCalledWith({ id: 9 });
  });
});

describe('a WeChat Pay purchase', () => {
  beforeEach(() => {
    mockOnIos = false;
    create.mockResolvedValue({ code: 201, data: ORDER_WECHAT });
  });

  it('hands WeChat the prepared request with the merchant id as text and no app id', async () => {
    open();
    await tapPackage();
    expect(payWithWeChat).toHaveBeenCalledWith({
      partnerid: '1900000109',
      prepayid: 'p',
      sign: 's',
    });
    // The merchant id becomes text and appid is removed, while other fields such as extra pass
    // through unchanged.
    expect(weChatPayRequest({ partnerid: 12, appid: 'x', extra: 1 })).toEqual({
      partnerid: '12',
      extra: 1,
    });
  });

  it('closes the paying toast once WeChat has paid, before the recharging toast and the poll', async () => {
    const PAYING = 11;
    (showLoading as jest.Mock).mockImplementation((text: string) =>
      text === '支付中' ? PAYING : 12,
    );
    open();
    await tapPackage();
    expect(hideToast).toHaveBeenCalledWith(PAYING);
    // Jest numbers calls across all mocks, so the first hideToast can be compared with the
    // showLoading call found by its text.
    const closed = (hideToast as jest.Mock).mock.invocationCallOrder[0];
    const recharging = (showLoading as jest.Mock).mock.calls.findIndex(
      ([text]) => text === '充值中',
    );
    expect(closed).toBeLessThan((showLoading as jest.Mock).mock.invocationCallOrder[recharging]);
    expect(get).not.toHaveBeenCalled();
    await advance(POLL_INTERVAL_MS);
    expect(get).toHaveBeenCalledWith({ id: 9 });
  });

  it('says a cancelled payment was cancelled and polls nothing', async () => {
    (payWithWeChat as jest.Mock).mockRejectedValueOnce(new Error('-2'));
    open();
    await tapPackage();
    expect(showToast).toHaveBeenCalledWith('支付已取消', 2);
    await advance(POLL_INTERVAL_MS * 2);
    expect(get).not.toHaveBeenCalled();
  });
});

describe('the status poll', () => {
  beforeEach(() => {
    mockOnIos = false;
    create.mockResolvedValue({ code: 201, data: ORDER_WECHAT });
  });

  // Three intervals give three reads: a 500 reply, a pending one and a success. The first two
  // don't end the poll; the third does, so three more intervals add no read.
  it('reads every two seconds through failures, and stops on success with a balance reload', async () => {
    get
      .mockResolvedValueOnce({ code: 500, message: 'busy' })
      .mockResolvedValueOnce({ code: 200, data: { status: 'pending' } })
      .mockResolvedValueOnce({ code: 200, data: { status: 'success' } });
    open();
    // The opening load must be counted first; otherwise the second call couldn't be put down to
    // the poll.
    await waitFor(() => expect(accountGet).toHaveBeenCalledTimes(1));
    await tapPackage();
    await advance(POLL_INTERVAL_MS * 3);
    expect(get).toHaveBeenCalledTimes(3);
    expect(accountGet).toHaveBeenCalledTimes(2);
    await advance(POLL_INTERVAL_MS * 3);
    expect(get).toHaveBeenCalledTimes(3);
  });

  it('ends its overlay with the screen', async () => {
    (showLoading as jest.Mock).mockImplementation((text: string) => (text === '充值中' ? 12 : 11));
    const { unmount } = open();
    await tapPackage();
    expect(showLoading).toHaveBeenCalledWith('充值中', 100);
    expect(hideToast).not.toHaveBeenCalledWith(12);
    unmount();
    expect(hideToast).toHaveBeenCalledWith(12);
  });

  it('is replaced by a new purchase and stops when the screen closes', async () => {
    const { unmount } = open();
    await tapPackage();
    // The second tap must stop the first poll: with both running, one interval would read twice
    // instead of once.
    await tapPackage();
    await advance(POLL_INTERVAL_MS);
    expect(get).toHaveBeenCalledTimes(1);
    // The order is still pending here, so only the closing of the screen explains why five more
    // intervals add no read.
    unmount();
    await advance(POLL_INTERVAL_MS * 5);
    expect(get).toHaveBeenCalledTimes(1);
  });
});
