/*
 * Stores the workout exercises that arrive nested in user workout answers and joins each one with
 * its exercise on reading.
 */
import { createEntityAdapter, createSelector } from '@reduxjs/toolkit';

import { selectExercisesEntities } from '../../exercise/store';
import {
  createListFilledSlice,
  omitFields,
  userWorkoutSchema,
  type ExerciseEntity,
  type RootState,
  type WorkoutExerciseEntity,
} from '../../state';

export const extractWorkoutExercisePlainData = omitFields<WorkoutExerciseEntity>(
  'exercise',
  'levels',
  'userWorkout',
);

/**
 * Other code relies on this order: grouping by user workout walks the sorted list and does not
 * sort again.
 */
const adapter = createEntityAdapter<WorkoutExerciseEntity>({
  sortComparer: (a, b) => a.order - b.order,
});

/**
 * The schema is that of the user workout, not of the exercise, because the answer's top-level
 * records are user workouts and these rows are split out of them.
 */
export const workoutExercisesEntities = createListFilledSlice({
  name: 'workoutExercisesEntities',
  adapter,
  key: 'workoutExercises',
  extract: extractWorkoutExercisePlainData,
  filledBy: 'userWorkouts/findAll',
  schema: userWorkoutSchema,
});

export const workoutExercisesEntitiesReducer = workoutExercisesEntities.reducer;

export const {
  selectAll: selectWorkoutExercises,
  selectEntities: selectWorkoutExercisesEntities,
  selectById: selectWorkoutExerciseById,
} = adapter.getSelectors((state: RootState) => state.workoutExercisesEntities);

/** A workout exercise with its exercise, absent when that exercise is not stored. */
export type WorkoutExerciseData = Omit<WorkoutExerciseEntity, 'exercise'> & {
  exercise?: ExerciseEntity;
};

export const selectWorkoutExercisesData = createSelector(
  [selectWorkoutExercises, selectExercisesEntities],
  (workoutExercises, exercises): WorkoutExerciseData[] =>
    workoutExercises.map((workoutExercise) => {
      // Removes a stray exercise value from the row, so that without a stored exercise the key is
      // absent.
      const { exercise: _id, ...own } = workoutExercise;
      const exercise = exercises[workoutExercise.exerciseId];
      return exercise ? { ...own, exercise } : own;
    }),
);
