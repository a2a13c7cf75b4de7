/*
 * Keeps a table of workout exercise levels that starts out empty and is emptied again on logout,
 * the one action it handles, with selectors that read it from the root state.
 */
import { createEntityAdapter, createSlice } from '@reduxjs/toolkit';

import { logout, omitFields, type RootState, type WorkoutExerciseLevelEntity } from '../../state';

// No answer fills this table: no schema splits levels out of an answer.
export const extractWorkoutExerciseLevelPlainData =
  omitFields<WorkoutExerciseLevelEntity>('workoutExercise');

/**
 * Highest id first: ids 3, 7 and 5 are listed as 7, 5, 3.
 */
const adapter = createEntityAdapter<WorkoutExerciseLevelEntity>({
  sortComparer: (a, b) => b.id - a.id,
});

export const workoutExerciseLevelsEntities = createSlice({
  name: 'workoutExerciseLevelsEntities',
  initialState: adapter.getInitialState(),
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(logout, () => adapter.getInitialState());
  },
});

export const workoutExerciseLevelsEntitiesReducer = workoutExerciseLevelsEntities.reducer;

export const {
  selectAll: selectWorkoutExerciseLevels,
  selectEntities: selectWorkoutExerciseLevelsEntities,
  selectById: selectWorkoutExerciseLevelById,
} = adapter.getSelectors((state: RootState) => state.workoutExerciseLevelsEntities);
