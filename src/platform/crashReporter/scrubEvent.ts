// The parts of a report event this app touches; the reporter's own types are wider.
export interface ScrubbableEvent {
  message?: string;
  request?: object;
  user?: { id?: unknown; [field: string]: unknown };
  breadcrumbs?: ScrubbableBreadcrumb[];
  extra?: Record<string, unknown>;
  contexts?: Record<string, unknown>;
  exception?: { values?: { value?: string }[] };
}

export interface ScrubbableBreadcrumb {
  category?: string;
  message?: string;
  data?: Record<string, unknown>;
}

const REDACTED = '[redacted]';

/** Names of fields that hold credentials: identity tokens, access tokens, passwords. */
const SECRET_NAME = /token|password|secret|credential|authorization|cookie/i;

const TEXT_RULES: [RegExp, string][] = [
  // Signed tokens (the access token and both providers' identity tokens are JWTs).
  [/eyJ[\w-]*\.[\w-]+\.[\w-]*/g, REDACTED],
  [/\b(Bearer|Basic)\s+[^\s"',;]+/gi, `$1 ${REDACTED}`],
  // A credential field written out in a text: "idToken": "…", password=…, Authorization: …
  [
    /(["']?[\w-]*(?:token|password|secret|credential|authorization|cookie)[\w-]*["']?\s*[:=]\s*)("[^"]*"|'[^']*'|[^\s,&;}\]]+)/gi,
    `$1${REDACTED}`,
  ],
];

/** A text with the credentials it quotes replaced. */
export function scrubText(text: string): string {
  return TEXT_RULES.reduce(
    (scrubbed, [pattern, replacement]) => scrubbed.replace(pattern, replacement),
    text,
  );
}

const MAX_DEPTH = 16;

/** Data without credential fields, with every text scrubbed; deeper levels are dropped. */
function scrubData(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MAX_DEPTH) return undefined;
  if (Array.isArray(value)) return value.map((item) => scrubData(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => !SECRET_NAME.test(key))
      .map(([key, item]) => [key, scrubData(item, depth + 1)]),
  );
}

/**
 * A breadcrumb keeps its plain values (address, method, status, sizes): the records beside them
 * are request and answer bodies or logged arguments, which may hold anything.
 */
function scrubBreadcrumb<B extends ScrubbableBreadcrumb>(breadcrumb: B): B {
  const scrubbed: B = { ...breadcrumb };
  if (typeof breadcrumb.message === 'string') scrubbed.message = scrubText(breadcrumb.message);
  if (breadcrumb.data) {
    const plain = Object.entries(breadcrumb.data).filter(
      ([key, value]) => !SECRET_NAME.test(key) && (typeof value !== 'object' || value === null),
    );
    scrubbed.data = scrubData(Object.fromEntries(plain)) as Record<string, unknown>;
  }
  return scrubbed;
}

/**
 * Keeps personal data and credentials out of crash reports: request headers carry the bearer
 * token, cookies and bodies may carry anything, of the user only the id may go, and the texts
 * of exceptions, breadcrumbs and extra data lose the tokens and passwords they quote.
 */
export function scrubEvent<E extends ScrubbableEvent>(event: E): E {
  if (event.request) {
    const {
      headers: _headers,
      cookies: _cookies,
      data: _data,
      ...request
    } = event.request as Record<string, unknown>;
    event.request = scrubData(request) as E['request'];
  }
  if (event.user) {
    event.user = (event.user.id === undefined ? {} : { id: event.user.id }) as E['user'];
  }
  if (typeof event.message === 'string') event.message = scrubText(event.message);
  event.exception?.values?.forEach((exception) => {
    if (typeof exception.value === 'string') exception.value = scrubText(exception.value);
  });
  if (event.breadcrumbs) event.breadcrumbs = event.breadcrumbs.map(scrubBreadcrumb);
  if (event.extra) event.extra = scrubData(event.extra) as E['extra'];
  if (event.contexts) event.contexts = scrubData(event.contexts) as E['contexts'];
  return event;
}
