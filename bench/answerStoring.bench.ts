// Stores a user-workout list answer with the Arena load's nested relations through the real
// root reducer, at two sizes, and prints how the time grows. Prints figures; asserts nothing.
import { AccountType, Day, Language, Week } from '../src/enums';
import { createTrainingStore } from '../src/testing/trainingStore';
import { findAllUserWorkouts } from '../src/workout';

const PERSON = { userId: 7, accountId: 70 };
const SMALL = 1000;
const LARGE = 8000;
const GOAL = 10;
const RUNS: Record<number, number> = { [SMALL]: 15, [LARGE]: 5 };
const DAYS = Object.values(Day);
const EXERCISES = 40;
const GROUPS = 8;
const EXERCISES_PER_WORKOUT = 5;
const COMPLETIONS = 3;

const trainer = () => ({
  id: 2,
  accountId: 20,
  name: 'Trainer',
  account: { id: 20, type: AccountType.Trainer },
});

const stretch = (id: number) => ({ id, type: id % 2 ? 'Cool Down' : 'Warm Up', videoId: `s${id}` });

const exercise = (id: number) => ({
  id,
  name: `Exercise ${id}`,
  workoutBase: 'Reps',
  exerciseGroup: { id: 1000 + (id % GROUPS), name: `Group ${id % GROUPS}` },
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
function answer(n: number) {
  const data = [];
  for (let i = 0; i < n; i += 1) {
    const id = i + 1;
    const workoutId = (i % (n / 2)) + 1;
    const parentId = 100_000 + workoutId;
    const programId = Math.floor(workoutId / 5) + 1;
    data.push({
      id,
      userId: PERSON.userId,
      programId,
      workoutId,
      parentId,
      day: DAYS[i % 7],
      week: i % 2 === 0 ? Week.First : Week.Second,
      duration: 0,
      workout: {
        id: workoutId,
        name: `Workout ${workoutId}`,
        programId,
        userId: 2,
        muscleArea: 'Full Body',
        warmUpId: 1 + (i % 3) * 2,
        coolDownId: 2 + (i % 3) * 2,
        user: trainer(),
        warmUp: stretch(1 + (i % 3) * 2),
        coolDown: stretch(2 + (i % 3) * 2),
      },
      workoutExercises: [],
      workoutHistories: Array.from({ length: COMPLETIONS }, (_, c) => ({
        id: id * COMPLETIONS + c,
        userWorkoutId: id,
        year: 2025,
        week: 10 - c,
        day: DAYS[i % 7],
        completionDate: `2025-03-0${c + 1}T10:00:00.000Z`,
      })),
      parent: {
        id: parentId,
        userId: 2,
        programId,
        workoutId,
        duration: 1800,
        workoutExercises: Array.from({ length: EXERCISES_PER_WORKOUT }, (_, order) => {
          const exerciseId = ((workoutId + order) % EXERCISES) + 1;
          return {
            id: parentId * 10 + order,
            order: order + 1,
            userWorkoutId: parentId,
            exerciseId,
            sets: 3,
            exercise: exercise(exerciseId),
          };
        }),
      },
    });
  }
  return { data };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

const print = (line: string) => process.stdout.write(`${line}\n`);

// Sub-millisecond clock: the test environment's now() is coarse.
const now = () => Number(process.hrtime.bigint()) / 1e6;

function timeStoring(n: number): number {
  const times: number[] = [];
  for (let run = 0; run < (RUNS[n] ?? 5); run += 1) {
    const { dispatch, read } = createTrainingStore(
      { ...PERSON, accountType: AccountType.User },
      { checks: false },
    );
    const payload = answer(n);
    const started = now();
    dispatch(findAllUserWorkouts.fulfilled(payload, `load${run}`, {}));
    times.push(now() - started);
    // The copies and their parents.
    const stored = read().userWorkoutsEntities.ids.length;
    if (stored !== n + n / 2) throw new Error(`stored ${stored} user workouts of ${n + n / 2}`);
  }
  return median(times);
}

it('stores a user-workout list answer in time linear in its size', () => {
  // Warm the code paths so the first size does not pay for compilation.
  timeStoring(SMALL);
  const small = timeStoring(SMALL);
  const large = timeStoring(LARGE);
  print(`storing ${SMALL} user workouts: median ${small.toFixed(1)} ms`);
  print(`storing ${LARGE} user workouts: median ${large.toFixed(1)} ms`);
  print(
    `growth t(${LARGE})/t(${SMALL}): ${(large / small).toFixed(2)} (goal: at most ${GOAL}; ` +
      `${LARGE / SMALL} is linear)`,
  );
});
