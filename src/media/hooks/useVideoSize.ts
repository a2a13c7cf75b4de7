import { useMemo } from 'react';

import { Orientation, useDimensions } from '../../core';

/** The width of the workout screens' exercise list, which stands beside the video in landscape. */
export const EXERCISE_LIST_WIDTH = 320;

const ASPECT = 16 / 9;

/** The 16:9 video box of the workout screens, following each rotation. */
export function useVideoSize(): { videoWidth: number; videoHeight: number } {
  const { width, orientation } = useDimensions();
  return useMemo(() => {
    const videoWidth = orientation === Orientation.Landscape ? width - EXERCISE_LIST_WIDTH : width;
    return { videoWidth, videoHeight: videoWidth / ASPECT };
  }, [width, orientation]);
}
