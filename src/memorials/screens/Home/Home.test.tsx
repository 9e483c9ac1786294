import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Alert, BackHandler, Platform } from 'react-native';

import { app } from '../../../core/models/app';
import { http } from '../../../core/request/request';
import { releaseEarly, startEarly } from '../../../core/store/earlyLoads';
import { home } from '../../models/home';
import { renderScreen, storeOf } from '../testScreen';
import { Home } from './Home';

// Jest lifts these mock calls above the imports, so Home already gets the replaced modules when it
// is imported.
jest.mock('../../../core/toast');

/** How often the banner and each card (by hall id) drew. */
const mockDrawn = { banner: 0, cards: new Map<unknown, number>() };

// The factory may refer to mockDrawn only because the name begins with "mock". It is read when a
// banner draws, by which time the constant has been set up.
jest.mock('../../../assets/images/home', () => {
  const actual = jest.requireActual('../../../assets/images/home');
  return {
    ...actual,
    Banner: (props: object) => {
      mockDrawn.banner += 1;
      return actual.Banner(props);
    },
  };
});

// The card keeps its own memo: the count goes inside it.
jest.mock('../../components/MemorialItem', () => {
  const actual = jest.requireActual('../../components/MemorialItem');
  const { memo } = jest.requireActual('react');
  // A memo component keeps its draw function in type and its props comparison in compare. Both are
  // taken out so that the counter can sit between them.
  const { type: draw, compare } = actual.MemorialItem;
  const counted = (props: { memorial: { id?: unknown } }) => {
    const { id } = props.memorial;
    mockDrawn.cards.set(id, (mockDrawn.cards.get(id) ?? 0) + 1);
    return draw(props);
  };
  // Wrapping again with the same compare keeps the card's own rule for skipping a draw, so a
  // skipped draw adds nothing to the count.
  return { ...actual, MemorialItem: memo(counted, compare) };
});

type Sent = { url: string; headers: Record<string, string> };

const hall = (id: number, name: string) => ({ id, name, visits_count: 12345 });
let homeReply: object;
let sent: Sent[];

/**
 * Promise steps are flushed in five rounds, each in its own act, because a reply can set state
 * that starts further work. Timers move only after that: with the default 0, just those already
 * due run.
 */
const settle = async (ms = 0) => {
  for (let round = 0; round < 5; round += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

/**
 * Reads sent afresh on each call, so after a test sets sent to an empty list only later requests
 * are counted.
 */
const homeRequests = () => sent.filter(({ url }) => url === '/home');

/**
 * Returns with the first replies already drawn. Tests that must look at the screen before the
 * reply call renderScreen themselves.
 */
async function launch() {
  const opened = renderScreen('Home', Home, { models: [app, home] });
  await screen.findByTestId('home');
  await settle();
  return opened;
}

// Storage is emptied first, so a test counts as a first launch unless it stores the consent
// itself. The draw counts live at module level and would otherwise carry over from one test to the
// next.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  mockDrawn.banner = 0;
  mockDrawn.cards.clear();
  sent = [];
  homeReply = { memorials: [], hot_memorials: [hall(1, '陆承志')] };
  jest.spyOn(http, 'request').mockImplementation((async (config: Sent) => {
    // The headers are copied, so a later change to the request's own object cannot alter what was
    // noted.
    sent.push({ url: config.url, headers: { ...config.headers } });
    const data = config.url === '/home' ? homeReply : {};
    return { data: JSON.stringify({ code: 200, data }), headers: {} };
  }) as never);
});
// Brings back the real http.request along with the spies that single tests put on Alert and
// BackHandler.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the first-run consent', () => {
  it('covers Home on first launch while the halls load behind it', async () => {
    await launch();
    expect(screen.getByTestId('startup-tip')).toBeTruthy();
    expect(screen.getByText('欢迎使用Sorvane')).toBeTruthy();
    expect(screen.getByText('陆承志')).toBeTruthy();
  });

  it('stores the consent on agreement and from then on sends the real device headers', async () => {
    const { state } = await launch();
    const before = homeRequests();
    // Without this check the loop below would pass on an empty list and prove nothing.
    expect(before.length).toBeGreaterThan(0);
    before.forEach(({ headers }) => {
      expect(headers.UserAgent).toBe('iPhone');
      expect(headers['X-Visitor-Id']).toBeUndefined();
    });
    sent = [];

    fireEvent.press(screen.getByText('同意'));
    await settle();

    expect(state().app.isShowStartupTip).toBe(false);
    expect(screen.queryByTestId('startup-tip')).toBeNull();
    expect(await AsyncStorage.getItem('isShowStartupTipBefore')).toBe('true');
    // Sorted because the two requests start side by side and their order is not part of what is
    // tested. The exact list also shows that agreeing causes no second /home request.
    expect(sent.map(({ url }) => url).sort()).toEqual(['/home', '/settings']);
    const reload = homeRequests()[0].headers;
    expect(reload.UserAgent).toBe('Mozilla/5.0 (Test)');
    expect(reload.Brand).toBe('TestBrand');
    expect(reload['X-Visitor-Id']).toMatch(/^[0-9a-f]{16}$/);
  });

  it('does not show again once agreed to', async () => {
    await AsyncStorage.setItem('isShowStartupTipBefore', 'true');
    await launch();
    expect(screen.queryByTestId('startup-tip')).toBeNull();
    expect(screen.getByText('陆承志')).toBeTruthy();
  });

  it('on iOS explains how to leave and keeps the dialog, the app usable behind it', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { state } = await launch();
    fireEvent.press(screen.getByText('退出应用'));
    expect(alert).toHaveBeenCalledWith('提示', '如果您不同意服务条款，请切换到桌面退出应用', [
      { text: '我知道了' },
    ]);
    await settle();
    expect(state().app.isShowStartupTip).toBe(true);
    expect(screen.getByTestId('startup-tip')).toBeTruthy();
    expect(await AsyncStorage.getItem('isShowStartupTipBefore')).toBeNull();
  });

  it('on Android closes the app', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    // Platform.OS is assigned directly rather than spied on, so restoreAllMocks would not put it
    // back. The finally block does so even when an expectation fails.
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      await launch();
      fireEvent.press(screen.getByText('退出应用'));
      expect(exit).toHaveBeenCalledTimes(1);
    } finally {
      Platform.OS = os;
    }
  });
});

describe('the Home tab', () => {
  // Runs after the outer beforeEach, which has just cleared the storage. The promise is returned
  // so that Jest waits for the write.
  beforeEach(() => AsyncStorage.setItem('isShowStartupTipBefore', 'true'));

  it.each([
    ['no followed halls', [], false],
    ['a followed hall', [hall(2, '林雨桐')], true],
  ])('with %s shows the followed section: %p', async (_case, followed, shown) => {
    homeReply = { memorials: followed, hot_memorials: [hall(1, '陆承志')] };
    await launch();
    expect(!!screen.queryByText('关注的纪念馆')).toBe(shown);
    expect(screen.getByText('热门纪念馆')).toBeTruthy();
  });

  it('ends an empty hot list at the bottom line once loading ends', async () => {
    homeReply = { memorials: [], hot_memorials: [] };
    await launch();
    expect(screen.getByText('· 已经到底了 ·')).toBeTruthy();
  });

  it.each([
    ['the search entry', 'home-search', { name: 'MemorialsSearch' }],
    ['a card', 'memorial-card-1', { name: 'MemorialsShow', params: { id: 1, name: '陆承志' } }],
  ])('opens with %s', async (_case, testID, where) => {
    const { route } = await launch();
    fireEvent.press(screen.getByTestId(testID));
    expect(route()).toMatchObject(where);
  });

  it('mounts the cards of what fits and a margin, not of every followed hall', async () => {
    const followed = Array.from({ length: 500 }, (_, i) => hall(100 + i, `馆${i}`));
    homeReply = { memorials: followed, hot_memorials: [hall(1, '陆承志')] };
    await launch();
    // The 500 followed halls make 250 card rows. The first 8 list rows are a header and seven
    // pairs, 14 cards, and the bounds of 4 and 40 leave room for further batches.
    const mounted = screen.queryAllByTestId(/^memorial-card-/).length;
    expect(mounted).toBeGreaterThanOrEqual(4);
    expect(mounted).toBeLessThanOrEqual(40);
    expect(screen.getByText('关注的纪念馆')).toBeTruthy();
  });

  it('keeps a hall without an id and leaves out what is no hall', async () => {
    homeReply = {
      memorials: [null, 1, 'x', [], true, { name: '无号馆' }],
      hot_memorials: [null, hall(1, '陆承志')],
    };
    await launch();
    expect(screen.getByText('无号馆')).toBeTruthy();
    expect(screen.getByText('陆承志')).toBeTruthy();
  });
});

describe('the first load', () => {
  let answers: (() => void)[];

  beforeEach(async () => {
    await AsyncStorage.setItem('isShowStartupTipBefore', 'true');
    answers = [];
    homeReply = {
      memorials: [hall(2, '林雨桐')],
      hot_memorials: [hall(1, '陆承志'), hall(3, '周')],
    };
    // Home's replies wait until the test lets them go, one at a time.
    const answer = http.request as unknown as jest.Mock;
    // Taken before the next statement replaces it, so the held-back version can still use the
    // outer mock for recording and for the reply.
    const direct = answer.getMockImplementation() as (config: Sent) => Promise<unknown>;
    answer.mockImplementation(async (config: Sent) => {
      // Called before the wait, so the request is in sent at once and its reply is fixed when it
      // is sent. Changing homeReply later does not affect an answer still being held.
      const reply = direct(config);
      if (config.url !== '/home') return reply;
      await new Promise<void>((release) => answers.push(release));
      return reply;
    });
  });

  /** Lets the oldest Home request that has gone out be answered. */
  const release = async () => {
    await settle();
    // With nothing waiting, the optional call below would quietly do nothing, so the test stops
    // here instead.
    expect(answers.length).toBeGreaterThan(0);
    await act(async () => answers.shift()?.());
    await settle();
  };

  /** The store as start-up leaves it: Home's first load already on its way. */
  function startUp() {
    // The runtime is made before any screen exists and then handed to renderScreen, which is why
    // those tests pass an empty models list.
    const runtime = storeOf([app, home]);
    startEarly(runtime.dispatch, 'home/query');
    return runtime;
  }

  it('asks once with Home first, and draws Home, the banner and each card once for the reply', async () => {
    let commits = 0;
    const Measured = () => (
      <Profiler id="home" onRender={() => (commits += 1)}>
        <Home />
      </Profiler>
    );
    renderScreen('Home', Measured, { models: [], runtime: startUp() });
    await screen.findByTestId('home');
    await settle();
    expect(homeRequests()).toHaveLength(1);
    expect(mockDrawn.banner).toBe(1);

    // Starts again from zero so that the expected single commit covers only what the reply causes,
    // not the mount.
    commits = 0;
    await release();
    expect(screen.getByText('陆承志')).toBeTruthy();
    expect(homeRequests()).toHaveLength(1);
    expect(commits).toBe(1);
    expect(mockDrawn.banner).toBe(1);
    // A Map keeps the order of insertion, so this checks the draw order as well as the counts:
    // followed hall 2 first, then the hot halls 1 and 3.
    expect([...mockDrawn.cards]).toEqual([
      [2, 1],
      [1, 1],
      [3, 1],
    ]);
  });

  it('takes over the start-up load that answered before Home first drew', async () => {
    const runtime = startUp();
    await release();
    renderScreen('Home', Home, { models: [], runtime });
    await screen.findByText('陆承志');
    await settle();
    expect(homeRequests()).toHaveLength(1);
  });

  it('asks afresh when Home first shows after the first screens came up without it', async () => {
    const runtime = startUp();
    await release();
    // What the router does once the screens of the launch are up: here a hall's, not Home.
    releaseEarly();
    expect(homeRequests()).toHaveLength(1);

    homeReply = { memorials: [], hot_memorials: [hall(4, '新来的馆')] };
    renderScreen('Home', Home, { models: [], runtime });
    await screen.findByTestId('home');
    await settle();
    // One request came from start-up and one from Home itself. The first has been answered, so the
    // next release lets the second go.
    expect(homeRequests()).toHaveLength(2);
    await release();
    expect(screen.getByText('新来的馆')).toBeTruthy();
    expect(screen.queryByText('陆承志')).toBeNull();
  });

  it.each([
    ['an empty hot list asks again', [], 2],
    ['a hot list with halls does not', [hall(1, '陆承志')], 1],
  ])('on a later showing %s', async (_case, hot, asked) => {
    homeReply = { memorials: [], hot_memorials: hot };
    const { navigation } = renderScreen('Home', Home, { models: [], runtime: startUp() });
    await screen.findByTestId('home');
    await settle();
    await release();
    expect(homeRequests()).toHaveLength(1);

    // Leaving for the search screen and coming back gives Home its later showing. Only the count
    // is checked, so a second request may stay unanswered.
    fireEvent.press(screen.getByTestId('home-search'));
    act(() => navigation.goBack());
    await settle();
    expect(homeRequests()).toHaveLength(asked);
  });
});
