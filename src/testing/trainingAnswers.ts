// Test support only: small server answers shaped as the training loads receive them.
import { ContentState, Day, Language, Week, WorkoutCycle } from '../enums';

/**
 * Owns the copies and enrolments below unless a test passes another `userId`; the programs,
 * workouts and parents belong to `TRAINER`.
 */
export const PERSON = { userId: 7, accountId: 70 };
export const TRAINER = { id: 2, accountId: 20 };

export const arena = { id: 1, name: 'Home', imageId: 'arena', state: ContentState.Active };

interface ProgramAnswer {
  id: number;
  name: string;
  workoutCycle: string;
  state: string;
  arenaId: number;
  userId: number;
}

export const weeklyProgram: ProgramAnswer = {
  id: 10,
  name: 'Strength',
  workoutCycle: WorkoutCycle.Weekly,
  state: ContentState.Active,
  arenaId: arena.id,
  userId: TRAINER.id,
};

export const biWeeklyProgram: ProgramAnswer = {
  ...weeklyProgram,
  id: 11,
  name: 'Alternating',
  workoutCycle: WorkoutCycle.BiWeekly,
};

const trainer = {
  id: TRAINER.id,
  accountId: TRAINER.accountId,
  name: 'Trainer',
  account: { id: TRAINER.accountId, type: 'Trainer' },
};

export const warmUp = { id: 500, type: 'Warm Up', videoId: 'w', videoDuration: 30 };
export const coolDown = { id: 501, type: 'Cool Down', videoId: 'c', videoDuration: 30 };

export function workout(id: number, programId: number, name = `Workout ${id}`) {
  return {
    id,
    name,
    programId,
    userId: TRAINER.id,
    muscleArea: 'Full Body',
    warmUpId: warmUp.id,
    coolDownId: coolDown.id,
    user: trainer,
    warmUp,
    coolDown,
  };
}

/**
 * One note carries text and the other only audio, each in its own language, so both forms reach
 * the code under test.
 */
export const pushUps = {
  id: 300,
  name: 'Push-ups',
  workoutBase: 'Reps',
  exerciseGroup: { id: 600, name: 'Upper body' },
  notes: [
    { id: 400, exerciseId: 300, language: Language.English, text: 'Keep your back straight' },
    { id: 401, exerciseId: 300, language: Language.Spanish, audioId: 'es-audio' },
  ],
};

export const squats = { id: 301, name: 'Squats', workoutBase: 'Time', notes: [] };

interface UserWorkoutAnswer {
  id: number;
  userId?: number;
  programId: number;
  workoutId: number;
  day?: Day;
  week?: Week;
  duration?: number | null;
  parentId?: number | null;
  /**
   * Lets a test add fields the type doesn't name; they reach the answer through the spread in
   * `userWorkout`.
   */
  [field: string]: unknown;
}

/** A person's copy of a workout, nesting its workout, its parent's exercises and completions. */
export function userWorkout(fields: UserWorkoutAnswer, completions: object[] = []) {
  // Tests for the key, not the value: leaving `parentId` out gives parent 900, while an explicit
  // null stays null and makes `parent` null too. A `??` here would lose that case.
  const parentId = 'parentId' in fields ? fields.parentId : 900;
  // Fields before the spread are defaults a test can replace; those after it win over `fields`, so
  // `workout` always agrees with the ids given. The parent lists order 2 before order 1, so
  // position in the array does not stand for `order`.
  return {
    userId: PERSON.userId,
    day: Day.Monday,
    week: Week.First,
    duration: 0,
    ...fields,
    parentId,
    workout: workout(fields.workoutId, fields.programId),
    workoutExercises: [],
    workoutHistories: completions,
    parent: parentId && {
      id: parentId,
      userId: TRAINER.id,
      programId: fields.programId,
      workoutId: fields.workoutId,
      duration: 1800,
      workoutExercises: [
        { id: 801, order: 2, userWorkoutId: parentId, exerciseId: 301, sets: 3, exercise: squats },
        { id: 800, order: 1, userWorkoutId: parentId, exerciseId: 300, sets: 3, exercise: pushUps },
      ],
    },
  };
}

export function completion(
  id: number,
  userWorkoutId: number,
  year: number,
  week: number,
  day: Day = Day.Monday,
) {
  // The date depends on `year` and `id` alone, not on `week` or `day`. The remainder keeps the day
  // to one digit after the fixed 0: id 8 gives 01-09, id 9 gives 01-01.
  return {
    id,
    userWorkoutId,
    year,
    week,
    day,
    completionDate: `${year}-01-0${(id % 9) + 1}T10:00:00.000Z`,
  };
}

/** An enrolment as "programSubscriptions/findAll" nests it, with its program and arena. */
export function enrolment(
  id: number,
  program: ProgramAnswer,
  startDate: string,
  endDate?: string,
  userId = PERSON.userId,
) {
  // Copies the program to nest the arena, so the shared constant stays without one.
  return { id, programId: program.id, userId, startDate, endDate, program: { ...program, arena } };
}

// A large user-workout list, shaped as the Arena's load receives it.
const LIST_DAYS = Object.values(Day);
const LIST_EXERCISES = 40;
const LIST_GROUPS = 8;
/**
 * Keep at 10 or fewer: the rows' ids are `parentId * 10 + order`, and an eleventh would take the
 * next parent's first id.
 */
const EXERCISES_PER_WORKOUT = 5;
/**
 * Keep at 9 or fewer, since the completion date puts a fixed 0 before the day.
 */
const COMPLETIONS_PER_COPY = 3;

/**
 * Copies the nested account as well, so no two workouts in the list hold the same object.
 */
const listTrainer = () => ({ ...trainer, account: { ...trainer.account } });

const listStretch = (id: number) => ({
  id,
  type: id % 2 ? 'Cool Down' : 'Warm Up',
  videoId: `s${id}`,
});

/**
 * Ids 1 to 40 fall into eight groups: exercise 9 lands in group 1, with id 1001. Note ids are ten
 * times the exercise's, plus 0 or 1, so they never clash between exercises.
 */
const listExercise = (id: number) => ({
  id,
  name: `Exercise ${id}`,
  workoutBase: 'Reps',
  exerciseGroup: { id: 1000 + (id % LIST_GROUPS), name: `Group ${id % LIST_GROUPS}` },
  notes: [
    { id: id * 10, exerciseId: id, language: Language.English, text: 'Keep your back straight' },
    { id: id * 10 + 1, exerciseId: id, language: Language.German, audioId: `a${id}` },
  ],
});

/**
 * A person's copies: every two copies share a workout and its parent, the trainer and the
 * stretches are shared by all, the exercises by many; each copy has its own completions.
 * Built fresh for every run, as an answer parsed from the wire is.
 */
export function userWorkoutListAnswer(n: number) {
  const data = [];
  for (let i = 0; i < n; i += 1) {
    const id = i + 1;
    // Pass an even `n`, or half of it is a fraction and so are the later workout ids. With 10,
    // copies 1 and 6 both get workout 1.
    const workoutId = (i % (n / 2)) + 1;
    // The offset keeps parent ids clear of the copies' own ids, which run from 1 to `n`, for lists
    // of up to 100,000.
    const parentId = 100_000 + workoutId;
    // Workouts 1 to 4 fall in program 1, 5 to 9 in program 2, and so on.
    const programId = Math.floor(workoutId / 5) + 1;
    // Completion ids are three per copy without overlap: copy 1 has 3 to 5, copy 2 has 6 to 8.
    // Their weeks run backwards from 10.
    data.push({
      id,
      userId: PERSON.userId,
      programId,
      workoutId,
      parentId,
      day: LIST_DAYS[i % 7],
      week: i % 2 === 0 ? Week.First : Week.Second,
      duration: 0,
      workout: {
        id: workoutId,
        name: `Workout ${workoutId}`,
        programId,
        userId: TRAINER.id,
        muscleArea: 'Full Body',
        warmUpId: 1 + (i % 3) * 2,
        coolDownId: 2 + (i % 3) * 2,
        user: listTrainer(),
        warmUp: listStretch(1 + (i % 3) * 2),
        coolDown: listStretch(2 + (i % 3) * 2),
      },
      workoutExercises: [],
      workoutHistories: Array.from({ length: COMPLETIONS_PER_COPY }, (_, c) => ({
        id: id * COMPLETIONS_PER_COPY + c,
        userWorkoutId: id,
        year: 2025,
        week: 10 - c,
        day: LIST_DAYS[i % 7],
        completionDate: `2025-03-0${c + 1}T10:00:00.000Z`,
      })),
      parent: {
        id: parentId,
        userId: TRAINER.id,
        programId,
        workoutId,
        duration: 1800,
        workoutExercises: Array.from({ length: EXERCISES_PER_WORKOUT }, (_, order) => {
          // A window of five that moves by one per workout and wraps round: workout 1 has
          // exercises 2 to 6, workout 38 has 39, 40, 1, 2 and 3.
          const exerciseId = ((workoutId + order) % LIST_EXERCISES) + 1;
          return {
            id: parentId * 10 + order,
            order: order + 1,
            userWorkoutId: parentId,
            exerciseId,
            sets: 3,
            exercise: listExercise(exerciseId),
          };
        }),
      },
    });
  }
  return { data };
}
