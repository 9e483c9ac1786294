/*
 * Runs the two hall grids, the user's own and the followed ones, against a mocked user service
 * with fake timers. The tests follow the paging from the first request through the loading footer
 * to the next page and the reload on return, and then the ways out: a card, the create button and
 * the Home tab. Replies are empty lists unless a test sets others.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as userService from '../../../core/services/user';
import { mineFollowings } from '../../models/mineFollowings';
import { mineMemorials } from '../../models/mineMemorials';
import { renderScreen, settle } from '../testScreen';
import { MineFollowings, MineMemorials } from './MineHalls';

jest.mock('../../../core/services/user');
jest.mock('../../../core/toast');

const user = userService as jest.Mocked<typeof userService>;
const VIEWER = { id: 1, nickname: '思远' };

const hall = (id: number) => ({ id, name: `馆${id}`, memorial_type: 'solo', decedents: [] });
/**
 * Builds halls with consecutive ids: halls(2, 21) gives 21 and 22, which lets a test tell the
 * pages apart.
 */
const halls = (count: number, from = 1) => Array.from({ length: count }, (_, i) => hall(from + i));

/**
 * Hands the test the moment of the reply, so the screen can be checked while its first page is
 * still loading.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const showMemorials = () =>
  renderScreen('MineMemorials', MineMemorials, { models: [mineMemorials], currentUser: VIEWER });
const showFollowings = () =>
  renderScreen('MineFollowings', MineFollowings, {
    models: [mineFollowings],
    currentUser: VIEWER,
  });

/**
 * The grid's test id is the screen's own id with "-grid" added.
 */
const grid = (testID: string) => screen.getByTestId(`${testID}-grid`);

// The footer's pause and the list's own batching run on timers: fake ones, advanced in act.
beforeEach(() => {
  // Has to come before the screen is rendered, so that the timers it starts are fake ones.
  jest.useFakeTimers();
  user.memorials.mockResolvedValue({ code: 200, data: [] });
  user.followings.mockResolvedValue({ code: 200, data: [] });
});

afterEach(() => {
  // Timers still waiting are dropped before the real clock returns, so none reaches into the next
  // test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('my halls', () => {
  it('shows the loading footer and the create button while page 1 loads, then the empty text', async () => {
    const page = deferred<never>();
    user.memorials.mockReturnValueOnce(page.promise);
    const { route } = showMemorials();
    // The reply is still held back here, so the footer is loading and the list is empty: the
    // create button must already be there, before anyone knows whether halls exist.
    await settle(0, true);
    expect(user.memorials).toHaveBeenCalledWith({ page: 1, per_page: 20 });
    expect(screen.getByTestId('load-more-spinner')).toBeTruthy();
    expect(screen.getByText('立即创建纪念馆')).toBeTruthy();
    await act(async () => page.resolve({ code: 200, data: [] } as never));
    // Lets the footer's pause of 300 ms run out, after which the spinner gives way to the empty
    // text.
    await settle(300, true);
    expect(screen.getByText('空空如也')).toBeTruthy();
    expect(screen.queryByTestId('load-more-spinner')).toBeNull();
    fireEvent.press(screen.getByTestId('mine-memorials-action'));
    expect(route()).toBe('MineMemorialsNew');
  });

  it('keeps the footer loading for 300 ms after the reply', async () => {
    showMemorials();
    // After 150 ms the pause is still running; another 250 make 400 in all, past the 300 this
    // screen sets.
    await settle(150, true);
    expect(screen.getByTestId('load-more-spinner')).toBeTruthy();
    await settle(250, true);
    expect(screen.queryByTestId('load-more-spinner')).toBeNull();
  });

  it('lists the halls without the create button and opens a hall', async () => {
    user.memorials.mockResolvedValue({ code: 200, data: halls(3) });
    const { route, navigation } = showMemorials();
    await settle(300, true);
    expect(screen.getByTestId('memorial-card-2')).toBeTruthy();
    // The create button belongs to the empty list, so it goes away as soon as there is a hall.
    expect(screen.queryByText('立即创建纪念馆')).toBeNull();
    fireEvent.press(screen.getByTestId('memorial-card-2'));
    expect(route()).toBe('MemorialsShow');
    expect(navigation.getCurrentRoute()?.params).toEqual({ id: 2, name: '馆2' });
  });

  it('loads page 1 again on every return, dropping the pages loaded before', async () => {
    // Three replies are used in turn: ids 1 to 20 for page 1, 21 and 22 for page 2, and 50 alone
    // for the reload. The full first page leaves a next one to ask for.
    user.memorials
      .mockResolvedValueOnce({ code: 200, data: halls(20) })
      .mockResolvedValueOnce({ code: 200, data: halls(2, 21) })
      .mockResolvedValueOnce({ code: 200, data: halls(1, 50) });
    const { navigation, state } = showMemorials();
    await settle(300, true);
    // Calls the list's handler directly, as no real scrolling happens in the test.
    await act(async () => grid('mine-memorials').props.onEndReached());
    await settle(300, true);
    expect(user.memorials).toHaveBeenLastCalledWith({ page: 2, per_page: 20 });
    // Page 2 is added to page 1, 20 + 2 = 22, whereas the reload after coming back replaces them
    // all and leaves hall 50 alone.
    expect(state().mineMemorials.collection).toHaveLength(22);
    await act(async () => navigation.navigate('MemorialsShow', { id: 1 }));
    await act(async () => navigation.goBack());
    await settle(300, true);
    expect(user.memorials).toHaveBeenCalledTimes(3);
    expect(user.memorials).toHaveBeenLastCalledWith({ page: 1, per_page: 20 });
    expect(state().mineMemorials.collection).toEqual([hall(50)]);
  });

  it('asks for no next page while one loads or when none is offered', async () => {
    // The reply brings 5 halls where 20 were asked for, and reaching the end of the list
    // afterwards leaves the number of requests at 1.
    user.memorials.mockResolvedValueOnce({ code: 200, data: halls(5) });
    showMemorials();
    await settle(300, true);
    await act(async () => grid('mine-memorials').props.onEndReached());
    expect(user.memorials).toHaveBeenCalledTimes(1);
  });

  it('opens the create screen from the header', async () => {
    const { route } = showMemorials();
    await settle(300, true);
    fireEvent.press(screen.getByTestId('mine-memorials-create'));
    expect(route()).toBe('MineMemorialsNew');
  });
});

describe('followed halls', () => {
  it('shows a card per followed hall and none for a following without its hall', async () => {
    // The middle following has no hall. Counting exactly two cards makes sure it does not turn
    // into an empty card that can be pressed.
    user.followings.mockResolvedValue({
      code: 200,
      data: [
        { id: 11, followable: hall(7) },
        { id: 12, followable: null },
        { id: 13, followable: hall(8) },
      ],
    });
    showFollowings();
    await settle(0, true);
    expect(screen.getByTestId('memorial-card-7')).toBeTruthy();
    expect(screen.getByTestId('memorial-card-8')).toBeTruthy();
    expect(screen.getAllByTestId(/^memorial-card-/)).toHaveLength(2);
    // This grid sets no pause, so the spinner is gone without the clock being moved on.
    expect(screen.queryByTestId('load-more-spinner')).toBeNull();
  });

  it('goes to the Home tab from an empty list', async () => {
    const { navigation } = showFollowings();
    await settle(0, true);
    expect(screen.getByText('空空如也')).toBeTruthy();
    fireEvent.press(screen.getByText('浏览纪念馆'));
    await settle(0, true);
    // The whole stack is checked, not just the current screen: a single entry proves that the list
    // was replaced and cannot be returned to.
    const routes = navigation.getRootState()?.routes ?? [];
    expect(routes.map((entry) => entry.name)).toEqual(['Tabs']);
    expect(routes[0].params).toEqual({ screen: 'Home' });
  });
});
