// Back pressed while a screen's request runs: the reply still lands in the store and says how it
// went, but the screen's step after it (going back) must not close the screen the user went back
// to. One table over the screens that go back after a success, on the whole store and a fake
// backend behind the request function.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { TABLE } from '../authoring/testKit';
import { MemorialsEdit } from '../authoring/screens/MemorialsEdit';
import { MemorialsNew as MineMemorialsNew } from '../authoring/screens/MineMemorialsNew';
import { ScaledProvider } from '../components';
import { createAppModel } from '../core/models/app';
import { http } from '../core/request/request';
import { startRuntime } from '../core/store/createApp';
import { onError } from '../core/store/onError';
import { showToast } from '../core/toast';
import { MemorialsCommentsNew } from '../memorials/screens/MemorialsCommentsNew/MemorialsCommentsNew';
import { MemorialsLamps } from '../worship/screens/MemorialsLamps';
import { MemorialsOfferings } from '../worship/screens/MemorialsOfferings';
import { models } from './models';

jest.mock('../core/toast');
jest.setTimeout(30_000);

const USER = { id: 7, nickname: '小林', preference: {} };
const HALL = {
  id: 12,
  memorial_type: 'solo',
  category: 'family',
  name: '张三',
  gender: 'male',
  race: '汉',
  calendar_type: 'solar',
  birth_date: '1930-01-02',
  death_date: '2000-03-04',
  visible_type: 'public',
  avatar: { thumb: 'a.png', url: 'a.png' },
  memorial_style: { id: 1, name: '现代风' },
  music: { id: 2, name: '思念' },
  hall_style: { id: 3, name: '东方' },
  tablet_style: { id: 4, name: '木牌' },
  epitaph: '永远怀念',
  decedents: [{ id: 1, position: 0, name: '张三' }],
};
/**
 * The ids of the flowers and the lamp return in the test ids that the cases press, `offering-31`
 * and `lamp-41`.
 */
const FLOWERS = { id: 31, name: '鲜花', amount: 6, duration: 72, description: '思念' };
const LAMP = { id: 41, name: '莲花灯', amount: 365, image: { thumb: 'l.png' } };
const NEW_HALL = {
  name: '王建国',
  birthDate: '1930-01-02',
  deathDate: '2000-03-04',
  remoteAvatarUrl: 'https://bucket.example/a.png',
  memorialStyle: { id: 1 },
  music: { id: 2 },
  hallStyle: { id: 3 },
  tabletStyle: { id: 4 },
};

// What the backend holds, and the one request it answers only when the test says.
let hall: typeof HALL;
/**
 * Written as method, space and path without the query, such as `POST /memorials`; it must match
 * exactly or nothing is held.
 */
let heldKey = '';
/**
 * Does nothing until the held request arrives and puts its own resolver here.
 */
let release: () => void = () => undefined;
let heldSent = false;

/**
 * Plays the backend: the first matching line wins, and the `code` in the body is separate from the
 * HTTP status, which stays 200.
 */
const answer = (method: string, path: string, body: Record<string, unknown>): object => {
  if (method === 'GET' && path === '/memorials/12') return { code: 200, data: hall };
  // Keeps the edit, so a later GET of the hall returns the saved fields too.
  if (method === 'PUT' && path === '/memorials/12') {
    hall = { ...hall, ...body } as typeof HALL;
    return { code: 200, data: hall };
  }
  if (method === 'GET' && path === '/chinese_calendar') return { code: 200, data: TABLE };
  // Must stand before the `/gifts/` prefix below, which would otherwise answer the lamps with
  // flowers.
  if (method === 'GET' && path === '/gifts/lamps') return { code: 200, data: [LAMP] };
  if (method === 'GET' && path.startsWith('/gifts/')) return { code: 200, data: [FLOWERS] };
  if (method === 'POST' && path === '/memorials/12/comments')
    return { code: 201, data: { id: 99, content: body.content, user: USER } };
  if (method === 'POST' && path === '/memorials')
    return { code: 201, data: { id: 42, name: body.name } };
  if (method === 'POST' && path === '/memorials/12/consumptions')
    return { code: 201, data: { id: 501, gift_id: body.gift_id, quantity: body.quantity } };
  // Other requests succeed with nothing in them: an empty list for a GET, an empty object for the
  // rest.
  return { code: 200, data: method === 'GET' ? [] : {} };
};

function fakeBackend() {
  // Replaces only the transport of the shared client, so the app's own request code still runs
  // around it.
  http.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    const method = String(config.method).toUpperCase();
    const path = String(config.url).split('?')[0];
    const body = typeof config.data === 'string' ? JSON.parse(config.data || '{}') : {};
    if (`${method} ${path}` === heldKey) {
      heldSent = true;
      // The wait comes before `answer`, so a held PUT changes the hall only on release. A second
      // request with the same key would replace `release` and leave the first one waiting for
      // good.
      await new Promise<void>((resolve) => {
        release = resolve;
      });
    }
    return {
      data: JSON.stringify(answer(method, path, body)),
      status: 200,
      statusText: '',
      headers: {},
      config,
    };
  };
}

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

function StandIn({ route }: { route: { name: string } }) {
  return <Text testID={`at-${route.name}`}>{route.name}</Text>;
}

/**
 * A route named in a case's `below` must be listed here, because the navigator drops routes it has
 * no screen for.
 */
const BELOW_NAMES = ['Tabs', 'MemorialsShow', 'MineMemorials'];

function renderOver(
  below: { name: string; params?: object }[],
  name: string,
  Screen: ComponentType<any>,
  params?: object,
) {
  // The app model runs without its subscriptions and replaces the one in `models`, which is
  // filtered out so that the namespace is not registered twice. Its state starts with a signed-in
  // user.
  const app = { ...createAppModel(), subscriptions: {} };
  const runtime = startRuntime({
    models: [app, ...models.filter((model) => model.namespace !== 'app')],
    onError,
    initialState: { app: { ...app.state, currentUser: USER, settings: {} } },
  });
  const store = runtime.getStore();
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  // The tested screen is placed last and made current: over two routes its index is 2, and going
  // back leaves exactly those two.
  render(
    <Provider store={store}>
      <ScaledProvider>
        <NavigationContainer
          ref={ref}
          initialState={{ index: below.length, routes: [...below, { name, params }] }}
        >
          <Stack.Navigator>
            {BELOW_NAMES.map((other) => (
              <Stack.Screen key={other} name={other} component={StandIn} />
            ))}
            <Stack.Screen name={name} component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </ScaledProvider>
    </Provider>,
  );
  return { store, ref };
}

/**
 * Moves the fake clock on by 500 ms and lets promises run between timers, so replies and the
 * renders they cause are done afterwards.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(500));
const press = async (testID: string) => {
  // Several elements may share a test id; the first one is pressed.
  const [target] = await screen.findAllByTestId(testID);
  fireEvent.press(target);
  await settle();
};

type View = ReturnType<typeof renderOver>;
type State = ReturnType<View['store']['getState']>;

/**
 * One screen's run: where it sits, which request is held, how to send it, and what its reply
 * should leave behind.
 */
interface Case {
  screen: ComponentType<any>;
  route: string;
  params?: object;
  below: { name: string; params?: object }[];
  held: string;
  send: (view: View) => Promise<void>;
  /** What of the reply the store holds afterwards, and the value it should hold. */
  landed: [(state: State) => unknown, unknown];
  /**
   * With null, the toast is not checked.
   */
  message: string | null;
}

const ON_HALL = [{ name: 'Tabs' }, { name: 'MemorialsShow', params: { id: 12 } }];
const ON_MY_HALLS = [{ name: 'Tabs' }, { name: 'MineMemorials' }];

const CASES: [string, Case][] = [
  [
    "a message sent from a hall's composer",
    {
      screen: MemorialsCommentsNew,
      route: 'MemorialsCommentsNew',
      params: { id: 12 },
      below: ON_HALL,
      held: 'POST /memorials/12/comments',
      // The backend echoes the content it was sent, so finding this text in the store shows that
      // the reply arrived.
      send: async () => {
        const area = await screen.findByTestId('comment-content');
        fireEvent(area, 'change', { nativeEvent: { text: '想念您' } });
        await press('comment-send');
      },
      landed: [(state) => state.memorialsComments.collection[0]?.content, '想念您'],
      message: '留言成功',
    },
  ],
  [
    'a hall created from My halls',
    {
      screen: MineMemorialsNew,
      route: 'MineMemorialsNew',
      below: ON_MY_HALLS,
      held: 'POST /memorials',
      // The form is filled through the store instead of field by field, once its submit button is
      // on the screen.
      send: async ({ store }) => {
        await screen.findByTestId('memorial-form-submit');
        await act(async () => {
          store.dispatch({ type: 'memorials/setFormSuccess', payload: NEW_HALL });
        });
        await press('memorial-form-submit');
      },
      landed: [(state) => state.mineMemorials.collection[0]?.name, '王建国'],
      message: '创建成功',
    },
  ],
  [
    'an edit saved over My halls',
    {
      screen: MemorialsEdit,
      route: 'MemorialsEdit',
      params: { id: '12' },
      below: [...ON_MY_HALLS, { name: 'MemorialsShow', params: { id: 12 } }],
      held: 'PUT /memorials/12',
      send: async ({ store }) => {
        await screen.findByTestId('memorial-form-submit');
        // Lets requests begun by the screen finish before the form is changed. The new epitaph
        // differs from the one in `HALL`, so the old hall cannot satisfy the check.
        await settle();
        await act(async () => {
          store.dispatch({ type: 'memorials/setFormSuccess', payload: { epitaph: '音容宛在' } });
        });
        await press('memorial-form-submit');
      },
      landed: [(state) => state.memorial.resource?.epitaph, '音容宛在'],
      message: '保存成功',
    },
  ],
  [
    'an offering laid',
    {
      screen: MemorialsOfferings,
      route: 'MemorialsOfferings',
      params: { id: 12 },
      below: ON_HALL,
      held: 'POST /memorials/12/consumptions',
      // The id 501 occurs only in the reply to this POST, so finding it in the store proves that
      // the reply landed.
      send: async () => {
        await press('offering-31');
        await press('worship-submit');
      },
      landed: [(state) => state.memorialsConsumptions.collection[0]?.id, 501],
      message: null,
    },
  ],
  [
    'a lamp lit',
    {
      screen: MemorialsLamps,
      route: 'MemorialsLamps',
      params: { id: 12 },
      below: ON_HALL,
      held: 'POST /memorials/12/consumptions',
      send: async () => {
        await press('lamp-41');
        await press('light-lamp');
      },
      landed: [(state) => state.memorialsConsumptions.collection[0]?.id, 501],
      message: '已点亮长明灯',
    },
  ],
];

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // Starts from the original hall again, so the edit saved in one case is not seen by the next.
  hall = { ...HALL };
  heldSent = false;
  fakeBackend();
});

afterEach(() => {
  // Pending fake timers are dropped before the real clock returns.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('back pressed while the request runs, then its reply', () => {
  it.each(CASES)(
    '%s: lands in the store and says so, and nothing more is popped',
    async (_case, c) => {
      // Set before the screen renders, so the request is caught whenever it goes out.
      heldKey = c.held;
      const view = renderOver(c.below, c.route, c.screen, c.params);
      await settle();
      await c.send(view);
      // The request must be waiting by now: only then is `release` its real resolver, and only
      // then does going back happen while it runs.
      expect(heldSent).toBe(true);

      await act(async () => view.ref.goBack());
      const below = c.below.map((route) => route.name);
      expect(view.ref.getRootState()?.routes.map((route) => route.name)).toEqual(below);

      // Forgets earlier toasts, so that only one shown after the release can count.
      (showToast as jest.Mock).mockClear();
      await act(async () => release());
      // Two rounds give a late step back one second of fake time to show itself.
      await settle();
      await settle();

      const [landed, expected] = c.landed;
      expect(landed(view.store.getState())).toEqual(expected);
      if (c.message) expect(showToast).toHaveBeenCalledWith(c.message, 2);
      // A second pop would show here: over a hall the routes would shrink from Tabs and
      // MemorialsShow to Tabs alone.
      expect(view.ref.getRootState()?.routes.map((route) => route.name)).toEqual(below);
      expect(view.ref.getCurrentRoute()?.name).toBe(below.at(-1));
    },
  );
});
