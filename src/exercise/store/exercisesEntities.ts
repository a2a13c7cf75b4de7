/*
 * Keeps the exercises found in the user-workout list answer in a table sorted by name. The
 * selectors read from `state.exercisesEntities`, so the reducer must be mounted by that name.
 */
import { createEntityAdapter } from '@reduxjs/toolkit';

import {
  compareTexts,
  createListFilledSlice,
  omitFields,
  userWorkoutSchema,
  type ExerciseEntity,
  type RootState,
} from '../../state';

/**
 * Notes have their own table, reached by `exerciseId`, so they and the other nested objects named
 * here stay off the exercise row.
 */
export const extractExercisePlainData = omitFields<ExerciseEntity>(
  'notes',
  'exerciseGroup',
  'exerciseLevel',
  'workoutExercises',
);

const adapter = createEntityAdapter<ExerciseEntity>({
  sortComparer: (a, b) => compareTexts(a.name, b.name),
});

export const exercisesEntities = createListFilledSlice({
  name: 'exercisesEntities',
  adapter,
  key: 'exercises',
  extract: extractExercisePlainData,
  filledBy: 'userWorkouts/findAll',
  schema: userWorkoutSchema,
});

export const exercisesEntitiesReducer = exercisesEntities.reducer;

export const {
  selectAll: selectExercises,
  selectEntities: selectExercisesEntities,
  selectById: selectExerciseById,
} = adapter.getSelectors((state: RootState) => state.exercisesEntities);
