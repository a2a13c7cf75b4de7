import { createReadStream, promises as fs } from 'node:fs';
import type { IncomingHttpHeaders, OutgoingHttpHeaders, ServerResponse } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

// Serves the exported web bundle. A path that names no file loads the app (index.html), so its
// own routes work, unless it names a file by its extension: that answers 404. Nothing outside
// the folder is served. Text files go out compressed when the browser takes it; files whose
// names carry a content hash are cached for good, everything else is checked again each time.

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.wasm': 'application/wasm',
};

const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ttf',
  '.otf',
]);

/**
 * The page may run scripts of its own origin only: the web build keeps its sign-in token in the
 * browser's storage, so an injected script must not run. react-native-web writes its styles
 * into style elements and attributes; pictures, clips and radio come from media hosts.
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: https:",
  "media-src 'self' data: blob: https:",
  "font-src 'self' data:",
  "connect-src 'self' https:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

// The exporter names bundles and assets after their content ("index-<hash>.js", "logo.<hash>.png").
const HASHED_NAME = /[.-][0-9a-f]{20,}(@\d+x)?\.\w+$/i;
const FOR_GOOD = 'public, max-age=31536000, immutable';
const CHECK_EACH_TIME = 'no-cache';

type Encoding = 'br' | 'gzip';

/** The encoding to send for an Accept-Encoding header: the most wanted one, brotli on a tie. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | undefined {
  const weights = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name = '', ...params] = part.split(';').map((piece) => piece.trim().toLowerCase());
    if (name === '') continue;
    const q = params.find((param) => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: Encoding) => weights.get(name) ?? weights.get('*') ?? 0;
  const [best] = (['br', 'gzip'] as const)
    .filter((name) => weightOf(name) > 0)
    .sort((a, b) => weightOf(b) - weightOf(a));
  return best;
}

const compressors: Record<Encoding, (data: Buffer) => Promise<Buffer>> = {
  br: (data) =>
    promisify(brotliCompress)(data, {
      params: {
        [zlib.BROTLI_PARAM_QUALITY]: 9,
        [zlib.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: (data) => promisify(gzip)(data),
};

export interface StaticSite {
  serve(
    urlPath: string,
    method: string,
    requestHeaders: IncomingHttpHeaders,
    res: ServerResponse,
  ): Promise<void>;
}

function isInside(root: string, candidate: string): boolean {
  return candidate === root || candidate.startsWith(root + path.sep);
}

/** The real path of a file inside the root, or null (missing, a folder, or outside the root). */
async function fileInside(root: string, relative: string): Promise<string | null> {
  const joined = path.resolve(root, `.${path.sep}${relative}`);
  if (!isInside(root, joined)) return null;
  try {
    // Links may point anywhere: check where the file really is.
    const real = await fs.realpath(joined);
    if (!isInside(root, real)) return null;
    const stat = await fs.stat(real);
    return stat.isFile() ? real : null;
  } catch {
    return null;
  }
}

function send(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

function matchesTag(ifNoneMatch: string | undefined, tag: string): boolean {
  if (!ifNoneMatch) return false;
  return ifNoneMatch
    .split(',')
    .map((candidate) => candidate.trim().replace(/^W\//, ''))
    .some((candidate) => candidate === tag || candidate === '*');
}

export async function createStaticSite(folder: string): Promise<StaticSite> {
  const root = await fs.realpath(path.resolve(folder));
  // The files do not change while the demo runs; a changed file (new size or time) is packed anew.
  const packed = new Map<string, Promise<Buffer>>();

  function packedBody(file: string, version: string, encoding: Encoding): Promise<Buffer> {
    const key = `${encoding}:${version}:${file}`;
    let body = packed.get(key);
    if (!body) {
      body = fs.readFile(file).then(compressors[encoding]);
      body.catch(() => packed.delete(key));
      packed.set(key, body);
    }
    return body;
  }

  async function answer(
    file: string,
    method: string,
    requestHeaders: IncomingHttpHeaders,
    res: ServerResponse,
  ): Promise<void> {
    const stat = await fs.stat(file);
    const extension = path.extname(file).toLowerCase();
    const version = `${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}`;
    const encoding = COMPRESSIBLE.has(extension)
      ? chooseEncoding(requestHeaders['accept-encoding'])
      : undefined;
    const tag = `"${version}${encoding ? `-${encoding}` : ''}"`;
    const headers: OutgoingHttpHeaders = {
      'Content-Type': CONTENT_TYPES[extension] ?? 'application/octet-stream',
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': HASHED_NAME.test(path.basename(file)) ? FOR_GOOD : CHECK_EACH_TIME,
      ETag: tag,
      'Last-Modified': stat.mtime.toUTCString(),
      ...(COMPRESSIBLE.has(extension) && { Vary: 'Accept-Encoding' }),
      ...(extension === '.html' && { 'Content-Security-Policy': CONTENT_SECURITY_POLICY }),
    };
    if (matchesTag(requestHeaders['if-none-match'], tag)) {
      res.writeHead(304, headers);
      res.end();
      return;
    }
    if (encoding) {
      const body = await packedBody(file, version, encoding);
      res.writeHead(200, {
        ...headers,
        'Content-Encoding': encoding,
        'Content-Length': body.length,
      });
      res.end(method === 'HEAD' ? undefined : body);
      return;
    }
    res.writeHead(200, { ...headers, 'Content-Length': stat.size });
    if (method === 'HEAD') {
      res.end();
      return;
    }
    await new Promise<void>((resolve, reject) => {
      createReadStream(file).on('error', reject).on('end', resolve).pipe(res);
    });
  }

  return {
    async serve(urlPath, method, requestHeaders, res) {
      if (method !== 'GET' && method !== 'HEAD') {
        send(res, 405, 'Method Not Allowed');
        return;
      }
      let decoded: string;
      try {
        decoded = decodeURIComponent(urlPath);
      } catch {
        send(res, 400, 'Bad Request');
        return;
      }
      if (decoded.includes('\0')) {
        send(res, 400, 'Bad Request');
        return;
      }
      // A path that climbs out of the folder is refused, not answered with the app.
      const segments = decoded.split(/[\\/]/);
      if (segments.includes('..')) {
        send(res, 404, 'Not Found');
        return;
      }
      const file = await fileInside(root, segments.filter(Boolean).join(path.sep));
      if (file) {
        await answer(file, method, requestHeaders, res);
        return;
      }
      // "/favicon.ico" or "/_expo/static/js/web/old.js" names a file that is not there.
      if (path.extname(segments[segments.length - 1] ?? '') !== '') {
        send(res, 404, 'Not Found');
        return;
      }
      const index = await fileInside(root, 'index.html');
      if (!index) {
        send(res, 404, 'Not Found');
        return;
      }
      await answer(index, method, requestHeaders, res);
    },
  };
}
