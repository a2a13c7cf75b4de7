import type { CacheExtension } from './types';

const hex = (value: number) => (value >>> 0).toString(16).padStart(8, '0');

// Two 32-bit lanes of a multiply-xorshift hash over the id's UTF-16 units: 64 bits, so two ids
// the app meets will not share a name.
function hash64(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let index = 0; index < text.length; index += 1) {
    const unit = text.charCodeAt(index);
    h1 = Math.imul(h1 ^ unit, 2654435761);
    h2 = Math.imul(h2 ^ unit, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return hex(h2) + hex(h1);
}

/**
 * The cache's file name for a media id: a hash of the id, never the id itself, so an id with "/"
 * or ".." cannot name a place outside the cache folder.
 */
export function cacheFileName(id: string, extension: CacheExtension): string {
  return `${hash64(id)}.${extension}`;
}

/** Whether `name` is a name this cache gives (a partial download's name is not). */
export const isCacheFileName = (name: string): boolean => /^[0-9a-f]{16}\.(mp4|mp3)$/.test(name);
