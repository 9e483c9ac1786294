import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ScaledProvider } from '../../components';
import type { Model } from '../../core';
import { fontScale } from '../../core/models/fontScale';
import { startRuntime, type AppRuntime } from '../../core/store/createApp';
import { defineModel } from '../../core/store/types';
import { quietCallbackParams } from '../../navigation/callbackParams';

/** A signed-in viewer; the store of a test starts signed out unless told. */
export const VIEWER = { id: 7, nickname: '小王' };

/** An `app` model holding a user and nothing else, for screens that only read it. */
export const appStub = (currentUser: object = {}) =>
  defineModel({ namespace: 'app', state: { currentUser, isShowStartupTip: false, settings: {} } });

const DESTINATIONS = [
  'Tabs',
  'MemorialsShow',
  'MemorialsSearch',
  'SignIn',
  'VerificationsMobile',
  'VerificationsIdentity',
  'MineAccount',
  'MineMemorials',
  'MemorialsLampsIntro',
];

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

// The rite screens take a function as their `callback` param; the app's router quiets the
// navigator's warning about exactly that, and this stand-in for it does the same.
quietCallbackParams();

function Destination({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`at-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** A store of the given models, as `renderScreen` builds it, to start work in before rendering. */
export const storeOf = (models: Model[], onError: jest.Mock = jest.fn()) =>
  startRuntime({ models: [...models, fontScale], onError });

/**
 * Renders one screen as the first route of a stack beside the routes it opens, over a fresh
 * store of the given models. `route` tells where the navigation went. With `openedFrom` the
 * screen sits above that route instead, so that it has somewhere to go back to.
 */
export function renderScreen(
  name: string,
  Screen: ComponentType<any>,
  {
    models,
    onError = jest.fn(),
    params,
    openedFrom,
    runtime = startRuntime({ models: [...models, fontScale], onError }),
  }: {
    models: Model[];
    onError?: jest.Mock;
    params?: object;
    openedFrom?: string;
    /** A store started beforehand (`storeOf`), for what the app does before its first screen. */
    runtime?: AppRuntime;
  },
) {
  const store = runtime.getStore();
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const utils = render(
    <Provider store={store}>
      <ScaledProvider>
        <NavigationContainer
          ref={ref}
          initialState={
            openedFrom ? { index: 1, routes: [{ name: openedFrom }, { name, params }] } : undefined
          }
        >
          <Stack.Navigator>
            <Stack.Screen name={name} component={Screen} initialParams={params} />
            {DESTINATIONS.filter((other) => other !== name).map((other) => (
              <Stack.Screen key={other} name={other} component={Destination} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ScaledProvider>
    </Provider>,
  );
  return {
    ...utils,
    store,
    onError,
    state: () => store.getState(),
    route: () => ({ name: ref.getCurrentRoute()?.name, params: ref.getCurrentRoute()?.params }),
    navigation: ref,
  };
}
