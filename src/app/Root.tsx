/*
 * Starts the services once, as the module loads and before anything is drawn, then nests the
 * providers that the app runs inside. The Redux store is outermost, so the layers below can reach
 * it. The persistence gate draws nothing until the saved state is restored, so the session, the
 * navigation and the screens mount with that state in place. The app and the alert host are
 * siblings under one theme and one direction.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { SessionProvider } from '../authentication';
import { themeFor, useHandMirroring, useRootDirection } from '../core';
import { AlertHost } from '../platform/alert';
import { App } from './App';
import { AppNavigationContainer } from './AppNavigationContainer';
import { startServices } from './startServices';
import { persistor, store } from './store';

startServices();

/** The theme and the layout in the page's present direction, the kit's portals and modals included. */
function DirectedTheme({ children }: { children: ReactNode }) {
  const mirroring = useHandMirroring();
  // Memoised so that the paper provider gets a new theme object only when the mirroring changes.
  const pageTheme = useMemo(() => themeFor(mirroring), [mirroring]);
  return (
    <View style={styles.page} {...useRootDirection()}>
      <PaperProvider theme={pageTheme}>{children}</PaperProvider>
    </View>
  );
}

/** The registered root: store, saved-state gate, session, navigation, theme, then the app. */
export function Root() {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <SessionProvider>
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <AppNavigationContainer>
              <DirectedTheme>
                <App />
                <AlertHost />
              </DirectedTheme>
            </AppNavigationContainer>
          </SafeAreaProvider>
        </SessionProvider>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
