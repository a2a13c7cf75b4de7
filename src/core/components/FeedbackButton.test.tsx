/*
 * Drives the feedback button and its form from the opening press to the message bar, with the
 * service's create call replaced by a spy. The cases cover what is sent, what the form keeps or
 * clears, and when a failed send is followed by a lookup instead of a plain retry. By default a
 * send succeeds; a test that needs another outcome queues it for the next call, so later sends
 * succeed again. Success is read from two places: the calls the spy recorded and the thanks in the
 * store.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { ApiError, CoreService } from '../../api';
import { config } from '../../config';
import { AccountType } from '../../enums';
import { fakeDeviceInfo } from '../../platform/device/device.fake';
import type { Session } from '../session';
import { FeedbackButton } from './FeedbackButton';
import { theme } from '../theme';
import { createTestStore, renderWithProviders } from './renderWithProviders';

const THANKS = 'Thanks for your feedback! We will check it out and get back to you.';

const send = jest.spyOn(CoreService, 'feedbacksControllerCreate');

/**
 * Leaves the next send pending until the returned function is called. The inner resolver exists
 * only once send has run, so calling the returned function before a submit does nothing.
 */
function answerLater() {
  let answer: () => void = () => undefined;
  send.mockImplementationOnce(
    () =>
      new Promise((resolve) => {
        answer = () => resolve({ id: 1 });
      }) as ReturnType<typeof CoreService.feedbacksControllerCreate>,
  );
  return () => act(async () => answer());
}

/**
 * Renders the button and opens its form. The press is part of the setup because the form renders
 * nothing, and has not read its route, until it is first visible.
 */
async function openForm(
  ui = <FeedbackButton />,
  options: { session?: Session; routeParams?: object } = {},
) {
  const view = await renderWithProviders(ui, { routeName: 'WorkoutView', ...options });
  await fireEvent.press(screen.getByLabelText('Give feedback'));
  return view;
}

const failure = (status: number) =>
  new ApiError(
    { method: 'POST', url: '/api/feedbacks' },
    { url: '/api/feedbacks', ok: false, status, statusText: 'x', body: {} },
    'Failed',
  );

const submit = () => fireEvent.press(screen.getByLabelText('Submit Feedback'));
const type = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Feedback message'), text);

describe('FeedbackButton', () => {
  beforeEach(() => send.mockResolvedValue({ id: 1 } as never));

  it('titles the form after the screen and cannot submit an empty message', async () => {
    await openForm();
    expect(screen.getByRole('header')).toHaveTextContent('Workout View');
    expect(screen.getByLabelText('Submit Feedback')).toBeDisabled();
    // Only the empty string disables Submit: the text is not trimmed, so three blanks are enough
    // to enable it.
    await type('   ');
    expect(screen.getByLabelText('Submit Feedback')).toBeEnabled();
  });

  it('sends the last chosen rate with the screen, device and extra data, then thanks', async () => {
    const { store } = await openForm(<FeedbackButton extraData={{ mode: 'Completed' }} />, {
      routeParams: { userWorkoutId: 5 },
    });
    await fireEvent.press(screen.getByLabelText('Rate as 4 stars'));
    await fireEvent.press(screen.getByLabelText('Rate as 2 stars'));
    await type('Great app');
    await submit();

    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0]?.[0]).toEqual({
      message: 'Great app',
      rate: 2,
      routeName: 'WorkoutView',
      deviceInfo: fakeDeviceInfo,
      routeParams: { userWorkoutId: 5 },
      extraData: { mode: 'Completed' },
    });
    expect(store.getState().systemView.messageBar).toBe(THANKS);
    expect(screen.queryByLabelText('Feedback message')).toBeNull();
  });

  it('opens again with no text and no star', async () => {
    await openForm();
    await fireEvent.press(screen.getByLabelText('Rate as 3 stars'));
    await type('draft');
    await submit();
    await fireEvent.press(screen.getByLabelText('Give feedback'));
    // The form's component stays mounted while hidden, so its field is empty here only because
    // closing resets the message and the rate.
    expect(screen.getByLabelText('Feedback message')).toHaveDisplayValue('');
    await type('again');
    await submit();
    // The second send is at index 1. With no star chosen the key itself must be missing, not
    // present with null.
    expect(send.mock.calls[1]?.[0]).not.toHaveProperty('rate');
  });

  it('sends one feedback for a double press', async () => {
    const answer = answerLater();
    const { store } = await openForm();
    await type('Twice');
    await submit();
    // The first send is still pending, so this press meets the submitting ref and returns before
    // it writes anything.
    await submit();
    await answer();
    expect(send).toHaveBeenCalledTimes(1);
    expect(store.getState().systemView.messageBar).toBe(THANKS);
  });

  // Either condition is enough alone: the first row has a Test account with an ordinary text, the
  // second an ordinary account whose whole message equals the configured address.
  it.each<[string, Session, string]>([
    ['a Test account', { accountType: AccountType.Test }, 'Any message'],
    ["the store reviewer's address", { accountType: AccountType.User }, config.storeReviewerEmail],
  ])('sends nothing for %s and still thanks', async (_, session, message) => {
    const { store } = await openForm(<FeedbackButton />, { session });
    await type(message);
    await submit();
    expect(send).not.toHaveBeenCalled();
    expect(store.getState().systemView.messageBar).toBe(THANKS);
  });

  it.each([400, 409])(
    'keeps the text and posts no thanks when the server refuses it (%i), unchecked, and lets the person try again',
    async (status) => {
      const findAll = jest.spyOn(CoreService, 'feedbacksControllerFindAll');
      findAll.mockReset();
      // Only the first send fails; the second falls back to the resolved value set before each
      // test, which makes two sends in all.
      send.mockRejectedValueOnce(failure(status));
      const { store } = await openForm();
      await type('Keep me');
      await submit();
      expect(store.getState().systemView.messageBar).toBeNull();
      expect(screen.getByLabelText('Feedback message')).toHaveDisplayValue('Keep me');

      // This press gets through because the failed try released the submitting ref. A refusal
      // leaves nothing in doubt, so no lookup may come before the second send.
      await submit();
      expect(send).toHaveBeenCalledTimes(2);
      expect(findAll).not.toHaveBeenCalled();
      expect(store.getState().systemView.messageBar).toBe(THANKS);
    },
  );

  // A 5xx says the server failed somewhere, not that it wrote nothing: as a lost answer.
  describe.each<[string, () => unknown]>([
    ['lost', () => new TypeError('Network request failed')],
    ['answered 500', () => failure(500)],
    ['answered 503', () => failure(503)],
  ])('when the answer is %s', (_kind, sendFailure) => {
    const findAll = jest.spyOn(CoreService, 'feedbacksControllerFindAll');
    const listing = (...messages: string[]) =>
      Promise.resolve({
        data: messages.map((message, id) => ({ id, message, routeName: 'WorkoutView' })),
      }) as ReturnType<typeof CoreService.feedbacksControllerFindAll>;
    const unreadable = () =>
      Promise.reject(new TypeError('Network request failed')) as ReturnType<
        typeof CoreService.feedbacksControllerFindAll
      >;
    // Runs after the outer setup, so this failure is used up by the first send and any later one
    // succeeds. The reset drops the answers and calls left on the lookup spy by earlier cases.
    beforeEach(() => {
      findAll.mockReset();
      send.mockRejectedValueOnce(sendFailure());
    });

    // The number is the total of sends. A match ends the first press with thanks after 1 send;
    // without one the form stays open, and the second press makes it 2.
    it.each<[string, () => ReturnType<typeof CoreService.feedbacksControllerFindAll>, number]>([
      // Made by the first try, found, not sent again.
      ['found among the person’s feedbacks', () => listing('Keep me'), 1],
      // Not made: the second press sends it.
      ['not found', () => listing('Another message'), 2],
    ])('looks for it first: %s', async (_case, answer, sent) => {
      findAll.mockImplementation(answer);
      const { store } = await openForm(<FeedbackButton />, {
        session: { userId: 7, accountType: AccountType.User },
      });
      await type('Keep me');
      await submit();
      // One press has been made so far, so the lookup already runs within the failed submit,
      // narrowed to this text and this person.
      expect(findAll).toHaveBeenCalledWith({ message: 'Keep me', userId: 7 });
      // In the found case the form has already closed, and there is no Submit left to press.
      if (sent === 2) {
        expect(store.getState().systemView.messageBar).toBeNull();
        expect(screen.getByLabelText('Feedback message')).toHaveDisplayValue('Keep me');
        await submit();
      }
      expect(send).toHaveBeenCalledTimes(sent);
      expect(store.getState().systemView.messageBar).toBe(THANKS);
    });

    it('while the feedbacks cannot be read, a second press looks again before sending', async () => {
      // The first lookup fails and later ones find the message: press one sends and learns
      // nothing, press two finds it, giving two lookups but a single send.
      findAll.mockImplementationOnce(unreadable).mockImplementation(() => listing('Keep me'));
      const { store } = await openForm();
      await type('Keep me');
      await submit();
      expect(store.getState().systemView.messageBar).toBeNull();
      await submit();
      expect(findAll).toHaveBeenCalledTimes(2);
      expect(send).toHaveBeenCalledTimes(1);
      expect(store.getState().systemView.messageBar).toBe(THANKS);
    });
  });

  it('names the top screen of the focused tab, as the header inside a tab stack sees it', async () => {
    // Builds real nested navigators, so the root state holds the Arena tab with ArenaView inside
    // it; the form must name the inner route, not the tab.
    const Tabs = createBottomTabNavigator();
    const ArenaStack = createNativeStackNavigator();
    const ArenaTab = () => (
      <ArenaStack.Navigator screenOptions={{ headerShown: false }}>
        <ArenaStack.Screen name="ArenaView">{() => <FeedbackButton />}</ArenaStack.Screen>
      </ArenaStack.Navigator>
    );
    await render(
      <Provider store={createTestStore()}>
        <NavigationContainer>
          <PaperProvider theme={theme}>
            <Tabs.Navigator screenOptions={{ headerShown: false }}>
              <Tabs.Screen name="Arena" component={ArenaTab} />
            </Tabs.Navigator>
          </PaperProvider>
        </NavigationContainer>
      </Provider>,
    );
    await fireEvent.press(screen.getByLabelText('Give feedback'));
    expect(screen.getByRole('header')).toHaveTextContent('Arena View');
    await type('From the arena');
    await submit();
    expect(send.mock.calls[0]?.[0]).toMatchObject({ routeName: 'ArenaView' });
    // This route was opened without params, so the body must leave the key out.
    expect(send.mock.calls[0]?.[0]).not.toHaveProperty('routeParams');
  });
});
