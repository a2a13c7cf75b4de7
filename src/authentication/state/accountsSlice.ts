/*
 * Keeps the account records in an entity slice. It has no actions of its own: it takes the
 * signed-in person's account from the `findMe` answer, further accounts from user-workout answers,
 * and empties itself on logout.
 */
import { createEntityAdapter, createSlice } from '@reduxjs/toolkit';

import {
  keepAsIs,
  listAnswerStorer,
  logout,
  normalizeBareListAnswer,
  storeRecords,
  takeRecords,
  userSchema,
  userWorkoutSchema,
  type AccountEntity,
} from '../../state';
import { findMe } from './authenticationThunks';
import { isUserWorkoutsFound } from './listeners';

export const accountsAdapter = createEntityAdapter<AccountEntity>({
  // Highest id first: ids 3, 9 and 5 are kept as 9, 5, 3.
  sortComparer: (a, b) => b.id - a.id,
});

const storeAnswer = listAnswerStorer(accountsAdapter, 'accounts', keepAsIs<AccountEntity>);

export const accountsEntitiesSlice = createSlice({
  name: 'accountsEntities',
  initialState: accountsAdapter.getInitialState(),
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(findMe.fulfilled, (state, action) => {
        const answer = normalizeBareListAnswer(action.payload, userSchema);
        // Only the first account is taken; an answer that yields none leaves the state unchanged.
        const [own] = takeRecords<AccountEntity>(answer, 'accounts', keepAsIs);
        if (own) storeRecords(accountsAdapter, state, [own]);
      })
      .addCase(logout, () => accountsAdapter.getInitialState())
      .addMatcher(isUserWorkoutsFound, (state, action) => {
        storeAnswer(state, action.payload, userWorkoutSchema);
      });
  },
});

export const accountsEntitiesReducer = accountsEntitiesSlice.reducer;
