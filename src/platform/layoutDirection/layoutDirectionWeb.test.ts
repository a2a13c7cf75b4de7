/** @jest-environment jsdom */
import type * as WebLayoutDirection from './layoutDirection.web';

/**
 * Loads the web module anew on a page with the given direction and saved value; null leaves
 * nothing saved. Both are set before the load, because the module reads them while it is
 * evaluated: a saved 'rtl' or 'ltr' replaces the page's dir, and isRTL answers from the outcome
 * for as long as that copy lives.
 */
function loadWith(dir: string, saved: string | null): typeof WebLayoutDirection {
  document.documentElement.dir = dir;
  localStorage.clear();
  if (saved !== null) localStorage.setItem('layoutDirection', saved);
  let loaded: typeof WebLayoutDirection | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof WebLayoutDirection>('./layoutDirection.web');
  });
  if (!loaded) throw new Error('module not loaded');
  return loaded;
}

describe('web layout direction', () => {
  // In the second row the saved 'rtl' wins over the page's 'ltr', so it starts right to left. In
  // the fourth 'sideways' is neither direction and is ignored, and the empty dir counts as left to
  // right.
  it.each`
    dir      | saved         | startsRTL | requested | documentDir | kept
    ${''}    | ${null}       | ${false}  | ${true}   | ${'rtl'}    | ${'rtl'}
    ${'ltr'} | ${'rtl'}      | ${true}   | ${false}  | ${'ltr'}    | ${'ltr'}
    ${'rtl'} | ${null}       | ${true}   | ${false}  | ${'ltr'}    | ${'ltr'}
    ${''}    | ${'sideways'} | ${false}  | ${true}   | ${'rtl'}    | ${'rtl'}
  `(
    'page dir "$dir", saved $saved: starts rtl=$startsRTL; asking rtl=$requested sets $documentDir',
    ({ dir, saved, startsRTL, requested, documentDir, kept }) => {
      const { isRTL, requestLayoutDirection } = loadWith(dir, saved);
      expect(isRTL()).toBe(startsRTL);

      requestLayoutDirection(requested);

      expect(document.documentElement.dir).toBe(documentDir);
      expect(localStorage.getItem('layoutDirection')).toBe(kept);
      // The running direction is the one the page started in.
      expect(isRTL()).toBe(startsRTL);
    },
  );

  it('starts from the saved direction on the next load', () => {
    loadWith('', null).requestLayoutDirection(true);
    // The argument is read before loadWith clears the storage and puts the value back, so it is
    // the one that the first load wrote.
    const next = loadWith('', localStorage.getItem('layoutDirection'));
    expect(next.isRTL()).toBe(true);
    expect(document.documentElement.dir).toBe('rtl');
  });

  it('mirrors by hand in the page’s present direction, which turns at once when asked', () => {
    const page = loadWith('', null);
    expect(page.handMirroring()).toBeNull();

    expect(page.rootDirection()).toEqual({ dir: 'ltr' });

    page.requestLayoutDirection(true);
    const mirroring = page.handMirroring();
    expect(mirroring).toEqual({
      leftToRight: { writingDirection: 'ltr' },
      rightToLeft: { writingDirection: 'rtl' },
      textAtStart: { textAlign: 'right' },
    });
    // The root view resolves start and end from the right at once, without a reload.
    expect(page.rootDirection()).toEqual({ dir: 'rtl' });
    // The restart alert still compares with the direction the page started in.
    expect(page.isRTL()).toBe(false);

    // The page's dir is read at each call, so turning back brings null again without a new load.
    page.requestLayoutDirection(false);
    expect(page.handMirroring()).toBeNull();
    expect(page.rootDirection()).toEqual({ dir: 'ltr' });
    expect(loadWith('rtl', null).handMirroring()).toEqual(mirroring);
  });

  it('lets each text run in the direction of its own script, once however often it loads', () => {
    loadWith('', null);
    loadWith('rtl', null);
    // The document outlives both loads: the second finds the first one's style by its id and adds
    // no other.
    const rules = document.querySelectorAll('style#text-direction');
    expect(rules).toHaveLength(1);
    expect(rules[0]?.textContent).toContain('unicode-bidi: plaintext');
    // A field's hint too, which an empty field would otherwise lay out left to right.
    expect(rules[0]?.textContent).toContain("[dir='auto']::placeholder");
  });
});
