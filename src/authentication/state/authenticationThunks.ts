import { createAsyncThunk } from '@reduxjs/toolkit';

import { AuthenticationService } from '../../api';
import { apiCall, apiWriteCall } from '../../core';
import {
  holdsValues,
  type AppDispatch,
  type EntityId,
  type RejectionPayload,
  type RootState,
  type UserUpdateBody,
} from '../../state';
import type { SignInAnswer, SignInBody } from '../definitions';
import { setAuthenticationState } from './authenticationViewSlice';
import { extractUserPlainData } from './extractors';
import { asAccessToken, readTokenClaims } from './tokenClaims';

// Fixed texts: an error raised by the decoder may quote part of the token.
const UNREADABLE_TOKEN = 'The access token cannot be decoded';

type SignInOperation = (body: SignInBody) => PromiseLike<unknown>;

function signIn(type: string, operation: () => SignInOperation) {
  return createAsyncThunk<SignInAnswer, SignInBody, { rejectValue: RejectionPayload }>(
    type,
    async (body, { rejectWithValue }) => {
      let rejection: RejectionPayload | undefined;
      const answer: unknown = await apiCall(
        operation(),
        (payload: RejectionPayload) => {
          rejection = payload;
          return undefined;
        },
        body,
      );
      if (rejection) return rejectWithValue(rejection);
      const record = (typeof answer === 'object' && answer !== null ? answer : {}) as SignInAnswer;
      const token = asAccessToken(record.accessToken);
      // Reject before the slice sees a token it could not apply.
      if (token && !readTokenClaims(token)) throw new Error(UNREADABLE_TOKEN);
      return record;
    },
  );
}

export const googleSignIn = signIn(
  'authentication/google/signin',
  () => AuthenticationService.authenticationControllerGoogleSignin,
);

export const appleSignIn = signIn(
  'authentication/apple/signin',
  () => AuthenticationService.authenticationControllerAppleSignin,
);

export const findMe = createAsyncThunk<unknown, void, { rejectValue: RejectionPayload }>(
  'authentication/me',
  (_arg, { rejectWithValue }) =>
    apiCall(AuthenticationService.authenticationControllerMe, rejectWithValue),
);

// The answer is checked where it is stored. The person's id travels with the request, so the
// users slice knows whose record the change is waiting for. When the answer is lost, the
// person's record loaded anew is the answer if it holds the change.
export const updateCurrentUser = createAsyncThunk<
  unknown,
  UserUpdateBody,
  {
    rejectValue: RejectionPayload;
    state: RootState;
    dispatch: AppDispatch;
    pendingMeta: { userId: EntityId | null };
  }
>(
  'users/update',
  (body, { dispatch, getState, rejectWithValue }) =>
    apiWriteCall(
      AuthenticationService.usersControllerUpdate,
      rejectWithValue,
      async () => {
        const userId = getState().authenticationView.userId;
        const me = await dispatch(findMe());
        const records: unknown[] =
          findMe.fulfilled.match(me) && Array.isArray(me.payload) ? me.payload : [];
        const own = records.find(
          (record): record is Record<string, unknown> =>
            typeof record === 'object' && record !== null && 'id' in record && record.id === userId,
        );
        if (!own) throw new Error('The current user could not be loaded again');
        return holdsValues(own, body)
          ? { made: true, answer: extractUserPlainData(own) }
          : { made: false };
      },
      body,
    ),
  { getPendingMeta: (_base, { getState }) => ({ userId: getState().authenticationView.userId }) },
);

/**
 * Applies the token the slice holds (the restored one at start-up) so that it reaches the
 * REST client. Applied synchronously on dispatch; an undecodable token rejects and leaves the
 * slice as it was, so the start-up step signs out.
 */
export const initAuthentication = createAsyncThunk<void, void, { state: RootState }>(
  'authenticationView/initAuthentication',
  (_arg, { dispatch, getState }) => {
    const token = asAccessToken(getState().authenticationView.accessToken);
    if (token && !readTokenClaims(token)) throw new Error(UNREADABLE_TOKEN);
    dispatch(setAuthenticationState(token));
  },
);
