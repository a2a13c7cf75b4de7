import { DAY_NAMES, dayOfWeekBefore, workoutDateOf } from './calendar';
import { TRAINER_PICTURE_PATH } from './media';
import { emptyTables, type Row, type Tables } from './model';

// Fixed ids, far apart per kind, so a test that mixes up two kinds of id fails.
export const SEED_IDS = {
  personUserId: 7,
  personAccountId: 21,
  trainerUserId: 3,
  trainerAccountId: 22,
  otherUserId: 9,
  otherAccountId: 23,
  activeArenaId: 1,
  archivedArenaId: 2,
  weeklyProgramId: 11,
  biWeeklyProgramId: 12,
  archivedArenaProgramId: 13,
  draftProgramId: 14,
  /** Active, and the person is not enrolled: the one to subscribe to. */
  openProgramId: 15,
  warmUpStretchId: 31,
  coolDownStretchId: 32,
  legsGroupId: 41,
  coreGroupId: 42,
  squatExerciseId: 51,
  plankExerciseId: 52,
  pushUpExerciseId: 53,
  jumpingJackExerciseId: 54,
  coreWorkoutId: 71,
  legWorkoutId: 72,
  pushWorkoutId: 73,
  pullWorkoutId: 74,
  archivedWorkoutId: 75,
  openWorkoutId: 76,
  /** The trainer's originals, one per workout. */
  coreTemplateId: 81,
  legTemplateId: 82,
  pushTemplateId: 83,
  pullTemplateId: 84,
  archivedTemplateId: 85,
  openTemplateId: 86,
  /** The person's enrolments. */
  weeklySubscriptionId: 101,
  biWeeklySubscriptionId: 102,
  archivedSubscriptionId: 103,
  endedSubscriptionId: 104,
  /** Another person's enrolment. */
  otherSubscriptionId: 105,
  /** The person's copies, each with its original as parent. */
  coreCopyId: 111,
  legCopyId: 112,
  pushCopyId: 113,
  pullCopyId: 114,
  archivedCopyId: 115,
  /** Another person's copy. */
  otherCopyId: 116,
  /** The person's completions, in the two weeks before the current one. */
  coreHistoryTwoWeeksAgoId: 121,
  coreHistoryLastWeekId: 122,
  legHistoryLastWeekId: 123,
  /** The bi-weekly program's first-week and second-week completions. */
  pushHistoryTwoWeeksAgoId: 124,
  pullHistoryLastWeekId: 126,
  /** Another person's completion. */
  otherHistoryId: 125,
  /**
   * A short workout, due Monday to Friday (the weekend stays free), whose steps last a few
   * seconds each and whose media the stand-in serves: a whole run takes well under a minute.
   */
  quickProgramId: 16,
  quickWorkoutId: 77,
  quickWarmUpStretchId: 33,
  quickCoolDownStretchId: 34,
  /** "Time", 2 sets of 3 seconds over a 2-second clip, with an English note (audio and text). */
  stepJackExerciseId: 55,
  /** "Reps", 2 sets of 2 repetitions over a 2-second clip of 2, with an English text note. */
  squatPulseExerciseId: 56,
  quickSubscriptionId: 106,
  /** The trainer's originals and the person's copies, Monday to Friday. */
  quickTemplateIds: [132, 133, 134, 135, 136],
  quickCopyIds: [142, 143, 144, 145, 146],
} as const;

/**
 * The ids are declared `as const`, so this type holds the literal numbers and the two quick lists
 * are read-only tuples of five.
 */
export type SeedIds = typeof SEED_IDS;

const I = SEED_IDS;
/**
 * Takes the entries at index 1 to 5, five days for the five ids in quickTemplateIds and in
 * quickCopyIds; the three lists are matched by position further down.
 */
const QUICK_DAYS = DAY_NAMES.slice(1, 6);
/**
 * A day as a plain 24 hours in milliseconds: daysAgo steps back by elapsed time and keeps no local
 * clock time across a change to or from summer time.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The calendar fields and completionDate come from the same Date, so a seeded completion can't
 * name one day and be stamped with another.
 */
function history(id: number, userWorkoutId: number, date: Date): Row {
  return { id, userWorkoutId, ...workoutDateOf(date), completionDate: date.toISOString() };
}

/**
 * Uses two ids, firstId for the English note and firstId + 1 for the German one, so callers must
 * step by two: 61 covers 61 and 62, and the next call starts at 63.
 */
function exerciseNotes(exerciseId: number, firstId: number, english: string, german: string) {
  return [
    {
      id: firstId,
      exerciseId,
      language: 'English',
      text: english,
      audioId: `notes/en/exercise-${exerciseId}`,
    },
    {
      id: firstId + 1,
      exerciseId,
      language: 'German',
      text: german,
      audioId: `notes/de/exercise-${exerciseId}`,
    },
  ];
}

/**
 * The seeded records; completions and enrolments are dated relative to `now`, and people's
 * pictures lie on the stand-in's `origin`.
 */
export function createSeed(now: Date = new Date(), origin = 'http://127.0.0.1:3000'): Tables {
  // The tables are made anew on each call, so changes to the rows of one seed don't show up in a
  // later one; a reset can simply seed again.
  const tables = emptyTables();
  // Counts back from the `now` that was passed in, not from the real clock: with
  // 2025-01-08T12:00Z, daysAgo(5) is 2025-01-03T12:00Z.
  const daysAgo = (days: number): string => new Date(now.getTime() - days * DAY_MS).toISOString();

  // One account for each seeded user, and the ids of the two differ on purpose: user 7 has account
  // 21, so an answer that confuses them can be told apart.
  tables.accounts = [
    { id: I.personAccountId, type: 'User' },
    { id: I.trainerAccountId, type: 'Trainer' },
    { id: I.otherAccountId, type: 'User' },
  ];

  // Shared by the three users through a spread. A user's own value must come after the spread to
  // win, as the German speechLanguage of the last user does.
  const preferences = {
    speechLanguage: 'English',
    startWeekOn: 'Monday',
    noteDisplay: 'Both',
    noteAudioDisplayInterval: 'Once a Week',
    noteTextDisplayInterval: 'Every Set',
  };
  // The trainer is the one user with a picture and a biography; the other two hold null in both,
  // which gives clients the empty case as well.
  tables.users = [
    {
      id: I.personUserId,
      accountId: I.personAccountId,
      name: 'Robin Lake',
      email: 'robin.lake@example.com',
      imageUrl: null,
      biography: null,
      displayLanguage: 'English',
      workoutDays: ['Monday', 'Wednesday', 'Friday'],
      ...preferences,
    },
    {
      id: I.trainerUserId,
      accountId: I.trainerAccountId,
      name: 'Mara Stone',
      email: 'mara.stone@example.com',
      imageUrl: `${origin}${TRAINER_PICTURE_PATH}`,
      biography: 'Mobility coach with ten years of bodyweight training classes.',
      displayLanguage: 'English',
      workoutDays: ['Tuesday', 'Thursday'],
      ...preferences,
    },
    {
      id: I.otherUserId,
      accountId: I.otherAccountId,
      name: 'Sam Field',
      email: 'sam.field@example.com',
      imageUrl: null,
      biography: null,
      displayLanguage: 'German',
      workoutDays: ['Saturday'],
      ...preferences,
      speechLanguage: 'German',
    },
  ];

  // One active and one archived arena. The archived one exists so that a filter on the arena's
  // state has something to leave out.
  tables.arenas = [
    {
      id: I.activeArenaId,
      name: 'Home Strength',
      imageId: 'arenas/home-strength',
      state: 'Active',
    },
    { id: I.archivedArenaId, name: 'Old Studio', imageId: 'arenas/old-studio', state: 'Archived' },
  ];

  // Two rows test the two halves of an "active program in an active arena" filter: program 13 is
  // active but lies in the archived arena, and program 14 is a draft in the active one. The other
  // four, 11, 12, 15 and 16, pass both conditions.
  tables.programs = [
    {
      id: I.weeklyProgramId,
      name: 'Core Foundations',
      description: 'Two short sessions a week for a stronger core.',
      imageId: 'programs/core-foundations',
      workoutCycle: 'Weekly',
      state: 'Active',
      arenaId: I.activeArenaId,
      userId: I.trainerUserId,
    },
    {
      id: I.biWeeklyProgramId,
      name: 'Push and Pull',
      description: 'Upper body one week, pulling the next.',
      imageId: null,
      workoutCycle: 'Bi-Weekly',
      state: 'Active',
      arenaId: I.activeArenaId,
      userId: I.trainerUserId,
    },
    {
      id: I.archivedArenaProgramId,
      name: 'Studio Classics',
      description: 'From a studio that has closed.',
      imageId: 'programs/studio-classics',
      workoutCycle: 'Weekly',
      state: 'Active',
      arenaId: I.archivedArenaId,
      userId: I.trainerUserId,
    },
    {
      id: I.openProgramId,
      name: 'Morning Mobility',
      description: 'A gentle start to the day.',
      imageId: 'programs/morning-mobility',
      workoutCycle: 'Weekly',
      state: 'Active',
      arenaId: I.activeArenaId,
      userId: I.trainerUserId,
    },
    {
      id: I.quickProgramId,
      name: 'Daily Quick Start',
      description: 'A few seconds a step, every working day.',
      imageId: 'programs/quick-start',
      workoutCycle: 'Weekly',
      state: 'Active',
      arenaId: I.activeArenaId,
      userId: I.trainerUserId,
    },
    {
      id: I.draftProgramId,
      name: 'Mobility Draft',
      description: 'Not yet published.',
      imageId: null,
      workoutCycle: 'Weekly',
      state: 'Draft',
      arenaId: I.activeArenaId,
      userId: I.trainerUserId,
    },
  ];

  // The first pair serves the ordinary workouts and the second pair the quick one; workouts refer
  // to a row here through warmUpId and coolDownId.
  tables.stretches = [
    {
      id: I.warmUpStretchId,
      type: 'Warm Up',
      imageId: 'stretches/warm-up',
      videoId: 'stretches/warm-up-video',
      videoDuration: 60,
    },
    {
      id: I.coolDownStretchId,
      type: 'Cool Down',
      imageId: 'stretches/cool-down',
      videoId: 'stretches/cool-down-video',
      videoDuration: 45,
    },
    // Four-second clips of which three seconds count.
    {
      id: I.quickWarmUpStretchId,
      type: 'Warm Up',
      imageId: 'quick/stretch',
      videoId: 'quick/warm-up',
      videoDuration: 3,
    },
    {
      id: I.quickCoolDownStretchId,
      type: 'Cool Down',
      imageId: 'quick/stretch',
      videoId: 'quick/cool-down.webm',
      videoDuration: 3,
    },
  ];

  tables.exerciseGroups = [
    { id: I.legsGroupId, name: 'Legs' },
    { id: I.coreGroupId, name: 'Core' },
  ];

  // The base decides the clip: a 'Time' exercise gets 30 seconds and 0 repetitions, a 'Reps'
  // exercise 4 seconds showing 2 repetitions. Image and video ids are derived from the exercise
  // id, as in exercises/51 and exercises/51-video.
  const exercise = (
    id: number,
    name: string,
    workoutBase: 'Time' | 'Reps',
    exerciseGroupId: number,
    equipments: string[],
  ): Row => ({
    id,
    name,
    imageId: `exercises/${id}`,
    videoId: `exercises/${id}-video`,
    videoDuration: workoutBase === 'Time' ? 30 : 4,
    videoReps: workoutBase === 'Reps' ? 2 : 0,
    workoutBase,
    equipments,
    exerciseGroupId,
  });
  // The last two rows spread the built exercise first and then replace its media and clip length;
  // with the spread last, the 2-second clips would turn back into 30 and 4 seconds. This table
  // must be filled before the workout exercises, which search it for the base.
  tables.exercises = [
    exercise(I.squatExerciseId, 'Squat', 'Reps', I.legsGroupId, ['Yoga Mat']),
    exercise(I.plankExerciseId, 'Plank', 'Time', I.coreGroupId, ['Yoga Mat']),
    exercise(I.pushUpExerciseId, 'Push-Up', 'Reps', I.coreGroupId, []),
    exercise(I.jumpingJackExerciseId, 'Jumping Jack', 'Time', I.legsGroupId, []),
    {
      ...exercise(I.stepJackExerciseId, 'Step Jack', 'Time', I.legsGroupId, []),
      imageId: 'quick/step-jack',
      videoId: 'quick/step-jack',
      videoDuration: 2,
    },
    {
      ...exercise(I.squatPulseExerciseId, 'Squat Pulse', 'Reps', I.legsGroupId, ['Yoga Mat']),
      imageId: 'quick/squat-pulse',
      videoId: 'quick/squat-pulse.webm',
      videoDuration: 2,
      videoReps: 2,
    },
  ];
  // The four calls use up ids 61 to 68, so the single notes continue at 69 and 70. Those two
  // exercises have no German note, and the last has a text without audio.
  tables.exerciseNotes = [
    ...exerciseNotes(I.squatExerciseId, 61, 'Keep your heels down.', 'Fersen am Boden lassen.'),
    ...exerciseNotes(I.plankExerciseId, 63, 'Keep your back straight.', 'Rücken gerade halten.'),
    ...exerciseNotes(
      I.pushUpExerciseId,
      65,
      'Elbows close to the body.',
      'Ellbogen eng am Körper.',
    ),
    ...exerciseNotes(I.jumpingJackExerciseId, 67, 'Land softly.', 'Weich landen.'),
    {
      id: 69,
      exerciseId: I.stepJackExerciseId,
      language: 'English',
      text: 'Stay light on your feet.',
      audioId: 'quick/notes/en/step-jack',
    },
    {
      id: 70,
      exerciseId: I.squatPulseExerciseId,
      language: 'English',
      text: 'Keep your chest up.',
      audioId: null,
    },
  ];

  // Gives each workout the ordinary warm-up and the trainer as its owner; the cool-down may be
  // null, for a workout that ends after its exercises.
  const workout = (
    id: number,
    name: string,
    programId: number,
    muscleArea: string,
    coolDownId: number | null,
  ): Row => ({
    id,
    name,
    description: `${name} with a warm-up stretch.`,
    imageId: `workouts/${id}`,
    muscleArea,
    programId,
    userId: I.trainerUserId,
    warmUpId: I.warmUpStretchId,
    coolDownId,
  });
  // Full Pull and Studio Circuit have no cool-down, so the nested relation is null there. Quick
  // Circuit passes null too, but replaces both stretches after the spread with its short ones.
  tables.workouts = [
    workout(I.coreWorkoutId, 'Core Blast', I.weeklyProgramId, 'Core', I.coolDownStretchId),
    workout(I.legWorkoutId, 'Leg Day', I.weeklyProgramId, 'Lower Body', I.coolDownStretchId),
    workout(I.pushWorkoutId, 'Upper Push', I.biWeeklyProgramId, 'Upper Body', I.coolDownStretchId),
    workout(I.pullWorkoutId, 'Full Pull', I.biWeeklyProgramId, 'Full Body', null),
    workout(I.archivedWorkoutId, 'Studio Circuit', I.archivedArenaProgramId, 'Full Body', null),
    workout(I.openWorkoutId, 'Wake-Up Flow', I.openProgramId, 'Full Body', I.coolDownStretchId),
    {
      ...workout(I.quickWorkoutId, 'Quick Circuit', I.quickProgramId, 'Lower Body', null),
      warmUpId: I.quickWarmUpStretchId,
      coolDownId: I.quickCoolDownStretchId,
    },
  ];

  // Originals and copies share this shape and differ in two fields: an original has a null
  // parentId and a duration in seconds, a copy has its original's id and a null duration.
  const userWorkout = (
    id: number,
    userId: number,
    workoutId: number,
    programId: number,
    parentId: number | null,
    week: string,
    day: string,
    duration: number | null,
  ): Row => ({ id, userId, workoutId, programId, parentId, week, day, duration });
  const T = I.trainerUserId;
  const P = I.personUserId;
  // Six originals, then the person's five copies, then another person's copy. The person has no
  // copy of the open program, which leaves something for a subscribe call to create. Upper Push is
  // planned in the 'First' week and Full Pull in the 'Second', so the bi-weekly program
  // alternates. The other person's copy lies on Saturday although its original is on Monday: a
  // copy's day is its own.
  tables.userWorkouts = [
    userWorkout(
      I.coreTemplateId,
      T,
      I.coreWorkoutId,
      I.weeklyProgramId,
      null,
      'First',
      'Monday',
      1200,
    ),
    userWorkout(
      I.legTemplateId,
      T,
      I.legWorkoutId,
      I.weeklyProgramId,
      null,
      'First',
      'Wednesday',
      900,
    ),
    userWorkout(
      I.pushTemplateId,
      T,
      I.pushWorkoutId,
      I.biWeeklyProgramId,
      null,
      'First',
      'Tuesday',
      1500,
    ),
    userWorkout(
      I.pullTemplateId,
      T,
      I.pullWorkoutId,
      I.biWeeklyProgramId,
      null,
      'Second',
      'Thursday',
      1500,
    ),
    userWorkout(
      I.archivedTemplateId,
      T,
      I.archivedWorkoutId,
      I.archivedArenaProgramId,
      null,
      'First',
      'Friday',
      600,
    ),
    userWorkout(
      I.openTemplateId,
      T,
      I.openWorkoutId,
      I.openProgramId,
      null,
      'First',
      'Friday',
      600,
    ),
    userWorkout(
      I.coreCopyId,
      P,
      I.coreWorkoutId,
      I.weeklyProgramId,
      I.coreTemplateId,
      'First',
      'Monday',
      null,
    ),
    userWorkout(
      I.legCopyId,
      P,
      I.legWorkoutId,
      I.weeklyProgramId,
      I.legTemplateId,
      'First',
      'Wednesday',
      null,
    ),
    userWorkout(
      I.pushCopyId,
      P,
      I.pushWorkoutId,
      I.biWeeklyProgramId,
      I.pushTemplateId,
      'First',
      'Tuesday',
      null,
    ),
    userWorkout(
      I.pullCopyId,
      P,
      I.pullWorkoutId,
      I.biWeeklyProgramId,
      I.pullTemplateId,
      'Second',
      'Thursday',
      null,
    ),
    userWorkout(
      I.archivedCopyId,
      P,
      I.archivedWorkoutId,
      I.archivedArenaProgramId,
      I.archivedTemplateId,
      'First',
      'Friday',
      null,
    ),
    userWorkout(
      I.otherCopyId,
      I.otherUserId,
      I.coreWorkoutId,
      I.weeklyProgramId,
      I.coreTemplateId,
      'First',
      'Saturday',
      null,
    ),
  ];

  // Saturday and Sunday stay free: the person's rest days.
  QUICK_DAYS.forEach((day, index) => {
    // The ids are matched to the day by position: the first day gets original 132 and copy 142,
    // the fifth 136 and 146. The lists and QUICK_DAYS must therefore keep the same length.
    const templateId = I.quickTemplateIds[index] as number;
    const copyId = I.quickCopyIds[index] as number;
    // The copy takes the original's id as parentId and leaves its duration null, as the copies
    // above do; just the original carries the 60 seconds.
    tables.userWorkouts.push(
      userWorkout(templateId, T, I.quickWorkoutId, I.quickProgramId, null, 'First', day, 60),
      userWorkout(copyId, P, I.quickWorkoutId, I.quickProgramId, templateId, 'First', day, null),
    );
  });

  // The originals hold the exercises; copies do their parent's.
  const plan: [number, number[]][] = [
    [I.coreTemplateId, [I.plankExerciseId, I.pushUpExerciseId]],
    [I.legTemplateId, [I.squatExerciseId, I.jumpingJackExerciseId]],
    [I.pushTemplateId, [I.pushUpExerciseId, I.plankExerciseId]],
    [I.pullTemplateId, [I.jumpingJackExerciseId, I.squatExerciseId]],
    [I.archivedTemplateId, [I.squatExerciseId]],
    [I.openTemplateId, [I.jumpingJackExerciseId, I.plankExerciseId]],
  ];
  // One counter runs through both blocks below, so ids can't collide: the plan makes 11 rows, 201
  // to 211, and the quick workout goes on from 212 to 221.
  let workoutExerciseId = 201;
  tables.workoutExercises = plan.flatMap(([userWorkoutId, exerciseIds]) =>
    exerciseIds.map((exerciseId, index) => {
      // The unit depends on the exercise: 30 seconds for a 'Time' one, 12 repetitions for a 'Reps'
      // one. The Core Blast original thus gets Plank as order 1 with 30 units and Push-Up as order
      // 2 with 12.
      const timed = tables.exercises.find((row) => row.id === exerciseId)?.workoutBase === 'Time';
      return {
        id: workoutExerciseId++,
        order: index + 1,
        userWorkoutId,
        exerciseId,
        sets: 3,
        units: timed ? 30 : 12,
        restDuration: 20,
      };
    }),
  );

  // Two sets each with a rest of 1 second: the rest clip of 1 second counts it down.
  for (const templateId of I.quickTemplateIds) {
    // Added to the five originals only; the copies get no rows of their own and rely on their
    // parent's. Here units 3 means seconds for Step Jack and units 2 means repetitions for Squat
    // Pulse.
    tables.workoutExercises.push(
      {
        id: workoutExerciseId++,
        order: 1,
        userWorkoutId: templateId,
        exerciseId: I.stepJackExerciseId,
        sets: 2,
        units: 3,
        restDuration: 1,
      },
      {
        id: workoutExerciseId++,
        order: 2,
        userWorkoutId: templateId,
        exerciseId: I.squatPulseExerciseId,
        sets: 2,
        units: 2,
        restDuration: 1,
      },
    );
  }

  // The person has two enrolments in the weekly program: one running since 21 days ago and one
  // that ran from 90 to 70 days ago, so a reader must look at endDate to tell them apart. Nobody
  // is enrolled in the open program or in the draft.
  tables.programSubscriptions = [
    {
      id: I.weeklySubscriptionId,
      programId: I.weeklyProgramId,
      userId: P,
      startDate: daysAgo(21),
      endDate: null,
    },
    {
      id: I.biWeeklySubscriptionId,
      programId: I.biWeeklyProgramId,
      userId: P,
      // Its cycle counts from that Sunday's week: two weeks back and this week are "First".
      startDate: dayOfWeekBefore(now, 2, 'Sunday', 9).toISOString(),
      endDate: null,
    },
    {
      id: I.archivedSubscriptionId,
      programId: I.archivedArenaProgramId,
      userId: P,
      startDate: daysAgo(60),
      endDate: null,
    },
    {
      id: I.endedSubscriptionId,
      programId: I.weeklyProgramId,
      userId: P,
      startDate: daysAgo(90),
      endDate: daysAgo(70),
    },
    {
      id: I.quickSubscriptionId,
      programId: I.quickProgramId,
      userId: P,
      startDate: daysAgo(14),
      endDate: null,
    },
    {
      id: I.otherSubscriptionId,
      programId: I.weeklyProgramId,
      userId: I.otherUserId,
      startDate: daysAgo(5),
      endDate: null,
    },
  ];

  // Each completion falls on the weekday its user workout is planned for: core on Monday, legs on
  // Wednesday, push on Tuesday, pull on Thursday, the other person's on Saturday. They lie one or
  // two weeks back, so the current week starts with nothing done. Legs were done last week but not
  // the week before, which leaves one gap in the weekly program.
  tables.workoutHistories = [
    history(I.coreHistoryTwoWeeksAgoId, I.coreCopyId, dayOfWeekBefore(now, 2, 'Monday', 18)),
    history(I.coreHistoryLastWeekId, I.coreCopyId, dayOfWeekBefore(now, 1, 'Monday', 18)),
    history(I.legHistoryLastWeekId, I.legCopyId, dayOfWeekBefore(now, 1, 'Wednesday', 7)),
    history(I.pushHistoryTwoWeeksAgoId, I.pushCopyId, dayOfWeekBefore(now, 2, 'Tuesday', 17)),
    history(I.pullHistoryLastWeekId, I.pullCopyId, dayOfWeekBefore(now, 1, 'Thursday', 17)),
    history(I.otherHistoryId, I.otherCopyId, dayOfWeekBefore(now, 1, 'Saturday', 9)),
  ];

  return tables;
}
