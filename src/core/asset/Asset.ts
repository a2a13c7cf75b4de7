/** The app's own fixed media on the media host, by public id. */
export const Asset = {
  /** The beep of the countdown and the step timer; a "video" resource. */
  Beep: 'assets/beep',
  /** The clip looped during a rest, and the picture of the rest card in the exercise list. */
  RestExercise: 'assets/rest-exercise',
  /** The picture of the arena's rest-day card. */
  Rest: 'assets/rest',
} as const;
export type Asset = (typeof Asset)[keyof typeof Asset];
