/*
 * Lays out the day view. The provider wraps the whole screen, so the week strip, the date and the
 * workouts sit under one selected-date context.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { Header, useDimensions } from '../../core';
import { SelectedDate, WeekListView, WorkoutsView } from '../components';
import { SelectedDateProvider } from '../context';

/** The day view: the week strip, the selected day and its workouts. */
export function ArenaView() {
  const { colors } = useTheme();
  // Landscape puts the week strip beside the day; otherwise it stands above, as a View stacks its
  // children by default.
  const { isLandscape } = useDimensions();
  return (
    <SelectedDateProvider>
      <View style={[styles.screen, { backgroundColor: colors.background }]}>
        <Header />
        <View style={[styles.body, isLandscape && styles.row]}>
          <WeekListView />
          <View style={styles.day}>
            <SelectedDate />
            <WorkoutsView />
          </View>
        </View>
      </View>
    </SelectedDateProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  row: { flexDirection: 'row' },
  day: { flex: 1 },
});
