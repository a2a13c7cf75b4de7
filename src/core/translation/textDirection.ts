import type { TextStyle } from 'react-native';

// Paper's Text gives every text the layout's direction. A Persian or Urdu text inside the
// left-to-right layout has to run right to left, so a text that shows a translation lets the
// platform take its direction from the text itself.
export const ownTextDirection = { writingDirection: 'auto' } as const satisfies TextStyle;
