import { I18nManager } from 'react-native';

import type { LayoutDirection } from './types';

// Read once: I18nManager reports the requested direction at once, yet the layout only turns at the next start.
const startedRTL = I18nManager.isRTL;

export const isRTL: LayoutDirection['isRTL'] = () => startedRTL;

export const requestLayoutDirection: LayoutDirection['requestLayoutDirection'] = (rtl) => {
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
};

// The platform mirrors a right-to-left layout whole: rows, left and right, horizontal lists.
export const handMirroring: LayoutDirection['handMirroring'] = () => null;

export const rootDirection: LayoutDirection['rootDirection'] = () => ({});
