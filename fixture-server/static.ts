import { createReadStream, promises as fs } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

// Serves the exported web bundle; paths that name no file fall back to
// index.html so the app's own routes load. Nothing outside the folder is served.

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

export interface StaticSite {
  serve(urlPath: string, method: string, res: ServerResponse): Promise<void>;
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

export async function createStaticSite(folder: string): Promise<StaticSite> {
  const root = await fs.realpath(path.resolve(folder));

  async function stream(file: string, method: string, res: ServerResponse): Promise<void> {
    const stat = await fs.stat(file);
    res.writeHead(200, {
      'Content-Type': CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Content-Length': stat.size,
      'X-Content-Type-Options': 'nosniff',
    });
    if (method === 'HEAD') {
      res.end();
      return;
    }
    await new Promise<void>((resolve, reject) => {
      createReadStream(file).on('error', reject).on('end', resolve).pipe(res);
    });
  }

  return {
    async serve(urlPath, method, res) {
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
        await stream(file, method, res);
        return;
      }
      const index = await fileInside(root, 'index.html');
      if (!index) {
        send(res, 404, 'Not Found');
        return;
      }
      await stream(index, method, res);
    },
  };
}
