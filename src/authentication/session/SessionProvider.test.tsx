/*
 * Checks how the session context follows the store and how the saved display language is applied.
 * A probe component prints the session as JSON, so the tests can compare it after each dispatched
 * thunk. Signing in only applies a token; the records appear once `findMe` has stored its answer,
 * which each test triggers itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AuthenticationService, type CancelablePromise } from '../../api';
import { i18n, useSession } from '../../core';
import { AccountType, Language } from '../../enums';
import { showAlert } from '../../platform/alert';
import { requestLayoutDirection } from '../../platform/layoutDirection';
import { findMe, setAuthenticationState, updateCurrentUser } from '../state';
import { createTestStore, makeToken } from '../testing/testStore';
import { SessionProvider } from './SessionProvider';

/**
 * Missing values become null because `JSON.stringify` would drop undefined keys and the
 * comparisons could not show them.
 */
function SessionProbe() {
  const session = useSession();
  return (
    <Text testID="session">
      {JSON.stringify({
        accountId: session.accountId ?? null,
        accountType: session.accountType ?? null,
        userId: session.userId ?? null,
        language: session.user?.displayLanguage ?? null,
      })}
    </Text>
  );
}

const shown = () => JSON.parse(String(screen.getByTestId('session').props.children));

/**
 * The ids repeat those in the token of `renderSignedIn`, 7 and 21, so the stored records belong to
 * the signed-in person.
 */
const me = (displayLanguage: Language) => ({
  id: 7,
  accountId: 21,
  name: 'Robin',
  displayLanguage,
  account: { id: 21, type: AccountType.User },
});

function answering(value: unknown) {
  return () => Promise.resolve(value) as unknown as CancelablePromise<unknown>;
}

async function renderSignedIn() {
  const app = await createTestStore();
  app.store.dispatch(setAuthenticationState(makeToken({ userId: 7, accountId: 21 })));
  await render(
    <Provider store={app.store}>
      <SessionProvider>
        <SessionProbe />
      </SessionProvider>
    </Provider>,
  );
  return app;
}

// The i18n instance outlives a test, so a language applied from a record has to be put back.
afterEach(async () => {
  jest.restoreAllMocks();
  await i18n.changeLanguage(Language.English);
});

describe('SessionProvider', () => {
  it('is empty after a sign-in until the me answer is stored, then follows the records', async () => {
    jest
      .spyOn(AuthenticationService, 'authenticationControllerMe')
      .mockImplementation(answering([me(Language.German)]));
    const { store } = await renderSignedIn();
    // The token already holds both ids, yet the session stays empty: it is built from the stored
    // records, not from the claims.
    expect(shown()).toEqual({ accountId: null, accountType: null, userId: null, language: null });

    await act(() => store.dispatch(findMe()));
    expect(shown()).toEqual({
      accountId: 21,
      accountType: AccountType.User,
      userId: 7,
      language: Language.German,
    });
    expect(i18n.language).toBe(Language.German);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('switches the language when a saved preference comes back, and asks for a restart', async () => {
    jest
      .spyOn(AuthenticationService, 'authenticationControllerMe')
      .mockImplementation(answering([me(Language.English)]));
    const update = jest.spyOn(AuthenticationService, 'usersControllerUpdate');
    const { store } = await renderSignedIn();
    await act(() => store.dispatch(findMe()));

    // A failed update must not switch the language. The me spy still answers with English, so
    // loading the record again would not show the change as made either.
    update.mockImplementation(
      () => Promise.reject(new Error('offline')) as unknown as CancelablePromise<unknown>,
    );
    await act(() => store.dispatch(updateCurrentUser({ displayLanguage: Language.Arabic })));
    expect(i18n.language).toBe(Language.English);

    // The update answers with a plain user record without the nested account, unlike the me
    // answer.
    const { account: _nested, ...plain } = me(Language.Arabic);
    update.mockImplementation(answering(plain));
    await act(() => store.dispatch(updateCurrentUser({ displayLanguage: Language.Arabic })));
    expect(i18n.language).toBe(Language.Arabic);
    expect(requestLayoutDirection).toHaveBeenLastCalledWith(true);
    // One alert in total: applying the English record earlier raised none.
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('gives the empty session outside a provider', async () => {
    await render(<SessionProbe />);
    expect(shown()).toEqual({ accountId: null, accountType: null, userId: null, language: null });
  });
});
