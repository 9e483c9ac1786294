import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { fontScale, fontScaleRecordKey, type FontScaleState } from '../../core/models/fontScale';
import { startRuntime } from '../../core/store/createApp';
import { onError } from '../../core/store/onError';
import { ScaledProvider } from './ScaledProvider';

/**
 * For tests of the font-size choices: a store holding only the font-scale model at the
 * given slice, the element under it, and the action types that components dispatched.
 */
export function fontScaleTestStore(slice: Partial<FontScaleState>, element: ReactElement) {
  const runtime = startRuntime({
    models: [fontScale],
    onError,
    initialState: {
      fontScale: {
        scale: 1,
        hasPromptedUpgrade: false,
        initialized: true,
        systemScale: 1.2,
        ...slice,
      },
    },
  });
  const store = runtime.getStore();
  const dispatched: string[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  return {
    ui: (
      <Provider store={store}>
        <ScaledProvider>{element}</ScaledProvider>
      </Provider>
    ),
    state: (): FontScaleState => store.getState().fontScale,
    dispatched,
    stored: async () => JSON.parse((await AsyncStorage.getItem(fontScaleRecordKey())) ?? 'null'),
  };
}
