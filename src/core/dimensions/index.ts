export { useDimensions, Orientation } from './useDimensions';
export type { Dimensions } from './useDimensions';
