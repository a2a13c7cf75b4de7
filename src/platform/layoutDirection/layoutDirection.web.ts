import type { LayoutDirection } from './types';

function documentElement(): HTMLElement | undefined {
  return typeof document === 'undefined' ? undefined : document.documentElement;
}

const startedRTL = documentElement()?.dir === 'rtl';

export const isRTL: LayoutDirection['isRTL'] = () => startedRTL;

export const requestLayoutDirection: LayoutDirection['requestLayoutDirection'] = (rtl) => {
  const root = documentElement();
  if (root) root.dir = rtl ? 'rtl' : 'ltr';
};
