/** @jest-environment jsdom */
import type * as WebCrashReporter from './crashReporter.web';

const DSN = 'https://publickey@o123.ingest.example.io/4567';
const ENDPOINT =
  'https://o123.ingest.example.io/api/4567/envelope/?sentry_version=7&sentry_key=publickey&sentry_client=mobile.web%2F1.0.0';

let fetchMock: jest.Mock<Promise<unknown>, [string, RequestInit]>;
let loaded: typeof WebCrashReporter | undefined;

function load(): typeof WebCrashReporter {
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof WebCrashReporter>('./crashReporter.web');
  });
  if (!loaded) throw new Error('module not loaded');
  return loaded;
}

// The page keeps each loaded reporter's listeners; switched off, they send nothing more.
afterEach(() => loaded?.crashReporter.init({ dsn: '', environment: '' }));

/** The events sent so far, read back from the envelopes' third lines. */
function sentEvents(): Record<string, unknown>[] {
  return fetchMock.mock.calls.map(([url, init]) => {
    expect(url).toBe(ENDPOINT);
    const [, item, event] = String(init.body).split('\n');
    expect(JSON.parse(item ?? '')).toEqual({ type: 'event' });
    return JSON.parse(event ?? '') as Record<string, unknown>;
  });
}

beforeEach(() => {
  fetchMock = jest.fn((_url: string, _init: RequestInit): Promise<unknown> =>
    Promise.resolve({ ok: true }),
  );
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('the web crash reporter', () => {
  it('sends a caught failure to the DSN with its environment', () => {
    const { crashReporter } = load();
    crashReporter.init({ dsn: DSN, environment: 'production' });
    crashReporter.captureException(new Error('Failed to open the store page'));

    expect(sentEvents()).toEqual([
      expect.objectContaining({
        environment: 'production',
        exception: {
          values: [
            expect.objectContaining({
              type: 'Error',
              value: 'Failed to open the store page',
              mechanism: { type: 'generic', handled: true },
            }),
          ],
        },
      }),
    ]);
    expect(fetchMock.mock.calls[0]?.[1]).toMatchObject({ method: 'POST', keepalive: true });
  });

  it.each([
    ['without a DSN', ''],
    ['with a DSN it cannot read', 'not-a-dsn'],
  ])('stays off %s', (_case, dsn) => {
    const { crashReporter } = load();
    crashReporter.init({ dsn, environment: 'production' });
    crashReporter.captureException(new Error('x'));
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('uncaught') }));
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('reports an uncaught error and an unhandled rejection, and an error once', () => {
    const { crashReporter } = load();
    crashReporter.init({ dsn: DSN, environment: 'development' });
    const failure = new TypeError('cannot read day');
    crashReporter.captureException(failure);
    window.dispatchEvent(new ErrorEvent('error', { error: failure }));
    const rejection = new Event('unhandledrejection') as Event & { reason?: unknown };
    rejection.reason = new Error('load failed');
    window.dispatchEvent(rejection);

    expect(
      sentEvents().map((event) => (event.exception as { values: unknown[] }).values[0]),
    ).toEqual([
      expect.objectContaining({
        value: 'cannot read day',
        mechanism: { type: 'generic', handled: true },
      }),
      expect.objectContaining({
        value: 'load failed',
        mechanism: { type: 'onunhandledrejection', handled: false },
      }),
    ]);
  });

  it('never fails itself when the report cannot be sent', async () => {
    fetchMock.mockImplementation(() => Promise.reject(new TypeError('Failed to fetch')));
    const { crashReporter } = load();
    crashReporter.init({ dsn: DSN, environment: 'production' });
    expect(() => crashReporter.captureException(new Error('x'))).not.toThrow();
    await Promise.resolve();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
