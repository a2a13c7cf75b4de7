// The server's record kinds: their own fields and the relations a query may
// filter on or ask to have nested. Field names are the server's.

export type Row = Record<string, unknown> & { id: number };

/**
 * `as const` keeps the names as literals, so TableName is exactly this union. Adding a name here
 * makes the compiler demand an entry in MODEL, and emptyTables picks it up by itself.
 */
export const TABLE_NAMES = [
  'accounts',
  'users',
  'arenas',
  'arenaSubscriptions',
  'programs',
  'programSubscriptions',
  'exerciseGroups',
  'exerciseNotes',
  'exercises',
  'stretches',
  'workouts',
  'userWorkouts',
  'workoutExercises',
  'workoutExerciseLevels',
  'workoutHistories',
  'feedbacks',
] as const;
export type TableName = (typeof TABLE_NAMES)[number];

export type Tables = Record<TableName, Row[]>;

/** `one`: this record's `key` names the related record; `many`: the related records' `key` names this one. */
export interface Relation {
  kind: 'one' | 'many';
  /**
   * The table the relation leads to, for both kinds.
   */
  table: TableName;
  /**
   * Which side holds this column depends on the kind. The program's `arena` reads arenaId from the
   * program row, while the arena's `programs` looks for the same arenaId in the rows of programs.
   */
  key: string;
}

export interface TableModel {
  /**
   * Plain columns, including the id columns that relations use; relation names are not listed
   * here.
   */
  fields: readonly string[];
  /**
   * Keyed by the name a query uses, which need not be the table's: `warmUp` and `coolDown` both
   * lead to stretches through different keys.
   */
  relations: Readonly<Record<string, Relation>>;
}

/**
 * The key is an ordinary string, so the compiler does not notice a misspelt column. For `one` it
 * must be among this table's fields, for `many` among those of the related table.
 */
const one = (table: TableName, key: string): Relation => ({ kind: 'one', table, key });
const many = (table: TableName, key: string): Relation => ({ kind: 'many', table, key });

/**
 * Relations are declared one direction at a time, and not each has its reverse: workouts lead to
 * stretches, but stretches lead nowhere. They can also form loops, such as accounts to users and
 * back, or userWorkouts to itself through `parent` and `children`. Code that follows them
 * therefore needs its depth set by the query, not by this table.
 */
export const MODEL: Readonly<Record<TableName, TableModel>> = {
  accounts: { fields: ['id', 'type'], relations: { users: many('users', 'accountId') } },
  users: {
    fields: [
      'id',
      'accountId',
      'name',
      'email',
      'imageUrl',
      'biography',
      'displayLanguage',
      'speechLanguage',
      'startWeekOn',
      'workoutDays',
      'noteDisplay',
      'noteAudioDisplayInterval',
      'noteTextDisplayInterval',
    ],
    relations: { account: one('accounts', 'accountId') },
  },
  arenas: {
    fields: ['id', 'name', 'imageId', 'state'],
    relations: {
      subscriptions: many('arenaSubscriptions', 'arenaId'),
      programs: many('programs', 'arenaId'),
    },
  },
  arenaSubscriptions: {
    fields: ['id', 'arenaId', 'userId'],
    relations: { arena: one('arenas', 'arenaId'), user: one('users', 'userId') },
  },
  programs: {
    fields: ['id', 'name', 'description', 'imageId', 'workoutCycle', 'state', 'arenaId', 'userId'],
    relations: {
      arena: one('arenas', 'arenaId'),
      user: one('users', 'userId'),
      subscriptions: many('programSubscriptions', 'programId'),
      workouts: many('workouts', 'programId'),
      userWorkouts: many('userWorkouts', 'programId'),
    },
  },
  programSubscriptions: {
    fields: ['id', 'programId', 'userId', 'startDate', 'endDate'],
    relations: { program: one('programs', 'programId'), user: one('users', 'userId') },
  },
  exerciseGroups: {
    fields: ['id', 'name'],
    relations: { exercises: many('exercises', 'exerciseGroupId') },
  },
  exerciseNotes: {
    fields: ['id', 'exerciseId', 'language', 'text', 'audioId'],
    relations: { exercise: one('exercises', 'exerciseId') },
  },
  exercises: {
    fields: [
      'id',
      'name',
      'imageId',
      'videoId',
      'videoDuration',
      'videoReps',
      'workoutBase',
      'equipments',
      'exerciseGroupId',
    ],
    relations: {
      notes: many('exerciseNotes', 'exerciseId'),
      exerciseGroup: one('exerciseGroups', 'exerciseGroupId'),
      workoutExercises: many('workoutExercises', 'exerciseId'),
    },
  },
  stretches: {
    fields: ['id', 'type', 'imageId', 'videoId', 'videoDuration'],
    relations: {},
  },
  workouts: {
    fields: [
      'id',
      'name',
      'description',
      'imageId',
      'muscleArea',
      'programId',
      'userId',
      'warmUpId',
      'coolDownId',
    ],
    relations: {
      program: one('programs', 'programId'),
      warmUp: one('stretches', 'warmUpId'),
      coolDown: one('stretches', 'coolDownId'),
      user: one('users', 'userId'),
      userWorkouts: many('userWorkouts', 'workoutId'),
    },
  },
  userWorkouts: {
    fields: ['id', 'userId', 'workoutId', 'programId', 'parentId', 'week', 'day', 'duration'],
    relations: {
      program: one('programs', 'programId'),
      workout: one('workouts', 'workoutId'),
      user: one('users', 'userId'),
      parent: one('userWorkouts', 'parentId'),
      children: many('userWorkouts', 'parentId'),
      workoutExercises: many('workoutExercises', 'userWorkoutId'),
      workoutHistories: many('workoutHistories', 'userWorkoutId'),
    },
  },
  workoutExercises: {
    fields: ['id', 'order', 'userWorkoutId', 'exerciseId', 'sets', 'units', 'restDuration'],
    relations: {
      exercise: one('exercises', 'exerciseId'),
      userWorkout: one('userWorkouts', 'userWorkoutId'),
      levels: many('workoutExerciseLevels', 'workoutExerciseId'),
    },
  },
  workoutExerciseLevels: {
    fields: ['id', 'workoutExerciseId', 'level', 'units'],
    relations: { workoutExercise: one('workoutExercises', 'workoutExerciseId') },
  },
  workoutHistories: {
    fields: ['id', 'userWorkoutId', 'year', 'week', 'day', 'completionDate'],
    relations: { userWorkout: one('userWorkouts', 'userWorkoutId') },
  },
  feedbacks: {
    fields: [
      'id',
      'userId',
      'message',
      'rate',
      'routeName',
      'routeParams',
      'deviceInfo',
      'extraData',
      'createdAt',
    ],
    relations: { user: one('users', 'userId') },
  },
};

/**
 * Narrows a name from outside to a key that can index MODEL or Tables. The match is exact and
 * case-sensitive, and names inherited by plain objects, such as `constructor`, are refused because
 * the list is searched and not an object.
 */
export function isTableName(name: string): name is TableName {
  // The list is widened to strings because includes on the literal tuple would accept only names
  // already known to be valid.
  return (TABLE_NAMES as readonly string[]).includes(name);
}

/**
 * Each call builds a new object with a separate array per table, so rows pushed into one set of
 * tables do not show up in another.
 */
export function emptyTables(): Tables {
  // Object.fromEntries loses the literal keys in its type. The cast holds because the entries come
  // from TABLE_NAMES itself, so no table is left undefined.
  return Object.fromEntries(TABLE_NAMES.map((name) => [name, []])) as unknown as Tables;
}
