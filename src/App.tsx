/*
 * Builds the root of the app by nesting the gesture, keyboard, safe-area, store and scaling
 * wrappers around the router, so that the registered screens render inside them all.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { GestureRoot, installFocusStyle, KeyboardRoot, ScaledProvider } from './components';
import { registeredScreens } from './root/screens';
import { store } from './root/start';
import { Router } from './navigation/Router';

// Runs once when the module loads, before App first renders, and is not repeated on a re-render.
installFocusStyle();

export function App() {
  return (
    <GestureRoot style={styles.root} testID="app-root">
      <KeyboardRoot>
        <SafeAreaProvider>
          <Provider store={store}>
            <ScaledProvider>
              <StatusBar style="light" />
              <Router screens={registeredScreens} />
            </ScaledProvider>
          </Provider>
        </SafeAreaProvider>
      </KeyboardRoot>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

export default App;
