/*
 * Holds the programs as a flat table sorted by name. Program lists, single programs and the
 * programs nested in enrolments are all merged into it, so whichever load comes last updates the
 * fields it brings. Nothing but logout removes a program, and only program lists touch the loading
 * flag.
 */
import { createEntityAdapter, createSlice } from '@reduxjs/toolkit';

import {
  compareTexts,
  endsLoading,
  listAnswerStorer,
  logout,
  normalizeRecordAnswer,
  omitFields,
  programSchema,
  programSubscriptionSchema,
  storeRecords,
  takeRecords,
  type ProgramEntity,
  type RootState,
} from '../../state';
import { findAllPrograms, findAllProgramSubscriptions, findOneProgram } from './actions';

// Keeps `workouts`, the ids of the program's workouts, when the answer nested them.
export const extractProgramPlainData = omitFields<ProgramEntity>(
  'arena',
  'subscriptions',
  'userWorkouts',
);

const adapter = createEntityAdapter<ProgramEntity>({
  sortComparer: (a, b) => compareTexts(a.name, b.name),
});

const storeAnswer = listAnswerStorer(adapter, 'programs', extractProgramPlainData);

/**
 * A function, so that logout builds a new state with loading true again.
 */
const initialState = () => adapter.getInitialState({ loading: true });

export const programsEntities = createSlice({
  name: 'programsEntities',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(logout, () => initialState())
      .addCase(findAllPrograms.fulfilled, (state, action) => {
        // No replace here: the person's own programs and those from enrolments share this table,
        // and replacing would let one load wipe out the other's.
        storeAnswer(state, action.payload, programSchema);
        state.loading = false;
      })
      .addCase(findAllPrograms.rejected, (state, action) => {
        if (endsLoading(action.payload)) state.loading = false;
      })
      .addCase(findOneProgram.fulfilled, (state, action) => {
        // A single answer is normalized first, then only its program records are taken; an arena
        // nested in it is not stored by this action.
        const answer = normalizeRecordAnswer(action.payload, programSchema);
        storeRecords(adapter, state, takeRecords(answer, 'programs', extractProgramPlainData));
      })
      .addCase(findAllProgramSubscriptions.fulfilled, (state, action) => {
        storeAnswer(state, action.payload, programSubscriptionSchema);
      });
  },
});

export const programsEntitiesReducer = programsEntities.reducer;

export const {
  selectAll: selectPrograms,
  selectEntities: selectProgramsEntities,
  selectById: selectProgramById,
} = adapter.getSelectors((state: RootState) => state.programsEntities);

export const selectProgramsLoading = (state: RootState) => state.programsEntities.loading;
