/*
 * Drives the lamp screen for hall 12 over four stubbed models and checks what a tap on the light
 * button posts, shows and navigates to. The module-level mocks create and queryLamps answer for
 * the backend and record the payloads they get. Each test opens the screen with one or two altered
 * settings, presses by testID and then reads the mocks or the current route. Checks on exact calls
 * rely on the mocks starting each test without recorded calls.
 */
import Modal from '@ant-design/react-native/lib/modal';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showToast } from '../../../core/toast';
import { defineModel } from '../../../core/store/types';
import { renderScreen } from '../../../memorials/screens/testScreen';
import { MemorialsLamps } from '.';
import { yearlyPrice } from './LampItem';

// Jest hoists this above the imports, so the screen and the test share the same mocked showToast.
// The 1 from showLoading serves as the toast's key.
jest.mock('../../../core/toast', () => ({
  showToast: jest.fn(),
  showLoading: jest.fn(() => 1),
  hideToast: jest.fn(),
}));
// The dialog is only recorded, never drawn, so a test reads its arguments.
jest.mock('@ant-design/react-native/lib/modal', () => ({ alert: jest.fn() }));

jest.setTimeout(20_000);

const LAMP = { id: 41, name: '莲花灯', amount: 365.5, image: { thumb: 'https://x/l.png' } };
const create = jest.fn();
const queryLamps = jest.fn();

/**
 * The defaults describe a lighting that succeeds: user 7 is signed in, hall 12 is held, no lamp is
 * lit and the screen was opened from MemorialsShow.
 */
function open({
  lit = [] as object[],
  user = { id: 7 } as object,
  heldId = 12 as unknown,
  lamps = [LAMP] as unknown[],
  callback = jest.fn() as unknown,
  openedFrom = 'MemorialsShow' as string | null,
} = {}) {
  const app = defineModel({ namespace: 'app', state: { currentUser: user, settings: {} } });
  const memorial = defineModel({
    namespace: 'memorial',
    state: { memorialId: heldId, resource: { id: heldId }, lamps: lit },
    effects: {
      // Replies without touching state, so a hall held under another id stays that way for the
      // whole test.
      *get() {
        return { code: 200 };
      },
      *queryLamps({ payload }) {
        // A mock that returns undefined counts as success; a test makes the read fail by returning
        // a reply with code 500.
        return queryLamps(payload) ?? { code: 200 };
      },
    },
  });
  const gifts = defineModel({
    namespace: 'gifts',
    state: { lamps },
    effects: {
      *queryLamps() {
        return { code: 200 };
      },
    },
  });
  const consumptions = defineModel({
    namespace: 'memorialsConsumptions',
    state: {},
    effects: {
      *create({ payload }) {
        return create(payload);
      },
    },
  });
  return renderScreen('MemorialsLamps', MemorialsLamps, {
    models: [app, memorial, gifts, consumptions],
    params: { id: 12, callback },
    openedFrom: openedFrom ?? undefined,
  });
}

const press = async (testID: string) => {
  const target = await screen.findByTestId(testID, {}, { timeout: 10_000 });
  // The async act lets the promises started by the press settle before the next assertion.
  await act(async () => {
    fireEvent.press(target);
  });
};

// The lamp list renders its rows in batches on timers: fake ones, which only the test's own steps
// advance, so none of them is left to fire between a test's end and the screen's unmount.
beforeEach(() => {
  jest.useFakeTimers();
  // Success is the default. The refusal tests override it with mockResolvedValueOnce, which
  // applies to a single call.
  create.mockResolvedValue({ code: 201 });
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('lighting a lamp', () => {
  it('asks for a lamp first', async () => {
    open();
    await press('light-lamp');
    expect(showToast).toHaveBeenCalledWith('请选择要点亮的长明灯', 2);
    expect(create).not.toHaveBeenCalled();
  });

  it('posts one lamp to the route hall', async () => {
    open();
    await press('lamp-41');
    await press('light-lamp');
    expect(create).toHaveBeenCalledWith({ memorial_id: 12, gift_id: 41, quantity: 1 });
  });

  it('refuses a second lamp of the same user', async () => {
    // The lit lamp's user has the same id, 7, as the signed-in user from the defaults.
    open({ lit: [{ id: 1, user: { id: 7 } }] });
    await press('lamp-41');
    await press('light-lamp');
    expect(showToast).toHaveBeenCalledWith('已点亮长明灯', 2);
    expect(create).not.toHaveBeenCalled();
  });

  it('posts nothing before the route hall and its lamps are held', async () => {
    // The store holds hall 99 while the route asks for 12, so the tap is answered with the loading
    // toast.
    open({ heldId: 99 });
    await press('lamp-41');
    await press('light-lamp');
    expect(create).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('加载中', 2);
  });

  it('reads lit lamps that failed to load again on a tap, and the next tap posts', async () => {
    let failing = true;
    queryLamps.mockImplementation(() => (failing ? { code: 500 } : undefined));
    open();
    await press('lamp-41');
    // Counted after the lamp is chosen, so reads made while opening do not matter. With n reads so
    // far, the first tap must bring the count to n + 1 without posting, and only the second tap
    // posts.
    const reads = queryLamps.mock.calls.length;
    failing = false;

    await press('light-lamp');
    expect(create).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('加载中', 2);
    expect(queryLamps).toHaveBeenCalledTimes(reads + 1);

    await press('light-lamp');
    expect(create).toHaveBeenCalledWith({ memorial_id: 12, gift_id: 41, quantity: 1 });
  });

  it('shows a 422 and reads the lit lamps again', async () => {
    create.mockResolvedValueOnce({ code: 422, message: '您已在本馆点亮了长明灯' });
    open();
    await press('lamp-41');
    // Drops the reads made while opening, so the assertion below can only be met by one that
    // follows the refusal.
    queryLamps.mockClear();
    await press('light-lamp');
    expect(showToast).toHaveBeenCalledWith('您已在本馆点亮了长明灯', 2);
    expect(queryLamps).toHaveBeenCalledWith({ memorial_id: 12 });
  });

  it('offers the wallet after another refusal', async () => {
    create.mockResolvedValueOnce({ code: 403, message: '纪念币余额不足' });
    open();
    await press('lamp-41');
    await press('light-lamp');
    // Only the title and the message are compared; any further arguments, such as buttons, are
    // left out.
    expect((Modal.alert as jest.Mock).mock.calls[0].slice(0, 2)).toEqual([
      '温馨提示',
      '纪念币余额不足',
    ]);
  });

  it('sends a signed-out visitor to sign in', async () => {
    // A user record without an id stands for a visitor who is signed out.
    const { route } = open({ user: {} });
    await press('lamp-41');
    await press('light-lamp');
    expect(route().name).toBe('SignIn');
  });

  // The cases cover a fraction, a numeric text, a missing price, a non-finite number and a record;
  // the last three fall back to '0'.
  it.each([
    [365.5, '365'],
    ['300', '300'],
    [undefined, '0'],
    [Infinity, '0'],
    [{ yuan: 365 }, '0'],
  ])('shows a yearly price of %p as %p', (amount, text) => {
    expect(yearlyPrice(amount)).toBe(text);
  });
});

describe('a catalogue of the wrong kind', () => {
  it.each([
    ['a name that is a record', { ...LAMP, name: { zh: '莲花灯' } }],
    ['a name that is a list', { ...LAMP, name: ['莲花灯'] }],
    ['a picture that is a number', { ...LAMP, image: { thumb: 5 } }],
    ['a price that is a record', { ...LAMP, amount: { yuan: 365 } }],
  ])('still shows the lamp with %s', async (_case, lamp) => {
    // The null and the bare text come first, so the lamp appears only if entries that are not
    // records do not break the list.
    open({ lamps: [null, 'lamp', lamp] });
    expect(await screen.findByTestId('lamp-41', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.getByText('长明灯')).toBeTruthy();
  });

  it('shows a name given as a number', async () => {
    open({ lamps: [{ ...LAMP, name: 8 }] });
    expect(await screen.findByText('8', {}, { timeout: 10_000 })).toBeTruthy();
  });
});

describe('after a lit lamp', () => {
  // Each row gives the callback, the screen opened from, and the complete list of toasts expected
  // afterwards.
  it.each([
    ['from the worship tab, goes back to it, which shows the lamp', jest.fn(), 'MemorialsShow', []],
    [
      'opened alone by its address, says so and leaves to the tabs',
      null,
      null,
      [['已点亮长明灯', 2]],
    ],
  ])('%s', async (_case, callback, openedFrom, toasts) => {
    const { route } = open({ callback, openedFrom });
    await press('lamp-41');
    await press('light-lamp');
    expect(create).toHaveBeenCalledTimes(1);
    // Comparing the whole call list makes an extra toast fail as well; for the first case even one
    // is too many.
    expect((showToast as jest.Mock).mock.calls).toEqual(toasts);
    // With no opening screen to return to, the expected route is Tabs.
    expect(route().name).toBe(openedFrom ?? 'Tabs');
  });
});

describe('the callback', () => {
  it('is called with the lit lamp when it is a function', async () => {
    const callback = jest.fn();
    open({ callback });
    await press('lamp-41');
    await press('light-lamp');
    expect(callback).toHaveBeenCalledWith(LAMP);
  });

  it('is not called when an address made it a text, and the lighting still ends well', async () => {
    // The toast follows the callback and the destination follows the opener: with a text as
    // callback the success toast appears, yet the screen still returns to MemorialsShow.
    const { route } = open({ callback: 'alert' });
    await press('lamp-41');
    await press('light-lamp');
    expect(create).toHaveBeenCalled();
    expect((showToast as jest.Mock).mock.calls).toEqual([['已点亮长明灯', 2]]);
    expect(route().name).toBe('MemorialsShow');
  });
});
