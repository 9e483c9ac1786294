/*
 * Drives the worship tab through the whole hall screen, with the network services mocked and the
 * store running for real. Each test first calls `answer` to set what the services reply, then
 * opens the hall and presses the tab, and finally checks the calls made, the route reached or the
 * elements drawn. Mock replies outlive a test, so `answer` has to run before rendering. The
 * default viewer is user 7, a visitor, since the halls belong to user 3.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as toast from '../../../core/toast';
import {
  memorialsComments,
  provideWorshipTab,
  type CommentRecord,
  type MemorialRecord,
} from '../../../memorials';
import { renderHall, type HallHarness } from '../../../memorials/screens/MemorialsShow/hallTestKit';
import * as consumptionsService from '../../../memorials/services/consumptions';
import * as lampsService from '../../../memorials/services/lamps';
import * as commentsService from '../../../memorials/services/memorialComments';
import * as memorialsService from '../../../memorials/services/memorials';
import * as offeringsService from '../../../memorials/services/offerings';
import { fruit, lamp } from '../../components/altarTestKit';
import { memorialsConsumptions } from '../../models/memorialsConsumptions';
import { Worship } from './Worship';

// Babel's Jest plugin hoists these calls above the imports, so the models and the screen receive
// the mocked modules as well.
jest.mock('../../../core/toast');
jest.mock('../../../memorials/services/memorials');
jest.mock('../../../memorials/services/lamps');
jest.mock('../../../memorials/services/offerings');
jest.mock('../../../memorials/services/consumptions');
jest.mock('../../../memorials/services/memorialComments');

/**
 * The same function objects that the models call, cast so that tests can set replies and read
 * calls.
 */
const get = memorialsService.get as jest.Mock;
const lamps = lampsService.query as jest.Mock;
const offerings = offeringsService.query as jest.Mock;
const records = consumptionsService.query as jest.Mock;
const messages = commentsService.query as jest.Mock;
const showLoading = toast.showLoading as jest.Mock;

/**
 * Carries no id: `answer` adds the one that was asked for.
 */
const single: MemorialRecord = { name: '王秀英', owner_id: 3 };
/**
 * Two decedents are what select the double altar; the hall above, with a plain name, gets the solo
 * one.
 */
const couple: MemorialRecord = {
  owner_id: 3,
  decedents: [
    { id: 21, position: 1, name: '李振国' },
    { id: 22, position: 2, name: '张秀兰' },
  ],
};

const message = (id: number): CommentRecord => ({
  id,
  content: `留言${id}`,
  user: { nickname: `访客${id}` },
});

/**
 * The default lamp belongs to user 8, so viewer 7 has none burning and sees the button to light
 * one. Pass `lamp(7)` to get the badge instead.
 */
function answer(record: MemorialRecord, hallLamps = [lamp(8)]) {
  // Echoes the requested id as a number: a route id of '12' comes back as 12, which the strict
  // `toBe(12)` in `openHall` relies on.
  get.mockImplementation(async ({ id }) => ({ code: 200, data: { ...record, id: Number(id) } }));
  lamps.mockResolvedValue({ code: 200, data: hallLamps, total_pages: 1 });
  offerings.mockResolvedValue({ code: 200, data: [fruit(1)] });
  // The nickname has four characters on purpose: the feed cuts it to three and adds dots, giving
  // 张小明... in the expected line.
  records.mockResolvedValue({
    code: 200,
    data: [{ id: 1, quantity: 3, user: { nickname: '张小明明' }, gift: { name: '白菊花' } }],
  });
  messages.mockResolvedValue({ code: 200, data: [message(1), message(2)] });
}

// The hall screen gets its worship tab through this registration, so it must happen before the
// first render; it is undone at the end.
beforeAll(() => provideWorshipTab(Worship));
afterAll(() => provideWorshipTab(null));
// Clears the recorded calls but keeps the implementations, so a failing or never-ending reply set
// in one test lasts until the next `answer` replaces it.
beforeEach(() => jest.clearAllMocks());

const models = [memorialsConsumptions, memorialsComments];

/** The hall screen on its home tab, which fetches the hall, as when a visitor comes in. */
async function openHall(options: HallHarness = {}) {
  // The options are spread last, so a test's own `user` replaces the signed-in default.
  const hall = renderHall({ user: { id: 7 }, models, ...options });
  await screen.findByTestId('hall-tab-memorialWorship');
  // Waits for the fetched hall to be in the store, not just requested. Callers therefore have to
  // pass a route id that comes back as 12.
  await waitFor(() => expect(hall.state().memorial.resource.id).toBe(12));
  return hall;
}

/**
 * The async `act` lets the promises started by the press settle before the test goes on.
 */
const pressWorshipTab = () =>
  act(async () => fireEvent.press(screen.getByTestId('hall-tab-memorialWorship')));

async function openWorship(options: HallHarness = {}) {
  const hall = renderHall({ user: { id: 7 }, models, ...options });
  // Waits just for the request to go out, unlike `openHall`, so this helper works for whichever
  // hall id the harness opens.
  await waitFor(() => expect(get).toHaveBeenCalled());
  const found = await screen.findByTestId('hall-tab-memorialWorship');
  await act(async () => fireEvent.press(found));
  return hall;
}

it.each([
  ['a single hall', single, 'worship-solo', 'solo-lamp-0'],
  ['a double hall', couple, 'worship-double', 'room-lamp-0'],
])('shows the altar of %s with its lamps, offerings and feed', async (_case, record, scene, id) => {
  // The lamp is the viewer's own, which is why the lit badge is expected below rather than the
  // button.
  answer(record, [lamp(7)]);
  await openWorship();
  expect(await screen.findByTestId(scene)).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId(id)).toBeTruthy());
  // Matches loosely because the queries differ: the messages also send a page.
  for (const load of [lamps, offerings, records, messages]) {
    expect(load).toHaveBeenCalledWith(expect.objectContaining({ memorial_id: 1 }));
  }
  expect(screen.getByTestId('worship-feed-line').props.accessibilityLabel).toBe(
    '张小明... 祭拜了 3 个白菊花',
  );
  expect(screen.getByTestId('worship-lamp-lit')).toBeTruthy();
  expect(screen.getByTestId('worship-offerings')).toBeTruthy();
});

it('asks for the lists over the altar with the queries of the worship tab', async () => {
  answer(single);
  await openWorship();
  await waitFor(() => expect(messages).toHaveBeenCalled());
  // The lists can be loaded more than once, on creation and on focus. The set folds equal queries
  // into one and still fails if a single call carries an extra key, which `toHaveBeenCalledWith`
  // would let pass.
  await waitFor(() => expect(records).toHaveBeenCalled());
  // The worship records by the hall alone (the records screen pages them); the messages by page.
  expect(new Set(records.mock.calls.map(([query]) => JSON.stringify(query)))).toEqual(
    new Set([JSON.stringify({ memorial_id: 1 })]),
  );
  expect(messages).toHaveBeenCalledWith({ memorial_id: 1, page: 1 });
});

describe('when the tab is created', () => {
  it.each([
    ['the same number', 12],
    ['the same id as text', '12'],
  ])('fetches no hall it already holds: %s', async (_case, routeId) => {
    answer(single);
    await openHall({ id: routeId });
    // Counted once the hall is held, so that the requests made while opening it stay out of the
    // comparison.
    const gets = get.mock.calls.length;
    await pressWorshipTab();
    await waitFor(() => expect(messages).toHaveBeenCalled());
    // Only the hall screen's own, which it makes on every switch of tab.
    expect(get).toHaveBeenCalledTimes(gets + 1);
    expect(showLoading).not.toHaveBeenCalled();
  });

  /** The store moves on to hall 5 before the tab of hall 12 is created. */
  async function openAfterAnotherHall() {
    // Must start from hall 12 fully loaded; the dispatch then leaves the store without it, so the
    // tab's check on creation finds no match for its route.
    const hall = await openHall({ id: 12 });
    await act(async () => {
      hall.store.dispatch({ type: 'memorial/openHallSuccess', payload: { memorialId: 5 } });
    });
    return get.mock.calls.length;
  }

  it('fetches the hall behind a loading toast when the store holds another one', async () => {
    answer(single);
    const gets = await openAfterAnotherHall();
    await pressWorshipTab();
    // Two more requests: one from the hall screen on the switch of tab, and one from the tab
    // itself because the store no longer holds hall 12.
    await waitFor(() => expect(get).toHaveBeenCalledTimes(gets + 2));
    // Both must ask for the route's hall 12, not for hall 5 that the store has moved to.
    expect(get.mock.calls.slice(gets)).toEqual([[{ id: 12 }], [{ id: 12 }]]);
    expect(showLoading).toHaveBeenCalledWith('加载中');
    await waitFor(() => expect(toast.hideToast).toHaveBeenCalled());
  });

  // The last column counts the loads of each list: 2 is one from the focus and one after the good
  // get, 1 is the focus alone.
  it.each([
    ['succeeds', 200, 2],
    ['fails', 500, 1],
  ])('loads the lists after the get only when it %s', async (_case, code, runs) => {
    answer(single);
    await openAfterAnotherHall();
    // Set after the hall has opened, so the opening get succeeds and those made on the press fail.
    if (code !== 200) get.mockResolvedValue({ code, message: '服务器忙' });
    await pressWorshipTab();
    await waitFor(() => expect(toast.hideToast).toHaveBeenCalled());
    // The focus loads run whatever the get answers; the creation's own only after a good one.
    await waitFor(() => expect(messages).toHaveBeenCalledTimes(runs));
    expect(lamps).toHaveBeenCalledTimes(runs);
  });
});

it('draws nothing of the hall opened before while this one loads', async () => {
  answer(single, [lamp(7)]);
  const hall = await openWorship();
  await waitFor(() => expect(screen.getByTestId('solo-lamp-0')).toBeTruthy());
  await waitFor(() => expect(screen.getByTestId('worship-feed')).toBeTruthy());
  // The store moves on to another hall; this screen's altar must not show that hall's lists.
  await act(async () => {
    // The route stays on its own hall while the store moves to hall 2. The last dispatch gives
    // hall 2 a lamp of the viewer, so an altar that skipped the id comparison would draw it.
    hall.store.dispatch({ type: 'memorial/openHallSuccess', payload: { memorialId: 2 } });
    hall.store.dispatch({
      type: 'memorialsConsumptions/openHallSuccess',
      payload: { memorialId: 2 },
    });
    hall.store.dispatch({
      type: 'memorial/queryLampsSuccess',
      payload: { lamps: [lamp(7)], memorialId: 2 },
    });
  });
  expect(screen.queryByTestId('solo-lamp-0')).toBeNull();
  expect(screen.queryByTestId('worship-feed')).toBeNull();
  // The hall's own record is withheld too, leaving the tablet without a name.
  expect(screen.getByTestId('solo-tablet-name').props.children).toBe('');
});

describe('pull to refresh', () => {
  // Calls the handler on the refresh control directly, with no gesture. It returns nothing to
  // await, so the async `act` is what lets the chained requests settle.
  const pull = () =>
    act(async () => screen.getByTestId('worship-solo').props.refreshControl.props.onRefresh());
  // A function rather than a value, since each render passes new props and a stored flag would go
  // stale.
  const refreshing = () =>
    screen.getByTestId('worship-solo').props.refreshControl.props.refreshing as boolean;

  it('fetches the hall again and reloads the altar', async () => {
    answer(single);
    await openWorship();
    await waitFor(() => expect(messages).toHaveBeenCalled());
    // Baselines taken after the first loads, so one pull must add exactly one get and one query of
    // the messages.
    const [gets, loads] = [get.mock.calls.length, messages.mock.calls.length];
    await pull();
    expect(get.mock.calls.length).toBe(gets + 1);
    expect(messages.mock.calls.length).toBe(loads + 1);
    expect(refreshing()).toBe(false);
  });

  it('ends and keeps the altar when the hall cannot be fetched', async () => {
    answer(single);
    await openWorship();
    await waitFor(() => expect(screen.getByTestId('solo-left-1-1')).toBeTruthy());
    // Fails the get only after the altar has its offerings, so the test can tell that they
    // survive.
    get.mockResolvedValue({ code: 500, message: '服务器忙' });
    const loads = offerings.mock.calls.length;
    await pull();
    // No new query goes out: a failed get skips the lists altogether.
    expect(offerings.mock.calls.length).toBe(loads);
    expect(screen.getByTestId('solo-left-1-1')).toBeTruthy();
    expect(refreshing()).toBe(false);
  });

  it('ends as soon as one list fails, while another still answers', async () => {
    answer(single);
    await openWorship();
    await waitFor(() => expect(messages).toHaveBeenCalled());
    records.mockResolvedValue({ code: 500, message: '服务器忙' });
    // A promise that never settles stands for the slow list. The spinner can end here only because
    // the failed records end the joint load early.
    messages.mockReturnValue(new Promise(() => undefined));
    await pull();
    await waitFor(() => expect(refreshing()).toBe(false));
  });
});

describe('the bottom buttons', () => {
  // The last column is the hall id expected in the route's params: 1 when the gate lets the user
  // through, undefined when it sends them to another screen.
  it.each([
    ['signed out', {}, 'SignIn', undefined],
    [
      'asked for the mobile',
      { id: 7, preference: { show_complete_info: true } },
      'VerificationsMobile',
      undefined,
    ],
    [
      'asked for the identity',
      { id: 7, preference: { show_identity_verification: true } },
      'VerificationsIdentity',
      undefined,
    ],
    ['signed in', { id: 7 }, 'MemorialsLamps', 1],
  ])('the lamp button of a user %s opens %s', async (_case, user, route, id) => {
    // Relies on the default lamp of user 8; with one of user 7 there would be a badge that cannot
    // be pressed.
    answer(single);
    const hall = await openWorship({ user });
    const found = await screen.findByTestId('worship-light-lamp');
    await act(async () => fireEvent.press(found));
    expect(hall.route()).toBe(route);
    const params = hall.ref.getCurrentRoute()?.params as { id?: unknown; callback?: unknown };
    expect(params?.id).toBe(id);
    if (id !== undefined) expect(typeof params.callback).toBe('function');
  });

  it('opens the offerings past the gate with the hall and the callback', async () => {
    answer(single);
    const hall = await openWorship();
    const found = await screen.findByTestId('worship-offerings');
    await act(async () => fireEvent.press(found));
    expect(hall.route()).toBe('MemorialsOfferings');
    expect(hall.ref.getCurrentRoute()?.params).toEqual({ id: 1, callback: expect.any(Function) });
  });

  // In the first case the viewer's lamp comes second, so looking at the first lamp alone would not
  // be enough.
  it.each([
    ['the viewer has lit one', [lamp(8), lamp(7)], 'worship-lamp-lit', 'worship-light-lamp'],
    ['only another user has', [lamp(8)], 'worship-light-lamp', 'worship-lamp-lit'],
  ])('shows the lamp badge or button when %s', async (_case, hallLamps, shown, hidden) => {
    answer(single, hallLamps);
    await openWorship();
    await waitFor(() => expect(screen.getByTestId(shown)).toBeTruthy());
    expect(screen.queryByTestId(hidden)).toBeNull();
  });
});

describe('the side column', () => {
  it.each([
    ['the owner', 3, false],
    ['a visitor', 7, true],
  ])('for %s: follow %s, the message switch and no edit button', async (_case, userId, follows) => {
    answer(single);
    await openWorship({ user: { id: userId } });
    await waitFor(() => expect(screen.getByTestId('worship-solo')).toBeTruthy());
    // Other tabs of the hall may have a side column mounted as well; the last in the tree is taken
    // as this tab's.
    const column = screen.getAllByTestId('hall-side-column').at(-1)!;
    // The search can return a component and the native view below it with the same id, so the
    // checks ask for presence and not for counts.
    const ids = column
      .findAll((node) => typeof node.props.testID === 'string')
      .map((n) => n.props.testID);
    expect(ids).toContain('hall-bullet-off');
    expect(ids).not.toContain('hall-edit');
    // Compares by prefix, so the follow button counts in whichever state it is drawn.
    expect(ids.some((testID: string) => testID.startsWith('hall-follow'))).toBe(follows);
  });
});

describe('the flying messages', () => {
  it('show only while the preference is on, and the switch turns them on', async () => {
    answer(single);
    // An empty preference means the messages are off, so nothing flies although the list has been
    // loaded.
    const hall = await openWorship({ user: { id: 7, preference: {} } });
    await waitFor(() => expect(messages).toHaveBeenCalled());
    expect(screen.queryByTestId('worship-messages')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('hall-bullet-off')));
    expect(hall.preferences).toEqual([{ auto_play_bullet: true }]);
    // Lane 2 is expected and lane 3 is not, which fixes the highest lane index at 2.
    expect(await screen.findByTestId('worship-lane-2')).toBeTruthy();
    expect(screen.queryByTestId('worship-lane-3')).toBeNull();
    // The switch changes its id with its state, so finding it as `hall-bullet-on` also shows that
    // the stored preference came back to the screen.
    await act(async () => fireEvent.press(screen.getByTestId('hall-bullet-on')));
    expect(hall.preferences).toEqual([{ auto_play_bullet: true }, { auto_play_bullet: false }]);
    expect(screen.queryByTestId('worship-messages')).toBeNull();
  });

  it('asks a signed-out visitor to sign in first', async () => {
    answer(single);
    const hall = await openWorship({ user: {} });
    const found = await screen.findByTestId('hall-bullet-off');
    await act(async () => fireEvent.press(found));
    expect(hall.route()).toBe('SignIn');
    // The gate comes before the change: no preference may be written for a signed-out visitor.
    expect(hall.preferences).toEqual([]);
  });
});
