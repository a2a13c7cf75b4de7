import { isAnyOf, type Middleware } from '@reduxjs/toolkit';

import { OpenAPI } from '../../api';
import { googleSignIn as googleProvider } from '../../platform/googleSignIn';
import { logout, type RootState } from '../../state';
import { appleSignIn, googleSignIn } from './authenticationThunks';
import { setAuthenticationState } from './authenticationViewSlice';
import { selectAccessToken } from './selectors';

const appliesToken = isAnyOf(
  setAuthenticationState,
  logout,
  googleSignIn.fulfilled,
  appleSignIn.fulfilled,
);

/**
 * Makes the REST client and Google sign-in follow the signed-in state as soon as a token is
 * applied: the client sends the new token (or none), and an empty token signs out of Google.
 */
export const authenticationMiddleware: Middleware = (api) => (next) => (action) => {
  const result = next(action);
  if (appliesToken(action)) {
    const token = selectAccessToken(api.getState() as RootState);
    OpenAPI.TOKEN = token ?? undefined;
    if (!token) googleProvider.signOut().catch(() => undefined);
  }
  return result;
};
