import { ScrollView, StyleSheet } from 'react-native';

import { useAppSelector, useTranslation } from '../../core';
import { Module } from '../../enums';
import { selectUserWorkoutsDataByDate } from '../../workout/store';
import { useSelectedDate } from '../context';
import { RestCard } from './RestCard';
import { WorkoutCard } from './WorkoutCard';

/** The selected day's workouts, or the rest card on a free day. */
export function WorkoutsView() {
  const { selectedDate } = useSelectedDate();
  const { i18n } = useTranslation(Module.Arena);
  const userWorkouts = useAppSelector((state) => selectUserWorkoutsDataByDate(state, selectedDate));
  return (
    // Built anew in another display language, so every card's texts follow at once.
    <ScrollView key={i18n.language} contentContainerStyle={styles.list}>
      {userWorkouts.length === 0 ? (
        <RestCard />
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
