// What the account screens' tests share: the store with the models under test, the root stack
// with the screen under test among stand-ins, and the way to type, press and let time pass.
import {
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../../core';
import { createAppModel } from '../../core/models/app';
import { startRuntime } from '../../core/store/createApp';
import { onError } from '../../core/store/onError';
import { sessions } from '../models/sessions';

const Stack = createNativeStackNavigator();

export const ROUTES = [
  'Tabs',
  'SignIn',
  'SignUp',
  'PasswordsReset',
  'VerificationsIdentity',
  'VerificationsMobile',
  'SignTerms',
  'SignPrivacy',
] as const;

function StandIn({ route }: { route: { name: string } }) {
  return <Text>{`route:${route.name}`}</Text>;
}

type Routes = PartialState<NavigationState>['routes'];

/** Renders `name` as `Screen` on top of `routes`; the app's navigation reference is the root. */
export function renderAccountScreen(
  name: (typeof ROUTES)[number],
  Screen: ComponentType<any>,
  { app = {}, routes }: { app?: object; routes?: Routes } = {},
) {
  const model = { ...createAppModel(), subscriptions: {} };
  const runtime = startRuntime({
    models: [model, sessions],
    onError,
    initialState: { app: { ...model.state, ...app } },
  });
  const store = runtime.getStore();
  const stack = routes ?? [{ name: 'Tabs' }, { name }];
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: stack.length - 1, routes: stack }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {ROUTES.map((route) => (
            <Stack.Screen key={route} name={route} component={route === name ? Screen : StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return {
    store,
    app: () => store.getState().app,
    stack: () => navigationRef.getRootState()?.routes.map((route) => route.name),
  };
}

/** Lets pending promises and timers run. */
export const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

export const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
export const type = (placeholder: string, text: string) =>
  fireEvent(field(placeholder), 'change', { nativeEvent: { text } });
/** Fills fields by placeholder; an empty text leaves a field untouched. */
export const fill = (values: Record<string, string>) =>
  Object.entries(values).forEach(([placeholder, text]) => {
    if (text) type(placeholder, text);
  });
export const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};

export const NETWORK_TEXT = '当前网络环境差，如有问题，请稍后再试';
export const networkFailure = { errorCode: -1, message: NETWORK_TEXT };
