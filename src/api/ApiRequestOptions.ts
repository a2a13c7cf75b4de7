export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** The description of one call, built by a service operation. */
export interface ApiRequestOptions {
  readonly method: HttpMethod;
  readonly url: string;
  readonly path?: Record<string, unknown>;
  readonly headers?: Record<string, unknown>;
  readonly query?: Record<string, unknown>;
  readonly formData?: Record<string, unknown>;
  readonly body?: unknown;
  readonly mediaType?: string;
  readonly responseHeader?: string;
  readonly errors?: Record<number, string>;
}
