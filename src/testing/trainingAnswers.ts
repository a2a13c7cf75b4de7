// Test support only: small server answers shaped as the training loads receive them.
import { ContentState, Day, Language, Week, WorkoutCycle } from '../enums';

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
  [field: string]: unknown;
}

/** A person's copy of a workout, nesting its workout, its parent's exercises and completions. */
export function userWorkout(fields: UserWorkoutAnswer, completions: object[] = []) {
  const parentId = 'parentId' in fields ? fields.parentId : 900;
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
  return { id, programId: program.id, userId, startDate, endDate, program: { ...program, arena } };
}
