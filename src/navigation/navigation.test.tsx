/*
 * Checks how tab presses, links, the header arrow and the resets move a user between screens. Some
 * tests hand the navigation functions stub objects and look at the calls they make; others render
 * MainStack with the registered screens and read the outcome from the container's ref. The
 * rendered tests differ in their data: the gate group starts two bare models around a chosen user,
 * while the create group runs the app's models over a fake HTTP adapter.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { Keyboard } from 'react-native';
import { Provider } from 'react-redux';

import { TABLE } from '../authoring/testKit';
import { ScaledProvider } from '../components';
import { models } from '../root/models';
import { registeredScreens } from '../root/screens';
import { createAppModel } from '../core/models/app';
import { http } from '../core/request/request';
import * as userService from '../core/services/user';
import { startRuntime } from '../core/store/createApp';
import { onError } from '../core/store/onError';
import { defineModel } from '../core/store/types';
import { hideToast, showToast } from '../core/toast';
import { gateFor, tabOfKey } from './gate';
import { MainStack } from './MainStack';
import {
  goBackOrHome,
  resetToHome,
  resetToVerificationIdentity,
  resetToVerificationMobile,
} from './resets';
import { goBackFromHeader } from './screenOptions';

// Jest lifts these calls above the imports, so the registered screens also receive the mocked
// toast and user service, and the tests can assert on both.
jest.mock('../core/toast');
jest.mock('../core/services/user');

describe('the tab gate', () => {
  // A user without an id counts as signed out, even with a name. When both flags are set the
  // mobile step comes first, so that Mine row expects VerificationsMobile, not
  // VerificationsIdentity. A null detour lets the press through, which Home, Memorials and
  // Comments do even for an undefined user.
  it.each([
    ['Mine', undefined, 'SignIn'],
    ['Mine', { name: '未登录' }, 'SignIn'],
    ['MemorialsNew', { id: 1, preference: { show_complete_info: true } }, 'VerificationsMobile'],
    ['Mine', { id: 1, preference: { show_identity_verification: true } }, 'VerificationsIdentity'],
    [
      'Mine',
      { id: 1, preference: { show_complete_info: true, show_identity_verification: true } },
      'VerificationsMobile',
    ],
    ['Mine', { id: 1, preference: {} }, null],
    ['Home', undefined, null],
    ['Memorials', undefined, null],
    ['Comments', undefined, null],
  ])('%s pressed by %j goes to %s', (tab, user, detour) => {
    expect(gateFor(tab, user)).toBe(detour);
  });

  it('reads the tab from the pressed route key', () => {
    // React Navigation builds a route key from the name, a hyphen and a generated suffix, so the
    // tab is the part before the hyphen.
    expect(tabOfKey('MemorialsNew-k3Jd9')).toBe('MemorialsNew');
  });

  // Puts the given user straight into the app state, so no request or sign-in is needed before a
  // tab is pressed. The returned ref is how the tests navigate and read the current route.
  function renderApp(currentUser: object) {
    const app = defineModel({ namespace: 'app', state: { currentUser, settings: {} } });
    const fontScale = defineModel({ namespace: 'fontScale', state: { scale: 1 } });
    const { getStore } = startRuntime({ models: [app, fontScale] });
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    render(
      <Provider store={getStore()}>
        <NavigationContainer ref={ref}>
          <MainStack screens={registeredScreens} />
        </NavigationContainer>
      </Provider>,
    );
    return ref;
  }

  it.each([
    ['Mine', {}, 'SignIn'],
    ['Mine', { id: 4, preference: { show_complete_info: true } }, 'VerificationsMobile'],
    ['MemorialsNew', {}, 'SignIn'],
  ])('cancels the %s press of %j and opens %s above the tabs', async (tab, user, route) => {
    const ref = renderApp(user);
    const found = await screen.findByTestId(`tab-${tab}`);
    await act(async () => fireEvent.press(found));
    // getCurrentRoute follows nested navigators to the focused leaf: a detour gives its own name
    // here, while an accepted press would give the tab's.
    expect(ref.getCurrentRoute()?.name).toBe(route);
    // The detour lies above the tabs, so Tabs is still routes[0] and its nested state tells which
    // tab is selected underneath.
    const tabs = ref.getRootState()?.routes[0]?.state as {
      index: number;
      routes: { name: string }[];
    };
    // Home shows that the press was cancelled and not just covered; otherwise going back from the
    // detour would land on the guarded tab.
    expect(tabs.routes[tabs.index].name).toBe('Home');
  });

  it('opens Mine for a fully verified user and Comments for anybody', async () => {
    const ref = renderApp({ id: 4, preference: {} });
    const found = await screen.findByTestId('tab-Mine');
    await act(async () => fireEvent.press(found));
    expect(ref.getCurrentRoute()?.name).toBe('Mine');
    await act(async () => fireEvent.press(screen.getByTestId('tab-Comments')));
    expect(ref.getCurrentRoute()?.name).toBe('Comments');
  });
  it('opens Mine signed out by its link: every row, no sign-in prompt, nothing asked', async () => {
    const ref = renderApp({});
    await screen.findByTestId('tab-Home');
    // Navigating by name raises no tab press, so the gate does not step in and a signed-out user
    // reaches Mine.
    await act(async () => ref.navigate('Tabs', { screen: 'Mine' }));
    expect(ref.getCurrentRoute()?.name).toBe('Mine');
    for (const row of ['MineAccount', 'MineNotifications', 'Share', 'About', 'Settings']) {
      expect(await screen.findByTestId(`mine-row-${row}`)).toBeTruthy();
    }
    expect(screen.queryByTestId('sign-in-required')).toBeNull();
    expect(screen.getByTestId('mine-balance')).toHaveTextContent('0');
    expect(userService.getProfile).not.toHaveBeenCalled();
    expect(userService.account).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('mine-row-About')));
    expect(ref.getCurrentRoute()?.name).toBe('About');
  });
});

describe('the create tab reached by its link, signed out', () => {
  const FILLED = {
    name: '王建国',
    birthDate: '1930-01-02',
    deathDate: '2000-03-04',
    remoteAvatarUrl: 'https://bucket.example/a.png',
    memorialStyle: { id: 1 },
    music: { id: 2 },
    hallStyle: { id: 3 },
    tabletStyle: { id: 4 },
  };
  // Counts the POSTs to /memorials that reach the adapter, which tells a request really sent again
  // from a toast merely shown again.
  let creates = 0;

  beforeEach(() => {
    creates = 0;
    // Replacing just the adapter keeps the rest of the axios instance in play while nothing goes
    // over the network.
    http.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
      const method = String(config.method).toUpperCase();
      // Without the query, a path compares equal whether or not the request carries parameters in
      // its address.
      const path = String(config.url).split('?')[0];
      let body: object = { code: 200, data: [] };
      if (method === 'POST' && path === '/memorials') {
        creates += 1;
        // The refusal is a code in the body under HTTP status 200, so it is not the status that
        // makes the create fail.
        body = { code: 401, message: '请先登录' };
      } else if (path === '/chinese_calendar') body = { code: 200, data: TABLE };
      return { data: JSON.stringify(body), status: 200, statusText: '', headers: {}, config };
    };
  });

  it('shows the form; a create meets the refusal and keeps every entry for another press', async () => {
    // The app model is kept but its subscriptions are emptied; the filter below drops the
    // registered model of that namespace, so app is not given twice.
    const app = { ...createAppModel(), subscriptions: {} };
    const { getStore } = startRuntime({
      models: [app, ...models.filter((model) => model.namespace !== 'app')],
      onError,
    });
    const store = getStore();
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    render(
      <Provider store={store}>
        <ScaledProvider>
          <NavigationContainer ref={ref}>
            <MainStack screens={registeredScreens} />
          </NavigationContainer>
        </ScaledProvider>
      </Provider>,
    );
    await screen.findByTestId('tab-Home');
    await act(async () => ref.navigate('Tabs', { screen: 'MemorialsNew' }));
    expect(await screen.findByTestId('memorials-new')).toBeTruthy();
    expect(screen.queryByTestId('sign-in-required')).toBeNull();
    await screen.findByTestId('memorial-form-submit');
    await act(async () => {
      // Filling the form through the store spares the test from working each picker and field.
      store.dispatch({ type: 'memorials/setFormSuccess', payload: FILLED });
    });

    const create = async () => {
      await act(async () => fireEvent.press(screen.getByTestId('memorial-form-submit')));
      await waitFor(() => expect(showToast).toHaveBeenCalledWith('请先登录', 3));
    };
    await create();
    expect(creates).toBe(1);
    // No toast of the store's handler for a 401, only the screen's own.
    expect((showToast as jest.Mock).mock.calls).toEqual([['请先登录', 3]]);
    expect(hideToast).toHaveBeenCalled();
    expect(ref.getCurrentRoute()?.name).toBe('MemorialsNew');
    expect(store.getState().memorials.form).toMatchObject(FILLED);

    // Forgets the first toast; otherwise the wait in the second create would be satisfied at once
    // by the old call.
    (showToast as jest.Mock).mockClear();
    await create();
    // A second request proves that the refusal did not leave the submit button blocked.
    expect(creates).toBe(2);
  });
});

describe('the header back arrow', () => {
  const navigation = (canGoBack: boolean) => ({
    canGoBack: () => canGoBack,
    goBack: jest.fn(),
    navigate: jest.fn(),
  });

  it.each([
    [true, 'goBack'],
    [false, 'navigate'],
  ] as const)(
    'with a screen below: %s, it calls %s after dismissing the keyboard',
    (below, call) => {
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      const nav = navigation(below);
      goBackFromHeader(nav);
      expect(dismiss).toHaveBeenCalled();
      expect(nav[call]).toHaveBeenCalledTimes(1);
      if (call === 'navigate') expect(nav.navigate).toHaveBeenCalledWith('Tabs');
    },
  );
});

describe('the resets', () => {
  const navigation = () => ({
    reset: jest.fn(),
    canGoBack: jest.fn(() => false),
    goBack: jest.fn(),
  });

  it.each([
    [undefined, 'Home'],
    ['Mine', 'Mine'],
  ] as const)('resetToHome(%s) leaves the tabs alone on %s, after the handler', (tab, focused) => {
    // resetToHome defers its reset with a zero timeout, so fake timers let the test look both
    // before and after it fires.
    jest.useFakeTimers();
    const nav = navigation();
    resetToHome(nav, tab);
    expect(nav.reset).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(nav.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'Tabs', params: { screen: focused } }],
    });
    // Real timers return here so that later tests are not left with a stopped clock.
    jest.useRealTimers();
  });

  it.each([
    [resetToVerificationMobile, 'VerificationsMobile'],
    [resetToVerificationIdentity, 'VerificationsIdentity'],
  ])('%p puts %s above Home at once', (reset, route) => {
    const nav = navigation();
    reset(nav);
    // No timers are run first: these resets are synchronous. Index 1 focuses the verification
    // screen and leaves Home below it to go back to.
    expect(nav.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [{ name: 'Tabs', params: { screen: 'Home' } }, { name: route }],
    });
  });

  it('replaces a screen opened alone with the tabs instead of going back', () => {
    // The stub's canGoBack answers false, as for a screen opened alone, so the reset branch is
    // taken.
    const nav = navigation();
    goBackOrHome(nav);
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(nav.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'Tabs', params: { screen: 'Home' } }],
    });
  });
});
