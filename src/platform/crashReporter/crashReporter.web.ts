import { scrubEvent } from './scrubEvent';
import type { CrashReporter } from './types';
import {
  envelopeOf,
  eventOf,
  reportTarget,
  type EventContext,
  type ReportTarget,
} from './webReport';

let target: ReportTarget | undefined;
let environment = '';
let listening = false;
// An error the app reported and then let go uncaught is sent once.
const reported = new WeakSet<object>();

function newEventId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') {
    return crypto.randomUUID().replace(/-/g, '');
  }
  return Array.from({ length: 32 }, () => Math.floor(Math.random() * 16).toString(16)).join('');
}

function send(error: unknown, how: Pick<EventContext, 'mechanism' | 'handled'>): void {
  if (!target) return;
  if (typeof error === 'object' && error !== null) {
    if (reported.has(error)) return;
    reported.add(error);
  }
  const event = scrubEvent(
    eventOf(error, {
      ...how,
      eventId: newEventId(),
      timestamp: Date.now() / 1000,
      environment,
      pageUrl: typeof location === 'undefined' ? undefined : location.href,
    }),
  );
  // A plain-text body keeps the request simple (no preflight); keepalive lets it outlive the page.
  void fetch(target.url, {
    method: 'POST',
    body: envelopeOf(event, target, new Date()),
    keepalive: true,
    referrerPolicy: 'strict-origin',
  }).catch(() => undefined);
}

function report(error: unknown, how: Pick<EventContext, 'mechanism' | 'handled'>): void {
  try {
    send(error, how);
  } catch {
    // Reporting must never add a failure of its own.
  }
}

function listenForUncaught(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener('error', (event) =>
    report(event.error ?? event.message, { mechanism: 'onerror', handled: false }),
  );
  window.addEventListener('unhandledrejection', (event) =>
    report(event.reason, { mechanism: 'onunhandledrejection', handled: false }),
  );
}

/**
 * The web build's reporter: sends caught and uncaught failures to the same service as the
 * native build, scrubbed the same way; off without a DSN (or with one it cannot read).
 */
export const crashReporter: CrashReporter = {
  init: (options) => {
    target = options.dsn === '' ? undefined : reportTarget(options.dsn);
    environment = options.environment;
    if (target) listenForUncaught();
  },
  captureException: (error) => report(error, { mechanism: 'generic', handled: true }),
};
