/*
 * Holds a table of exercise groups sorted by name, next to the selectors that read it. Logout is
 * the one action it answers, by going back to a fresh empty table. The selectors look under
 * `state.exerciseGroupsEntities`, so the reducer must be mounted by that name.
 */
import { createEntityAdapter, createSlice } from '@reduxjs/toolkit';

import { compareTexts, logout, type ExerciseGroupEntity, type RootState } from '../../state';

// No answer fills this table: the groups nested in user-workout answers are not kept.
const adapter = createEntityAdapter<ExerciseGroupEntity>({
  sortComparer: (a, b) => compareTexts(a.name, b.name),
});

export const exerciseGroupsEntities = createSlice({
  name: 'exerciseGroupsEntities',
  initialState: adapter.getInitialState(),
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(logout, () => adapter.getInitialState());
  },
});

export const exerciseGroupsEntitiesReducer = exerciseGroupsEntities.reducer;

export const {
  selectAll: selectExerciseGroups,
  selectEntities: selectExerciseGroupsEntities,
  selectById: selectExerciseGroupById,
} = adapter.getSelectors((state: RootState) => state.exerciseGroupsEntities);
