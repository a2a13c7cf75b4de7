import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { SessionProvider } from '../authentication';
import { theme } from '../core';
import { AlertHost } from '../platform/alert';
import { App } from './App';
import { AppNavigationContainer } from './AppNavigationContainer';
import { startServices } from './startServices';
import { persistor, store } from './store';

startServices();

/** The registered root: store, saved-state gate, session, navigation, theme, then the app. */
export function Root() {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <SessionProvider>
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <AppNavigationContainer>
              <PaperProvider theme={theme}>
                <App />
                <AlertHost />
              </PaperProvider>
            </AppNavigationContainer>
          </SafeAreaProvider>
        </SessionProvider>
      </PersistGate>
    </Provider>
  );
}
