/*
 * Checks the start-up step against the app's real reducers, with storage in memory and the device
 * and the current-user call mocked. Each start-up test restores a store, with or without a saved
 * token, runs `initializeApp` and reads what is left in the store, in the REST client's settings
 * and in secure storage. The client's settings are one object shared by the tests, so they are
 * reset before each one. A store must have finished restoring before the step runs, which
 * `startStore` waits for.
 */
import { ApiError, AuthenticationService, OpenAPI } from '../api';
import { authenticationMiddleware } from '../authentication';
import { device } from '../platform/device';
import { createFakeSecureStorage } from '../platform/secureStorage/secureStorage.fake';
import { ACCESS_TOKEN_ENTRY, createAppStore } from '../state';
import { chooseApiBase, initializeApp, type ApiBaseUrls } from './initApp';
import { rootReducer } from './store';

const urls: ApiBaseUrls = {
  ios: 'https://ios.example',
  iosEmulator: 'http://localhost:3000',
  android: 'https://android.example',
  androidEmulator: 'http://10.0.2.2:3000',
};

/**
 * Builds the three dot-separated parts of a JWT. The header and the payload are real base64url
 * JSON, so the payload can be decoded, but the last part is the plain word "signature" and would
 * not verify.
 */
function makeToken(payload: object): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(payload)}.signature`;
}

/**
 * The ids are those of `meAnswer`, so the token and the loaded user describe the same person.
 */
const goodToken = makeToken({ userId: 7, accountId: 70 });

const meAnswer = [{ id: 7, accountId: 70, name: 'Ada', account: { id: 70, type: 'User' } }];

function refused(status: number): ApiError {
  return new ApiError(
    { method: 'POST', url: '/api/authentication/me' },
    { url: '/api/authentication/me', ok: false, status, statusText: '', body: { message: 'no' } },
    'Unauthorized',
  );
}

/** The app's reducers and saved record over in-memory storage, restored with the given token. */
async function startStore(savedToken?: string) {
  // The token is put in before the store is created, so restoring finds it as a real start would.
  const secureStorage = createFakeSecureStorage(
    savedToken ? { [ACCESS_TOKEN_ENTRY]: savedToken } : {},
  );
  const entries = new Map<string, string>();
  const app = createAppStore({
    reducer: rootReducer,
    storage: {
      getItem: async (key: string) => entries.get(key) ?? null,
      setItem: async (key: string, value: string) => void entries.set(key, value),
      removeItem: async (key: string) => void entries.delete(key),
    },
    secureStorage,
    middleware: [authenticationMiddleware],
  });
  // Restoring is asynchronous. The check also runs once by hand, because a restore that ended
  // before the subscription would give no further change to hear of; resolving twice does no harm.
  await new Promise<void>((resolve) => {
    const check = () => app.persistor.getState().bootstrapped && resolve();
    app.persistor.subscribe(check);
    check();
  });
  return { ...app, secureStorage };
}

let me: jest.SpyInstance;

beforeEach(() => {
  OpenAPI.BASE = '';
  OpenAPI.TOKEN = undefined;
  jest.mocked(device.getPlatform).mockReturnValue('android');
  jest.mocked(device.isEmulator).mockResolvedValue(false);
  // The default answer is a success, and a test that needs a failure replaces it.
  me = jest
    .spyOn(AuthenticationService, 'authenticationControllerMe')
    .mockImplementation(() => Promise.resolve(meAnswer) as never);
});

afterEach(() => me.mockRestore());

describe('chooseApiBase', () => {
  it.each([
    ['ios', false, urls.ios],
    ['ios', true, urls.iosEmulator],
    ['android', false, urls.android],
    ['android', true, urls.androidEmulator],
    ['web', false, undefined],
    ['web', true, undefined],
  ] as const)('%s, emulator %s gives %s', (platform, isEmulator, expected) => {
    expect(chooseApiBase(platform, isEmulator, urls)).toBe(expected);
  });
});

describe('initializeApp', () => {
  it.each([
    ['android', true, urls.androidEmulator],
    ['ios', false, urls.ios],
  ] as const)('sets the base URL on %s (emulator %s)', async (platform, isEmulator, expected) => {
    jest.mocked(device.getPlatform).mockReturnValue(platform);
    jest.mocked(device.isEmulator).mockResolvedValue(isEmulator);
    const { store } = await startStore();
    // With the flag false the step sets the address and runs `initAuthentication`, but skips
    // `findMe`.
    await initializeApp(store.dispatch, false, urls);
    expect(OpenAPI.BASE).toBe(expected);
  });

  it('leaves the base URL as it is on web, so calls go to the page origin', async () => {
    jest.mocked(device.getPlatform).mockReturnValue('web');
    const { store } = await startStore();
    await initializeApp(store.dispatch, false, urls);
    expect(OpenAPI.BASE).toBe('');
  });

  it('makes no server call without a saved token and stays signed out', async () => {
    const { store } = await startStore();
    await initializeApp(store.dispatch, store.getState().authenticationView.isLoggedIn, urls);
    expect(me).not.toHaveBeenCalled();
    expect(store.getState().authenticationView.isLoggedIn).toBe(false);
    expect(OpenAPI.TOKEN).toBeUndefined();
  });

  it('applies a saved token and loads the current user', async () => {
    const { store } = await startStore(goodToken);
    // Restoring alone does not hand the token to the client, so the value found below was set by
    // `initializeApp`.
    expect(OpenAPI.TOKEN).toBeUndefined();
    await initializeApp(store.dispatch, store.getState().authenticationView.isLoggedIn, urls);
    expect(OpenAPI.TOKEN).toBe(goodToken);
    expect(me).toHaveBeenCalledTimes(1);
    const state = store.getState();
    expect(state.authenticationView).toMatchObject({ isLoggedIn: true, userId: 7, accountId: 70 });
    expect(state.usersEntities.entities[7]).toMatchObject({ name: 'Ada' });
  });

  it.each([
    ['the server refuses the token', () => me.mockRejectedValue(refused(401))],
    ['the server is unreachable', () => me.mockRejectedValue(new TypeError('Failed to fetch'))],
    [
      'the emulator query fails',
      () => jest.mocked(device.isEmulator).mockRejectedValue(new Error('no')),
    ],
  ])('signs out and forgets the saved token when %s', async (_case, arrange) => {
    // Runs after `beforeEach`, so its rejection replaces the default answer for this case. The
    // first two cases fail at `findMe`; the third fails at the emulator query, before the token is
    // applied at all.
    arrange();
    const { store, secureStorage, tokenWritesSettled } = await startStore(goodToken);
    await initializeApp(store.dispatch, true, urls);
    // Signing out does not wait for secure storage, so the record is checked only once the pending
    // token writes are done.
    await tokenWritesSettled();
    expect(store.getState().authenticationView).toEqual({
      accessToken: null,
      accountId: null,
      isLoggedIn: false,
      userId: null,
    });
    expect(OpenAPI.TOKEN).toBeUndefined();
    expect(secureStorage.entries.has(ACCESS_TOKEN_ENTRY)).toBe(false);
  });

  it('signs out when the saved token cannot be decoded', async () => {
    const { store } = await startStore('not-a-token');
    await initializeApp(store.dispatch, true, urls);
    // The flag passed is true, so `findMe` would have run had `initAuthentication` succeeded. No
    // call means the step failed before it.
    expect(me).not.toHaveBeenCalled();
    expect(store.getState().authenticationView.isLoggedIn).toBe(false);
  });
});
