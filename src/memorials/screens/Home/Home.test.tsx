import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, BackHandler, Platform } from 'react-native';

import { app } from '../../../core/models/app';
import { http } from '../../../core/request/request';
import { home } from '../../models/home';
import { renderScreen } from '../testScreen';
import { Home } from './Home';

jest.mock('../../../core/toast');

type Sent = { url: string; headers: Record<string, string> };

const hall = (id: number, name: string) => ({ id, name, visits_count: 12345 });
let homeReply: object;
let sent: Sent[];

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

const homeRequests = () => sent.filter(({ url }) => url === '/home');

async function launch() {
  const opened = renderScreen('Home', Home, { models: [app, home] });
  await screen.findByTestId('home');
  await settle();
  return opened;
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  sent = [];
  homeReply = { memorials: [], hot_memorials: [hall(1, '陆承志')] };
  jest.spyOn(http, 'request').mockImplementation((async (config: Sent) => {
    sent.push({ url: config.url, headers: { ...config.headers } });
    const data = config.url === '/home' ? homeReply : {};
    return { data: JSON.stringify({ code: 200, data }), headers: {} };
  }) as never);
});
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
