/*
 * Mounts the app's navigation and ties it to analytics and the user's session. Analytics is
 * installed as the module loads, before anything renders. The container then reports the current
 * screen once it is ready and again after state changes, while a separate listener follows the app
 * between foreground and background.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { I18nextProvider } from 'react-i18next';
import { AppState, StyleSheet, View } from 'react-native';

import {
  appStateChanged,
  createScreenTracker,
  installAnalytics,
  trackScreen,
} from '../core/analytics';
import { navigationRef, releaseEarly, STORAGE_KEYS, Storage, useAppDispatch } from '../core';
import { Typography } from '../components';
import { i18n } from '../i18n';
import { quietCallbackParams } from './callbackParams';
import { linkingConfig } from './linking';
import { MainStack } from './MainStack';
import type { ScreenRegistry } from './routes';

// Analytics learns the consent from the flag the first-run dialog stores.
installAnalytics({ consented: () => Storage.get(STORAGE_KEYS.consent) });
quietCallbackParams();

function Fallback() {
  return (
    <View style={styles.fallback}>
      <Typography variant="body">Loading...</Typography>
    </View>
  );
}

/** The navigation container around the root stack, which draws each route from `screens`. */
export function Router({ screens }: { screens: ScreenRegistry }) {
  const dispatch = useAppDispatch();
  // Kept for the component's lifetime, so the ready and state-change events go through one and the
  // same tracker.
  const trackCurrentScreen = useMemo(() => createScreenTracker(navigationRef, trackScreen), []);
  // The first screen is reported from here because `navigationRef` has no current route before the
  // container is ready.
  const onReady = useCallback(() => {
    releaseEarly();
    trackCurrentScreen();
  }, [trackCurrentScreen]);

  useEffect(() => {
    // The try covers only the subscribing, since the listener runs later. If subscribing throws,
    // the effect ends without a cleanup and the screens still render.
    try {
      const subscription = AppState.addEventListener('change', (state) => {
        appStateChanged(state, Date.now());
        // Returning to the foreground refreshes the user. A rejected refresh is swallowed, so it
        // cannot surface as an unhandled rejection.
        if (state === 'active')
          Promise.resolve(dispatch({ type: 'app/getCurrentUser' })).catch(() => undefined);
      });
      return () => subscription.remove();
    } catch {
      return undefined;
    }
  }, [dispatch]);

  return (
    <I18nextProvider i18n={i18n}>
      <NavigationContainer
        ref={navigationRef}
        linking={linkingConfig}
        fallback={<Fallback />}
        onReady={onReady}
        onStateChange={trackCurrentScreen}
        onUnhandledAction={() => undefined}
        documentTitle={{
          // An empty title, which `MainStack` gives a route without one, counts as missing and
          // leaves the name alone, with no separator.
          formatter: (options) => (options?.title ? `${options.title} · Sorvane` : 'Sorvane'),
        }}
      >
        <MainStack screens={screens} />
      </NavigationContainer>
    </I18nextProvider>
  );
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
