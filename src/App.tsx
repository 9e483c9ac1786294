import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { KeyboardRoot, ScaledProvider } from './components';
import { store } from './core/start';
import { Router } from './navigation/Router';

export function App() {
  return (
    <GestureHandlerRootView style={styles.root} testID="app-root">
      <KeyboardRoot>
        <SafeAreaProvider>
          <Provider store={store}>
            <ScaledProvider>
              <StatusBar style="light" />
              <Router />
            </ScaledProvider>
          </Provider>
        </SafeAreaProvider>
      </KeyboardRoot>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

export default App;
