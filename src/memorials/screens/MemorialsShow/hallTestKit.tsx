// For the hall screen's tests: a fresh store with the real hall model, a stand-in `app` model,
// and a root stack holding the hall screen above the tabs, with every route it can open.
import { ActionSheet, FontScaleContext } from '../../../components';
import Modal from '@ant-design/react-native/lib/modal';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { CurrentUser } from '../../../core';
import { startRuntime } from '../../../core/store/createApp';
import { defineModel } from '../../../core/store/types';
import { quietCallbackParams } from '../../../navigation/callbackParams';
import { memorial } from '../../models/memorial';
import type { MemorialRecord } from '../../types';
import { MemorialsShow } from '.';

export const OTHER_ROUTES = [
  'Tabs',
  'SignIn',
  'VerificationsMobile',
  'VerificationsIdentity',
  'MemorialsEdit',
  'MemorialsManagements',
  'MemorialsConsumptions',
  'MemorialsLamps',
  'MemorialsOfferings',
] as const;

const Stack = createNativeStackNavigator();

// The hall opens the rite screens with a function as their `callback` param; the app's router
// quiets the navigator's warning about exactly that, and this stand-in for it does the same.
quietCallbackParams();

const Stand = ({ route }: { route: { name: string } }) => <Text>{`screen:${route.name}`}</Text>;

export interface HallHarness {
  user?: CurrentUser;
  id?: unknown;
  /** Whether the hall screen opens alone, as from a link. */
  alone?: boolean;
  /** What a preference change answers; it is stored when 200. */
  preferenceReply?: { code: number; message?: string };
  /** Further namespaces the tabs under test read, such as the rites' lists. */
  models?: Parameters<typeof startRuntime>[0]['models'];
  /** The in-app font scale, 1 unless given. */
  fontScale?: number;
}

export function renderHall(options: HallHarness = {}) {
  const {
    user = {},
    alone = false,
    preferenceReply = { code: 200 },
    models = [],
    fontScale: scale = 1,
  } = options;
  const id = 'id' in options ? options.id : 1;
  const preferences: unknown[] = [];
  const app = defineModel({
    namespace: 'app',
    state: { currentUser: user, settings: {} },
    reducers: {
      updatePreferenceSuccess: (state: any, { payload }) => ({
        ...state,
        currentUser: { ...state.currentUser, preference: payload.preference },
      }),
    },
    effects: {
      *updatePreference({ payload }, { put, select }) {
        preferences.push(payload);
        if (preferenceReply.code !== 200) throw preferenceReply;
        const current = (yield select((state: any) => state.app.currentUser)) as CurrentUser;
        yield put({
          type: 'updatePreferenceSuccess',
          payload: { preference: { ...current.preference, ...payload } },
        });
      },
    },
  });
  const fontScale = defineModel({ namespace: 'fontScale', state: { scale } });
  const runtime = startRuntime({
    models: [memorial, app, fontScale, ...models],
    onError: () => undefined,
  });
  const store = runtime.getStore();
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const routes = alone
    ? [{ name: 'MemorialsShow', params: { id } }]
    : [{ name: 'Tabs' }, { name: 'MemorialsShow', params: { id } }];

  const view = render(
    <Provider store={store}>
      <FontScaleContext.Provider value={scale}>
        <NavigationContainer ref={ref} initialState={{ index: routes.length - 1, routes } as never}>
          <Stack.Navigator>
            <Stack.Screen name="MemorialsShow" component={MemorialsShow} />
            {OTHER_ROUTES.map((name) => (
              <Stack.Screen key={name} name={name} component={Stand} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </FontScaleContext.Provider>
    </Provider>,
  );

  return {
    ...view,
    ref,
    store,
    preferences,
    state: () => store.getState() as { memorial: { resource: MemorialRecord }; app: any },
    route: () => ref.getCurrentRoute()?.name,
    title: () => (ref.getCurrentOptions() as { title?: string } | undefined)?.title,
  };
}

/** The action sheets shown, each with a way to pick one of its entries by text. */
export function watchSheets() {
  const sheets: {
    options: string[];
    title?: string;
    message?: string;
    pick: (text: string) => void;
  }[] = [];
  jest.spyOn(ActionSheet, 'showActionSheetWithOptions').mockImplementation((config, callback) => {
    const options = config.options as string[];
    sheets.push({
      options,
      title: config.title ?? undefined,
      message: config.message ?? undefined,
      pick: (text) => callback(options.indexOf(text)),
    });
  });
  return sheets;
}

/** The confirmation dialogs shown, each with a way to press one of its buttons by text. */
export function watchAlerts() {
  const alerts: { title: string; press: (text: string) => unknown }[] = [];
  jest.spyOn(Modal, 'alert').mockImplementation(((
    title: string,
    _message: string,
    actions: any[],
  ) => {
    alerts.push({
      title,
      press: (text) => actions.find((action) => action.text === text)?.onPress?.(),
    });
    return { close: () => undefined } as never;
  }) as never);
  return alerts;
}
