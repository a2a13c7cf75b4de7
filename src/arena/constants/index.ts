/** Layout constants of the Arena tab. */
export const ViewSize = {
  WeekList: {
    // In landscape the strip stands on the left; each page leaves this much of the height free.
    HeightDelta: 113,
  },
} as const;
