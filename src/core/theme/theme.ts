import { MD3DarkTheme, type MD3Theme } from 'react-native-paper';

import type { HandMirroring } from '../../platform/layoutDirection';

// Only the colour roles are the app's own; type scale, roundness and the rest stay the kit's.
export const theme: MD3Theme = {
  ...MD3DarkTheme,
  colors: {
    ...MD3DarkTheme.colors,
    primary: '#FF4400',
    onPrimary: '#FFFFFF',
    primaryContainer: '#E03C00',
    onPrimaryContainer: '#FFFFFF',
    secondary: '#FF7C4B',
    onSecondary: '#FFFFFF',
    secondaryContainer: '#FF9870',
    onSecondaryContainer: '#FFFFFF',
    tertiary: '#FFB395',
    onTertiary: '#FFFFFF',
    tertiaryContainer: '#FFCEBB',
    onTertiaryContainer: '#FFFFFF',
    surface: '#1E1E1E',
    onSurface: '#B3B3B3',
    surfaceVariant: '#2A2A2A',
    onSurfaceVariant: '#DADADA',
    surfaceDisabled: '#393939',
    onSurfaceDisabled: '#8D8D8D',
    background: '#121212',
    onBackground: '#B3B3B3',
    error: '#E22336',
    onError: '#FFFFFF',
    errorContainer: '#D41124',
    onErrorContainer: '#FFFFFF',
    outline: '#4B5563',
    outlineVariant: '#374151',
    inverseSurface: '#E5E7EB',
    inverseOnSurface: '#4B5563',
    inversePrimary: '#FFCEBB',
    scrim: '#9CA3AF',
    shadow: 'rgba(0, 0, 0, 0.5)',
    backdrop: 'rgba(0, 0, 0, 0.7)',
    // Raised surfaces take the primary colour at rising opacity.
    elevation: {
      level0: 'transparent',
      level1: 'rgba(255, 68, 0, 0.05)',
      level2: 'rgba(255, 68, 0, 0.08)',
      level3: 'rgba(255, 68, 0, 0.11)',
      level4: 'rgba(255, 68, 0, 0.12)',
      level5: 'rgba(255, 68, 0, 0.14)',
    },
  },
};

/**
 * The theme in the layout's present direction. The kit pins its texts to the left, which a
 * device swaps in a right-to-left layout by itself; on a page mirrored by hand every text style
 * starts from the right instead, unless a text sets its own alignment.
 */
export function themeFor(mirroring: HandMirroring | null): MD3Theme {
  if (!mirroring) return theme;
  const fonts = Object.fromEntries(
    Object.entries(theme.fonts).map(([variant, font]) => [
      variant,
      { ...font, ...mirroring.textAtStart },
    ]),
  ) as MD3Theme['fonts'];
  return { ...theme, fonts };
}
