import type { ViewProps, ViewStyle } from 'react-native';

import type { HandMirroring, LayoutDirection } from './types';

// Kept across reloads, as the native platform keeps it across starts.
const storageKey = 'layoutDirection';

function documentElement(): HTMLElement | undefined {
  return typeof document === 'undefined' ? undefined : document.documentElement;
}

function storage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    // Storage can be blocked (private mode); the direction then lasts for this page only.
    return undefined;
  }
}

function savedDirection(): 'rtl' | 'ltr' | undefined {
  try {
    const saved = storage()?.getItem(storageKey);
    return saved === 'rtl' || saved === 'ltr' ? saved : undefined;
  } catch {
    return undefined;
  }
}

// The UI kit pins every text to the layout's direction, which puts the end marks of a Persian or
// Urdu sentence in a left-to-right page (and of a Hebrew one on the web, whose layout the kit
// always takes for left to right) at the wrong end. Each text paragraph runs in the direction of
// its own script instead; the layout itself still follows the page's direction. A text field's
// hint too: it takes the field's direction, which an empty field has from nothing.
const textDirectionRule = "[dir='auto'], [dir='auto']::placeholder { unicode-bidi: plaintext; }";

function addTextDirectionRule(): void {
  if (typeof document === 'undefined' || document.getElementById('text-direction')) return;
  const style = document.createElement('style');
  style.id = 'text-direction';
  style.textContent = textDirectionRule;
  document.head.appendChild(style);
}

addTextDirectionRule();

const root = documentElement();
const saved = savedDirection();
if (root && saved) root.dir = saved;
const startedRTL = root?.dir === 'rtl';

export const isRTL: LayoutDirection['isRTL'] = () => startedRTL;

export const requestLayoutDirection: LayoutDirection['requestLayoutDirection'] = (rtl) => {
  const dir = rtl ? 'rtl' : 'ltr';
  const element = documentElement();
  if (element) element.dir = dir;
  try {
    storage()?.setItem(storageKey, dir);
  } catch {
    // Not kept for the next load; this page still turns.
  }
};

// The page's direction now, not at the start: a page turns as soon as it is asked to. The kit's
// web views take `writingDirection` as the CSS direction of a view and of what it holds.
const pageMirroring: HandMirroring = {
  leftToRight: { writingDirection: 'ltr' } as ViewStyle,
  rightToLeft: { writingDirection: 'rtl' } as ViewStyle,
  textAtStart: { textAlign: 'right' },
};

const pageIsRTL = () => documentElement()?.dir === 'rtl';

export const handMirroring: LayoutDirection['handMirroring'] = () =>
  pageIsRTL() ? pageMirroring : null;

// react-native-web resolves start and end styles by the `dir` of the nearest view that has one,
// left to right without: the page's own direction does not reach them. Given in both directions,
// so that a turn of the page changes a prop and rebuilds nothing.
export const rootDirection: LayoutDirection['rootDirection'] = () =>
  ({ dir: pageIsRTL() ? 'rtl' : 'ltr' }) as ViewProps;
