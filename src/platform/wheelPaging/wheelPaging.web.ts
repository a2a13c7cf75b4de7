import { useCallback, useEffect, useState } from 'react';

import { pageAfterWheel } from './pageAfterWheel';
import type { ScrollableList, WheelPaging } from './types';

interface ScrollNode {
  scrollLeft: number;
  scrollTop: number;
  addEventListener(type: 'wheel', listener: (event: WheelEvent) => void, options: object): void;
  removeEventListener(type: 'wheel', listener: (event: WheelEvent) => void): void;
}

const isScrollNode = (node: unknown): node is ScrollNode =>
  typeof (node as ScrollNode | null)?.addEventListener === 'function' &&
  typeof (node as ScrollNode).scrollTop === 'number';

/**
 * A browser snaps a wheel's movement to the nearest page, so where pages are shorter than the
 * movement meant for one, a single turn skips a page. Given to a paged list as its ref, this
 * moves it by whole pages of `wheelPage` per turn; less than half of one is left to the browser.
 */
export function useWheelPaging(paging: WheelPaging | null): (list: ScrollableList | null) => void {
  const [node, setNode] = useState<ScrollNode | null>(null);
  // A list built anew (a new key) hands over its own node.
  const takeList = useCallback((list: ScrollableList | null) => {
    const scrolling = list?.getScrollableNode?.();
    setNode(isScrollNode(scrolling) ? scrolling : null);
  }, []);
  useEffect(() => {
    if (!paging || !node) return undefined;
    const onWheel = (event: WheelEvent) => {
      // Lines and pages (deltaMode 1 and 2) are left to the browser.
      if (event.deltaMode !== 0) return;
      const offset = paging.horizontal ? node.scrollLeft : node.scrollTop;
      const delta = paging.horizontal ? event.deltaX : event.deltaY;
      const page = pageAfterWheel(offset, delta, paging);
      if (page === null) return;
      event.preventDefault();
      // Set, not scrollTo: the renderer gives a list's node a scrollTo of its own signature.
      if (paging.horizontal) node.scrollLeft = page * paging.pageLength;
      else node.scrollTop = page * paging.pageLength;
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [node, paging]);
  return takeList;
}
