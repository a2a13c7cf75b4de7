import type { TextStyle, ViewProps, ViewStyle } from 'react-native';

/**
 * What a right-to-left layout leaves for the app to mirror: on a device nothing (rows run from
 * the right, left and right swap, a text pinned to the left stands at the right, and a horizontal
 * list starts from the right by itself); on a web page the rows follow the page, while left and
 * right stay where they are and a horizontal list scrolls from the left.
 */
export type HandMirroring = {
  // Lays a view and what it holds out left to right, or right to left.
  leftToRight: ViewStyle;
  rightToLeft: ViewStyle;
  // Stands a text that the UI kit pins to the left at the start of its lines, the right.
  textAtStart: TextStyle;
};

export type LayoutDirection = {
  // The direction the layout has run in since the app started.
  isRTL: () => boolean;
  // Lays the app out right to left (or not) from the next start.
  requestLayoutDirection: (rtl: boolean) => void;
  // What the app mirrors itself in the layout's present direction; null when nothing.
  handMirroring: () => HandMirroring | null;
  // Props of the app's root view that resolve the start and end styles of everything under it
  // (marginStart, start, a switch's knob) in the layout's present direction; none on a device,
  // which resolves them by itself.
  rootDirection: () => ViewProps;
};
