/*
 * Drives the system bar through a real store and fake timers, checking both the text on screen and
 * the slice behind it. Messages are posted by dispatching setSystemMessageBar, and the bar's own
 * timeout is what clears them again. The last test sets it beside the API error bar, fed by a call
 * that is made to fail.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { ApiError } from '../../api';
import { apiCall, ApiErrorBar } from '../api';
import { setSystemMessageBar } from '../systemView';
import { renderWithProviders } from './renderWithProviders';
import { SystemBar } from './SystemBar';

function failingCall(message: string) {
  const failure = new ApiError(
    { method: 'POST', url: '/api/workoutHistories' },
    {
      url: '/api/workoutHistories',
      ok: false,
      status: 400,
      statusText: 'Bad Request',
      body: { message },
    },
    'Bad Request',
  );
  // The rejection is swallowed because the test looks at what ApiErrorBar shows, not at the
  // outcome of the call.
  return apiCall(() => Promise.reject(failure), null).catch(() => undefined);
}

describe('SystemBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the posted message and clears it when its time is up', async () => {
    const { store } = await renderWithProviders(<SystemBar />);
    await act(async () => {
      store.dispatch(setSystemMessageBar('Workout completed successfully!'));
    });
    expect(screen.getByText('Workout completed successfully!')).toBeOnTheScreen();

    // The 500 ms on top of the duration are slack, so the check does not sit on the very moment
    // the bar closes.
    await act(async () => {
      jest.advanceTimersByTime(Snackbar.DURATION_SHORT + 500);
    });
    expect(store.getState().systemView.messageBar).toBeNull();
    expect(screen.queryByText('Workout completed successfully!')).toBeNull();
  });

  it('starts the display time anew when the text shown is posted again', async () => {
    const { store } = await renderWithProviders(<SystemBar />);
    const post = async () => {
      await act(async () => {
        store.dispatch(setSystemMessageBar('Workout completed successfully!'));
      });
    };
    const wait = async (ms: number) => {
      await act(async () => {
        jest.advanceTimersByTime(ms);
      });
    };

    await post();
    await wait(Snackbar.DURATION_SHORT - 1000);
    await post();
    // The clock now stands 1000 ms past the end of the first bar's time but only 2000 ms into the
    // second's. A bar that kept its first timer would be gone here.
    await wait(2000);
    expect(screen.getByText('Workout completed successfully!')).toBeOnTheScreen();
    expect(store.getState().systemView.messageBar).toBe('Workout completed successfully!');

    // Counted from the second posting this makes DURATION_SHORT + 2000, so the renewed bar has
    // closed as well.
    await wait(Snackbar.DURATION_SHORT);
    expect(store.getState().systemView.messageBar).toBeNull();
  });

  it('shows nothing for the empty text and keeps it in the slice', async () => {
    const { store } = await renderWithProviders(<SystemBar />);
    await act(async () => {
      store.dispatch(setSystemMessageBar(''));
    });
    // Looked up by test ID, since an empty message leaves no text to search for.
    expect(screen.queryByTestId('system-bar')).toBeNull();
    // The empty text stays distinct from null: the bar hides it without dispatching a clear.
    expect(store.getState().systemView.messageBar).toBe('');
  });

  it('stands clear of the API error bar so both messages can be read', async () => {
    const { store } = await renderWithProviders(
      <>
        <ApiErrorBar />
        <SystemBar />
      </>,
    );
    await act(async () => {
      await failingCall('The workout is already completed');
      store.dispatch(setSystemMessageBar('Failed to complete workout'));
    });
    expect(screen.getByText('The workout is already completed')).toBeOnTheScreen();
    expect(screen.getByText('Failed to complete workout')).toBeOnTheScreen();

    const wrapperOf = (text: string) => {
      // Climbs to the absolutely placed wrapper around the message, the element whose bottom
      // decides how high the bar stands.
      let node = screen.getByText(text).parent;
      while (node && StyleSheet.flatten(node.props.style)?.position !== 'absolute') {
        node = node.parent;
      }
      return StyleSheet.flatten(node?.props.style);
    };
    // An error bar with no bottom of its own counts as standing at 0.
    expect(wrapperOf('Failed to complete workout').bottom).toBeGreaterThan(
      Number(wrapperOf('The workout is already completed').bottom ?? 0),
    );
  });
});
