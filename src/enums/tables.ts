/*
 * Holds the lookup tables that go with the enums: sort ranks, stacking levels, upload limits and
 * event names. The ranks are keyed by enum values, so a stored day or week indexes them directly.
 */
import { Day, Week } from './enums';

export const DayOrder: Readonly<Record<Day, number>> = {
  [Day.Sunday]: 1,
  [Day.Monday]: 2,
  [Day.Tuesday]: 3,
  [Day.Wednesday]: 4,
  [Day.Thursday]: 5,
  [Day.Friday]: 6,
  [Day.Saturday]: 7,
};

export const WeekOrder: Readonly<Record<Week, number>> = {
  [Week.First]: 1,
  [Week.Second]: 2,
};

/**
 * The digit after "1e" is the power of ten: level1e3 is 1000.
 */
export const zIndexLevels = {
  level1e0: 1,
  level1e1: 10,
  level1e2: 100,
  level1e3: 1000,
  level1e4: 10000,
  level1e5: 100000,
  level1e6: 1000000,
  level1e7: 10000000,
} as const;

// Upload limits in bytes; a real numeric enum so 512000 maps back to "ImageSize".
export enum MediaLimitation {
  /**
   * 500 × 1024.
   */
  ImageSize = 512000,
  /**
   * 20 × 1024 × 1024.
   */
  VideoSize = 20971520,
  /**
   * 25 × 1024 × 1024.
   */
  StretchVideoSize = 26214400,
}

type EventGroup<P extends string, M extends Record<string, string>> = {
  readonly [K in keyof M]: `${P}.${M[K]}`;
};

/**
 * "const M" keeps inline values literal, so Event.Arena.Created has the type 'arena.created', not
 * string.
 */
function eventGroup<P extends string, const M extends Record<string, string>>(
  prefix: P,
  members: M,
): EventGroup<P, M> {
  const group: Record<string, string> = {};
  for (const [key, value] of Object.entries(members)) group[key] = `${prefix}.${value}`;
  // The cast is needed because the loop fills a plain string record.
  return Object.freeze(group) as EventGroup<P, M>;
}

const crud = { Created: 'created', Updated: 'updated', Deleted: 'deleted' } as const;

// Names of the server's events; the app reads none of them.
export const Event = {
  Arena: eventGroup('arena', { Created: 'created' }),
  Exercise: eventGroup('exercise', crud),
  ExerciseNote: eventGroup('exerciseNote', crud),
  Stretch: eventGroup('stretch', crud),
  Workout: eventGroup('workout', { Created: 'created', Updated: 'updated' }),
  WorkoutExercise: eventGroup('workoutExercise', crud),
} as const;
