import { StatusBar, StyleSheet } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ApiErrorBar, SystemBar } from '../core';
import { AppContent } from './AppContent';

/** The root screen; the two bars come after the content so they lie over it. */
export function App() {
  const { colors } = useTheme();
  return (
    <SafeAreaView style={[styles.container, { backgroundColor: colors.background }]}>
      <StatusBar hidden />
      <AppContent />
      <ApiErrorBar />
      <SystemBar />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-end' },
});
