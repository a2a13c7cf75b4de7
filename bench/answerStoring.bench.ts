// Stores a user-workout list answer with the Arena load's nested relations through the real
// root reducer, at two sizes, and prints how the time grows. Prints figures; asserts nothing.
import { AccountType } from '../src/enums';
import { PERSON, userWorkoutListAnswer } from '../src/testing/trainingAnswers';
import { createTrainingStore } from '../src/testing/trainingStore';
import { findAllUserWorkouts } from '../src/workout';

const SMALL = 1000;
const LARGE = 8000;
const GOAL = 10;
const RUNS: Record<number, number> = { [SMALL]: 15, [LARGE]: 5 };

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
    const payload = userWorkoutListAnswer(n);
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
