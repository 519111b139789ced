// The root component: builds the store once, provides it to every screen and draws nothing
// until the saved state has been restored.
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { lookup } from './ModuleRegistry';

lookup('i18n');
const createAppStore = lookup('Stores');

export const { store, persistor } = createAppStore();

export default function AppRoot() {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <View testID="app-root" style={styles.root} />
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
});
