import type { ApiRequestOptions } from './ApiRequestOptions';
import type { ApiResult } from './ApiResult';

/** Names of fields that hold credentials: identity tokens, access tokens, passwords. */
export const SECRET_FIELD = /token|password|secret|credential|authorization|cookie/i;

const MAX_DEPTH = 32;

const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/** A copy of plain records and lists without their credential fields; other values as they are. */
const withoutSecrets = (value: unknown, depth = 0): unknown => {
  if (depth > MAX_DEPTH) return undefined;
  if (Array.isArray(value)) return value.map((item) => withoutSecrets(item, depth + 1));
  if (!isPlainRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => !SECRET_FIELD.test(key))
      .map(([key, item]) => [key, withoutSecrets(item, depth + 1)]),
  );
};

/** The call's description as an error may keep it: no identity token, password or token. */
const keptRequest = (request: ApiRequestOptions): ApiRequestOptions => ({
  ...request,
  ...(request.body !== undefined && { body: withoutSecrets(request.body) }),
  ...(request.headers && { headers: withoutSecrets(request.headers) as Record<string, unknown> }),
  ...(request.query && { query: withoutSecrets(request.query) as Record<string, unknown> }),
  ...(request.formData && {
    formData: withoutSecrets(request.formData) as Record<string, unknown>,
  }),
});

/** A server answer with a failing status; `body` is the server's decoded answer. */
export class ApiError extends Error {
  public readonly url: string;
  public readonly status: number;
  public readonly statusText: string;
  public readonly body: unknown;
  public readonly request: ApiRequestOptions;

  constructor(request: ApiRequestOptions, response: ApiResult, message: string) {
    super(message);
    this.name = 'ApiError';
    this.url = response.url;
    this.status = response.status;
    this.statusText = response.statusText;
    this.body = response.body;
    // Errors travel to logs and crash reports; the sign-in's identity token must not.
    this.request = keptRequest(request);
  }
}
