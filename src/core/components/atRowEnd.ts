import type { ViewStyle } from 'react-native';

import type { HandMirroring } from '../../platform/layoutDirection';

/**
 * Places an absolutely placed view `offset` from its row's end: from the right, or from the left
 * where a right-to-left layout is mirrored by hand (a device swaps left and right itself).
 */
export function atRowEnd(offset: number, mirroring: HandMirroring | null): ViewStyle {
  return mirroring ? { left: offset } : { right: offset };
}
