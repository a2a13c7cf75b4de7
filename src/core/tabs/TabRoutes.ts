/** The bottom tabs' route names, in the order of the tabs. */
export const TabRoutes = {
  Arena: 'Arena',
  Store: 'Store',
  Profile: 'Profile',
} as const;

export type TabRoutes = (typeof TabRoutes)[keyof typeof TabRoutes];

/** Routes of a tab's stack on which the tab bar hides itself: the workout preview and player. */
export const TAB_BAR_HIDDEN_ROUTES: readonly string[] = ['WorkoutPreview', 'WorkoutView'];
