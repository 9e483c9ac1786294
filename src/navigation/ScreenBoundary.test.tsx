/*
 * Checks that a screen which throws while rendering takes down only itself. The first two tests
 * run the real `MainStack` over a small store, with broken screens registered beside working ones,
 * and follow the navigation state through a container ref. The last one renders the boundary alone
 * to test recovery.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { startRuntime } from '../core/store/createApp';
import { defineModel } from '../core/store/types';
import { MainStack } from './MainStack';

jest.mock('../core/toast');

// One tab and one stack screen that fail to draw, next to screens that work.
const Broken = () => {
  throw new TypeError("Cannot read properties of null (reading 'id')");
};
/**
 * Routes left out of this registry fall back to `Placeholder`, so only the screens under test are
 * needed.
 */
const screens = {
  Home: Broken,
  Comments: () => <Text>comments-drawn</Text>,
  MemorialsShow: Broken,
  About: () => <Text>about-drawn</Text>,
};

let errorLog: jest.SpyInstance;
beforeEach(() => {
  // React reports every caught render error on the console; the failure state is what counts.
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errorLog.mockRestore());

/**
 * Builds a new store and container for each call, so no navigation state passes between tests. The
 * returned ref lets a test navigate and read the route without pressing anything.
 */
function renderApp() {
  const app = defineModel({ namespace: 'app', state: { currentUser: {}, settings: {} } });
  const fontScale = defineModel({ namespace: 'fontScale', state: { scale: 1 } });
  const { getStore } = startRuntime({ models: [app, fontScale] });
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={getStore()}>
      <NavigationContainer ref={ref}>
        <MainStack screens={screens} />
      </NavigationContainer>
    </Provider>,
  );
  return ref;
}

describe('a screen that fails to draw', () => {
  it('shows the failure state in its tab while the other tabs still respond', async () => {
    const ref = renderApp();
    expect(await screen.findByTestId('screen-failure')).toBeTruthy();
    expect(screen.getByText('页面出了点问题，暂时无法显示')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('tab-Comments')));
    expect(ref.getCurrentRoute()?.name).toBe('Comments');
    expect(screen.getByText('comments-drawn')).toBeTruthy();
  });

  it('keeps a failing stack screen to itself and leads back to Home', async () => {
    // Fake timers let the test itself run whatever the press on the home button schedules, before
    // it looks at the routes.
    jest.useFakeTimers();
    try {
      const ref = renderApp();
      await act(async () => ref.navigate('About'));
      expect(screen.getByText('about-drawn')).toBeTruthy();
      await act(async () => ref.navigate('MemorialsShow', { id: 12 }));
      expect(ref.getCurrentRoute()?.name).toBe('MemorialsShow');
      // The broken Home tab may still be mounted underneath with a failure button of its own, so
      // the last match is pressed: the one of the screen on top.
      const failures = screen.getAllByTestId('screen-failure-home');
      await act(async () => {
        fireEvent.press(failures[failures.length - 1]);
        jest.runOnlyPendingTimers();
      });
      // A single `Tabs` route shows that the root stack was reset: going back one step would have
      // left `About` in the list.
      expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Tabs']);
      expect(ref.getCurrentRoute()?.name).toBe('Home');
    } finally {
      jest.useRealTimers();
    }
  });

  it('draws the screen again on reload', async () => {
    // `Flaky` reads this on each render. Clearing it changes nothing on screen until the retry
    // press resets the boundary and renders the child again.
    let broken = true;
    const Flaky = () => {
      if (broken) throw new Error('not yet');
      return <Text>drawn-again</Text>;
    };
    const { ScreenBoundary } = jest.requireActual('./ScreenBoundary');
    render(
      <ScreenBoundary navigation={{ reset: jest.fn() }}>
        <Flaky />
      </ScreenBoundary>,
    );
    broken = false;
    await act(async () => fireEvent.press(screen.getByTestId('screen-failure-retry')));
    expect(screen.getByText('drawn-again')).toBeTruthy();
  });
});
