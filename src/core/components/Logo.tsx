/*
 * Draws the mark as a single 24 by 24 SVG path; the even-odd rule leaves the inner T as a hole in
 * the shield's fill.
 */
import Svg, { Path } from 'react-native-svg';

// A shield carrying a T, the app's mark.
const LOGO_PATH =
  'M256 24 448 88v152c0 122-80 206-192 248C144 446 64 362 64 240V88Zm-104 136v56h76v184h56V216h76v-56Z';

export interface LogoProps {
  color?: string;
}

export function Logo({ color }: LogoProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 512 512" accessibilityLabel="Tarkon logo">
      <Path d={LOGO_PATH} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
