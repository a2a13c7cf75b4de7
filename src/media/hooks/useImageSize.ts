/*
 * Derives a picture's height from the current width, so 400 gives 225, and returns the same object
 * until that width changes.
 */
import { useMemo } from 'react';

import { useDimensions } from '../../core';

const ASPECT = 16 / 9;

/** A full-width 16:9 picture box. */
export function useImageSize(): { imageWidth: number; imageHeight: number } {
  const { width } = useDimensions();
  return useMemo(() => ({ imageWidth: width, imageHeight: width / ASPECT }), [width]);
}
