import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { ScaledProvider } from './components';
import { store } from './core/start';

export function App() {
  return (
    <Provider store={store}>
      <ScaledProvider>
        <View style={styles.root} testID="app-root">
          <StatusBar style="light" />
          <Text style={styles.title}>Sorvane</Text>
        </View>
      </ScaledProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F7F1EA' },
  title: { fontSize: 24, color: '#79522E', fontWeight: '600' },
});

export default App;
