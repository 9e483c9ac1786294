// For the tests of the authoring screens: one screen as the first route of a stack, with its
// route params, beside stand-ins for the routes it opens, over a fresh store of the given models.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ScaledProvider } from '../../components';
import type { Model } from '../../core';
import { fontScale } from '../../core/models/fontScale';
import { startRuntime } from '../../core/store/createApp';
import type { MemorialFormState } from '../../memorials';

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

function Stand({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`at-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export interface StackHarness {
  models: Model[];
  params?: object;
  /** Routes below the tested one, so that going back has somewhere to go. */
  below?: string[];
  /** Routes the screen opens. */
  opens?: string[];
  /** What the shared form holds when the screen opens. */
  form?: Partial<MemorialFormState>;
  /** The font scale step; 1 unless told. */
  scale?: number;
}

export function renderInStack(
  name: string,
  Screen: ComponentType<any>,
  { models, params, below = [], opens = [], form, scale = 1 }: StackHarness,
) {
  const onError = jest.fn();
  const runtime = startRuntime({ models: [...models, fontScale], onError });
  const store = runtime.getStore();
  store.dispatch({
    type: 'fontScale/save',
    payload: { scale, initialized: true, hasPromptedUpgrade: true },
  });
  if (form) store.dispatch({ type: 'memorials/setFormSuccess', payload: form });
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const initialState = {
    index: below.length,
    routes: [...below.map((route) => ({ name: route })), { name, params }],
  };
  const view = render(
    <Provider store={store}>
      <ScaledProvider>
        <NavigationContainer ref={ref} initialState={initialState}>
          <Stack.Navigator>
            {below.map((route) => (
              <Stack.Screen key={route} name={route} component={Stand} />
            ))}
            <Stack.Screen name={name} component={Screen} />
            {opens.map((route) => (
              <Stack.Screen key={route} name={route} component={Stand} />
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
    navigation: ref,
    form: (): MemorialFormState => (store.getState() as any).memorials.form,
    route: () => ({ name: ref.getCurrentRoute()?.name, params: ref.getCurrentRoute()?.params }),
    routes: () => ref.getRootState()?.routes.map((route) => route.name),
  };
}
