import type { ApiRequestOptions } from './ApiRequestOptions';

/** A configured value, or an operation giving it anew for every call. */
export type Resolver<T> = (options: ApiRequestOptions) => Promise<T> | T;

export type HeaderTable = Record<string, string>;

export interface OpenAPIConfig {
  BASE: string;
  VERSION: string;
  WITH_CREDENTIALS: boolean;
  CREDENTIALS: 'include' | 'omit' | 'same-origin';
  TOKEN?: string | Resolver<string>;
  USERNAME?: string | Resolver<string>;
  PASSWORD?: string | Resolver<string>;
  HEADERS?: HeaderTable | Resolver<HeaderTable>;
  ENCODE_PATH?: (path: string) => string;
  /**
   * Milliseconds a call may take, from its start to its decoded answer, before it fails as a
   * transport failure; `DEFAULT_TIMEOUT` when unset.
   */
  TIMEOUT?: number;
}

// One mutable record for the whole process: start-up sets BASE, the signed-in state sets TOKEN.
export const OpenAPI: OpenAPIConfig = {
  BASE: '',
  VERSION: '1.0',
  WITH_CREDENTIALS: false,
  CREDENTIALS: 'include',
  TOKEN: undefined,
  USERNAME: undefined,
  PASSWORD: undefined,
  HEADERS: undefined,
  ENCODE_PATH: undefined,
};
