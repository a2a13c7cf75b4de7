/** A stand-in for the platform `fetch` that records what was sent and gives a chosen answer. */
export interface SentRequest {
  url: string;
  method: string | undefined;
  headers: Record<string, string>;
  body: unknown;
  init: RequestInit;
}

export interface FakeAnswer {
  status?: number;
  statusText?: string;
  headers?: Record<string, string>;
  body?: string;
  url?: string;
}

/** A minimal answer whose headers are exactly the given ones (a real Response adds its own). */
export const makeAnswer = ({
  status = 200,
  statusText = 'OK',
  headers = {},
  body = '',
  url = '',
}: FakeAnswer = {}): Response =>
  ({
    ok: status >= 200 && status <= 299,
    status,
    statusText,
    url,
    headers: new Headers(headers),
    json: async () => JSON.parse(body),
    text: async () => body,
  }) as unknown as Response;

export const jsonAnswer = (body: unknown, status = 200, statusText = 'OK'): Response =>
  makeAnswer({
    status,
    statusText,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    body: JSON.stringify(body),
  });

export const fakeFetch = (
  answer: (url: string) => Response | Promise<Response> = () => makeAnswer({ status: 204 }),
) => {
  const sent: SentRequest[] = [];
  const spy = jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async (input: RequestInfo | URL, init: RequestInit = {}) => {
      const url = String(input);
      const headers: Record<string, string> = {};
      new Headers(init.headers).forEach((value, name) => {
        headers[name] = value;
      });
      sent.push({ url, method: init.method, headers, body: init.body, init });
      return answer(url);
    });
  return { sent, spy };
};
