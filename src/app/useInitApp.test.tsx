import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ApiError, AuthenticationService } from '../api';
import { authenticationMiddleware, googleSignIn, logout } from '../authentication';
import { Language } from '../enums';
import { isRTL, requestLayoutDirection } from '../platform/layoutDirection';
import { createFakeSecureStorage } from '../platform/secureStorage/secureStorage.fake';
import { ACCESS_TOKEN_ENTRY, createAppStore } from '../state';
import { rootReducer } from './store';
import { useInitApp } from './useInitApp';

function makeToken(payload: object): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(payload)}.signature`;
}

const token = makeToken({ userId: 7, accountId: 70 });
const meAnswer = [{ id: 7, accountId: 70, name: 'Ada', account: { id: 70, type: 'User' } }];

async function startStore(savedToken?: string) {
  const entries = new Map<string, string>();
  const app = createAppStore({
    reducer: rootReducer,
    storage: {
      getItem: async (key: string) => entries.get(key) ?? null,
      setItem: async (key: string, value: string) => void entries.set(key, value),
      removeItem: async (key: string) => void entries.delete(key),
    },
    secureStorage: createFakeSecureStorage(savedToken ? { [ACCESS_TOKEN_ENTRY]: savedToken } : {}),
    middleware: [authenticationMiddleware],
  });
  await new Promise<void>((resolve) => {
    const check = () => app.persistor.getState().bootstrapped && resolve();
    app.persistor.subscribe(check);
    check();
  });
  return app.store;
}

async function renderInitApp(savedToken?: string) {
  const store = await startStore(savedToken);
  const seen: boolean[] = [];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = await renderHook(
    () => {
      const [isLoading] = useInitApp();
      seen.push(isLoading);
      return isLoading;
    },
    { wrapper },
  );
  return { store, hook, seen };
}

const me = jest.spyOn(AuthenticationService, 'authenticationControllerMe');
const google = jest.spyOn(AuthenticationService, 'authenticationControllerGoogleSignin');

beforeEach(() => {
  jest.mocked(isRTL).mockReturnValue(false);
  me.mockImplementation(() => Promise.resolve(meAnswer) as never);
  google.mockImplementation(() => Promise.resolve({ accessToken: token }) as never);
});

describe('useInitApp', () => {
  it('shows the loader until the first run ends, without a server call when signed out', async () => {
    const { hook, seen } = await renderInitApp();
    expect(seen[0]).toBe(true);
    await waitFor(() => expect(hook.result.current).toBe(false));
    expect(me).not.toHaveBeenCalled();
  });

  it('keeps the loader until a refused saved token has signed the person out', async () => {
    let refuse: (error: unknown) => void = () => undefined;
    me.mockImplementation(
      () =>
        new Promise((_resolve, reject) => {
          refuse = reject;
        }) as never,
    );
    const { store, hook } = await renderInitApp(token);
    await waitFor(() => expect(me).toHaveBeenCalledTimes(1));
    expect(hook.result.current).toBe(true);
    await act(async () => {
      refuse(
        new ApiError(
          { method: 'POST', url: '/api/authentication/me' },
          { url: '', ok: false, status: 401, statusText: '', body: {} },
          'Unauthorized',
        ),
      );
    });
    await waitFor(() => expect(hook.result.current).toBe(false));
    expect(store.getState().authenticationView.isLoggedIn).toBe(false);
    // The sign-out's own run calls no server.
    expect(me).toHaveBeenCalledTimes(1);
  });

  it('runs again on sign-in (loading the user) and on sign-out (no call), never with the loader', async () => {
    const { store, hook, seen } = await renderInitApp();
    await waitFor(() => expect(hook.result.current).toBe(false));
    const drawsBefore = seen.length;

    await act(async () => {
      await store.dispatch(googleSignIn({ idToken: 'id', displayLanguage: Language.English }));
    });
    await waitFor(() => expect(me).toHaveBeenCalledTimes(1));
    expect(store.getState().usersEntities.ids).toEqual([7]);

    await act(async () => {
      store.dispatch(logout());
    });
    await waitFor(() => expect(store.getState().authenticationView.isLoggedIn).toBe(false));
    expect(me).toHaveBeenCalledTimes(1);
    expect(seen.slice(drawsBefore)).not.toContain(true);
  });
});

describe('the layout direction at start', () => {
  const refusal = new ApiError(
    { method: 'POST', url: '/api/authentication/me' },
    { url: '', ok: false, status: 401, statusText: '', body: {} },
    'Unauthorized',
  );

  // The layout runs right to left, as an Arabic choice before this start asked for.
  it.each`
    case                               | savedToken   | refuse   | requested
    ${'nobody is signed in'}           | ${undefined} | ${false} | ${[[false]]}
    ${'the saved token is refused'}    | ${token}     | ${true}  | ${[[false]]}
    ${"the person's record is loaded"} | ${token}     | ${false} | ${[]}
  `(
    'turns to the English texts’ direction when $case',
    async ({ savedToken, refuse, requested }) => {
      jest.mocked(isRTL).mockReturnValue(true);
      if (refuse) me.mockRejectedValue(refusal);
      const { store, hook } = await renderInitApp(savedToken);
      await waitFor(() => expect(hook.result.current).toBe(false));
      await waitFor(() =>
        expect(store.getState().authenticationView.isLoggedIn).toBe(!refuse && !!savedToken),
      );
      expect(jest.mocked(requestLayoutDirection).mock.calls).toEqual(requested);
    },
  );

  it('leaves the direction to the language on a later sign-out', async () => {
    jest.mocked(isRTL).mockReturnValue(true);
    const { store, hook } = await renderInitApp(token);
    await waitFor(() => expect(hook.result.current).toBe(false));
    await act(async () => {
      store.dispatch(logout());
    });
    await waitFor(() => expect(store.getState().authenticationView.isLoggedIn).toBe(false));
    expect(requestLayoutDirection).not.toHaveBeenCalled();
  });
});
