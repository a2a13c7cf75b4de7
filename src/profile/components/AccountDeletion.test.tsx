/*
 * Drives the account deletion dialog against a fake API and a store built for the test, and checks
 * what was sent, which message the store holds and whether the person is still signed in. Most
 * tests reach the dialog through the profile menu, which holds the deletion's state; one renders
 * the dialog alone. The clock is faked, so the wait before the sign-out is crossed by hand. A test
 * that needs a special answer sets it after opening the dialog and before pressing Delete;
 * otherwise the fake API lets the deletion succeed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { setAuthenticationState } from '../../authentication';
import { makeToken } from '../../authentication/testing/testStore';
import { AccountType } from '../../enums';
import { fakeApi, heldAnswer, refused, renderTabs } from '../../testing/tabsHarness';
import { PERSON } from '../../testing/trainingAnswers';
import { createTrainingStore } from '../../testing/trainingStore';
import { ProfileNavigator } from '../navigator';
import { AccountDeletion } from './AccountDeletion';

// Jest lifts this call above the imports, so the factory has to load its helper itself instead of
// using an imported name.
jest.mock('react-native-paper', () =>
  jest.requireActual('../../testing/plainMenu').withPlainMenu(),
);

const DELETE_PATH = '/api/gdpr/deleteAccount';

/**
 * Opens the profile tab for a signed-in person and leaves the dialog on screen. The returned api
 * lets a test replace an answer before the press; read and dispatch reach the same store the
 * screen uses.
 */
async function openDeletion() {
  const api = fakeApi();
  const app = createTrainingStore({
    ...PERSON,
    accountType: AccountType.User,
    user: { name: 'Robin Lake', displayLanguage: 'English' },
  });
  await renderTabs(app.store, { Profile: ProfileNavigator }, 'Profile');
  await openDialog();
  return { api, ...app };
}

/**
 * Kept apart from openDeletion so that a test can open the dialog a second time on the same
 * mounted menu, whose deletion state has then lived on.
 */
async function openDialog() {
  await fireEvent.press(screen.getByLabelText('Profile menu'));
  await fireEvent.press(screen.getByText('Delete Account'));
  await screen.findByText('Account Deletion');
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Takes the read function instead of a state, so that every call looks at the store as it is at
 * that moment.
 */
const signedIn = (read: () => { authenticationView: { isLoggedIn: boolean } }) =>
  read().authenticationView.isLoggedIn;
const message = (read: () => { systemView: { messageBar: string | null } }) =>
  read().systemView.messageBar;

// Lets the answers arrive without moving the clock.
const settle = () =>
  act(async () => {
    // Each await lets the queued promise steps run once; twenty turns carry an answer through the
    // chain of awaits behind handleSubmit. waitFor would not do where milliseconds count, because
    // it moves Jest's fake clock while it polls.
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });

// Has to run before anything is pressed: the sign-out's setTimeout must land on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('deleting the account', () => {
  it('shows the question, and Cancel sends nothing', async () => {
    const { api } = await openDeletion();
    expect(
      screen.getByText(
        'Are you sure you want to delete your account? This action cannot be reverted',
      ),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Cancel'));
    // Waiting is needed because a closing dialog stays in the tree while it fades out.
    await waitFor(() => expect(screen.queryByText('Account Deletion')).toBeNull());
    expect(api.sent('POST', DELETE_PATH)).toHaveLength(0);
  });

  it('sends one request, says so, closes, and signs out 2000 ms later', async () => {
    const { api, read } = await openDeletion();
    await fireEvent.press(screen.getByText('Delete'));
    await settle();
    expect(message(read)).toBe('Account deleted successfully');
    // Comparing the whole list also fails on a second request, a query or a body.
    expect(api.sent('POST', DELETE_PATH)).toEqual([
      { method: 'POST', path: DELETE_PATH, query: '', body: undefined },
    ]);

    // The sign-out is due at 2000 ms exactly: after 1999 the person is still signed in, and 1 more
    // signs them out.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(signedIn(read)).toBe(true);
    expect(screen.queryByText('Account Deletion')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(signedIn(read)).toBe(false);
  });

  it('keeps the person signed in and the dialog open when the deletion fails', async () => {
    const { api, read } = await openDeletion();
    api.on('POST', DELETE_PATH, refused(500));
    await fireEvent.press(screen.getByText('Delete'));
    await waitFor(() => expect(message(read)).toBe('Account deletion failed'));
    // The button works again because handleSubmit clears its flag in finally, on failure too;
    // hideDialog is called after a success alone, so the dialog stays for a retry.
    expect(button('Delete')).toBeEnabled();
    // 5000 ms is well past the 2000 ms delay, so a sign-out scheduled despite the failure would
    // show here.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(signedIn(read)).toBe(true);
    expect(screen.getByText('Account Deletion')).toBeOnTheScreen();
  });

  it('sends once while a request runs, also from a dialog closed and opened again', async () => {
    // The test decides when this answer arrives, which keeps the request running through the steps
    // below.
    const answer = heldAnswer();
    const { api, read } = await openDeletion();
    api.on('POST', DELETE_PATH, answer.promise);
    await fireEvent.press(screen.getByText('Delete'));
    await settle();
    expect(button('Delete')).toBeDisabled();
    expect(button('Cancel')).toBeDisabled();
    await fireEvent.press(screen.getByText('Delete'));
    // Dismissed by a tap outside it, then opened again from the menu.
    await fireEvent.press(screen.getByLabelText('Close modal'));
    await waitFor(() => expect(screen.queryByText('Account Deletion')).toBeNull());
    // The new dialog gets the same deletion state from the menu, so its Delete is still disabled
    // and the press below sends nothing.
    await openDialog();
    await fireEvent.press(screen.getByText('Delete'));
    await act(async () => answer.give({ status: 204 }));
    await waitFor(() => expect(message(read)).toBe('Account deleted successfully'));
    expect(api.sent('POST', DELETE_PATH)).toHaveLength(1);
  });

  // Without a deletion prop the dialog uses its own hook, and a hideDialog that does nothing
  // leaves it standing after the success.
  it('sends one deletion for a triple click, the closing dialog taking no more', async () => {
    const api = fakeApi();
    const app = createTrainingStore({ ...PERSON, accountType: AccountType.User });
    // The dialog as it still stands while it fades out after the first click.
    await render(
      <Provider store={app.store}>
        <PaperProvider>
          <AccountDeletion visible hideDialog={() => undefined} />
        </PaperProvider>
      </Provider>,
    );
    const remove = screen.getByText('Delete');
    await fireEvent.press(remove);
    // The first deletion ends here and running is false again, so the next two presses are stopped
    // by the remembered id of the deleted person, not by the running flag.
    await settle();
    await fireEvent.press(remove);
    await fireEvent.press(remove);
    await settle();
    expect(api.sent('POST', DELETE_PATH)).toHaveLength(1);
    expect(message(app.read)).toBe('Account deleted successfully');
    await act(async () => jest.advanceTimersByTime(2000));
    expect(signedIn(app.read)).toBe(false);
  });

  it('does not sign out someone who signed in after the person who asked', async () => {
    const { read, dispatch } = await openDeletion();
    await fireEvent.press(screen.getByText('Delete'));
    await waitFor(() => expect(message(read)).toBe('Account deleted successfully'));
    // Another person signs in before the delay is over. The scheduled sign-out carries the id read
    // when Delete was pressed, finds 9 in the store instead and does nothing.
    await act(async () => {
      dispatch(setAuthenticationState(null));
      dispatch(setAuthenticationState(makeToken({ userId: 9, accountId: 23 })));
    });
    await act(async () => jest.advanceTimersByTime(2000));
    expect(read().authenticationView).toMatchObject({ isLoggedIn: true, userId: 9 });
  });

  // Neither status tells whether the deletion went through, so the outcome is decided by asking
  // the server who is signed in.
  describe.each([
    ['502', refused(502)],
    ['503', refused(503)],
  ])('when the server answers %s', (_status, failure) => {
    const ME_PATH = '/api/authentication/me';

    it('after deleting it: asks, says deleted and signs out, with no second deletion', async () => {
      const { api, read } = await openDeletion();
      api.on('POST', DELETE_PATH, failure);
      // A 401 here makes findAccountGone report the deletion as made, which turns the failed
      // answer into a success.
      api.on('POST', ME_PATH, { status: 401, body: { statusCode: 401, message: 'Unauthorized' } });
      await fireEvent.press(screen.getByText('Delete'));
      await waitFor(() => expect(message(read)).toBe('Account deleted successfully'));
      await act(async () => jest.advanceTimersByTime(2000));
      expect(signedIn(read)).toBe(false);
      expect(api.sent('POST', DELETE_PATH)).toHaveLength(1);
    });

    it('without deleting it: fails, and a retry asks again before deleting', async () => {
      const { api, read } = await openDeletion();
      api.on('POST', DELETE_PATH, failure);
      // An answer that succeeds means the account still exists, so the deletion counts as failed.
      api.on('POST', ME_PATH, { status: 201, body: [{ id: PERSON.userId }] });
      await fireEvent.press(screen.getByText('Delete'));
      await waitFor(() => expect(message(read)).toBe('Account deletion failed'));
      expect(api.sent('POST', ME_PATH)).toHaveLength(1);

      api.on('POST', DELETE_PATH, { status: 204 });
      await fireEvent.press(screen.getByText('Delete'));
      await waitFor(() => expect(message(read)).toBe('Account deleted successfully'));
      // The failed attempt left the outcome marked as unsure, so the retry asks first, finds the
      // account and then deletes: two questions and two deletions in all.
      expect(api.sent('POST', ME_PATH)).toHaveLength(2);
      expect(api.sent('POST', DELETE_PATH)).toHaveLength(2);
    });
  });

  // A 403 is a clear answer that nothing was deleted, so there is nothing to ask about.
  it('a refusal (4xx) is not checked', async () => {
    const { api, read } = await openDeletion();
    api.on('POST', DELETE_PATH, refused(403));
    await fireEvent.press(screen.getByText('Delete'));
    await waitFor(() => expect(message(read)).toBe('Account deletion failed'));
    expect(api.sent('POST', '/api/authentication/me')).toHaveLength(0);
  });

  describe('when the answer is lost', () => {
    const ME_PATH = '/api/authentication/me';
    // A function, so that the rejected promise is made when the request is; one made ahead would
    // count as an unhandled rejection until something used it.
    const lost = () => Promise.reject(new TypeError('Network request failed'));
    const gone = { status: 401, body: { statusCode: 401, message: 'Unauthorized' } };
    const still = { status: 201, body: [{ id: PERSON.userId, accountId: PERSON.accountId }] };

    // The last column says whether the account counts as deleted; the message and the sign-out are
    // both derived from it.
    it.each([
      ['the account is gone: deleted, and signed out as after an answer', gone, true],
      ['the account is still there: failed', still, false],
    ])('asks the server whether %s', async (_case, me, deleted) => {
      const { api, read } = await openDeletion();
      api.on('POST', DELETE_PATH, lost);
      api.on('POST', ME_PATH, me);
      await fireEvent.press(screen.getByText('Delete'));
      await waitFor(() => expect(api.sent('POST', ME_PATH)).toHaveLength(1));
      await settle();
      expect(message(read)).toBe(
        deleted ? 'Account deleted successfully' : 'Account deletion failed',
      );
      await act(async () => jest.advanceTimersByTime(2000));
      expect(signedIn(read)).toBe(!deleted);
      expect(api.sent('POST', DELETE_PATH)).toHaveLength(1);
    });

    // Deletion and question are both lost at first, so the outcome stays unsure. The retry asks
    // before it sends, learns from the 401 that the account is gone and reports success, which
    // leaves the count of deletions at 1.
    it('while the server cannot tell, a retry asks it again before deleting again', async () => {
      const { api, read } = await openDeletion();
      api.on('POST', DELETE_PATH, lost);
      api.on('POST', ME_PATH, lost);
      await fireEvent.press(screen.getByText('Delete'));
      await waitFor(() => expect(message(read)).toBe('Account deletion failed'));

      // The first went through after all.
      api.on('POST', ME_PATH, gone);
      await fireEvent.press(screen.getByText('Delete'));
      await waitFor(() => expect(message(read)).toBe('Account deleted successfully'));
      expect(api.sent('POST', DELETE_PATH)).toHaveLength(1);
      await act(async () => jest.advanceTimersByTime(2000));
      expect(signedIn(read)).toBe(false);
    });
  });
});
