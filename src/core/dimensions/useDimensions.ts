import { useWindowDimensions } from 'react-native';

export const Orientation = {
  Portrait: 'portrait',
  Landscape: 'landscape',
} as const;
export type Orientation = (typeof Orientation)[keyof typeof Orientation];

export interface Dimensions {
  width: number;
  height: number;
  isPortrait: boolean;
  isLandscape: boolean;
  orientation: Orientation;
}

/** The window's size and orientation, fresh after each rotation; a square counts as portrait. */
export function useDimensions(): Dimensions {
  const { width, height } = useWindowDimensions();
  const isLandscape = width > height;
  return {
    width,
    height,
    isPortrait: !isLandscape,
    isLandscape,
    orientation: isLandscape ? Orientation.Landscape : Orientation.Portrait,
  };
}
