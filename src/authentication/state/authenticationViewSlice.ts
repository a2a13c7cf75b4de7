/*
 * Derives the signed-in state from a single access token. The setter, logout and a fulfilled
 * Google or Apple sign-in all end in `applyToken`, so the flag, the token and both ids change
 * together in one reducer step. The ids come out of the token's claims, not out of the sign-in
 * answer.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logout, type AuthenticationViewState } from '../../state';
import type { SignInAnswer } from '../definitions';
import { asAccessToken, readTokenClaims } from './tokenClaims';

const initialState: AuthenticationViewState = {
  accessToken: null,
  accountId: null,
  isLoggedIn: false,
  userId: null,
};

/** The one way the signed-in state changes. A token that cannot be decoded changes nothing. */
function applyToken(state: AuthenticationViewState, value: unknown): void {
  const token = asAccessToken(value);
  const claims = token ? readTokenClaims(token) : null;
  // Null, an empty text or a non-string makes `token` null and goes on to clear all four fields;
  // only a non-empty text without readable claims stops here.
  if (token && !claims) return;
  state.isLoggedIn = token !== null;
  state.accessToken = token;
  state.accountId = claims?.accountId ?? null;
  state.userId = claims?.userId ?? null;
}

function isSignInFulfilled(action: {
  type: string;
}): action is PayloadAction<SignInAnswer | undefined> {
  return (
    action.type === 'authentication/google/signin/fulfilled' ||
    action.type === 'authentication/apple/signin/fulfilled'
  );
}

export const authenticationViewSlice = createSlice({
  name: 'authenticationView',
  initialState,
  reducers: {
    setAuthenticationState: (state, action: PayloadAction<string | null>) => {
      applyToken(state, action.payload);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(logout, (state) => {
        applyToken(state, null);
      })
      .addMatcher(isSignInFulfilled, (state, action) => {
        // A fulfilled sign-in without a token passes undefined and so clears the state.
        applyToken(state, action.payload?.accessToken);
      });
  },
});

export const { setAuthenticationState } = authenticationViewSlice.actions;
export const authenticationViewReducer = authenticationViewSlice.reducer;
