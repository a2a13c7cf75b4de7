export {
  authenticationViewReducer,
  authenticationViewSlice,
  setAuthenticationState,
} from './authenticationViewSlice';
export { accountsEntitiesReducer, accountsEntitiesSlice, accountsAdapter } from './accountsSlice';
export { usersEntitiesReducer, usersEntitiesSlice, usersAdapter } from './usersSlice';
export {
  appleSignIn,
  findMe,
  googleSignIn,
  initAuthentication,
  updateCurrentUser,
} from './authenticationThunks';
export { authenticationMiddleware } from './authenticationMiddleware';
export { extractUserPlainData } from './extractors';
export { readTokenClaims } from './tokenClaims';
export * from './selectors';
export { logout } from '../../state';
