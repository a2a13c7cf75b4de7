/*
 * Keeps the stretches, highest id first, from two sources: their own list answer and the
 * user-workout answer. Both go through the same `storeAnswer`, each with its own schema, and
 * logout brings back the empty table.
 */
import { createEntityAdapter, createSlice } from '@reduxjs/toolkit';

import {
  fulfilledOf,
  keepAsIs,
  listAnswerStorer,
  logout,
  stretchSchema,
  userWorkoutSchema,
  type RootState,
  type StretchEntity,
} from '../../state';
import { findAllStretches } from './actions';

const adapter = createEntityAdapter<StretchEntity>({ sortComparer: (a, b) => b.id - a.id });

const storeAnswer = listAnswerStorer(adapter, 'stretches', keepAsIs<StretchEntity>);

export const stretchesEntities = createSlice({
  name: 'stretchesEntities',
  initialState: adapter.getInitialState(),
  reducers: {},
  extraReducers: (builder) => {
    // Redux Toolkit wants each `addCase` before the first `addMatcher`, so a new case belongs
    // above the matcher. Only the stretches' own answer is stored with 'replace'.
    builder
      .addCase(logout, () => adapter.getInitialState())
      .addCase(findAllStretches.fulfilled, (state, action) => {
        storeAnswer(state, action.payload, stretchSchema, 'replace');
      })
      .addMatcher(fulfilledOf('userWorkouts/findAll'), (state, action) => {
        storeAnswer(state, action.payload, userWorkoutSchema);
      });
  },
});

export const stretchesEntitiesReducer = stretchesEntities.reducer;

export const {
  selectAll: selectStretches,
  selectEntities: selectStretchesEntities,
  selectById: selectStretchById,
} = adapter.getSelectors((state: RootState) => state.stretchesEntities);
