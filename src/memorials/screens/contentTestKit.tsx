// For the tests of a hall's content screens: a fresh store with the real hall and content models,
// a stand-in `app` model, and a root stack holding the screen above another one, beside every
// route the screen can open.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ScaledProvider } from '../../components';
import type { Model } from '../../core';
import { fontScale } from '../../core/models/fontScale';
import { startRuntime } from '../../core/store/createApp';
import { defineModel } from '../../core/store/types';
import { comments } from '../models/comments';
import { memorial } from '../models/memorial';
import { memorialsAlbums } from '../models/memorialsAlbums';
import { memorialsBiographies } from '../models/memorialsBiographies';
import { memorialsComments } from '../models/memorialsComments';
import { appStub } from './testScreen';

export { VIEWER } from './testScreen';

const STANDS = [
  'Below',
  'Tabs',
  'SignIn',
  'VerificationsMobile',
  'VerificationsIdentity',
  'MemorialsShow',
  'MemorialsBiographiesEdit',
  'MemorialsCommentsNew',
  'MemorialsAlbumsShow',
];

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

function Stand({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`at-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export interface ContentHarness {
  /** The route the screen is registered under. */
  name: string;
  params: object;
  user?: object;
  /** Models beside the hall and content ones, such as an `aliyun` stand-in. */
  models?: Model[];
}

export function renderContent(
  Screen: ComponentType<any>,
  { name, params, user = {}, models = [] }: ContentHarness,
) {
  const onError = jest.fn();
  const runtime = startRuntime({
    models: [
      appStub(user),
      fontScale,
      memorial,
      memorialsBiographies,
      memorialsAlbums,
      memorialsComments,
      comments,
      ...models,
    ],
    onError,
  });
  const store = runtime.getStore();
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const routes = [{ name: 'Below' }, { name, params }];
  const view = render(
    <Provider store={store}>
      <ScaledProvider>
        <NavigationContainer ref={ref} initialState={{ index: 1, routes } as never}>
          <Stack.Navigator>
            <Stack.Screen name={name} component={Screen} />
            {STANDS.filter((other) => other !== name).map((other) => (
              <Stack.Screen key={other} name={other} component={Stand} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ScaledProvider>
    </Provider>,
  );
  return {
    ...view,
    store,
    onError,
    state: () => store.getState() as Record<string, any>,
    route: () => ({ name: ref.getCurrentRoute()?.name, params: ref.getCurrentRoute()?.params }),
    options: () => ref.getCurrentOptions() as Record<string, any> | undefined,
  };
}

/** Lets pending replies and the effects after them run. */
export const settle = async (rounds = 3) => {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
};

/** An `aliyun` stand-in whose upload answers as the test says. */
export const aliyunStub = (upload: jest.Mock) =>
  defineModel({
    namespace: 'aliyun',
    state: {},
    effects: {
      *upload({ payload }, { call }) {
        return yield call(upload, payload);
      },
    },
  });

/** A reply the test hands out when it chooses. */
export function held<T>() {
  let give: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    give = resolve;
  });
  return { promise, give };
}
