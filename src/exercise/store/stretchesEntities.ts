import { createEntityAdapter, createSlice } from '@reduxjs/toolkit';

import {
  fulfilledOf,
  keepAsIs,
  logout,
  normalizeListAnswer,
  storeRecords,
  stretchSchema,
  takeRecords,
  userWorkoutSchema,
  type RootState,
  type StretchEntity,
} from '../../state';
import { findAllStretches } from './actions';

const adapter = createEntityAdapter<StretchEntity>({ sortComparer: (a, b) => b.id - a.id });

export const stretchesEntities = createSlice({
  name: 'stretchesEntities',
  initialState: adapter.getInitialState(),
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(logout, () => adapter.getInitialState())
      .addCase(findAllStretches.fulfilled, (state, action) => {
        const answer = normalizeListAnswer(action.payload, stretchSchema);
        // A malformed answer must not empty the table.
        if (answer) {
          storeRecords(
            adapter,
            state,
            takeRecords(answer, 'stretches', keepAsIs<StretchEntity>),
            'replace',
          );
        }
      })
      .addMatcher(fulfilledOf('userWorkouts/findAll'), (state, action) => {
        const answer = normalizeListAnswer(action.payload, userWorkoutSchema);
        storeRecords(adapter, state, takeRecords(answer, 'stretches', keepAsIs<StretchEntity>));
      });
  },
});

export const stretchesEntitiesReducer = stretchesEntities.reducer;

export const {
  selectAll: selectStretches,
  selectEntities: selectStretchesEntities,
  selectById: selectStretchById,
} = adapter.getSelectors((state: RootState) => state.stretchesEntities);
