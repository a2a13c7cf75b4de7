export type LayoutDirection = {
  // The direction the layout has run in since the app started.
  isRTL: () => boolean;
  // Lays the app out right to left (or not) from the next start.
  requestLayoutDirection: (rtl: boolean) => void;
};
