import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ScaledProvider } from '../../components';
import type { Model } from '../../core';
import { createAppModel } from '../../core/models/app';
import { fontScale } from '../../core/models/fontScale';
import { startRuntime } from '../../core/store/createApp';
import { STACK_ROUTES } from '../../navigation';

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

function Destination({ route }: { route: { name: string } }) {
  return <Text testID={`at-${route.name}`}>{route.name}</Text>;
}

/**
 * Renders one screen of the personal area above a first route, beside every other route of
 * the root stack, over a fresh store holding the real `app` model with the given user.
 */
export function renderScreen(
  name: string,
  Screen: ComponentType<any>,
  {
    models = [],
    currentUser = {},
    onError = jest.fn(),
    initialState = {},
  }: {
    models?: Model[];
    currentUser?: object;
    onError?: jest.Mock;
    /** Whole slices to start from, by namespace; `app` is merged with the model's defaults. */
    initialState?: Record<string, object>;
  },
) {
  const app = { ...createAppModel(), subscriptions: {} };
  const runtime = startRuntime({
    models: [app, ...models, fontScale],
    onError,
    initialState: {
      ...initialState,
      app: { ...app.state, ...initialState.app, currentUser },
    },
  });
  const store = runtime.getStore();
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const others = STACK_ROUTES.map((route) => route.name).filter(
    (other) => other !== name && other !== 'Tabs',
  );
  const utils = render(
    <Provider store={store}>
      <ScaledProvider>
        <NavigationContainer
          ref={ref}
          initialState={{ index: 1, routes: [{ name: 'Tabs' }, { name }] }}
        >
          <Stack.Navigator>
            <Stack.Screen name="Tabs" component={Destination} />
            <Stack.Screen name={name} component={Screen} />
            {others.map((other) => (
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
    dispatch: runtime.dispatch,
    state: () => store.getState(),
    route: () => ref.getCurrentRoute()?.name,
    navigation: ref,
  };
}

/** Lets pending promises run; under fake timers, also the timers due within `ms`. */
export const settle = (ms = 0, fake = false) =>
  act(async () => {
    if (fake) await jest.advanceTimersByTimeAsync(ms);
    else await new Promise((resolve) => setTimeout(resolve, ms));
  });
