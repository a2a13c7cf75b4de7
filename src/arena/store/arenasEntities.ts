/*
 * Holds the arenas as a flat table sorted by name, fed by three loads. The arena list replaces the
 * table, while program and enrolment lists merge in the arenas nested in them. The loading flag
 * follows the arena list alone.
 */
import { createEntityAdapter, createSlice } from '@reduxjs/toolkit';

import {
  arenaSchema,
  compareTexts,
  endsLoading,
  listAnswerStorer,
  logout,
  omitFields,
  programSchema,
  programSubscriptionSchema,
  type ArenaEntity,
  type RootState,
} from '../../state';
import { findAllArenas, findAllPrograms, findAllProgramSubscriptions } from './actions';

export const extractArenaPlainData = omitFields<ArenaEntity>('subscriptions', 'programs');

const adapter = createEntityAdapter<ArenaEntity>({
  sortComparer: (a, b) => compareTexts(a.name, b.name),
});

const storeAnswer = listAnswerStorer(adapter, 'arenas', extractArenaPlainData);

/**
 * Loading is true before anything is asked for, and a reload does not raise it again.
 */
const initialState = () => adapter.getInitialState({ loading: true });

export const arenasEntities = createSlice({
  name: 'arenasEntities',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(logout, () => initialState())
      .addCase(findAllArenas.fulfilled, (state, action) => {
        // Arenas known only through programs go too if this list lacks them, and their programs
        // then drop out of the joined selectors.
        storeAnswer(state, action.payload, arenaSchema, 'replace');
        state.loading = false;
      })
      .addCase(findAllArenas.rejected, (state, action) => {
        // A 401 leaves the flag up; a 500 or a failure without status clears it.
        if (endsLoading(action.payload)) state.loading = false;
      })
      .addCase(findAllPrograms.fulfilled, (state, action) => {
        storeAnswer(state, action.payload, programSchema);
      })
      .addCase(findAllProgramSubscriptions.fulfilled, (state, action) => {
        storeAnswer(state, action.payload, programSubscriptionSchema);
      });
  },
});

export const arenasEntitiesReducer = arenasEntities.reducer;

export const {
  selectAll: selectArenas,
  selectEntities: selectArenasEntities,
  selectById: selectArenaById,
} = adapter.getSelectors((state: RootState) => state.arenasEntities);

export const selectArenasLoading = (state: RootState) => state.arenasEntities.loading;
