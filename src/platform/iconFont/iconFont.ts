import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { loadAsync } from 'expo-font';

import type { IconFontService } from './types';

export type { IconFontService } from './types';

/**
 * The icons load their font themselves when the first of them is drawn, and leave a load that
 * fails (on the web, a font file that does not arrive) as an unhandled rejection. Loaded here
 * first, the failure is caught here; on the web the font's rule is in place as soon as the load
 * begins, so the icons drawn after it find the font there and load nothing of their own.
 */
export const iconFont: IconFontService = {
  load: () => {
    try {
      return loadAsync(MaterialCommunityIcons.font).then(
        () => true,
        () => false,
      );
    } catch {
      return Promise.resolve(false);
    }
  },
};
