import { useHandMirroring } from '../translation';

/** An icon of the kit, drawn mirrored or not. */
export type DirectionalIcon = { source: string; direction: 'rtl' | 'auto' };

/**
 * An icon that points along the reading direction (a back arrow, a chevron to more), mirrored in
 * a right-to-left layout: the kit asks the device's layout direction ('auto'), which a web page
 * mirrored by hand does not set.
 */
export function useDirectionalIcon(name: string): DirectionalIcon {
  return { source: name, direction: useHandMirroring() ? 'rtl' : 'auto' };
}
