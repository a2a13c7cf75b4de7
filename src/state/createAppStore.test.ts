/*
 * Checks which parts of the state survive a restart and where the access token is kept, using the
 * real store setup over in-memory storages. A typical test fills the fakes, starts an app,
 * dispatches, waits for `saved`, and then reads the storages or starts a second app on them. That
 * wait matters, because the record and the token are written asynchronously after the dispatch.
 * Expected states are mostly built from `initial`, so a slice that is not mentioned must be at its
 * starting value.
 */
import { combineReducers, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  createFakeSecureStorage,
  type FakeSecureStorage,
} from '../platform/secureStorage/secureStorage.fake';
import {
  SAVED_RECORD,
  createFakeStorage,
  readRecord,
  saved,
  savedRecord,
  startAppStore,
  type FakeStorage,
} from '../testing/savedStorage';
import { createAppStore } from './createAppStore';
import { logout } from './logout';
import { ACCESS_TOKEN_ENTRY } from './savedState';

// Small stand-ins for the saved slices and one unsaved slice, with the same reset rules.
const signedOut = { accessToken: null, accountId: null, isLoggedIn: false, userId: null };
const authenticationView = createSlice({
  name: 'authenticationView',
  initialState: signedOut as {
    accessToken: string | null;
    accountId: number | null;
    isLoggedIn: boolean;
    userId: number | null;
  },
  reducers: {
    // Returns a whole new slice with fixed ids, so a test needs to choose only the token.
    signIn: (_state, action: PayloadAction<string>) => ({
      accessToken: action.payload,
      accountId: 2,
      isLoggedIn: true,
      userId: 1,
    }),
  },
  extraReducers: (builder) => builder.addCase(logout, () => signedOut),
});
const mediaView = createSlice({
  name: 'mediaView',
  initialState: { beepVolume: 1, radioVolume: 0.5 } as Record<string, number>,
  reducers: {
    // `void` makes the arrow return undefined. Without it the reducer would change the draft and
    // also return the number, which Immer rejects with an error.
    setBeepVolume: (state, action: PayloadAction<number>) =>
      void (state.beepVolume = action.payload),
  },
  extraReducers: (builder) => builder.addCase(logout, () => ({ beepVolume: 1, radioVolume: 0.5 })),
});
/**
 * There is no logout case here, so the paths outlive a logout.
 */
const videosView = createSlice({
  name: 'videosView',
  initialState: { paths: {} as Record<string, string> },
  reducers: {
    addVideo: (state, action: PayloadAction<[string, string]>) =>
      void (state.paths[action.payload[0]] = action.payload[1]),
  },
});
/**
 * With no reducers of its own, this slice can differ from its initial state only through a
 * restore.
 */
const workoutNotesView = createSlice({
  name: 'workoutNotesView',
  initialState: { played: {} as Record<string, string> },
  reducers: {},
});
/**
 * This is the unsaved slice: its message must be gone after a restart, and changing it must not
 * cause a write.
 */
const systemView = createSlice({
  name: 'systemView',
  initialState: { message: '' },
  reducers: {
    show: (state, action: PayloadAction<string>) => void (state.message = action.payload),
  },
  extraReducers: (builder) => builder.addCase(logout, () => ({ message: '' })),
});

const reducer = combineReducers({
  authenticationView: authenticationView.reducer,
  systemView: systemView.reducer,
  videosView: videosView.reducer,
  mediaView: mediaView.reducer,
  workoutNotesView: workoutNotesView.reducer,
});

/**
 * An undefined state makes each slice return its initial value, and no slice handles this action
 * type.
 */
const initial = reducer(undefined, { type: 'init' });

const RECORD = SAVED_RECORD;

const start = (storage: FakeStorage, secureStorage: FakeSecureStorage) =>
  startAppStore(reducer, storage, secureStorage);

/**
 * Drops the `_persist` bookkeeping that redux-persist adds, since `initial` comes from the bare
 * reducer and has no such key.
 */
function stateOf(app: Awaited<ReturnType<typeof start>>) {
  const { _persist: _omitted, ...rest } = app.store.getState();
  return rest;
}

describe('the saved record', () => {
  it('brings the saved slices back after a restart and keeps the token out of the record', async () => {
    const storage = createFakeStorage();
    const secure = createFakeSecureStorage();
    const first = await start(storage, secure);
    first.store.dispatch(authenticationView.actions.signIn('token-1'));
    first.store.dispatch(mediaView.actions.setBeepVolume(0.2));
    first.store.dispatch(videosView.actions.addVideo(['clip', 'file:///cache/clip.mp4']));
    first.store.dispatch(systemView.actions.show('not saved'));
    await saved(first);

    // Searches the raw text, so the token may not appear anywhere in the record, not just outside
    // its own slice.
    expect(storage.entries.get(RECORD)).not.toContain('token-1');
    expect(readRecord(storage).authenticationView).toEqual({
      accountId: 2,
      isLoggedIn: true,
      userId: 1,
    });
    expect(secure.entries.get(ACCESS_TOKEN_ENTRY)).toBe('token-1');

    // Starting again on the same two fakes plays the restart: the slices come from the record and
    // the token from protected storage. The message 'not saved' is back to its initial empty text.
    const second = await start(storage, secure);
    expect(stateOf(second)).toEqual({
      ...initial,
      authenticationView: { accessToken: 'token-1', accountId: 2, isLoggedIn: true, userId: 1 },
      mediaView: { beepVolume: 0.2, radioVolume: 0.5 },
      videosView: { paths: { clip: 'file:///cache/clip.mp4' } },
    });
  });

  it('starts signed out with initial slices on a first start', async () => {
    const app = await start(createFakeStorage(), createFakeSecureStorage());
    expect(stateOf(app)).toEqual(initial);
  });

  it('restores a saved slice whole, without filling fields it lacks', async () => {
    const storage = createFakeStorage({
      [RECORD]: savedRecord({ mediaView: { beepVolume: 0.3 } }),
    });
    // The record has only a volume of 0.3, so `radioVolume` stays absent instead of being filled
    // with the initial 0.5.
    const app = await start(storage, createFakeSecureStorage());
    expect(app.store.getState().mediaView).toEqual({ beepVolume: 0.3 });
  });

  it('writes nothing for an action that changes no saved slice', async () => {
    const storage = createFakeStorage();
    const app = await start(storage, createFakeSecureStorage());
    // Let the writes from starting up finish first, or they would be counted against the action
    // below.
    await saved(app);
    const writes = storage.writes;
    app.store.dispatch(systemView.actions.show('hello'));
    await saved(app);
    expect(storage.writes).toBe(writes);
  });

  it('waits for a slow read instead of handing back an empty state', async () => {
    // Fake timers must be in place before the store is created, so that its timers run on the fake
    // clock.
    jest.useFakeTimers();
    try {
      const storage = createFakeStorage();
      let release: (value: string) => void = () => undefined;
      // The read stays pending until `release` is called with the record's text.
      storage.getItem = () => new Promise((resolve) => (release = resolve));
      // Built directly so that the test can look at the store while the read is still pending.
      const app = createAppStore({ reducer, storage, secureStorage: createFakeSecureStorage() });
      // A full minute passes, far beyond redux-persist's default restore timeout of five seconds.
      // Without `timeout: 0` the restore would have ended by now with no saved state.
      jest.advanceTimersByTime(60_000);
      expect(app.persistor.getState().bootstrapped).toBe(false);
      release(savedRecord({ mediaView: { beepVolume: 0.4, radioVolume: 0.5 } }));
      await jest.runAllTimersAsync();
      expect(app.persistor.getState().bootstrapped).toBe(true);
      expect(app.store.getState().mediaView.beepVolume).toBe(0.4);
    } finally {
      // Runs even when an assertion fails, so later tests do not hang on a fake clock.
      jest.useRealTimers();
    }
  });
});

describe('restoring the signed-in state', () => {
  // These values differ from the initial ones, so a slice that was kept cannot be mistaken for one
  // that was reset.
  const savedMedia = { beepVolume: 0.1, radioVolume: 0.9 };
  const savedVideos = { paths: { clip: 'file:///clip.mp4' } };
  const savedNotes = { played: { note: '2027-01-01T00:00:00.000Z' } };
  const signedIn = { accountId: 2, isLoggedIn: true, userId: 1 };

  // The token decides `isLoggedIn`, whatever the record says: signed in without a token gives
  // signed out, and 'token-2' beside a signed-out record gives signed in. The ids can come only
  // from the record, so they stay null in the cases where just the token exists.
  it.each([
    {
      name: 'the record says signed in but no token is stored',
      record: savedRecord({ authenticationView: signedIn }),
      token: undefined,
      expected: signedOut,
    },
    {
      name: 'a token is stored but the record says signed out',
      record: savedRecord({ authenticationView: signedOut }),
      token: 'token-2',
      expected: { accessToken: 'token-2', accountId: null, isLoggedIn: true, userId: null },
    },
    {
      name: 'a token is stored and the record is missing',
      record: undefined,
      token: 'token-3',
      expected: { accessToken: 'token-3', accountId: null, isLoggedIn: true, userId: null },
    },
    {
      name: 'the record is not JSON',
      record: '{"authenticationView":',
      token: undefined,
      expected: signedOut,
    },
    {
      name: 'the saved slice has the wrong shape',
      record: savedRecord({ authenticationView: ['x'] }),
      token: undefined,
      expected: signedOut,
    },
  ])('follows the token actually read when $name', async ({ record, token, expected }) => {
    const storage = createFakeStorage(record === undefined ? {} : { [RECORD]: record });
    // A case without a token starts with an empty protected storage, not with an entry holding
    // undefined.
    const secure = createFakeSecureStorage(token ? { [ACCESS_TOKEN_ENTRY]: token } : {});
    const app = await start(storage, secure);
    expect(app.store.getState().authenticationView).toEqual(expected);
  });

  it('signs out on an unreadable token but keeps media, videos and note history', async () => {
    const storage = createFakeStorage({
      [RECORD]: savedRecord({
        authenticationView: signedIn,
        mediaView: savedMedia,
        videosView: savedVideos,
        workoutNotesView: savedNotes,
      }),
    });
    const secure = createFakeSecureStorage({ [ACCESS_TOKEN_ENTRY]: 'token-4' });
    // Set before the start, so the entry exists but the restore cannot read it. Only the
    // authentication slice may fall back to its initial state; the other three must match the
    // record.
    secure.failReads = true;
    const app = await start(storage, secure);
    expect(stateOf(app)).toEqual({
      ...initial,
      mediaView: savedMedia,
      videosView: savedVideos,
      workoutNotesView: savedNotes,
    });
  });

  it('starts from the initial state when the record cannot be parsed', async () => {
    const storage = createFakeStorage({ [RECORD]: 'not json at all' });
    const app = await start(storage, createFakeSecureStorage());
    expect(stateOf(app)).toEqual(initial);
  });

  // The number 7 cannot serve as a slice, so media returns to its initial volumes of 1 and 0.5
  // while the video paths still come from the record.
  it('drops a saved slice that is not a record and keeps the others', async () => {
    const storage = createFakeStorage({
      [RECORD]: savedRecord({ mediaView: 7, videosView: savedVideos }),
    });
    const app = await start(storage, createFakeSecureStorage());
    expect(stateOf(app)).toEqual({ ...initial, videosView: savedVideos });
  });

  it('moves a token found in an old record to protected storage', async () => {
    const storage = createFakeStorage({
      [RECORD]: savedRecord({ authenticationView: { ...signedIn, accessToken: 'old-token' } }),
    });
    const secure = createFakeSecureStorage();
    const app = await start(storage, secure);
    // The token reaches protected storage, and the record loses it, through writes that follow the
    // restore, so both must settle before the storages are read.
    await saved(app);
    expect(app.store.getState().authenticationView).toEqual({
      ...signedIn,
      accessToken: 'old-token',
    });
    expect(secure.entries.get(ACCESS_TOKEN_ENTRY)).toBe('old-token');
    expect(storage.entries.get(RECORD)).not.toContain('old-token');
  });
});

describe('logout and the stored token', () => {
  it('removes the stored token, also when the state was already signed out', async () => {
    const storage = createFakeStorage();
    const secure = createFakeSecureStorage({ [ACCESS_TOKEN_ENTRY]: 'left-over' });
    // The failed read leaves the state signed out while 'left-over' stays stored. At logout the
    // token is null both before and after the action, so a comparison alone would see no change;
    // the writer deletes the entry because it also matches the logout action itself.
    secure.failReads = true;
    const app = await start(storage, secure);
    secure.failReads = false;
    app.store.dispatch(logout());
    await saved(app);
    expect(secure.entries.has(ACCESS_TOKEN_ENTRY)).toBe(false);
  });

  it('saves the reset slices and keeps the video paths', async () => {
    const storage = createFakeStorage();
    const secure = createFakeSecureStorage();
    const app = await start(storage, secure);
    app.store.dispatch(authenticationView.actions.signIn('token-5'));
    // 0 differs from the initial volume of 1, so the check below passes only if the reset was
    // saved too.
    app.store.dispatch(mediaView.actions.setBeepVolume(0));
    app.store.dispatch(videosView.actions.addVideo(['clip', 'file:///clip.mp4']));
    // Saving here puts the signed-in values into the storages first, so that logout has something
    // to overwrite and a token to delete.
    await saved(app);
    app.store.dispatch(logout());
    await saved(app);
    expect(readRecord(storage)).toMatchObject({
      authenticationView: { accountId: null, isLoggedIn: false, userId: null },
      mediaView: initial.mediaView,
      videosView: { paths: { clip: 'file:///clip.mp4' } },
    });
    expect(secure.entries.has(ACCESS_TOKEN_ENTRY)).toBe(false);
  });
});
