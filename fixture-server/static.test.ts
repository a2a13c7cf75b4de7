/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startFixtureServer, type FixtureServer } from './index';
import { chooseEncoding, CONTENT_SECURITY_POLICY } from './static';

/**
 * Both texts are plain ASCII, so their string lengths equal their byte lengths, which the size
 * check on the packed bundle relies on.
 */
const PAGE = '<!DOCTYPE html><html><body><div id="root"></div></body></html>';
const BUNDLE = 'console.log("the app");\n'.repeat(500);
/**
 * The run of 32 hex digits after the dash is what HASHED_NAME in static.ts looks for (20 or more).
 * A shorter run would turn the expected caching into no-cache.
 */
const BUNDLE_PATH = '/_expo/static/js/web/index-567b05d1bfc92ad548a96f1ba982a1f9.js';
const PICTURE_PATH = '/assets/assets/images/logo.6349332b238707a19da01030f6b45597.png';

/**
 * Set once in beforeAll and only read by the tests, so they share one running server and its store
 * of packed bodies.
 */
let site: FixtureServer;
let folder: string;

beforeAll(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'fixture-static-'));
  writeFileSync(path.join(folder, 'index.html'), PAGE);
  writeFileSync(path.join(folder, 'metadata.json'), '{"version":0}');
  // path.join keeps the leading slash of BUNDLE_PATH below the folder; path.resolve would take it
  // as an absolute path and leave the folder.
  mkdirSync(path.join(folder, path.dirname(BUNDLE_PATH)), { recursive: true });
  writeFileSync(path.join(folder, BUNDLE_PATH), BUNDLE);
  mkdirSync(path.join(folder, path.dirname(PICTURE_PATH)), { recursive: true });
  // Four bytes will do, since the content type is taken from the extension and the bytes are never
  // parsed.
  writeFileSync(path.join(folder, PICTURE_PATH), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  site = await startFixtureServer({ staticDir: folder });
});

afterAll(async () => {
  // The server goes first, so that no request can still be reading from the folder when it is
  // removed.
  await site.close();
  rmSync(folder, { recursive: true, force: true });
});

interface RawAnswer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/**
 * Uses node:http because it neither asks for an encoding nor unpacks the body by itself. Without
 * headers the server therefore sends plain text, and with them the tests see the bytes and lengths
 * as they were sent.
 */
function get(target: string, headers: Record<string, string> = {}): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const req = request(`${site.url}${target}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
      // A connection that breaks in the middle of the body is reported here, after the request
      // itself has succeeded.
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Unpacks by the header the server sent, not by what was asked for, so a body that does not fit
 * its label throws or differs from the text.
 */
const decoded = ({ headers, body }: RawAnswer): string => {
  if (headers['content-encoding'] === 'br') return brotliDecompressSync(body).toString('utf8');
  if (headers['content-encoding'] === 'gzip') return gunzipSync(body).toString('utf8');
  return body.toString('utf8');
};

describe('chooseEncoding', () => {
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['gzip;q=1.0, br;q=0.5', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['BR', 'br'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['identity', undefined],
    ['gzip;q=0', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('for %j sends %s', (header, expected) => {
    // For "gzip;q=1.0, br;q=0.5" the weights are 1 and 0.5, so gzip wins; "*" gives both 1, and
    // the tie goes to brotli. In "*;q=0, gzip" brotli takes the star's 0 and drops out.
    expect(chooseEncoding(header)).toBe(expected);
  });
});

describe('the exported web app as the stand-in serves it', () => {
  it.each([
    ['brotli', 'gzip, deflate, br', 'br'],
    ['gzip', 'gzip', 'gzip'],
    ['nothing', 'identity', undefined],
  ])(
    'packs the bundle and the page with %s when the browser takes it',
    async (_case, accept, encoding) => {
      // The bundle is found under its own name, while "/" resolves to the folder itself, which is
      // no file, and so falls back to index.html.
      for (const [target, text] of [
        [BUNDLE_PATH, BUNDLE],
        ['/', PAGE],
      ] as const) {
        const answer = await get(target, { 'Accept-Encoding': accept });
        expect(answer.status).toBe(200);
        expect(answer.headers['content-encoding']).toBe(encoding);
        // Expected for the uncompressed answer too: a shared cache must know that the body depends
        // on the header, whichever variant it stored first.
        expect(answer.headers.vary).toBe('Accept-Encoding');
        // The length must be that of the packed bytes; the file's own size would leave the client
        // waiting for more.
        expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
        expect(decoded(answer)).toBe(text);
      }
      if (encoding) {
        const packed = await get(BUNDLE_PATH, { 'Accept-Encoding': accept });
        // The bundle is 24 characters repeated 500 times, 12,000 in all, so the packed body must
        // stay below 1,200 bytes. The page is too short for such a bound.
        expect(packed.body.length).toBeLessThan(BUNDLE.length / 10);
      }
    },
  );

  it('sends pictures as they are', async () => {
    const answer = await get(PICTURE_PATH, { 'Accept-Encoding': 'br, gzip' });
    // The request offers both encodings, so only the .png extension, absent from COMPRESSIBLE,
    // keeps the picture unpacked.
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers['content-type']).toBe('image/png');
    expect(answer.body).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  });

  it.each([
    ['the hashed bundle', BUNDLE_PATH, 'public, max-age=31536000, immutable'],
    ['a hashed asset', PICTURE_PATH, 'public, max-age=31536000, immutable'],
    ['the page', '/', 'no-cache'],
    ['the page by name', '/index.html', 'no-cache'],
    ['the page for an app route', '/store/programs', 'no-cache'],
    ['a file without a hash', '/metadata.json', 'no-cache'],
  ])('lets the browser cache %s as "%s"', async (_case, target, cacheControl) => {
    const answer = await get(target);
    // The name of the file served decides, not the address: "/store/programs" is answered from
    // index.html, which has no hash and gets no-cache.
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  it.each([
    ['the page', '/', 'br'],
    ['the bundle', BUNDLE_PATH, 'gzip'],
  ])(
    'answers a revalidation of %s that still holds with 304 and no body',
    async (_case, target, accept) => {
      const first = await get(target, { 'Accept-Encoding': accept });
      // The tag is made of size, modification time and encoding, so the brotli page's tag ends in
      // "-br" and the same request gets the same tag again.
      const tag = String(first.headers.etag);
      const again = await get(target, { 'Accept-Encoding': accept, 'If-None-Match': tag });
      expect(again.status).toBe(304);
      expect(again.body.length).toBe(0);
      // Another encoding is another body: it is sent in full.
      const other = await get(target, { 'Accept-Encoding': 'identity', 'If-None-Match': tag });
      expect(other.status).toBe(200);
    },
  );

  it.each([
    ['/favicon.ico'],
    ['/nope.js'],
    ['/_expo/static/js/web/index-0000000000000000000000000000000.js'],
    ['/assets/missing.png'],
  ])('answers %s, a file that is not there, with 404', async (target) => {
    // The last segment has an extension, so the server does not fall back to the page; a script
    // tag would otherwise receive HTML with status 200.
    const answer = await get(target);
    expect(answer.status).toBe(404);
    expect(answer.headers['content-type']).toMatch(/^text\/plain/);
  });

  it.each([
    ['/'],
    ['/store/programs'],
    ['/profile?tabIndex=1'],
    // The addresses the web build gives its screens, loaded again.
    ['/preview'],
    ['/workout'],
    ['/store/program'],
  ])('serves the page for %s with the content security policy', async (target) => {
    // No last segment here has an extension, which is what lets a path without a file load the
    // app.
    const answer = await get(target);
    expect(answer.status).toBe(200);
    expect(decoded(answer)).toBe(PAGE);
    expect(answer.headers['content-security-policy']).toBe(CONTENT_SECURITY_POLICY);
  });
});
