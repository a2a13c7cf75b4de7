import { StyleSheet } from 'react-native';

import { Welcome, selectIsLoggedIn } from '../authentication';
import { Loader, useAppSelector, useVersionCheck } from '../core';
import { TabsNavigator } from './tabs';
import { useInitApp } from './useInitApp';

/** The root switch: the loader on the first start-up run, then the tabs or the welcome screen. */
export function AppContent() {
  const [isLoading] = useInitApp();
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  useVersionCheck();

  if (isLoading) return <Loader style={styles.loader} />;
  return isLoggedIn ? <TabsNavigator /> : <Welcome />;
}

// Lifts the spinner 30 above the centre.
const styles = StyleSheet.create({ loader: { paddingBottom: 60 } });
