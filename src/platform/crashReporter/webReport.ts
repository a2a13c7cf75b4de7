// The pieces of a crash report the web build sends itself: the reporting service's envelope
// format over one fetch, instead of its browser SDK with session replay, feedback widgets and
// tracing, which the web build never turns on and which weighed a quarter of its bundle.

export const REPORTER_NAME = 'mobile.web';
export const REPORTER_VERSION = '1.0.0';

export interface ReportTarget {
  dsn: string;
  /** Where envelopes go, with the public key in the query. */
  url: string;
}

// protocol://publicKey[:secret]@host[:port]/[path/]projectId
const DSN = /^(https?):\/\/([^:@/]+)(?::[^@/]*)?@([^/:]+)(?::(\d+))?\/(?:(.*)\/)?(\d+)$/;

/** The envelope endpoint of a DSN, or undefined for a malformed one. */
export function reportTarget(dsn: string): ReportTarget | undefined {
  const match = DSN.exec(dsn.trim());
  if (!match) return undefined;
  const [, protocol, publicKey = '', host, port, basePath, projectId] = match;
  const query = Object.entries({
    sentry_version: '7',
    sentry_key: publicKey,
    sentry_client: `${REPORTER_NAME}/${REPORTER_VERSION}`,
  })
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  const base = `${protocol}://${host}${port ? `:${port}` : ''}${basePath ? `/${basePath}` : ''}`;
  return { dsn: dsn.trim(), url: `${base}/api/${projectId}/envelope/?${query}` };
}

export interface StackFrame {
  filename: string;
  function: string;
  lineno: number;
  colno: number;
  in_app: boolean;
}

// "    at name (file:1:2)", "    at file:1:2" (Chromium) and "name@file:1:2" (Firefox, Safari).
const CHROMIUM_LINE = /^\s*at (?:(?:async )?(.+?) \()?(.+?):(\d+):(\d+)\)?\s*$/;
const GECKO_LINE = /^\s*(.*?)@(.+?):(\d+):(\d+)\s*$/;
const MAX_FRAMES = 50;

/** The frames of an error's stack text, outermost call first, as reports list them. */
export function parseStack(stack: string | undefined): StackFrame[] {
  const frames: StackFrame[] = [];
  for (const line of (stack ?? '').split('\n')) {
    const match = CHROMIUM_LINE.exec(line) ?? GECKO_LINE.exec(line);
    if (!match) continue;
    const [, name, filename = '', lineno, colno] = match;
    frames.push({
      filename,
      function: name || '?',
      lineno: Number(lineno),
      colno: Number(colno),
      in_app: !filename.includes('/node_modules/'),
    });
    if (frames.length === MAX_FRAMES) break;
  }
  return frames.reverse();
}

export interface ReportEvent {
  event_id: string;
  timestamp: number;
  platform: 'javascript';
  level: 'error';
  environment: string;
  sdk: { name: string; version: string };
  request?: { url: string };
  exception: {
    values: {
      type: string;
      value: string;
      stacktrace?: { frames: StackFrame[] };
      mechanism: { type: string; handled: boolean };
    }[];
  };
}

export interface EventContext {
  eventId: string;
  timestamp: number;
  environment: string;
  pageUrl?: string;
  /** How the failure reached the reporter: "generic" when the app handed it over. */
  mechanism: string;
  handled: boolean;
}

/** A report of a failure; a thrown value that is neither an Error nor a text is named by its kind. */
export function eventOf(error: unknown, context: EventContext): ReportEvent {
  const isError = error instanceof Error;
  const frames = isError ? parseStack(error.stack) : [];
  return {
    event_id: context.eventId,
    timestamp: context.timestamp,
    platform: 'javascript',
    level: 'error',
    environment: context.environment,
    sdk: { name: REPORTER_NAME, version: REPORTER_VERSION },
    ...(context.pageUrl !== undefined && { request: { url: context.pageUrl } }),
    exception: {
      values: [
        {
          type: isError ? error.name : 'Error',
          value: isError
            ? error.message
            : typeof error === 'string'
              ? error
              : `A non-Error value (${typeof error}) was thrown`,
          ...(frames.length > 0 && { stacktrace: { frames } }),
          mechanism: { type: context.mechanism, handled: context.handled },
        },
      ],
    },
  };
}

/** One event in the service's envelope format: a header line, an item header, the event. */
export function envelopeOf(event: ReportEvent, target: ReportTarget, sentAt: Date): string {
  const header = { event_id: event.event_id, sent_at: sentAt.toISOString(), dsn: target.dsn };
  return [header, { type: 'event' }, event].map((part) => JSON.stringify(part)).join('\n');
}
