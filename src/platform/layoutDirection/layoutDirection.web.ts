import type { LayoutDirection } from './types';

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
