/*
 * Drives the error bar from a failed server call to the text on screen. Each case mounts the bar
 * first, because its effect registers the listener that apiCall reports to, then lets a call fail
 * and reads what the bar shows. The failure travels through the module-wide listener, so nothing
 * is passed to the bar directly. Fake timers keep the bar up until a test moves the clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { PaperProvider, Snackbar } from 'react-native-paper';

import { ApiError, CancelablePromise } from '../../api';
import { TEXT_LENGTH } from '../utils';
import { apiCall } from './apiCall';
import { ApiErrorBar } from './ApiErrorBar';

const apiError = (status: number, body: unknown, message = 'Bad Request') =>
  new ApiError(
    { method: 'GET', url: '/api/programs' },
    { url: 'http://server/api/programs', ok: false, status, statusText: 'x', body },
    message,
  );

const fail = async (failure: unknown) => {
  // The promise is built inside the operation, so it rejects only once apiCall is there to catch
  // it.
  const operation = () => new CancelablePromise<unknown>((_resolve, reject) => reject(failure));
  await act(async () => {
    // The rejecter turns the failure into a plain result; with null, apiCall would raise it again
    // and end the test here.
    await apiCall(operation, () => undefined);
  });
};

/**
 * The bar draws through a Portal, whose host PaperProvider supplies.
 */
const renderBar = () =>
  render(
    <PaperProvider>
      <ApiErrorBar />
    </PaperProvider>,
  );

describe('ApiErrorBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows nothing until a call fails', async () => {
    await renderBar();
    expect(screen.queryByText(/./)).toBeNull();
  });

  it.each<[string, unknown, string]>([
    [
      'a list of messages on separate lines',
      apiError(400, { message: ['first', 'second'] }),
      'first\nsecond',
    ],
    [
      'a text message as it stands',
      apiError(404, { message: 'Program not found' }, 'Not Found'),
      'Program not found',
    ],
    ['an HTML page as "Error"', apiError(502, '<html>Bad gateway</html>', 'Bad Gateway'), 'Error'],
    ['no body as "Error"', apiError(500, undefined, 'Internal Server Error'), 'Error'],
    [
      'a body without a message as "Error"',
      apiError(409, { statusCode: 409 }, 'Generic Error: status: 409'),
      'Error',
    ],
    ['a transport failure as "Error"', new TypeError('Network request failed'), 'Error'],
    [
      'only the texts of a list',
      apiError(400, { message: ['first', { text: 'x' }, null, 'second'] }),
      'first\nsecond',
    ],
    ['a message that is a record as "Error"', apiError(400, { message: { text: 'x' } }), 'Error'],
    ['a message that is a number as "Error"', apiError(400, { message: 5 }), 'Error'],
    [
      'a message whose own text reader fails as "Error"',
      apiError(400, { message: { toString: 1 } }),
      'Error',
    ],
    [
      'a message of a megabyte cut short',
      apiError(400, { message: 'm'.repeat(1_000_000) }),
      `${'m'.repeat(TEXT_LENGTH - 1)}…`,
    ],
  ])('shows %s', async (_name, failure, text) => {
    await renderBar();
    await fail(failure);
    expect(screen.getByText(text)).toBeTruthy();
    // These are the errors' own messages, which must not stand in for a missing server text: the
    // 502 case shows "Error", not "Bad Gateway".
    expect(screen.queryByText(/Bad Request|Not Found|Bad Gateway|Generic Error/)).toBeNull();
  });

  it('shows the latest failure, then hides after the short duration', async () => {
    await renderBar();
    await fail(apiError(400, { message: 'first' }));
    await fail(apiError(400, { message: 'second' }));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();

    await act(async () => {
      // The extra second is slack beyond the bar's own duration, so that its dismissal has run.
      jest.advanceTimersByTime(Snackbar.DURATION_SHORT + 1000);
    });
    expect(screen.queryByText('second')).toBeNull();
  });
});
