/** What the request core keeps of an answer. */
export interface ApiResult {
  readonly url: string;
  readonly ok: boolean;
  readonly status: number;
  readonly statusText: string;
  readonly body: unknown;
}
