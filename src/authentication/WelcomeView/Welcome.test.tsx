/*
 * Renders the welcome screen on a fresh test store, presses its buttons and checks what reaches
 * the server spies, the store and the crash reporter. Each test arranges its mocks first, then
 * renders, presses and waits for a visible end of the flow before asserting. The shared setup
 * makes the successful path the default, so a test only overrides the one step it wants to go
 * differently. Call counts such as `toHaveBeenCalledTimes(1)` rely on mocks starting each test
 * without recorded calls.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dropdown as Picker } from 'react-native-element-dropdown';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { ApiError, AuthenticationService } from '../../api';
import { Language } from '../../enums';
import { i18n } from '../../core';
import { showAlert } from '../../platform/alert';
import { appleSignIn as appleProvider } from '../../platform/appleSignIn';
import { crashReporter } from '../../platform/crashReporter';
import { device } from '../../platform/device';
import { googleSignIn as googleProvider } from '../../platform/googleSignIn';
import { createTestStore, makeToken } from '../testing/testStore';
import { Welcome } from './Welcome';

// The real picker, watched: its list opens only after a native measurement that jest lacks.
jest.mock('react-native-element-dropdown', () => {
  // Both modules are required inside the factory because jest hoists `jest.mock` above the
  // imports, where names imported by the test file are not available yet.
  const actual = jest.requireActual('react-native-element-dropdown');
  const { createElement } = jest.requireActual('react');
  // Only `Dropdown` is replaced. The wrapper renders the real component with the same props, while
  // `jest.fn` records those props as the first argument of every render.
  return { ...actual, Dropdown: jest.fn((props: object) => createElement(actual.Dropdown, props)) };
});

type PickerProps = {
  data: { label: string; value: string }[];
  onChange: (option: { label: string; value: string }) => void;
};
/**
 * Reads the newest render, because an older one may hold an outdated `onChange`. Before the first
 * render there is no call and the cast hides an undefined result, so render the screen first.
 */
const lastPickerProps = () => jest.mocked(Picker).mock.calls.at(-1)?.[0] as unknown as PickerProps;

/**
 * The token has to be decodable: the sign-in thunk throws on a token whose claims it cannot read.
 * Its ids, 7 and 70, match the record in `meAnswer`.
 */
const signInAnswer = { accessToken: makeToken({ userId: 7, accountId: 70 }) };
const meAnswer = [{ id: 7, accountId: 70, name: 'Ada', account: { id: 70, type: 'User' } }];

/**
 * Only the status differs between tests. With 500 from the me call, for example, the hook's error
 * text ends in "(status 500)".
 */
function refusal(status: number): ApiError {
  return new ApiError(
    { method: 'POST', url: '/api/authentication/google/signin' },
    { url: '', ok: false, status, statusText: '', body: { message: 'refused' } },
    'Unauthorized',
  );
}

/**
 * The spies are created once for all tests, so an implementation set by one test stays until
 * `beforeEach` installs the successful answers again.
 */
const server = {
  google: jest.spyOn(AuthenticationService, 'authenticationControllerGoogleSignin'),
  apple: jest.spyOn(AuthenticationService, 'authenticationControllerAppleSignin'),
  me: jest.spyOn(AuthenticationService, 'authenticationControllerMe'),
};

/**
 * Platform and provider mocks must be set before this call, since the first render already decides
 * whether the Apple button exists. The returned store lets a test read the state after the flow.
 */
async function renderWelcome() {
  const app = await createTestStore();
  await render(
    <Provider store={app.store}>
      <PaperProvider>
        <Welcome />
      </PaperProvider>
    </Provider>,
  );
  return app.store;
}

/**
 * The accessibility labels are fixed English texts in the screen, not translations, so these
 * lookups still work after a switch to Arabic. `getByLabelText` throws when nothing matches, so
 * `appleButton` needs the iOS platform.
 */
const googleButton = () => screen.getByLabelText('Sign in with Google');
const appleButton = () => screen.getByLabelText('Sign in with Apple');

/**
 * The Google button is disabled while either flow runs, so its being enabled again means that both
 * have ended. Call it after a press.
 */
async function waitUntilIdle() {
  await waitFor(() => expect(googleButton()).toBeEnabled());
}

beforeEach(async () => {
  // The i18n instance is shared by the tests, and the dropdown test leaves it on Arabic.
  await i18n.changeLanguage(Language.English);
  jest.mocked(device.getPlatform).mockReturnValue('android');
  server.google.mockImplementation(() => Promise.resolve(signInAnswer) as never);
  server.apple.mockImplementation(() => Promise.resolve(signInAnswer) as never);
  server.me.mockImplementation(() => Promise.resolve(meAnswer) as never);
});

describe('Welcome', () => {
  it.each([
    ['android', false],
    ['ios', true],
  ] as const)('on %s shows the Apple button: %s', async (platform, shown) => {
    jest.mocked(device.getPlatform).mockReturnValue(platform);
    await renderWelcome();
    expect(screen.getByText('Welcome to Tarkon!')).toBeOnTheScreen();
    expect(googleButton()).toBeOnTheScreen();
    // The query variant returns null instead of throwing, which lets one assertion serve both
    // rows.
    expect(screen.queryByLabelText('Sign in with Apple') !== null).toBe(shown);
  });

  it('signs in with Google, sends the current language and loads the current user', async () => {
    const store = await renderWelcome();
    await fireEvent.press(googleButton());
    // The me call is the last request of the flow, so once it is made the sign-in answer has
    // already been stored.
    await waitFor(() => expect(server.me).toHaveBeenCalledTimes(1));
    expect(server.google).toHaveBeenCalledWith({
      idToken: 'google-id-token',
      displayLanguage: Language.English,
    });
    expect(store.getState().authenticationView).toMatchObject({ isLoggedIn: true, userId: 7 });
    expect(crashReporter.captureException).not.toHaveBeenCalled();
  });

  it('sends the language chosen in the dropdown, switched at once without an alert', async () => {
    await renderWelcome();
    const arabic = lastPickerProps().data.find((option) => option.value === Language.Arabic);
    expect(arabic).toEqual({ label: 'Arabic', value: 'Arabic' });
    // Calls the handler the screen gave the picker, inside `act` so that the resulting updates are
    // applied before the test goes on.
    await act(async () => lastPickerProps().onChange(arabic!));
    await waitFor(() => expect(i18n.language).toBe(Language.Arabic));
    // The screen passes false as the last argument of `changeDisplayLanguage`; the session
    // provider passes true, and there a switch to Arabic does raise the alert.
    expect(showAlert).not.toHaveBeenCalled();
    await fireEvent.press(googleButton());
    await waitFor(() =>
      expect(server.google).toHaveBeenCalledWith(
        expect.objectContaining({ displayLanguage: Language.Arabic }),
      ),
    );
  });

  // Each row breaks a later step of the flow: the services check, the dialog, the token, the me
  // request. The third column is the exact message expected. An unavailable dialog, for instance,
  // is reported with its whole result as JSON.
  it.each([
    [
      'services are missing',
      () => jest.mocked(googleProvider.hasPlayServices).mockRejectedValueOnce(new Error('no')),
      'no',
    ],
    [
      'the dialog is unavailable',
      () => jest.mocked(googleProvider.signIn).mockResolvedValueOnce({ type: 'unavailable' }),
      'Google sign in failed: {"type":"unavailable"}',
    ],
    [
      'a success has no token',
      () =>
        jest
          .mocked(googleProvider.signIn)
          .mockResolvedValueOnce({ type: 'success', idToken: null }),
      'No idToken found in Google sign in response.',
    ],
    [
      'the current user fails to load',
      () => server.me.mockImplementation(() => Promise.reject(refusal(500)) as never),
      'Loading the current user failed (status 500)',
    ],
  ])(
    'reports a Google failure when %s and enables the buttons again',
    async (_case, arrange, message) => {
      arrange();
      await renderWelcome();
      await fireEvent.press(googleButton());
      await waitFor(() => expect(crashReporter.captureException).toHaveBeenCalledTimes(1));
      expect(crashReporter.captureException).toHaveBeenCalledWith(
        expect.objectContaining({ message }),
      );
      // The hook clears its busy flag in `finally`, so the buttons must recover after a failure
      // too.
      await waitUntilIdle();
    },
  );

  // A cancelled dialog returns before any request. A 401 arrives as a rejection with a value, on
  // which the hook returns before loading the user. Neither case may reach the me call.
  it.each([
    [
      'the person cancels the dialog',
      () => jest.mocked(googleProvider.signIn).mockResolvedValueOnce({ type: 'cancelled' }),
    ],
    [
      'the server refuses the sign-in',
      () => server.google.mockImplementation(() => Promise.reject(refusal(401)) as never),
    ],
  ])('ends quietly when %s', async (_case, arrange) => {
    arrange();
    const store = await renderWelcome();
    await fireEvent.press(googleButton());
    // Waiting comes first because the negative checks below would also pass while the flow was
    // still running.
    await waitUntilIdle();
    expect(crashReporter.captureException).not.toHaveBeenCalled();
    expect(server.me).not.toHaveBeenCalled();
    expect(store.getState().authenticationView.isLoggedIn).toBe(false);
  });

  it('disables both buttons while a flow runs', async () => {
    jest.mocked(device.getPlatform).mockReturnValue('ios');
    // Starts as a no-op so that the variable has a value for the compiler; the promise executor
    // below runs at once and replaces it.
    let finish: () => void = () => undefined;
    jest.mocked(googleProvider.hasPlayServices).mockReturnValueOnce(
      new Promise<void>((resolve) => {
        finish = resolve;
      }),
    );
    await renderWelcome();
    await fireEvent.press(googleButton());
    // The unresolved services check holds the Google flow right after its busy flag is set, so the
    // Apple button is disabled by the other provider's flow.
    await waitFor(() => expect(appleButton()).toBeDisabled());
    expect(googleButton()).toBeDisabled();
    finish();
    await waitUntilIdle();
    expect(appleButton()).toBeEnabled();
  });
});

describe('Welcome, Apple sign-in', () => {
  // Runs after the file-level `beforeEach`, so iOS replaces the Android default.
  beforeEach(() => jest.mocked(device.getPlatform).mockReturnValue('ios'));

  it('signs in with Apple and loads the current user', async () => {
    const store = await renderWelcome();
    await fireEvent.press(appleButton());
    await waitFor(() => expect(server.me).toHaveBeenCalledTimes(1));
    // The user id comes from the provider's own sign-in result; the hook asks about that
    // credential before it sends the token.
    expect(appleProvider.isAuthorized).toHaveBeenCalledWith('apple-user');
    expect(server.apple).toHaveBeenCalledWith({
      idToken: 'apple-id-token',
      displayLanguage: Language.English,
    });
    expect(store.getState().authenticationView.isLoggedIn).toBe(true);
  });

  // All three rows stop before the server call. A missing token is silent here, whereas the Google
  // flow reports it as an error.
  it.each([
    [
      'the person cancels',
      () => jest.mocked(appleProvider.signIn).mockResolvedValueOnce({ type: 'cancelled' }),
    ],
    [
      'the result has no token',
      () =>
        jest
          .mocked(appleProvider.signIn)
          .mockResolvedValueOnce({ type: 'success', user: 'u', idToken: null }),
    ],
    [
      'the credential is not authorised',
      () => jest.mocked(appleProvider.isAuthorized).mockResolvedValueOnce(false),
    ],
  ])('ends quietly when %s', async (_case, arrange) => {
    arrange();
    await renderWelcome();
    await fireEvent.press(appleButton());
    await waitFor(() => expect(appleButton()).toBeEnabled());
    expect(server.apple).not.toHaveBeenCalled();
    expect(crashReporter.captureException).not.toHaveBeenCalled();
  });

  it('reports a failed Apple request', async () => {
    jest.mocked(appleProvider.signIn).mockRejectedValueOnce(new Error('apple failed'));
    await renderWelcome();
    await fireEvent.press(appleButton());
    await waitFor(() =>
      expect(crashReporter.captureException).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'apple failed' }),
      ),
    );
    await waitFor(() => expect(appleButton()).toBeEnabled());
  });
});
