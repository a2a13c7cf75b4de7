/** @jest-environment node */
import { startFixtureServer, type FixtureServer } from '../../../fixture-server';
import { nodeFetch } from '../../../fixture-server/nodeFetch';
import { OpenAPI } from '../../api';
import { AccountType, Language } from '../../enums';
import { ACCESS_TOKEN_ENTRY, logout } from '../../state';
import { createTestStore } from '../testing/testStore';
import {
  findMe,
  googleSignIn,
  initAuthentication,
  updateCurrentUser,
} from './authenticationThunks';
import { selectCurrentAccount, selectCurrentUser, selectIsLoggedIn } from './selectors';

let server: FixtureServer;

// One server serves all tests here. The base address and the replaced fetch are global to the REST
// client, so both have to be in place before the first dispatch.
beforeAll(async () => {
  server = await startFixtureServer({ jwtSecret: 'test-secret' });
  OpenAPI.BASE = server.url;
  jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch);
});

afterAll(() => server.close());

// The first test saves a preference on the server; the reset keeps such changes from the next
// test.
beforeEach(() => server.reset());

// The token setting is shared by the whole module, so a leftover value would sign in the following
// test's calls.
afterEach(() => {
  OpenAPI.TOKEN = undefined;
});

describe('signing in against the stand-in server', () => {
  it('signs in, loads the person, saves a preference and signs out', async () => {
    const { store, secureStorage, tokenWritesSettled } = await createTestStore();
    const signedIn = await store.dispatch(
      googleSignIn({ idToken: 'test-google-id-token', displayLanguage: Language.English }),
    );
    expect(googleSignIn.fulfilled.match(signedIn)).toBe(true);
    expect(store.getState().authenticationView).toMatchObject({
      isLoggedIn: true,
      userId: server.seed.personUserId,
      accountId: server.seed.personAccountId,
    });

    // `unwrap` throws when the thunk is rejected, so a failed request ends the test at this step.
    await store.dispatch(findMe()).unwrap();
    expect(selectCurrentUser(store.getState())).toMatchObject({ id: server.seed.personUserId });
    expect(selectCurrentUser(store.getState())).not.toHaveProperty('account');
    expect(selectCurrentAccount(store.getState())?.type).toBe(AccountType.User);

    await store.dispatch(updateCurrentUser({ speechLanguage: Language.German })).unwrap();
    expect(selectCurrentUser(store.getState())?.speechLanguage).toBe(Language.German);

    store.dispatch(logout());
    // The token is removed from the secure storage asynchronously, so the check below has to wait.
    await tokenWritesSettled();
    expect(selectIsLoggedIn(store.getState())).toBe(false);
    expect(secureStorage.entries.has(ACCESS_TOKEN_ENTRY)).toBe(false);
    // Not unwrapped, because the rejection is the expected result: after logout the server refuses
    // the call with 401.
    const outcome = await store.dispatch(findMe());
    expect(outcome.payload).toEqual({ status: 401 });
  });

  it('loads the person with a restored token once it is applied', async () => {
    const { store } = await createTestStore();
    // Imitates the action redux-persist sends after a restore. The ids are null although a token
    // is present, so the selectors below find the trainer only once the ids have been read from
    // the token.
    store.dispatch({
      type: 'persist/REHYDRATE',
      key: 'root',
      payload: {
        authenticationView: {
          accessToken: server.tokenFor('trainer'),
          accountId: null,
          isLoggedIn: true,
          userId: null,
        },
      },
    });
    await store.dispatch(initAuthentication()).unwrap();
    await store.dispatch(findMe()).unwrap();
    expect(selectCurrentUser(store.getState())?.id).toBe(server.seed.trainerUserId);
    expect(selectCurrentAccount(store.getState())?.type).toBe(AccountType.Trainer);
  });
});
