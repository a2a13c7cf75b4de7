// Stored values travel unchanged in records and requests, so they are the
// server's wire format: never respell them.

export const AccountType = {
  Admin: 'Admin',
  Test: 'Test',
  Trainer: 'Trainer',
  User: 'User',
} as const;
/**
 * The type shares the const's name, so one import gives both AccountType.Admin and the union
 * 'Admin' | 'Test' | 'Trainer' | 'User'. keyof typeof takes the keys and the outer index turns
 * them into values, so a new member widens the union by itself. Without "as const" the values
 * would be plain strings and the union would collapse to string. The enums below are built the
 * same way.
 */
export type AccountType = (typeof AccountType)[keyof typeof AccountType];

/**
 * "as const" forbids writes at compile time only; the object isn't frozen at run time, so a cast
 * could still change it for every importer.
 */
export const ContentState = {
  Draft: 'Draft',
  Active: 'Active',
  Archived: 'Archived',
} as const;
export type ContentState = (typeof ContentState)[keyof typeof ContentState];

/**
 * Declaration order matters: Object.values(Day) starts at Sunday, which makes a day's position its
 * weekday number, 0 to 6. Sorting the members by name would break that.
 */
export const Day = {
  Sunday: 'Sunday',
  Monday: 'Monday',
  Tuesday: 'Tuesday',
  Wednesday: 'Wednesday',
  Thursday: 'Thursday',
  Friday: 'Friday',
  Saturday: 'Saturday',
} as const;
/**
 * DayOrder is keyed by this union, so a day added here fails to compile until it has a rank there.
 */
export type Day = (typeof Day)[keyof typeof Day];

/**
 * The values are spelled exactly as in Day, so a chosen start can be looked up among Day's values:
 * Saturday gives 6, Sunday 0, Monday 1. The order here is the order of the choices, not of the
 * week.
 */
export const StartWeekOn = {
  Saturday: 'Saturday',
  Sunday: 'Sunday',
  Monday: 'Monday',
} as const;
export type StartWeekOn = (typeof StartWeekOn)[keyof typeof StartWeekOn];

export const Week = {
  First: 'First',
  Second: 'Second',
} as const;
/**
 * As with Day, a further member needs its rank in WeekOrder before the code compiles.
 */
export type Week = (typeof Week)[keyof typeof Week];

/**
 * Key and value differ for BiWeekly: code writes WorkoutCycle.BiWeekly, while records hold
 * 'Bi-Weekly'. Comparing a record with the key name would not match.
 */
export const WorkoutCycle = {
  Weekly: 'Weekly',
  BiWeekly: 'Bi-Weekly',
} as const;
export type WorkoutCycle = (typeof WorkoutCycle)[keyof typeof WorkoutCycle];

/**
 * Declared apart from the other translatable enums, but it is also listed in TranslatableEnums, so
 * a new member here needs a text too.
 */
export const WorkoutBase = {
  Time: 'Time',
  Reps: 'Reps',
} as const;
export type WorkoutBase = (typeof WorkoutBase)[keyof typeof WorkoutBase];

/**
 * Values are English language names, not codes such as 'en', so anything that needs a code has to
 * map them first.
 */
export const Language = {
  Afrikaans: 'Afrikaans',
  Arabic: 'Arabic',
  Armenian: 'Armenian',
  Azerbaijani: 'Azerbaijani',
  Belarusian: 'Belarusian',
  Bosnian: 'Bosnian',
  Bulgarian: 'Bulgarian',
  Catalan: 'Catalan',
  Chinese: 'Chinese',
  Croatian: 'Croatian',
  Czech: 'Czech',
  Danish: 'Danish',
  Dutch: 'Dutch',
  English: 'English',
  Estonian: 'Estonian',
  Finnish: 'Finnish',
  French: 'French',
  Galician: 'Galician',
  German: 'German',
  Greek: 'Greek',
  Hebrew: 'Hebrew',
  Hindi: 'Hindi',
  Hungarian: 'Hungarian',
  Icelandic: 'Icelandic',
  Indonesian: 'Indonesian',
  Italian: 'Italian',
  Japanese: 'Japanese',
  Kannada: 'Kannada',
  Kazakh: 'Kazakh',
  Korean: 'Korean',
  Latvian: 'Latvian',
  Lithuanian: 'Lithuanian',
  Macedonian: 'Macedonian',
  Malay: 'Malay',
  Maori: 'Maori',
  Marathi: 'Marathi',
  Nepali: 'Nepali',
  Norwegian: 'Norwegian',
  Persian: 'Persian',
  Polish: 'Polish',
  Portuguese: 'Portuguese',
  Romanian: 'Romanian',
  Russian: 'Russian',
  Serbian: 'Serbian',
  Slovak: 'Slovak',
  Slovenian: 'Slovenian',
  Spanish: 'Spanish',
  Swahili: 'Swahili',
  Swedish: 'Swedish',
  Tagalog: 'Tagalog',
  Tamil: 'Tamil',
  Thai: 'Thai',
  Turkish: 'Turkish',
  Ukrainian: 'Ukrainian',
  Urdu: 'Urdu',
  Vietnamese: 'Vietnamese',
  Welsh: 'Welsh',
} as const;
export type Language = (typeof Language)[keyof typeof Language];

/**
 * Keys are capitalised and values lower-case, so Module.Store is 'store'. Look members up by key
 * and compare by value.
 */
export const Module = {
  App: 'app',
  Arena: 'arena',
  Authentication: 'authentication',
  Authorization: 'authorization',
  Common: 'common',
  Core: 'core',
  Enums: 'enums',
  Exercise: 'exercise',
  Limitation: 'limitation',
  Media: 'media',
  Profile: 'profile',
  Store: 'store',
  Workout: 'workout',
} as const;
export type Module = (typeof Module)[keyof typeof Module];

// Enums whose values have texts in the "enums" namespace.

export const AudienceGroup = {
  Adaptive: 'Adaptive',
  Everyone: 'Everyone',
  PostPregnancy: 'Post Pregnancy',
  Seniors: 'Seniors',
  Youth: 'Youth',
} as const;
export type AudienceGroup = (typeof AudienceGroup)[keyof typeof AudienceGroup];

/**
 * Values keep the spaces and hyphens that keys can't hold: PullUpBar is 'Pull-Up Bar', YogaMat is
 * 'Yoga Mat'. No single rule turns a key into its value, since some words join with a hyphen and
 * others with a space, so go through the object.
 */
export const Equipment = {
  AerobicStep: 'Aerobic Step',
  AnkleWeights: 'Ankle Weights',
  Bench: 'Bench',
  BosuBall: 'Bosu Ball',
  Chair: 'Chair',
  Dumbbell: 'Dumbbell',
  FoamRoller: 'Foam Roller',
  JumpRope: 'Jump Rope',
  Kettlebell: 'Kettlebell',
  MedicineBall: 'Medicine Ball',
  MiniTrampoline: 'Mini Trampoline',
  PilatesRing: 'Pilates Ring',
  PullUpBar: 'Pull-Up Bar',
  PushUpBars: 'Push-Up Bars',
  ResistanceBand: 'Resistance Band',
  StabilityBall: 'Stability Ball',
  Towel: 'Towel',
  YogaMat: 'Yoga Mat',
} as const;
/**
 * Holds the spelled-out values; for the key names use keyof typeof Equipment instead.
 */
export type Equipment = (typeof Equipment)[keyof typeof Equipment];

export const ExerciseType = {
  Aerobic: 'Aerobic',
  Strength: 'Strength',
} as const;
export type ExerciseType = (typeof ExerciseType)[keyof typeof ExerciseType];

export const Gender = {
  Male: 'Male',
  Female: 'Female',
} as const;
export type Gender = (typeof Gender)[keyof typeof Gender];

export const Level = {
  Beginner: 'Beginner',
  Intermediate: 'Intermediate',
  Advanced: 'Advanced',
} as const;
export type Level = (typeof Level)[keyof typeof Level];

export const MuscleArea = {
  Core: 'Core',
  FullBody: 'Full Body',
  LowerBody: 'Lower Body',
  UpperBody: 'Upper Body',
} as const;
export type MuscleArea = (typeof MuscleArea)[keyof typeof MuscleArea];

export const MuscleGroup = {
  Abs: 'Abs',
  Back: 'Back',
  Biceps: 'Biceps',
  Calves: 'Calves',
  Chest: 'Chest',
  Forearms: 'Forearms',
  Glutes: 'Glutes',
  Hamstrings: 'Hamstrings',
  Quadriceps: 'Quadriceps',
  Shoulders: 'Shoulders',
  Triceps: 'Triceps',
} as const;
export type MuscleGroup = (typeof MuscleGroup)[keyof typeof MuscleGroup];

/**
 * One value covers both channels, so a test for Audio alone misses Both, which includes audio, and
 * a test for Text alone misses it likewise.
 */
export const NoteDisplay = {
  Audio: 'Audio',
  Text: 'Text',
  Both: 'Both',
  None: 'None',
} as const;
export type NoteDisplay = (typeof NoteDisplay)[keyof typeof NoteDisplay];

/**
 * 'Once' is a value of its own and also the beginning of 'Once a Week' and 'Once a Month', so
 * compare whole values, not prefixes.
 */
export const NoteDisplayInterval = {
  EverySet: 'Every Set',
  OnceWeek: 'Once a Week',
  OnceMonth: 'Once a Month',
  Once: 'Once',
  Never: 'Never',
} as const;
export type NoteDisplayInterval = (typeof NoteDisplayInterval)[keyof typeof NoteDisplayInterval];

export const StretchType = {
  WarmUp: 'Warm Up',
  CoolDown: 'Cool Down',
} as const;
export type StretchType = (typeof StretchType)[keyof typeof StretchType];

export const Target = {
  WeightLoss: 'Weight Loss',
  MuscleGain: 'Muscle Gain',
  Endurance: 'Endurance',
  Flexibility: 'Flexibility',
  Cardio: 'Cardio',
  Mindfulness: 'Mindfulness',
} as const;
export type Target = (typeof Target)[keyof typeof Target];

/**
 * Shorthand properties make each key the enum's own name, so a name in TranslatableEnumName leads
 * straight to its object. Adding an enum, or a member to one listed here, also changes the totals
 * of 12 and 64 that the test expects.
 */
export const TranslatableEnums = {
  AudienceGroup,
  Equipment,
  ExerciseType,
  Gender,
  Level,
  MuscleArea,
  MuscleGroup,
  NoteDisplay,
  NoteDisplayInterval,
  StretchType,
  Target,
  WorkoutBase,
} as const;
export type TranslatableEnumName = keyof typeof TranslatableEnums;
/**
 * A union of the enum objects themselves, not of their values: Object.keys and Object.values work
 * on it, but a stored string such as 'Youth' isn't assignable to it.
 */
export type TranslatableEnum = (typeof TranslatableEnums)[TranslatableEnumName];

// Server vocabulary the app carries but never reads.

export const Action = {
  Manage: 'manage',
  Create: 'create',
  Read: 'read',
  Update: 'update',
  Delete: 'delete',
} as const;
export type Action = (typeof Action)[keyof typeof Action];

export const EntityState = {
  Active: 'Active',
  Blocked: 'Blocked',
} as const;
/**
 * Literal unions are compared by content, so 'Active' fits both this type and ContentState; the
 * compiler won't notice one enum's Active used for the other.
 */
export type EntityState = (typeof EntityState)[keyof typeof EntityState];

export const FeatureType = {
  PersonalTraining: 'PersonalTraining',
  NutritionConsultation: 'NutritionConsultation',
} as const;
export type FeatureType = (typeof FeatureType)[keyof typeof FeatureType];

/**
 * InProgress is the one member here whose value, 'In Progress', differs from its key.
 */
export const FeedbackState = {
  Done: 'Done',
  InProgress: 'In Progress',
  Open: 'Open',
  Pending: 'Pending',
  Reopened: 'Reopened',
} as const;
export type FeedbackState = (typeof FeedbackState)[keyof typeof FeedbackState];

/**
 * Overlaps with AccountType in Admin and User only: Guest has no counterpart there, nor Test and
 * Trainer here, so neither type can stand in for the other.
 */
export const Role = {
  Admin: 'Admin',
  User: 'User',
  Guest: 'Guest',
} as const;
export type Role = (typeof Role)[keyof typeof Role];

export const Scope = {
  Public: 'Public',
  Private: 'Private',
  Shareable: 'Shareable',
} as const;
export type Scope = (typeof Scope)[keyof typeof Scope];

export const Subject = {
  ArenaEntity: 'ArenaEntity',
  ArenaSubscriptionEntity: 'ArenaSubscriptionEntity',
  ProgramEntity: 'ProgramEntity',
  ProgramSubscriptionEntity: 'ProgramSubscriptionEntity',
  AccountEntity: 'AccountEntity',
  UserEntity: 'UserEntity',
  FeedbackEntity: 'FeedbackEntity',
  ExerciseEntity: 'ExerciseEntity',
  ExerciseGroupEntity: 'ExerciseGroupEntity',
  ExerciseNoteEntity: 'ExerciseNoteEntity',
  StretchEntity: 'StretchEntity',
  WorkoutEntity: 'WorkoutEntity',
  WorkoutExerciseEntity: 'WorkoutExerciseEntity',
  WorkoutExerciseLevelEntity: 'WorkoutExerciseLevelEntity',
  WorkoutHistoryEntity: 'WorkoutHistoryEntity',
  UserWorkoutEntity: 'UserWorkoutEntity',
} as const;
export type Subject = (typeof Subject)[keyof typeof Subject];

export const UnitSystem = {
  Metric: 'Metric',
  Imperial: 'Imperial',
} as const;
export type UnitSystem = (typeof UnitSystem)[keyof typeof UnitSystem];
