import type { WheelPaging } from './types';

/**
 * The page a wheel movement of `delta` leads to from `offset`, or null when it turns less than
 * half a page and the list keeps its own scrolling. A turn counts whole pages of `wheelPage`
 * whatever long the list's pages are, so a short page is never skipped by a turn meant for one.
 */
export function pageAfterWheel(offset: number, delta: number, paging: WheelPaging): number | null {
  const { pageLength, wheelPage, pages } = paging;
  if (!(pageLength > 0) || !(wheelPage > 0) || !Number.isFinite(delta)) return null;
  const steps = Math.round(delta / wheelPage);
  if (steps === 0) return null;
  const here = Math.round(offset / pageLength);
  return Math.min(Math.max(here + steps, 0), pages - 1);
}
