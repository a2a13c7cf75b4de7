import { createReadStream, promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { Readable } from 'node:stream';

import { equipmentPicturesAt } from '../src/config/config';

// The stand-in of the hosts the app takes media from, serving files of media/: the media host's
// addresses, "/<account>/<image|video>/upload/[v<version>/]<public id>" for any account name;
// people's pictures; the app's own pictures (radio stations, equipment) and the radio streams,
// at the paths the app builds on those hosts. Only the names of the tables are served; a name
// never becomes a file path.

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

/** The seeded trainer's photo; the seed gives it as an address on the stand-in's own origin. */
export const TRAINER_PICTURE_PATH = '/people/mara-stone.jpg';

/** Files at fixed paths: people's pictures, and the app's own pictures at their paths. */
export const FIXED_FILES: Record<string, string> = {
  [TRAINER_PICTURE_PATH]: 'trainer.jpg',
  '/app/thumbnails/t-workout.png': 'station-workout.png',
  '/app/thumbnails/t-hits.png': 'station-hits.png',
  '/app/thumbnails/t-no1.png': 'station-no1.png',
  '/app/thumbnails/t-pride.png': 'station-pride.png',
  ...Object.fromEntries(
    Object.values(equipmentPicturesAt('')).map((address) => [address, 'equipment.png']),
  ),
};

// The radio's one short segment of fragmented MP4 audio, and its init part.
const RADIO_INIT = 'radio-init.mp4';
const RADIO_SEGMENT = 'radio.m4s';
/** What the segment lasts, as its audio frames add up. */
const RADIO_SEGMENT_SECONDS = '4.046';
const RADIO_SEGMENTS = 900;

/**
 * Every station's HLS playlist: the one short segment, an hour of it, each repeat marked as a
 * break in the timeline (it starts again at 0), so the radio plays on through any workout.
 */
export const RADIO_PLAYLIST = [
  '#EXTM3U',
  '#EXT-X-VERSION:7',
  '#EXT-X-TARGETDURATION:4',
  '#EXT-X-PLAYLIST-TYPE:VOD',
  `#EXT-X-MAP:URI="${RADIO_INIT}"`,
  ...Array.from({ length: RADIO_SEGMENTS }, (_, index) => [
    ...(index > 0 ? ['#EXT-X-DISCONTINUITY'] : []),
    `#EXTINF:${RADIO_SEGMENT_SECONDS},`,
    RADIO_SEGMENT,
  ]).flat(),
  '#EXT-X-ENDLIST',
  '',
].join('\n');

// "/radios-audio/<station>/<file>", for any station name.
const RADIO_PATH = /^\/radios-audio\/[A-Za-z0-9_-]+\/([^/]+)$/;
// Paths of these hosts that name nothing of the tables get 404 here.
const FIXED_PREFIXES = ['/people/', '/app/', '/radios-audio/'];

const CONTENT_TYPES: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.m4a': 'audio/mp4',
  '.mp3': 'audio/mpeg',
  '.m4s': 'audio/mp4',
  '.m3u8': 'application/vnd.apple.mpegurl',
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

type Found =
  | { kind: 'file'; name: string }
  | { kind: 'text'; name: string; text: string }
  | { kind: 'unknown' };

/** What a path names: a file, a made text, nothing known (404), or null when it is no media path. */
function lookUp(urlPath: string): Found | null {
  const address = parseMediaPath(urlPath);
  if (address) {
    const table = MEDIA_FILES[address.kind];
    return Object.prototype.hasOwnProperty.call(table, address.publicId)
      ? { kind: 'file', name: table[address.publicId] as string }
      : { kind: 'unknown' };
  }
  if (Object.prototype.hasOwnProperty.call(FIXED_FILES, urlPath)) {
    return { kind: 'file', name: FIXED_FILES[urlPath] as string };
  }
  const radio = RADIO_PATH.exec(urlPath);
  if (radio?.[1] === 'playlist.m3u8') {
    return { kind: 'text', name: radio[1], text: RADIO_PLAYLIST };
  }
  if (radio?.[1] === RADIO_INIT || radio?.[1] === RADIO_SEGMENT) {
    return { kind: 'file', name: radio[1] };
  }
  return FIXED_PREFIXES.some((prefix) => urlPath.startsWith(prefix)) ? { kind: 'unknown' } : null;
}

/** Answers a media path; false when the path is none, so other handlers may take it. */
export async function serveMedia(
  req: IncomingMessage,
  urlPath: string,
  method: string,
  res: ServerResponse,
): Promise<boolean> {
  const found = lookUp(urlPath);
  if (!found) return false;
  if (method !== 'GET' && method !== 'HEAD') {
    sendText(res, 405, 'Method Not Allowed', { Allow: 'GET, HEAD' });
    return true;
  }
  if (found.kind === 'unknown') {
    sendText(res, 404, 'Not Found');
    return true;
  }
  const text = found.kind === 'text' ? Buffer.from(found.text) : undefined;
  const file = path.join(MEDIA_DIR, found.name);
  const size = text ? text.length : (await fs.stat(file)).size;
  const headers = {
    'Content-Type': CONTENT_TYPES[path.extname(found.name)] ?? 'application/octet-stream',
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
  const bytes = text
    ? Readable.from([text.subarray(start, end + 1)])
    : createReadStream(file, { start, end });
  await new Promise<void>((resolve, reject) => {
    bytes.on('error', reject).on('end', resolve).pipe(res);
  });
  return true;
}
