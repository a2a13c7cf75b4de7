import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { RefreshControl, useAppDispatch, useAppSelector, useTranslation } from '../../core';
import { Module } from '../../enums';
import { selectUserWorkoutsDataByDate } from '../../workout/store';
import { useSelectedDate } from '../context';
import { reloadFailedArenaLoads, selectArenaLoadFailed } from './failedLoads';
import { RestCard } from './RestCard';
import { WorkoutCard } from './WorkoutCard';

/**
 * The selected day's workouts, or the rest card on a free day. After a failed load no day is
 * known to be free: no rest card, and a pull loads again.
 */
export function WorkoutsView() {
  const dispatch = useAppDispatch();
  const { selectedDate } = useSelectedDate();
  const { i18n } = useTranslation(Module.Arena);
  const userWorkouts = useAppSelector((state) => selectUserWorkoutsDataByDate(state, selectedDate));
  const loadFailed = useAppSelector(selectArenaLoadFailed);
  const reload = useCallback(() => dispatch(reloadFailedArenaLoads()), [dispatch]);
  return (
    // Built anew in another display language, so every card's texts follow at once.
    <ScrollView
      key={i18n.language}
      contentContainerStyle={styles.list}
      refreshControl={loadFailed ? <RefreshControl onRefresh={reload} /> : undefined}
    >
      {userWorkouts.length === 0 ? (
        loadFailed ? null : <RestCard />
      ) : (
        userWorkouts.map((userWorkout) => {
          const { workout } = userWorkout;
          const { program } = workout;
          return (
            <WorkoutCard
              // The user workout's id too: one workout can be due twice on a day (two enrolments).
              key={`${program.arena.id}_${program.id}_${workout.id}_${userWorkout.id}`}
              arena={program.arena}
              program={program}
              workout={workout}
              userWorkout={userWorkout}
            />
          );
        })
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 8 },
});
