/*
 * Tests how an access token travels from an action into the authentication slice, the REST
 * client's `OpenAPI.TOKEN` and, after a sign-in, secure storage. Tokens enter in three ways:
 * applied directly, restored at start-up and received from a sign-in call. Each test builds its
 * own store, but `OpenAPI` is a shared object and is reset after every test.
 */
import { AuthenticationService, OpenAPI, type CancelablePromise } from '../../api';
import { googleSignIn as googleProvider } from '../../platform/googleSignIn';
import { ACCESS_TOKEN_ENTRY, logout } from '../../state';
import { createTestStore, makeToken } from '../testing/testStore';
import { appleSignIn, googleSignIn, initAuthentication } from './authenticationThunks';
import { setAuthenticationState } from './authenticationViewSlice';
import { selectCurrentUserId, selectIsLoggedIn } from './selectors';

/**
 * The complete slice when nobody is signed in. Comparing all of it also catches an id left over
 * from an earlier token.
 */
const signedOut = { accessToken: null, accountId: null, isLoggedIn: false, userId: null };
const token = makeToken({ userId: 7, accountId: 21 });

/**
 * The generated client returns cancelable promises; the cast lets a plain promise stand in for
 * one, since these tests cancel nothing.
 */
function answering(value: unknown) {
  return () => Promise.resolve(value) as unknown as CancelablePromise<unknown>;
}

afterEach(() => {
  jest.restoreAllMocks();
  OpenAPI.TOKEN = undefined;
});

describe('applying a token', () => {
  // Claims written as texts become numbers, "8" turning into 8. Missing claims still count as a
  // sign-in, only with null ids.
  it.each([
    { name: 'numeric claims', value: token, expected: { accountId: 21, userId: 7 } },
    {
      name: 'claims written as texts',
      value: makeToken({ userId: '8', accountId: '22' }),
      expected: { accountId: 22, userId: 8 },
    },
    {
      name: 'a token without the claims',
      value: makeToken({ sub: 'x' }),
      expected: { accountId: null, userId: null },
    },
  ])('signs in with $name and hands the token to the REST client', async ({ value, expected }) => {
    const { store } = await createTestStore();
    store.dispatch(setAuthenticationState(value));
    expect(store.getState().authenticationView).toEqual({
      accessToken: value,
      isLoggedIn: true,
      ...expected,
    });
    expect(OpenAPI.TOKEN).toBe(value);
    // Google is asked to sign out only when the applied token is empty.
    expect(googleProvider.signOut).not.toHaveBeenCalled();
  });

  it.each([null, ''])('signs out with %p and asks Google to sign out', async (value) => {
    const { store } = await createTestStore();
    store.dispatch(setAuthenticationState(token));
    // The second dispatch is the one that signs out, so the single expected `signOut` call comes
    // from here and not from applying the token above.
    store.dispatch(setAuthenticationState(value));
    expect(store.getState().authenticationView).toEqual(signedOut);
    expect(OpenAPI.TOKEN).toBeUndefined();
    expect(googleProvider.signOut).toHaveBeenCalledTimes(1);
  });

  // The middleware reacts to each logout action rather than to a change of state, so two logouts
  // give two calls.
  it('asks Google to sign out again on a logout while signed out', async () => {
    const { store } = await createTestStore();
    store.dispatch(logout());
    store.dispatch(logout());
    expect(store.getState().authenticationView).toEqual(signedOut);
    expect(googleProvider.signOut).toHaveBeenCalledTimes(2);
  });

  it('leaves the slice as it was for a token that cannot be decoded', async () => {
    const { store } = await createTestStore();
    store.dispatch(setAuthenticationState(token));
    store.dispatch(setAuthenticationState('not-a-token'));
    expect(store.getState().authenticationView.accessToken).toBe(token);
    // The middleware runs after the reducer and reads the token back from the state. As the slice
    // kept the earlier token, the client gets that one and not the unreadable text.
    expect(OpenAPI.TOKEN).toBe(token);
  });
});

describe('initAuthentication', () => {
  it('applies the restored token before the dispatch returns', async () => {
    const { store } = await createTestStore();
    store.dispatch(setAuthenticationState(token));
    // Cleared so that the check below can only pass if `initAuthentication` itself hands the token
    // over.
    OpenAPI.TOKEN = undefined;
    const outcome = store.dispatch(initAuthentication());
    // Checked before anything is awaited: the thunk's body runs synchronously during the dispatch,
    // so requests sent right after it already carry the token.
    expect(OpenAPI.TOKEN).toBe(token);
    await expect(outcome.unwrap()).resolves.toBeUndefined();
  });

  it('applies the empty token when nobody is signed in', async () => {
    const { store } = await createTestStore();
    await store.dispatch(initAuthentication()).unwrap();
    expect(store.getState().authenticationView).toEqual(signedOut);
    expect(googleProvider.signOut).toHaveBeenCalled();
  });

  it('rejects for a restored token that cannot be decoded, without quoting it', async () => {
    // The rehydrate action puts the unreadable token straight into the slice.
    // `setAuthenticationState` could not do this, since it leaves the slice alone for such a
    // token.
    const { store } = await createTestStore();
    // A restored slice holds whatever the device kept.
    store.dispatch({
      type: 'persist/REHYDRATE',
      key: 'root',
      payload: { authenticationView: { ...signedOut, accessToken: 'garbled', isLoggedIn: true } },
    });
    const outcome = await store.dispatch(initAuthentication());
    expect(initAuthentication.rejected.match(outcome)).toBe(true);
    // Searching the whole serialised action covers the error message as well as the payload and
    // the metadata.
    expect(JSON.stringify(outcome)).not.toContain('garbled');
    // The thunk rejects without clearing the slice; signing out is left to whoever dispatched it.
    expect(store.getState().authenticationView.accessToken).toBe('garbled');
  });
});

describe('sign-in', () => {
  it.each([
    { thunk: googleSignIn, operation: 'authenticationControllerGoogleSignin' as const },
    { thunk: appleSignIn, operation: 'authenticationControllerAppleSignin' as const },
  ])('$operation signs in with the answer token', async ({ thunk, operation }) => {
    // The thunks look the operation up on `AuthenticationService` at each dispatch, so a spy
    // installed now is the function they call.
    const call = jest
      .spyOn(AuthenticationService, operation)
      .mockImplementation(answering({ accessToken: token }));
    const { store, secureStorage, tokenWritesSettled } = await createTestStore();
    const body = { idToken: 'provider-token', displayLanguage: 'English' as const };
    const outcome = await store.dispatch(thunk(body));
    expect(thunk.fulfilled.match(outcome)).toBe(true);
    expect(call).toHaveBeenCalledWith(body);
    expect(selectIsLoggedIn(store.getState())).toBe(true);
    expect(selectCurrentUserId(store.getState())).toBe(7);
    expect(OpenAPI.TOKEN).toBe(token);
    // The write to secure storage finishes separately from the sign-in, so the entry can be read
    // only after this wait.
    await tokenWritesSettled();
    expect(secureStorage.entries.get(ACCESS_TOKEN_ENTRY)).toBe(token);
  });

  it('rejects with the status when the server refuses, and stays signed out', async () => {
    const { ApiError } = jest.requireActual<typeof import('../../api')>('../../api');
    jest
      .spyOn(AuthenticationService, 'authenticationControllerGoogleSignin')
      .mockImplementation(
        () =>
          Promise.reject(
            new ApiError(
              { method: 'POST', url: '/api/authentication/google/signin' },
              { url: '/x', ok: false, status: 401, statusText: 'Unauthorized', body: {} },
              'Unauthorized',
            ),
          ) as unknown as CancelablePromise<unknown>,
      );
    const { store } = await createTestStore();
    const outcome = await store.dispatch(
      googleSignIn({ idToken: 'bad', displayLanguage: 'English' }),
    );
    // The refusal arrives as the rejection payload, which is how callers tell it from an error
    // thrown inside the thunk.
    expect(outcome.payload).toEqual({ status: 401 });
    expect(store.getState().authenticationView).toEqual(signedOut);
  });

  // Fulfilled does not mean signed in. "abc" makes the thunk throw before the slice sees it, while
  // an answer without a token, or no answer at all, is accepted and applies an empty one. The
  // slice ends up signed out in all three rows.
  it.each([
    { name: 'an undecodable token', answer: { accessToken: 'abc' }, fulfilled: false },
    { name: 'no accessToken', answer: {}, fulfilled: true },
    { name: 'no body', answer: undefined, fulfilled: true },
  ])('stays signed out for an answer with $name', async ({ answer, fulfilled }) => {
    jest
      .spyOn(AuthenticationService, 'authenticationControllerGoogleSignin')
      .mockImplementation(answering(answer));
    const { store } = await createTestStore();
    const outcome = await store.dispatch(
      googleSignIn({ idToken: 'x', displayLanguage: 'English' }),
    );
    expect(googleSignIn.fulfilled.match(outcome)).toBe(fulfilled);
    expect(store.getState().authenticationView).toEqual(signedOut);
  });
});
