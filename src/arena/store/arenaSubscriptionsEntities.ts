/*
 * Holds the arena subscriptions as a flat table keyed by id. A loaded list passes through the
 * answer storer, which strips the nested arena and replaces the table; logout empties it. A failed
 * load has no case here and changes nothing, and there is no loading flag to read.
 */
import { createEntityAdapter, createSlice } from '@reduxjs/toolkit';

import {
  arenaSubscriptionSchema,
  listAnswerStorer,
  logout,
  omitFields,
  type ArenaSubscriptionEntity,
  type RootState,
} from '../../state';
import { findAllArenaSubscriptions } from './actions';

export const extractArenaSubscriptionPlainData = omitFields<ArenaSubscriptionEntity>('arena');

const adapter = createEntityAdapter<ArenaSubscriptionEntity>({
  // Highest id first: 5 stands before 3.
  sortComparer: (a, b) => b.id - a.id,
});

const storeAnswer = listAnswerStorer(
  adapter,
  'arenaSubscriptions',
  extractArenaSubscriptionPlainData,
);

export const arenaSubscriptionsEntities = createSlice({
  name: 'arenaSubscriptionsEntities',
  initialState: adapter.getInitialState(),
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(logout, () => adapter.getInitialState())
      .addCase(findAllArenaSubscriptions.fulfilled, (state, action) => {
        // Replacing drops subscriptions that the new list no longer has.
        storeAnswer(state, action.payload, arenaSubscriptionSchema, 'replace');
      });
  },
});

export const ArenaSubscriptionsEntitiesReducer = arenaSubscriptionsEntities.reducer;

export const {
  selectAll: selectArenaSubscriptions,
  selectEntities: selectArenaSubscriptionsEntities,
  selectById: selectArenaSubscriptionById,
} = adapter.getSelectors((state: RootState) => state.arenaSubscriptionsEntities);
