// The reporting service's own SDK core serves as the reference for the endpoint and the envelope.
import {
  getEnvelopeEndpointWithUrlEncodedAuth,
  makeDsn,
  parseEnvelope,
  type DsnComponents,
} from '@sentry/core';

import {
  envelopeOf,
  eventOf,
  parseStack,
  REPORTER_NAME,
  REPORTER_VERSION,
  reportTarget,
} from './webReport';

const context = {
  eventId: 'a'.repeat(32),
  timestamp: 1767225600.5,
  environment: 'production',
  pageUrl: 'http://127.0.0.1:3000/',
  mechanism: 'generic',
  handled: true,
};

describe('reportTarget', () => {
  it.each([
    'https://publickey@o123.ingest.example.io/4567',
    'https://publickey:secret@reports.example.com:8443/4567',
    'http://key@localhost:9000/some/base/12',
  ])('posts %s to the endpoint the service computes', (dsn) => {
    const reference = getEnvelopeEndpointWithUrlEncodedAuth(
      makeDsn(dsn) as DsnComponents,
      undefined,
      { name: REPORTER_NAME, version: REPORTER_VERSION },
    );
    expect(reportTarget(dsn)).toEqual({ dsn, url: reference });
  });

  it.each(['', 'not a dsn', 'https://o123.ingest.example.io/4567', 'https://key@host/project'])(
    'reads nothing from %j',
    (dsn) => {
      expect(reportTarget(dsn)).toBeUndefined();
    },
  );
});

describe('parseStack', () => {
  it('reads Chromium stacks, outermost call first', () => {
    const stack = [
      'TypeError: x is undefined',
      '    at selectDay (http://127.0.0.1:3000/_expo/static/js/web/index-1.js:12:345)',
      '    at async loadAll (http://127.0.0.1:3000/_expo/static/js/web/index-1.js:3:4)',
      '    at http://127.0.0.1:3000/node_modules/react-dom/index.js:9:10',
    ].join('\n');
    expect(parseStack(stack)).toEqual([
      {
        filename: 'http://127.0.0.1:3000/node_modules/react-dom/index.js',
        function: '?',
        lineno: 9,
        colno: 10,
        in_app: false,
      },
      expect.objectContaining({ function: 'loadAll', lineno: 3, colno: 4, in_app: true }),
      expect.objectContaining({ function: 'selectDay', lineno: 12, colno: 345 }),
    ]);
  });

  it('reads Firefox and Safari stacks', () => {
    const stack =
      'selectDay@http://127.0.0.1:3000/index.js:12:345\n@http://127.0.0.1:3000/a.js:1:2';
    expect(parseStack(stack).map((frame) => [frame.function, frame.lineno])).toEqual([
      ['?', 1],
      ['selectDay', 12],
    ]);
  });

  it('gives no frames for a missing or unreadable stack', () => {
    expect(parseStack(undefined)).toEqual([]);
    expect(parseStack('just a message')).toEqual([]);
  });
});

describe('eventOf', () => {
  it('names an Error by its class and message, with its frames', () => {
    const error = new RangeError('week out of range');
    error.stack = 'RangeError: week out of range\n    at weekOf (http://h/index.js:1:2)';
    const event = eventOf(error, context);
    expect(event).toMatchObject({
      event_id: context.eventId,
      platform: 'javascript',
      level: 'error',
      environment: 'production',
      request: { url: 'http://127.0.0.1:3000/' },
    });
    expect(event.exception.values).toEqual([
      {
        type: 'RangeError',
        value: 'week out of range',
        stacktrace: { frames: [expect.objectContaining({ function: 'weekOf' })] },
        mechanism: { type: 'generic', handled: true },
      },
    ]);
  });

  it.each([
    ['a text', 'boom', 'boom'],
    [
      'an object, whose fields are not sent',
      { email: 'a@b.c' },
      'A non-Error value (object) was thrown',
    ],
    ['nothing', undefined, 'A non-Error value (undefined) was thrown'],
  ])('reports %s', (_case, thrown, value) => {
    const [exception] = eventOf(thrown, context).exception.values;
    expect(exception).toEqual({
      type: 'Error',
      value,
      mechanism: { type: 'generic', handled: true },
    });
    expect(JSON.stringify(exception)).not.toContain('a@b.c');
  });
});

describe('envelopeOf', () => {
  it('is one event envelope the service can read', () => {
    const target = reportTarget('https://publickey@o123.ingest.example.io/4567')!;
    const event = eventOf(new Error('boom'), context);
    const [header, items] = parseEnvelope(envelopeOf(event, target, new Date(0)));
    expect(header).toEqual({
      event_id: context.eventId,
      sent_at: '1970-01-01T00:00:00.000Z',
      dsn: target.dsn,
    });
    expect(items).toEqual([[{ type: 'event' }, event]]);
  });
});
