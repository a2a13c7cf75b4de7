import { request as httpRequest } from 'node:http';

// The test preset replaces the global fetch with one that needs the native runtime; calls to
// the local stand-in server go over node:http instead. Enough of fetch for the REST client.
export function nodeFetch(
  input: string | URL | Request,
  init: RequestInit = {},
): Promise<Response> {
  const url = input instanceof Request ? input.url : String(input);
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = {};
    new Headers(init.headers).forEach((value, key) => {
      headers[key] = value;
    });
    const outgoing = httpRequest(url, { method: init.method ?? 'GET', headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        const status = incoming.statusCode ?? 0;
        const text = Buffer.concat(chunks).toString('utf8');
        const contentType = String(incoming.headers['content-type'] ?? '');
        resolve({
          ok: status >= 200 && status < 300,
          status,
          statusText: incoming.statusMessage ?? '',
          url,
          headers: new Headers(contentType ? { 'content-type': contentType } : {}),
          json: async () => JSON.parse(text) as unknown,
          text: async () => text,
        } as Response);
      });
    });
    outgoing.on('error', reject);
    if (typeof init.body === 'string') outgoing.write(init.body);
    outgoing.end();
  });
}
