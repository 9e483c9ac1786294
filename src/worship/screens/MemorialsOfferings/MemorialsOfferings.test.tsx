/*
 * Runs the offerings screen against small store models in place of the real ones and checks what
 * it posts, what it tells the user and where it goes next. Each test calls open with only the
 * settings it changes, opens the dialog through a gift card and presses the worship button. The
 * create mock stands for the server: its payload shows what was sent, and its answer decides which
 * branch of the screen runs. Toasts and alerts are mocked too, so they are checked by their calls
 * and not by what is drawn.
 */
import Modal from '@ant-design/react-native/lib/modal';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showToast } from '../../../core/toast';
import { defineModel } from '../../../core/store/types';
import { renderScreen } from '../../../memorials/screens/testScreen';
import { MemorialsOfferings } from '.';
import { shownTotal } from './WorshipModal';

// The toasts become plain recorders; showLoading still returns a value, because the screen hands
// it to hideToast later.
jest.mock('../../../core/toast', () => ({
  showToast: jest.fn(),
  showLoading: jest.fn(() => 1),
  hideToast: jest.fn(),
}));
// No alert is drawn, so a test has to call a button's onPress itself.
jest.mock('@ant-design/react-native/lib/modal', () => ({ alert: jest.fn() }));

/**
 * The amount of 6 is the base of the totals expected below.
 */
const FLOWERS = { id: 31, name: '鲜花', amount: 6, duration: 72, description: '思念' };
/**
 * With one person there is nothing to choose, so the recipient pills stay away.
 */
const SINGLE = { id: 12, decedents: [{ id: 1, name: '张三' }] };
const DOUBLE = {
  id: 12,
  decedents: [
    { id: 1, name: '张三' },
    { id: 2, name: '李四' },
  ],
};

const create = jest.fn();
/**
 * Count how often each catalogue is asked for.
 */
const queries = { salutes: jest.fn(), sacrifices: jest.fn(), fires: jest.fn() };

/**
 * Builds the store and renders the screen for route hall 12. The defaults describe the plain case:
 * a signed-in user, the right hall already held and no catalogue empty.
 */
function open({
  hall = SINGLE as object,
  heldId = 12 as unknown,
  user = { id: 7 } as object,
  catalogue = { salutes: [FLOWERS], sacrifices: [FLOWERS], fires: [FLOWERS] },
  callback = jest.fn() as unknown,
  loadHall = async (): Promise<object | null> => null,
  gift = FLOWERS as object,
} = {}) {
  const app = defineModel({ namespace: 'app', state: { currentUser: user, settings: {} } });
  // With any heldId other than 12 the store holds a bare record of that other hall, and the hall
  // argument is not used.
  const memorial = defineModel({
    namespace: 'memorial',
    state: { memorialId: heldId, resource: heldId === 12 ? hall : { id: heldId }, lamps: [] },
    reducers: { save: (state, { payload }) => ({ ...state, ...payload }) },
    effects: {
      *get(_action, { call, put }) {
        // A rejected loadHall is thrown here and so fails the dispatch. The default returns null,
        // which leaves the store as it was although the reply says 200.
        const loaded = (yield call(loadHall)) as object | null;
        if (loaded) yield put({ type: 'save', payload: { resource: loaded, memorialId: 12 } });
        return { code: 200 };
      },
    },
  });
  // One section with one row that holds one gift. It is apart from the catalogue argument, so a
  // test can empty a catalogue and leave the sections filled.
  const section = [{ title: '鲜花', data: [[gift]] }];
  const gifts = defineModel({
    namespace: 'gifts',
    state: {
      lamps: [],
      ...catalogue,
      salutesSections: section,
      sacrificesSections: section,
      firesSections: section,
    },
    effects: {
      // The three queries only count; they put nothing in the store, so an empty catalogue stays
      // empty.
      *querySalutes() {
        queries.salutes();
      },
      *querySacrifices() {
        queries.sacrifices();
      },
      *queryFires() {
        queries.fires();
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
  // The screen is opened from another one, so there is a place to go back to after a successful
  // offering.
  const utils = renderScreen('MemorialsOfferings', MemorialsOfferings, {
    models: [app, memorial, gifts, consumptions],
    params: { id: 12, callback },
    openedFrom: 'MemorialsShow',
  });
  return { ...utils, callback };
}

const openDialog = async () => {
  // More than one card may carry this id, so the first is taken. The wait is long to leave time
  // for the list to appear.
  const [card] = await screen.findAllByTestId('offering-31', {}, { timeout: 10_000 });
  await act(async () => {
    fireEvent.press(card);
  });
  await screen.findByTestId('worship-modal');
};

const submit = async () => {
  // The async act lets the promises started by the press settle before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId('worship-submit'));
  });
};

// Has to stay above the ten seconds openDialog may wait, or Jest would end the test first.
jest.setTimeout(20_000);

beforeEach(() => {
  // The usual answer is success; a test that needs another queues it with a Once call, which is
  // used up first.
  create.mockResolvedValue({ code: 201, data: { id: 1 } });
});

describe('laying an offering', () => {
  it('posts to the route hall, hands the gift on and closes on success', async () => {
    const { callback, route } = open();
    await openDialog();
    // One gift at 6 for a single person gives 6.
    expect(screen.getByTestId('worship-total')).toHaveTextContent('（6纪念币）');
    await submit();
    expect(create).toHaveBeenCalledWith({ memorial_id: 12, gift_id: 31, quantity: 1 });
    expect(callback).toHaveBeenCalledWith(FLOWERS);
    expect(screen.queryByTestId('worship-modal')).toBeNull();
    expect(route().name).toBe('MemorialsShow');
  });

  it('keeps the dialog on a 422 and shows its message', async () => {
    // After this refusal the user can correct the number and try again, so the dialog must still
    // be there.
    create.mockResolvedValueOnce({ code: 422, message: '数量为 1 到 100' });
    open();
    await openDialog();
    await submit();
    expect(showToast).toHaveBeenCalledWith('数量为 1 到 100', 2);
    expect(screen.getByTestId('worship-modal')).toBeTruthy();
  });

  // The second reply has no code at all, only an errorCode, and must end in the same alert as the
  // 403.
  it.each([
    ['another refusal', { code: 403, message: '纪念币余额不足' }, '纪念币余额不足'],
    ['no connection', { errorCode: -1, message: '网络不给力' }, '网络不给力'],
  ])('after %s offers the wallet', async (_case, reply, text) => {
    create.mockResolvedValueOnce(reply);
    const { route } = open();
    await openDialog();
    await submit();
    expect(screen.queryByTestId('worship-modal')).toBeNull();
    // The second button is the one that leads to the account screen.
    const [title, message, buttons] = (Modal.alert as jest.Mock).mock.calls[0];
    expect([title, message]).toEqual(['温馨提示', text]);
    await act(async () => buttons[1].onPress());
    expect(route().name).toBe('MineAccount');
  });

  it('sends once for two quick taps', async () => {
    let answer: (reply: object) => void = () => undefined;
    // The promise is held open, so the second tap arrives while the first request is still
    // waiting. It is answered only after both taps.
    create.mockReturnValueOnce(new Promise((done) => (answer = done)));
    open();
    await openDialog();
    await submit();
    await submit();
    await act(async () => answer({ code: 201 }));
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('closes the dialog and opens sign-in for a signed-out visitor', async () => {
    // A user without an id counts as signed out.
    const { route } = open({ user: {} });
    await openDialog();
    await submit();
    expect(create).not.toHaveBeenCalled();
    expect(route().name).toBe('SignIn');
  });

  it('posts nothing while another hall is held', async () => {
    // The default loadHall brings nothing, so hall 99 stays in the store however often it is
    // asked.
    open({ heldId: 99 });
    await openDialog();
    await submit();
    expect(create).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('加载中', 2);
  });

  it('loads a hall that failed to load again when the worship is tapped, and the next tap posts', async () => {
    const loadHall = jest
      .fn()
      .mockRejectedValueOnce({ code: 500, message: '服务器繁忙' })
      .mockResolvedValue(SINGLE);
    open({ heldId: 99, loadHall });
    // Waiting for this toast lets the first load fail before the tap; the screen starts no second
    // load while one is running.
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('服务器繁忙', 2));
    await openDialog();

    await submit();
    expect(create).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('加载中', 2);
    // One call came from opening the screen and one from the tap. The second succeeds, so the next
    // tap finds hall 12.
    expect(loadHall).toHaveBeenCalledTimes(2);

    await submit();
    expect(create).toHaveBeenCalledWith(expect.objectContaining({ memorial_id: 12, gift_id: 31 }));
  });
});

describe('a hall of two', () => {
  // At 6 each, a shared offering and one for a single person both cost 6, while one for each of
  // two costs 12. The shared case expects no ids.
  it.each([
    ['合献', '（6纪念币）', undefined],
    ['李四', '（6纪念币）', [2]],
    ['各一份', '（12纪念币）', [1, 2]],
  ])('choosing %s shows %s and sends %p', async (pill, total, ids) => {
    open({ hall: DOUBLE });
    await openDialog();
    await act(async () => {
      fireEvent.press(screen.getByText(pill));
    });
    expect(screen.getByTestId('worship-total')).toHaveTextContent(total);
    await submit();
    expect(create.mock.calls[0][0].decedent_ids).toEqual(ids);
  });

  it('asks nothing when a person has no id', async () => {
    // The second person lacks an id and so could not be named in a request; the dialog then opens
    // without the choice.
    open({ hall: { id: 12, decedents: [{ id: 1, name: '张三' }, { name: '李四' }] } });
    await openDialog();
    expect(screen.queryByText('各一份')).toBeNull();
  });
});

describe('the catalogue', () => {
  it('loads only the catalogues that are still empty', async () => {
    open({ catalogue: { salutes: [FLOWERS], sacrifices: [], fires: [] } });
    // Only the first check needs to wait, because the screen asks for its catalogues in one pass.
    await waitFor(() => expect(queries.sacrifices).toHaveBeenCalled());
    expect(queries.fires).toHaveBeenCalled();
    expect(queries.salutes).not.toHaveBeenCalled();
  });

  // In floating point 0.1 + 0.2 is 0.30000000000000004, which must show as 0.3, and a whole number
  // must not gain a decimal part.
  it.each([
    [6 * 0.1 * 3, '1.8'],
    [0.1 + 0.2, '0.3'],
    [12, '12'],
  ])('shows a total of %p as %p', (total, text) => {
    expect(shownTotal(total)).toBe(text);
  });
});

describe('a gift of the wrong kind', () => {
  // Each case replaces one field of the good gift with a value of the wrong type; the dialog must
  // neither crash nor print an object.
  it.each([
    ['a name that is a record', { name: { zh: '鲜花' } }],
    ['a name that is a list', { name: ['鲜花'] }],
    ['a description that is a record', { description: { text: '思念' } }],
    ['a picture that is a number', { image: { thumb: 5, url: [] } }],
    ['an amount that is a record', { amount: { coins: 6 } }],
  ])('still opens the dialog with %s', async (_case, wrong) => {
    open({ gift: { ...FLOWERS, ...wrong } });
    await openDialog();
    // The label shares its text node with the description, so only a part of the text is matched.
    expect(screen.getByText('寓意：', { exact: false })).toBeTruthy();
    expect(screen.queryByText(/object Object/)).toBeNull();
  });
});

describe('the callback', () => {
  it('is not called when an address made it a text, and the offering still ends well', async () => {
    // A param that came in through an address is a text and cannot be called.
    open({ callback: 'alert' });
    await openDialog();
    await submit();
    expect(create).toHaveBeenCalled();
    // Calling a text would throw, and the screen's catch would show a toast; none shows that the
    // call was skipped.
    expect(showToast).not.toHaveBeenCalled();
    expect(screen.queryByTestId('worship-modal')).toBeNull();
  });
});
