import { createEntityAdapter, createSlice } from '@reduxjs/toolkit';

import {
  isStorableRecord,
  listAnswerStorer,
  logout,
  normalizeBareListAnswer,
  storeRecords,
  takeRecords,
  userSchema,
  userWorkoutSchema,
  type UserEntity,
} from '../../state';
import { findMe, updateCurrentUser } from './authenticationThunks';
import { extractUserPlainData } from './extractors';
import { isUserWorkoutsFound } from './listeners';

export const usersAdapter = createEntityAdapter<UserEntity>({
  sortComparer: (a, b) => b.id - a.id,
});

const storeAnswer = listAnswerStorer(usersAdapter, 'users', extractUserPlainData);

export const usersEntitiesSlice = createSlice({
  name: 'usersEntities',
  initialState: usersAdapter.getInitialState(),
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(findMe.fulfilled, (state, action) => {
        const answer = normalizeBareListAnswer(action.payload, userSchema);
        // The lowest id: with the normal answer, the person's own and only record.
        const [own] = takeRecords(answer, 'users', extractUserPlainData);
        if (own) storeRecords(usersAdapter, state, [own]);
      })
      .addCase(updateCurrentUser.fulfilled, (state, action) => {
        // The answer is stored as it comes; a body without a record stores nothing.
        if (isStorableRecord(action.payload)) {
          storeRecords(usersAdapter, state, [action.payload as unknown as UserEntity]);
        }
      })
      .addCase(logout, () => usersAdapter.getInitialState())
      .addMatcher(isUserWorkoutsFound, (state, action) => {
        storeAnswer(state, action.payload, userWorkoutSchema);
      });
  },
});

export const usersEntitiesReducer = usersEntitiesSlice.reducer;
