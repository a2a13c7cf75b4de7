import { createEntityAdapter, createSlice } from '@reduxjs/toolkit';

import {
  arenaSubscriptionSchema,
  logout,
  normalizeListAnswer,
  omitFields,
  storeRecords,
  takeRecords,
  type ArenaSubscriptionEntity,
  type RootState,
} from '../../state';
import { findAllArenaSubscriptions } from './actions';

export const extractArenaSubscriptionPlainData = omitFields<ArenaSubscriptionEntity>('arena');

const adapter = createEntityAdapter<ArenaSubscriptionEntity>({
  sortComparer: (a, b) => b.id - a.id,
});

export const arenaSubscriptionsEntities = createSlice({
  name: 'arenaSubscriptionsEntities',
  initialState: adapter.getInitialState(),
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(logout, () => adapter.getInitialState())
      .addCase(findAllArenaSubscriptions.fulfilled, (state, action) => {
        const answer = normalizeListAnswer(action.payload, arenaSubscriptionSchema);
        // A malformed answer must not empty the table.
        if (!answer) return;
        const records = takeRecords(
          answer,
          'arenaSubscriptions',
          extractArenaSubscriptionPlainData,
        );
        storeRecords(adapter, state, records, 'replace');
      });
  },
});

export const ArenaSubscriptionsEntitiesReducer = arenaSubscriptionsEntities.reducer;

export const {
  selectAll: selectArenaSubscriptions,
  selectEntities: selectArenaSubscriptionsEntities,
  selectById: selectArenaSubscriptionById,
} = adapter.getSelectors((state: RootState) => state.arenaSubscriptionsEntities);
