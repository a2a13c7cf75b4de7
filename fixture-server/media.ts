import { createReadStream, promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

// The media host's stand-in: files of media/ served at the addresses the app builds,
// "/<account>/<image|video>/upload/[v<version>/]<public id>", for any account name. Only
// the public ids of the table are served; an id never becomes a file path.

export const MEDIA_DIR = path.join(__dirname, 'media');

export type MediaKind = 'image' | 'video';

/** The public ids the stand-in serves, by resource kind, with their files in media/. */
export const MEDIA_FILES: Record<MediaKind, Record<string, string>> = {
  image: {
    'assets/rest': 'rest.jpg',
    'assets/rest-exercise': 'rest.jpg',
    'arenas/home-strength': 'arena.jpg',
    'arenas/old-studio': 'arena.jpg',
    'programs/core-foundations': 'program.jpg',
    'programs/studio-classics': 'program.jpg',
    'programs/morning-mobility': 'program.jpg',
    'programs/quick-start': 'program.jpg',
    'stretches/warm-up': 'stretch.jpg',
    'stretches/cool-down': 'stretch.jpg',
    'quick/stretch': 'stretch.jpg',
    'quick/step-jack': 'exercise.jpg',
    'quick/squat-pulse': 'exercise.jpg',
    ...Object.fromEntries([51, 52, 53, 54].map((id) => [`exercises/${id}`, 'exercise.jpg'])),
    ...Object.fromEntries(
      [71, 72, 73, 74, 75, 76, 77].map((id) => [`workouts/${id}`, 'workout.jpg']),
    ),
  },
  video: {
    'assets/beep': 'beep.m4a',
    'assets/rest-exercise': 'rest.mp4',
    // The short workout's clips: H.264 for the warm-up and the first exercise, WebM for the
    // cool-down and the second, so both kinds of clip are played.
    'quick/warm-up': 'stretch.mp4',
    'quick/cool-down.webm': 'stretch.webm',
    'quick/step-jack': 'exercise-a.mp4',
    'quick/squat-pulse.webm': 'exercise-b.webm',
    'quick/notes/en/step-jack': 'note.mp3',
    'stretches/warm-up-video': 'stretch.mp4',
    'stretches/cool-down-video': 'stretch.webm',
    ...Object.fromEntries(
      [51, 52, 53, 54].flatMap((id) => [
        [`exercises/${id}-video`, id % 2 ? 'exercise-a.mp4' : 'exercise-b.mp4'],
        [`notes/en/exercise-${id}`, 'note.mp3'],
        [`notes/de/exercise-${id}`, 'note.mp3'],
      ]),
    ),
  },
};

const CONTENT_TYPES: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.m4a': 'audio/mp4',
  '.mp3': 'audio/mpeg',
};

const MEDIA_PATH = /^\/[A-Za-z0-9_-]+\/(image|video)\/upload\/(?:v\d+\/)?(.+)$/;

/** The kind and public id an address names, or null when it is no media address. */
export function parseMediaPath(urlPath: string): { kind: MediaKind; publicId: string } | null {
  const match = MEDIA_PATH.exec(urlPath);
  if (!match) return null;
  let publicId: string;
  try {
    publicId = decodeURIComponent(match[2] as string);
  } catch {
    return null;
  }
  return { kind: match[1] as MediaKind, publicId };
}

type ByteRange = { start: number; end: number };

/**
 * The one byte range a Range header asks for: null for none or a form this server does not
 * take (it then sends the whole file), 'unsatisfiable' for a range outside the file.
 */
export function parseRange(
  header: string | undefined,
  size: number,
): ByteRange | null | 'unsatisfiable' {
  const match = header ? /^bytes=(\d*)-(\d*)$/.exec(header.trim()) : null;
  if (!match) return null;
  const [, first = '', last = ''] = match;
  if (first === '' && last === '') return null;
  if (first === '') {
    const suffix = Number(last);
    if (suffix === 0 || size === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(first);
  const end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  if (start >= size || end < start) return 'unsatisfiable';
  return { start, end };
}

function sendText(res: ServerResponse, status: number, text: string, headers = {}): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...headers });
  res.end(text);
}

/** Answers a media address; false when the path is none, so other handlers may take it. */
export async function serveMedia(
  req: IncomingMessage,
  urlPath: string,
  method: string,
  res: ServerResponse,
): Promise<boolean> {
  const address = parseMediaPath(urlPath);
  if (!address) return false;
  if (method !== 'GET' && method !== 'HEAD') {
    sendText(res, 405, 'Method Not Allowed', { Allow: 'GET, HEAD' });
    return true;
  }
  const table = MEDIA_FILES[address.kind];
  const name = Object.prototype.hasOwnProperty.call(table, address.publicId)
    ? table[address.publicId]
    : undefined;
  if (!name) {
    sendText(res, 404, 'Not Found');
    return true;
  }
  const file = path.join(MEDIA_DIR, name);
  const { size } = await fs.stat(file);
  const headers = {
    'Content-Type': CONTENT_TYPES[path.extname(name)] ?? 'application/octet-stream',
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'public, max-age=3600',
    'X-Content-Type-Options': 'nosniff',
  };
  const range = parseRange(req.headers.range, size);
  if (range === 'unsatisfiable') {
    sendText(res, 416, 'Range Not Satisfiable', { 'Content-Range': `bytes */${size}` });
    return true;
  }
  const { start, end } = range ?? { start: 0, end: size - 1 };
  res.writeHead(range ? 206 : 200, {
    ...headers,
    'Content-Length': end - start + 1,
    ...(range ? { 'Content-Range': `bytes ${start}-${end}/${size}` } : {}),
  });
  if (method === 'HEAD' || size === 0) {
    res.end();
    return true;
  }
  await new Promise<void>((resolve, reject) => {
    createReadStream(file, { start, end }).on('error', reject).on('end', resolve).pipe(res);
  });
  return true;
}
