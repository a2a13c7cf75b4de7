import { dayOfWeekBefore, workoutDateOf } from './calendar';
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
} as const;

export type SeedIds = typeof SEED_IDS;

const I = SEED_IDS;
const DAY_MS = 24 * 60 * 60 * 1000;

function history(id: number, userWorkoutId: number, date: Date): Row {
  return { id, userWorkoutId, ...workoutDateOf(date), completionDate: date.toISOString() };
}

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

/** The seeded records; completions and enrolments are dated relative to `now`. */
export function createSeed(now: Date = new Date()): Tables {
  const tables = emptyTables();
  const daysAgo = (days: number): string => new Date(now.getTime() - days * DAY_MS).toISOString();

  tables.accounts = [
    { id: I.personAccountId, type: 'User' },
    { id: I.trainerAccountId, type: 'Trainer' },
    { id: I.otherAccountId, type: 'User' },
  ];

  const preferences = {
    speechLanguage: 'English',
    startWeekOn: 'Monday',
    noteDisplay: 'Both',
    noteAudioDisplayInterval: 'Once a Week',
    noteTextDisplayInterval: 'Every Set',
  };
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
      imageUrl: 'https://images.example.com/trainers/mara-stone.jpg',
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

  tables.arenas = [
    {
      id: I.activeArenaId,
      name: 'Home Strength',
      imageId: 'arenas/home-strength',
      state: 'Active',
    },
    { id: I.archivedArenaId, name: 'Old Studio', imageId: 'arenas/old-studio', state: 'Archived' },
  ];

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
  ];

  tables.exerciseGroups = [
    { id: I.legsGroupId, name: 'Legs' },
    { id: I.coreGroupId, name: 'Core' },
  ];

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
  tables.exercises = [
    exercise(I.squatExerciseId, 'Squat', 'Reps', I.legsGroupId, ['Yoga Mat']),
    exercise(I.plankExerciseId, 'Plank', 'Time', I.coreGroupId, ['Yoga Mat']),
    exercise(I.pushUpExerciseId, 'Push-Up', 'Reps', I.coreGroupId, []),
    exercise(I.jumpingJackExerciseId, 'Jumping Jack', 'Time', I.legsGroupId, []),
  ];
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
  ];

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
  tables.workouts = [
    workout(I.coreWorkoutId, 'Core Blast', I.weeklyProgramId, 'Core', I.coolDownStretchId),
    workout(I.legWorkoutId, 'Leg Day', I.weeklyProgramId, 'Lower Body', I.coolDownStretchId),
    workout(I.pushWorkoutId, 'Upper Push', I.biWeeklyProgramId, 'Upper Body', I.coolDownStretchId),
    workout(I.pullWorkoutId, 'Full Pull', I.biWeeklyProgramId, 'Full Body', null),
    workout(I.archivedWorkoutId, 'Studio Circuit', I.archivedArenaProgramId, 'Full Body', null),
    workout(I.openWorkoutId, 'Wake-Up Flow', I.openProgramId, 'Full Body', I.coolDownStretchId),
  ];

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

  // The originals hold the exercises; copies do their parent's.
  const plan: [number, number[]][] = [
    [I.coreTemplateId, [I.plankExerciseId, I.pushUpExerciseId]],
    [I.legTemplateId, [I.squatExerciseId, I.jumpingJackExerciseId]],
    [I.pushTemplateId, [I.pushUpExerciseId, I.plankExerciseId]],
    [I.pullTemplateId, [I.jumpingJackExerciseId, I.squatExerciseId]],
    [I.archivedTemplateId, [I.squatExerciseId]],
    [I.openTemplateId, [I.jumpingJackExerciseId, I.plankExerciseId]],
  ];
  let workoutExerciseId = 201;
  tables.workoutExercises = plan.flatMap(([userWorkoutId, exerciseIds]) =>
    exerciseIds.map((exerciseId, index) => {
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
      id: I.otherSubscriptionId,
      programId: I.weeklyProgramId,
      userId: I.otherUserId,
      startDate: daysAgo(5),
      endDate: null,
    },
  ];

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
