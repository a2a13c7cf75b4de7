/*
 * Turns one described API operation into a fetch call, and the answer into a resolved value or an
 * error. `request` sets the order: address, form data and body are built first, then the headers,
 * which may have to wait for resolvers; the call is sent, its body read, and the status judged
 * before the promise resolves. The builders keep no state between calls and work from the config
 * and options handed to them. Cancelling and the time limit meet in the abort controller that
 * `sendRequest` creates for each call.
 */
import { ApiError, SECRET_FIELD } from './ApiError';
import type { ApiRequestOptions } from './ApiRequestOptions';
import type { ApiResult } from './ApiResult';
import { CancelablePromise, type OnCancel } from './CancelablePromise';
import type { OpenAPIConfig, Resolver } from './OpenAPI';

/**
 * Only null and undefined count as missing. 0, false and '' pass, so `skip: 0` still reaches the
 * query string.
 */
export const isDefined = <T>(value: T | null | undefined): value is Exclude<T, null | undefined> =>
  value !== undefined && value !== null;

export const isString = (value: unknown): value is string => typeof value === 'string';

export const isStringWithValue = (value: unknown): value is string =>
  isString(value) && value !== '';

export const isBlob = (value: unknown): value is Blob => {
  // The typeof test has to come first: on a platform without a Blob global, `instanceof Blob`
  // alone would throw a ReferenceError.
  if (typeof Blob !== 'undefined' && value instanceof Blob) return true;
  // Blobs of another realm (or a platform polyfill) are recognised by their shape.
  if (typeof value !== 'object' || value === null) return false;
  const candidate = value as { type?: unknown; size?: unknown; slice?: unknown };
  return (
    typeof candidate.type === 'string' &&
    typeof candidate.size === 'number' &&
    typeof candidate.slice === 'function'
  );
};

export const isFormData = (value: unknown): value is FormData =>
  typeof FormData !== 'undefined' && value instanceof FormData;

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

const utf8Bytes = (text: string): number[] => {
  const bytes: number[] = [];
  // Iterating a string yields code points, not UTF-16 units, so a surrogate pair arrives as one
  // `char` and takes the four-byte branch.
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    // The lead byte tells the length, and each following byte holds six bits. For 'é' (0xe9) the
    // two-byte branch gives 0xc0 | 3 = 0xc3 and 0x80 | 0x29 = 0xa9.
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    else if (code < 0x10000)
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    else
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
  }
  return bytes;
};

/** Standard Base64 of the text's UTF-8 bytes, with trailing fill characters. */
export const base64 = (text: string): string => {
  const bytes = utf8Bytes(text);
  let out = '';
  // Three bytes form 24 bits, read as four 6-bit indexes. 'Hi' is 72, 105 and a filled-in 0, so
  // the indexes are 18, 6, 36 and 0, and the result is 'SGk='.
  for (let i = 0; i < bytes.length; i += 3) {
    const [a = 0, b = 0, c = 0] = bytes.slice(i, i + 3);
    const triple = (a << 16) | (b << 8) | c;
    out += BASE64_ALPHABET[(triple >> 18) & 0x3f];
    out += BASE64_ALPHABET[(triple >> 12) & 0x3f];
    // The length decides here, not the value: a byte missing from the last group was defaulted to
    // 0 and would otherwise come out as 'A'.
    out += i + 1 < bytes.length ? BASE64_ALPHABET[(triple >> 6) & 0x3f] : '=';
    out += i + 2 < bytes.length ? BASE64_ALPHABET[triple & 0x3f] : '=';
  }
  return out;
};

/**
 * Lists repeat their key and records nest in brackets: `{ relations: ['a', 'a.b'], where: {
 * userId: 7 } }` gives `?relations=a&relations=a.b&where%5BuserId%5D=7`. With no pairs the result
 * is '', so no bare question mark is appended.
 */
export const getQueryString = (params: Record<string, unknown>): string => {
  const pairs: string[] = [];

  const append = (key: string, value: unknown): void => {
    pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  };

  const process = (key: string, value: unknown): void => {
    // Tested at each level of the recursion, so a missing value inside a list or record drops just
    // its own pair.
    if (!isDefined(value)) return;
    if (Array.isArray(value)) {
      value.forEach((item) => process(key, item));
    } else if (typeof value === 'object' && value !== null) {
      Object.entries(value).forEach(([name, item]) => process(`${key}[${name}]`, item));
    } else {
      append(key, value);
    }
  };

  Object.entries(params).forEach(([key, value]) => process(key, value));

  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
};

/**
 * Looks at own properties only; a plain lookup of a name such as `constructor` would find the one
 * inherited from Object.prototype.
 */
const hasOwn = (table: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(table, key);

const getUrl = (config: OpenAPIConfig, options: ApiRequestOptions): string => {
  const encoder = config.ENCODE_PATH ?? encodeURI;
  const { path } = options;

  // Both replacements are functions, so a `$&` in the version or in a path value is inserted
  // literally instead of being read as a replacement pattern. `/api/arenas/{id}` with `{ id: 12 }`
  // becomes `/api/arenas/12`; a placeholder without an own entry in `path` stays as written.
  const url = options.url
    .replace('{api-version}', () => config.VERSION)
    .replace(/{(.*?)}/g, (placeholder: string, name: string) =>
      path && hasOwn(path, name) ? encoder(String(path[name])) : placeholder,
    );

  const full = `${config.BASE}${url}`;
  return options.query ? `${full}${getQueryString(options.query)}` : full;
};

/**
 * Strings and blobs are appended unchanged, other values as JSON text, and a list appends its key
 * once per item: `{ tags: ['x', 'y'] }` makes two `tags` fields.
 */
export const getFormData = (options: ApiRequestOptions): FormData | undefined => {
  if (!options.formData) return undefined;
  const formData = new FormData();

  const process = (key: string, value: unknown): void => {
    if (isString(value) || isBlob(value)) formData.append(key, value);
    else formData.append(key, JSON.stringify(value));
  };

  Object.entries(options.formData)
    .filter(([, value]) => isDefined(value))
    .forEach(([key, value]) => {
      if (Array.isArray(value)) value.forEach((item) => process(key, item));
      else process(key, value);
    });

  return formData;
};

/**
 * A config field may be a plain value or a function of the options. The function runs again for
 * each request, so a token is looked up at call time, and being async turns a throw inside it into
 * a rejection.
 */
export const resolve = async <T>(
  options: ApiRequestOptions,
  value: T | Resolver<T> | undefined,
): Promise<T | undefined> =>
  typeof value === 'function' ? (value as Resolver<T>)(options) : value;

export const getHeaders = async (
  config: OpenAPIConfig,
  options: ApiRequestOptions,
): Promise<Headers> => {
  const [token, username, password, additionalHeaders] = await Promise.all([
    resolve(options, config.TOKEN),
    resolve(options, config.USERNAME),
    resolve(options, config.PASSWORD),
    resolve(options, config.HEADERS),
  ]);

  // Later spreads win: the call's own headers over the configured ones, those over the default. An
  // explicit undefined also wins, and the filter below then removes that header altogether.
  const merged: Record<string, unknown> = {
    Accept: 'application/json',
    ...additionalHeaders,
    ...options.headers,
  };
  const headers = new Headers();
  Object.entries(merged)
    .filter(([, value]) => isDefined(value))
    .forEach(([name, value]) => headers.set(name, String(value)));

  if (isStringWithValue(token)) {
    headers.set('Authorization', `Bearer ${token}`);
  }

  // Runs after the bearer token, so when both credentials are non-empty, Basic replaces Bearer.
  if (isStringWithValue(username) && isStringWithValue(password)) {
    headers.set('Authorization', `Basic ${base64(`${username}:${password}`)}`);
  }

  // An explicit media type beats the one derived from the body. FormData gets none here, because
  // the platform must write the multipart boundary into that header itself.
  const { body } = options;
  if (body !== undefined) {
    if (options.mediaType) {
      headers.set('Content-Type', options.mediaType);
    } else if (isBlob(body)) {
      headers.set('Content-Type', body.type || 'application/octet-stream');
    } else if (isString(body)) {
      headers.set('Content-Type', 'text/plain');
    } else if (!isFormData(body)) {
      headers.set('Content-Type', 'application/json');
    }
  }

  return headers;
};

export const getRequestBody = (options: ApiRequestOptions): BodyInit | undefined => {
  const { body } = options;
  if (body === undefined) return undefined;
  // Comes before the string test so that a string sent as JSON is quoted: 'a' goes out as '"a"',
  // while without a JSON media type it goes out as it is.
  if (options.mediaType?.includes('/json')) return JSON.stringify(body);
  if (isString(body) || isBlob(body) || isFormData(body)) return body;
  return JSON.stringify(body);
};

export const sendRequest = async (
  config: OpenAPIConfig,
  options: ApiRequestOptions,
  url: string,
  body: BodyInit | undefined,
  formData: FormData | undefined,
  headers: Headers,
  onCancel: OnCancel,
  timeoutSignal?: AbortSignal,
): Promise<Response> => {
  const controller = new AbortController();

  const init: RequestInit = {
    headers,
    body: body ?? formData,
    method: options.method,
    signal: controller.signal,
  };
  if (config.WITH_CREDENTIALS) {
    init.credentials = config.CREDENTIALS;
  }

  // Both ways of ending a call are wired up before fetch starts, and both abort the same signal.
  onCancel(() => controller.abort());
  timeoutSignal?.addEventListener('abort', () => controller.abort());

  return fetch(url, init);
};

/**
 * Matched as prefixes, since parameters may follow the type, as in `application/json;
 * charset=utf-8`.
 */
const JSON_TYPES = ['application/json', 'application/problem+json'];

export const getResponseBody = async (response: Response): Promise<unknown> => {
  if (response.status === 204) return undefined;
  try {
    const contentType = response.headers.get('Content-Type');
    if (!contentType) return undefined;
    const type = contentType.toLowerCase();
    // The `await` matters: returning the bare promise would let a parsing failure escape the catch
    // below.
    if (JSON_TYPES.some((json) => type.startsWith(json))) return await response.json();
    return await response.text();
  } catch {
    // Never log the body or the parser's message: a sign-in answer carries the access token.
    console.error(
      `Could not read the answer body of ${response.url || 'the request'} (status ${response.status})`,
    );
    return undefined;
  }
};

export const getResponseHeader = (
  response: Response,
  responseHeader?: string,
): string | undefined => {
  if (!responseHeader) return undefined;
  const value = response.headers.get(responseHeader);
  return isString(value) ? value : undefined;
};

const DEFAULT_ERRORS: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
};

/** How much of the body's text an error message holds. */
export const BODY_TEXT_LIMIT = 4096;

// Credential fields an echoing server sends back stay out of the text.
const dropSecrets = (key: string, value: unknown): unknown =>
  SECRET_FIELD.test(key) ? undefined : value;

const jsonText = (body: unknown): string => {
  let text: string | undefined;
  try {
    text = JSON.stringify(body, dropSecrets, 2);
  } catch {
    // A cyclic record, a bigint or a nesting too deep has no JSON text; the error must still be
    // raised.
  }
  if (text === undefined) return 'undefined';
  if (text.length <= BODY_TEXT_LIMIT) return text;
  return `${text.slice(0, BODY_TEXT_LIMIT)}… [cut: ${text.length} characters in all]`;
};

export const catchErrorCodes = (options: ApiRequestOptions, result: ApiResult): void => {
  // The call's own texts replace the defaults for the same status. This table is consulted before
  // `ok`, so a status listed in it throws even when the answer counts as successful.
  const errors: Record<number, string> = { ...DEFAULT_ERRORS, ...options.errors };
  if (hasOwn(errors, String(result.status))) {
    throw new ApiError(options, result, errors[result.status] ?? '');
  }

  if (!result.ok) {
    const status = result.status ?? 'unknown';
    const statusText = result.statusText ?? 'unknown';
    throw new ApiError(
      options,
      result,
      `Generic Error: status: ${status}; status text: ${statusText}; body: ${jsonText(result.body)}`,
    );
  }
};

/** The time limit of a call when `OpenAPI.TIMEOUT` is unset: 30 s. */
export const DEFAULT_TIMEOUT = 30_000;

/**
 * Zero, negative, NaN and infinite limits fall back to the default; handed to setTimeout, they
 * would fire almost at once.
 */
const timeLimitOf = (config: OpenAPIConfig): number =>
  typeof config.TIMEOUT === 'number' && Number.isFinite(config.TIMEOUT) && config.TIMEOUT > 0
    ? config.TIMEOUT
    : DEFAULT_TIMEOUT;

/**
 * Sends one call to the server; a failing status rejects with an `ApiError`. A call that has not
 * ended within the time limit is aborted and rejects as a transport failure (a `TypeError`, as
 * the platform's own network failures are), since the platform clients may wait forever.
 */
export const request = <T>(
  config: OpenAPIConfig,
  options: ApiRequestOptions,
): CancelablePromise<T> =>
  new CancelablePromise<T>((resolvePromise, reject, onCancel) => {
    const limit = timeLimitOf(config);
    const timeout = new AbortController();
    // Rejecting before aborting puts the timeout error first. The abort then makes a pending fetch
    // fail as well, and that second error reaches `reject` later through `run`.
    const timer = setTimeout(() => {
      reject(new TypeError(`Network request timed out after ${limit} ms`));
      timeout.abort();
    }, limit);
    onCancel(() => clearTimeout(timer));

    const run = async (): Promise<void> => {
      const url = getUrl(config, options);
      const formData = getFormData(options);
      const body = getRequestBody(options);
      const headers = await getHeaders(config, options);

      // The call may have been cancelled while the headers were awaited; stopping here keeps it
      // from being sent.
      if (onCancel.isCancelled) return;

      const response = await sendRequest(
        config,
        options,
        url,
        body,
        formData,
        headers,
        onCancel,
        timeout.signal,
      );
      // Read before the status is judged, so that an error can carry the server's body. The timer
      // is still running, so the limit covers this reading too.
      const responseBody = await getResponseBody(response);
      const responseHeader = getResponseHeader(response, options.responseHeader);

      const result: ApiResult = {
        url,
        ok: response.ok,
        status: response.status,
        statusText: response.statusText,
        body: responseHeader ?? responseBody,
      };

      catchErrorCodes(options, result);
      resolvePromise(result.body as T);
    };
    // Since `run` is async, a throw while building the address or body also arrives at `reject`.
    // The timer is cleared on success and failure alike.
    run()
      .catch(reject)
      .finally(() => clearTimeout(timer));
  });
