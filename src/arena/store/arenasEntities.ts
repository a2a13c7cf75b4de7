import { createEntityAdapter, createSlice } from '@reduxjs/toolkit';

import {
  arenaSchema,
  compareTexts,
  endsLoading,
  logout,
  normalizeListAnswer,
  omitFields,
  programSchema,
  programSubscriptionSchema,
  storeRecords,
  takeRecords,
  type ArenaEntity,
  type RootState,
} from '../../state';
import { findAllArenas, findAllPrograms, findAllProgramSubscriptions } from './actions';

export const extractArenaPlainData = omitFields<ArenaEntity>('subscriptions', 'programs');

const adapter = createEntityAdapter<ArenaEntity>({
  sortComparer: (a, b) => compareTexts(a.name, b.name),
});

const initialState = () => adapter.getInitialState({ loading: true });

export const arenasEntities = createSlice({
  name: 'arenasEntities',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(logout, () => initialState())
      .addCase(findAllArenas.fulfilled, (state, action) => {
        const answer = normalizeListAnswer(action.payload, arenaSchema);
        // A malformed answer must not empty the table.
        if (answer) {
          storeRecords(
            adapter,
            state,
            takeRecords(answer, 'arenas', extractArenaPlainData),
            'replace',
          );
        }
        state.loading = false;
      })
      .addCase(findAllArenas.rejected, (state, action) => {
        if (endsLoading(action.payload)) state.loading = false;
      })
      .addCase(findAllPrograms.fulfilled, (state, action) => {
        const answer = normalizeListAnswer(action.payload, programSchema);
        storeRecords(adapter, state, takeRecords(answer, 'arenas', extractArenaPlainData));
      })
      .addCase(findAllProgramSubscriptions.fulfilled, (state, action) => {
        const answer = normalizeListAnswer(action.payload, programSubscriptionSchema);
        storeRecords(adapter, state, takeRecords(answer, 'arenas', extractArenaPlainData));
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
