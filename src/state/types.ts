/*
 * Describes the server's records, its list answers and the bodies sent to it. These are
 * compile-time types only, so an answer that breaks them goes unnoticed unless other code checks
 * it. A relation is a union such as `ArenaEntity | EntityId`, so a reader must tell a nested
 * record from an id first. Many relations sit beside a plain id field, as `arena` does beside
 * `arenaId`. The relations that get split into tables are those defined in `schemas.ts`; one added
 * only here would stay nested.
 */
import type {
  AccountType,
  ContentState,
  Day,
  Equipment,
  Language,
  MuscleArea,
  NoteDisplay,
  NoteDisplayInterval,
  StartWeekOn,
  StretchType,
  Week,
  WorkoutBase,
  WorkoutCycle,
} from '../enums';

// The server's records, with the server's field names. Relation fields hold
// nested records in an answer and ids (or nothing) once normalised.

export type EntityId = number;

export interface AccountEntity {
  id: EntityId;
  type: AccountType;
}

export interface UserEntity {
  id: EntityId;
  accountId: EntityId;
  name: string;
  email: string;
  imageUrl?: string | null;
  biography?: string | null;
  displayLanguage: Language;
  speechLanguage: Language;
  startWeekOn: StartWeekOn;
  /**
   * A list of plain values, not a relation, so it stays inside the user record when an answer is
   * normalised.
   */
  workoutDays: Day[];
  noteDisplay: NoteDisplay;
  noteAudioDisplayInterval: NoteDisplayInterval;
  noteTextDisplayInterval: NoteDisplayInterval;
  account?: AccountEntity | EntityId;
}

export interface ArenaEntity {
  id: EntityId;
  name: string;
  imageId?: string | null;
  state: ContentState;
  subscriptions?: (ArenaSubscriptionEntity | EntityId)[];
  /**
   * Each program may nest its arena again, so walking these records needs a guard against cycles.
   */
  programs?: (ProgramEntity | EntityId)[];
}

export interface ArenaSubscriptionEntity {
  id: EntityId;
  arenaId?: EntityId;
  arena?: ArenaEntity | EntityId;
}

export interface ProgramEntity {
  id: EntityId;
  name: string;
  description?: string | null;
  imageId?: string | null;
  /**
   * `groupProgramsByCycle` still passes this through `readableText`, since the stored value may
   * not match the type.
   */
  workoutCycle: WorkoutCycle;
  state: ContentState;
  arenaId: EntityId;
  /**
   * `isProgramDisabled` compares this with the signed-in person's id to keep trainers from
   * enrolling in their own program.
   */
  userId: EntityId;
  arena?: ArenaEntity | EntityId;
  subscriptions?: (ProgramSubscriptionEntity | EntityId)[];
  workouts?: (WorkoutEntity | EntityId)[];
  userWorkouts?: (UserWorkoutEntity | EntityId)[];
}

export interface ProgramSubscriptionEntity {
  id: EntityId;
  /**
   * Enrolments are matched to programs by this id, which works whether `program` is nested, an id
   * or absent.
   */
  programId: EntityId;
  userId: EntityId;
  /**
   * Date text, not a `Date`. Two spellings can name one moment, so compare them parsed, as
   * `isSameMoment` does.
   */
  startDate: string;
  endDate?: string | null;
  program?: ProgramEntity | EntityId;
}

export interface WorkoutEntity {
  id: EntityId;
  name: string;
  description?: string | null;
  imageId?: string | null;
  muscleArea: MuscleArea;
  programId: EntityId;
  userId: EntityId;
  warmUpId?: EntityId | null;
  coolDownId?: EntityId | null;
  program?: ProgramEntity | EntityId;
  /**
   * Warm-ups and cool-downs are both filed in the `stretches` table, so a stretch used as both is
   * stored once, under its id.
   */
  warmUp?: StretchEntity | EntityId | null;
  coolDown?: StretchEntity | EntityId | null;
  user?: UserEntity | EntityId;
  userWorkouts?: (UserWorkoutEntity | EntityId)[];
}

export interface UserWorkoutEntity {
  id: EntityId;
  userId: EntityId;
  workoutId: EntityId;
  programId: EntityId;
  parentId?: EntityId | null;
  day?: Day | null;
  week?: Week | null;
  duration?: number | null;
  program?: ProgramEntity | EntityId;
  workout?: WorkoutEntity | EntityId;
  /**
   * Relates the kind to itself: parents and children land in the same `userWorkouts` table as the
   * record nesting them. A null parent is kept as null.
   */
  parent?: UserWorkoutEntity | EntityId | null;
  children?: (UserWorkoutEntity | EntityId)[];
  workoutExercises?: (WorkoutExerciseEntity | EntityId)[];
  workoutHistories?: (WorkoutHistoryEntity | EntityId)[];
}

export interface WorkoutExerciseEntity {
  id: EntityId;
  order: number;
  userWorkoutId: EntityId;
  exerciseId: EntityId;
  sets: number;
  units: number;
  restDuration: number;
  exercise?: ExerciseEntity | EntityId;
  userWorkout?: UserWorkoutEntity | EntityId;
  /**
   * No relation is defined for this field, so its items stay inside the workout exercise instead
   * of moving to a table.
   */
  levels?: unknown[];
}

export interface WorkoutExerciseLevelEntity {
  id: EntityId;
  workoutExercise?: WorkoutExerciseEntity | EntityId;
}

export interface WorkoutHistoryEntity {
  id: EntityId;
  userWorkoutId: EntityId;
  year: number;
  week: number;
  day: Day;
  completionDate: string;
  userWorkout?: UserWorkoutEntity | EntityId;
}

export interface ExerciseEntity {
  id: EntityId;
  name: string;
  imageId?: string | null;
  videoId?: string | null;
  videoDuration?: number | null;
  videoReps?: number | null;
  workoutBase: WorkoutBase;
  equipments?: Equipment[] | null;
  notes?: (ExerciseNoteEntity | EntityId)[];
  exerciseGroup?: ExerciseGroupEntity | EntityId | null;
  exerciseLevel?: ExerciseLevelEntity | EntityId | null;
  workoutExercises?: (WorkoutExerciseEntity | EntityId)[];
}

export interface ExerciseGroupEntity {
  id: EntityId;
  name: string;
  exercises?: (ExerciseEntity | EntityId)[];
}

export interface ExerciseLevelEntity {
  id: EntityId;
  exercises?: (ExerciseEntity | EntityId)[];
}

export interface ExerciseNoteEntity {
  id: EntityId;
  exerciseId: EntityId;
  language: Language;
  text?: string | null;
  audioId?: string | null;
  exercise?: ExerciseEntity | EntityId;
}

export interface StretchEntity {
  id: EntityId;
  type: StretchType;
  imageId?: string | null;
  videoId?: string | null;
  videoDuration?: number | null;
}

/** The answer of a list call. */
export interface ListEnvelope<T> {
  /**
   * `listedRecords` drops items that are not records, so the list it returns can be shorter than
   * this one.
   */
  data: T[];
}

/** Bodies the app sends. */
export type UserUpdateBody = Partial<Omit<UserEntity, 'id' | 'accountId' | 'account'>>;

/**
 * Either field may be left out to change just the other. Neither accepts null, although the
 * record's own `week` and `day` do.
 */
export interface UserWorkoutUpdateBody {
  week?: Week;
  day?: Day;
}

export interface ProgramSubscriptionUpdateBody {
  /**
   * Required and never null here, while the record's `endDate` may be both absent and null.
   */
  endDate: string;
}

export interface WorkoutHistoryBody {
  year: number;
  week: number;
  day: Day;
  completionDate: string;
  userWorkoutId: EntityId;
}
