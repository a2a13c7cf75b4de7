/*
 * Checks the page arithmetic on its own, then the web hook built around it. The arithmetic cases
 * give `pageAfterWheel` an offset and a wheel movement. The hook cases hand a made-up scroll node
 * to the callback the hook returns, send wheel events through the listeners it registered, and
 * read the scroll position, whether the browser's default was prevented and how many listeners are
 * left.
 */
import { act, renderHook } from '@testing-library/react-native';

import { pageAfterWheel } from './pageAfterWheel';
import type { WheelPaging } from './types';
import { useWheelPaging } from './wheelPaging.web';

// Five pages of 277 (the strip a web page gives in landscape), each turn meant as 307 a page.
const SHORT_PAGES: WheelPaging = { horizontal: false, pageLength: 277, wheelPage: 307, pages: 5 };
/**
 * The offset of page 2, counted from 0, which leaves two pages to turn either way.
 */
const MIDDLE = 2 * 277;

describe('the page a wheel turn leads to', () => {
  // Each movement is divided by 307 and rounded: 420 gives 1.37, so one page on from 2 to 3, and
  // 277 gives 0.9, also one. 3070 gives ten pages and stops at the last, 4; -1260 gives -4 and
  // stops at 0.
  it.each([
    ['the window’s height', 420, 3],
    ['a page of the window less the header and tab bar', 307, 3],
    ['the strip’s own height', 277, 3],
    ['two turned back at once', -2 * 307, 0],
    ['more than the list holds', 10 * 307, 4],
    ['three back from the middle, past the first', -3 * 420, 0],
  ])('turns by whole pages: %s', (_case, delta, page) => {
    expect(pageAfterWheel(MIDDLE, delta, SHORT_PAGES)).toBe(page);
  });

  // 100 / 307 is 0.33 and rounds to 0. The small step back rounds to -0, which still equals 0, and
  // NaN is refused before any division.
  it.each([
    ['a wheel notch', 100],
    ['a trackpad’s small steps', -4],
    ['no movement', 0],
    ['a movement that is no number', Number.NaN],
  ])('leaves less than half a page to the list: %s', (_case, delta) => {
    expect(pageAfterWheel(MIDDLE, delta, SHORT_PAGES)).toBeNull();
  });

  it('counts from the page the list stands nearest to', () => {
    expect(pageAfterWheel(MIDDLE + 100, 307, SHORT_PAGES)).toBe(3);
    expect(pageAfterWheel(MIDDLE + 200, 307, SHORT_PAGES)).toBe(4);
  });

  it('leaves a list of no length to itself', () => {
    // Without the length check, 0 / 0 would make the current page NaN, and the result with it.
    expect(pageAfterWheel(0, 500, { ...SHORT_PAGES, pageLength: 0 })).toBeNull();
  });
});

type Listener = (event: Partial<WheelEvent>) => void;

function scrollNode(scrollTop = MIDDLE) {
  const listeners = new Set<Listener>();
  return {
    scrollTop,
    scrollLeft: 0,
    listeners,
    // The event type is ignored, so the set's size counts whatever the hook has registered.
    addEventListener: (_type: string, listener: Listener) => listeners.add(listener),
    removeEventListener: (_type: string, listener: Listener) => listeners.delete(listener),
    wheel(event: Partial<WheelEvent>) {
      const preventDefault = jest.fn();
      // The event's own fields come after the defaults, so a case can set another `deltaMode`,
      // while the `preventDefault` spy comes last and cannot be replaced.
      listeners.forEach((listener) =>
        listener({ deltaMode: 0, deltaX: 0, ...event, preventDefault }),
      );
      return preventDefault;
    },
  };
}

describe('wheel paging on the web', () => {
  async function pageBy(paging: WheelPaging | null, node = scrollNode()) {
    const { result, rerender, unmount } = await renderHook(
      ({ given }: { given: WheelPaging | null }) => useWheelPaging(given),
      { initialProps: { given: paging } },
    );
    const takeList = result.current;
    // The hook learns which node to listen to through the callback it returned, so this has to run
    // before any wheel event is sent.
    await act(async () => takeList({ getScrollableNode: () => node }));
    return { node, rerender, unmount, takeList };
  }

  it('moves the list one page for a turn meant as one, and keeps the turn from the browser', async () => {
    const { node } = await pageBy(SHORT_PAGES);
    const prevented = node.wheel({ deltaY: 420 });
    // 420 / 307 rounds to one page, so the list goes from 554 to 831.
    expect(node.scrollTop).toBe(3 * 277);
    expect(prevented).toHaveBeenCalled();
  });

  it.each([
    ['a notch', { deltaY: 100 }],
    ['lines rather than pixels', { deltaY: 3, deltaMode: 1 }],
  ])('leaves %s to the browser', async (_case, event) => {
    const { node } = await pageBy(SHORT_PAGES);
    const prevented = node.wheel(event);
    expect(node.scrollTop).toBe(MIDDLE);
    expect(prevented).not.toHaveBeenCalled();
  });

  it('pages across a horizontal list by the turn across', async () => {
    const node = scrollNode(0);
    node.scrollLeft = 2 * 420;
    await pageBy({ horizontal: true, pageLength: 420, wheelPage: 420, pages: 5 }, node);
    // -420 / 420 is one page back, from page 2 to page 1 at offset 420; the 30 downward plays no
    // part.
    node.wheel({ deltaX: -420, deltaY: 30 });
    expect(node.scrollLeft).toBe(420);
  });

  it('stops listening without paging, to a list that is gone, and when unmounted', async () => {
    const { node, rerender, unmount, takeList } = await pageBy(SHORT_PAGES);
    expect(node.listeners.size).toBe(1);
    await rerender({ given: null });
    expect(node.listeners.size).toBe(0);
    // The list is not handed over again here, so the hook must remember it while paging is off.
    await rerender({ given: SHORT_PAGES });
    expect(node.listeners.size).toBe(1);
    await act(async () => takeList(null));
    expect(node.listeners.size).toBe(0);
    await act(async () => takeList({ getScrollableNode: () => node }));
    expect(node.listeners.size).toBe(1);
    await unmount();
    expect(node.listeners.size).toBe(0);
  });
});
