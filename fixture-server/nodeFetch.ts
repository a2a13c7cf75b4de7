import { request as httpRequest } from 'node:http';

/**
 * A `fetch` over node:http for tests that talk to the stand-in server: the test preset replaces
 * the global fetch with a stub of the native one, so real requests need their own client.
 */
export const nodeFetch = (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> =>
  new Promise((resolve, reject) => {
    const url = input instanceof Request ? input.url : String(input);
    const headers: Record<string, string> = {};
    new Headers(init.headers).forEach((value, name) => {
      headers[name] = value;
    });

    const req = httpRequest(url, { method: init.method ?? 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', reject);
      res.on('end', () => {
        const status = res.statusCode ?? 0;
        const answerHeaders = new Headers();
        for (let i = 0; i + 1 < res.rawHeaders.length; i += 2) {
          answerHeaders.append(res.rawHeaders[i] ?? '', res.rawHeaders[i + 1] ?? '');
        }
        const body =
          status === 204 || status === 304 ? null : Buffer.concat(chunks).toString('utf8');
        resolve(
          new Response(body, { status, statusText: res.statusMessage, headers: answerHeaders }),
        );
      });
    });

    // Like the platform fetch: a refused connection is a TypeError.
    req.on('error', (cause) => reject(new TypeError('Network request failed', { cause })));
    init.signal?.addEventListener('abort', () => req.destroy(new Error('Aborted')));
    if (typeof init.body === 'string') req.write(init.body);
    req.end();
  });
