// The first draw of the screens that list a person's records: My Programs over many enrolments
// (the Store's Programs page), and the preview and the workout screen of a workout with many
// exercises or many sets. Prints figures and goals; asserts nothing.
import { act, screen } from '@testing-library/react-native';

import { findAllProgramSubscriptions } from '../src/arena';
import { AccountType, Language, WorkoutBase } from '../src/enums';
import { StorePrograms } from '../src/store/views';
import { resetMediaFakes } from '../src/testing/playerHarness';
import { renderInApp, TestStack } from '../src/testing/screens';
import { PERSON, enrolment, userWorkout, weeklyProgram } from '../src/testing/trainingAnswers';
import { createTrainingStore } from '../src/testing/trainingStore';
import { findAllUserWorkouts } from '../src/workout';
import { WorkoutPreview, WorkoutView } from '../src/workout/screens';

const ROWS = 2000;
const MANY_SETS = 100;
const GOAL_MS = 500;
const DRAWS = 5;
// A draw far past its goal is not repeated: one such draw already tells.
const REPEAT_BELOW_MS = 5000;

const print = (line: string) => process.stdout.write(`${line}\n`);
const now = () => Number(process.hrtime.bigint()) / 1e6;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1] ?? NaN;
const verdict = (ms: number) => (ms < GOAL_MS ? 'goal met' : 'goal missed');

function signedIn() {
  return createTrainingStore(
    { ...PERSON, accountType: AccountType.User, user: { displayLanguage: Language.English } },
    { checks: false },
  );
}

/** n enrolments, each in its own program, all ended but the newest. */
function enrolled(n: number) {
  const training = signedIn();
  const data = Array.from({ length: n }, (_, i) => {
    const program = { ...weeklyProgram, id: i + 1, name: `Program ${i + 1}` };
    const start = new Date(Date.UTC(2020, 0, 1) + i * 86_400_000).toISOString();
    const end =
      i < n - 1 ? new Date(Date.UTC(2020, 0, 2) + i * 86_400_000).toISOString() : undefined;
    return enrolment(i + 1, program, start, end);
  });
  training.dispatch(findAllProgramSubscriptions.fulfilled({ data }, 'subs', {}));
  return training.store;
}

/** One scheduled workout of `exercises` workout exercises of `sets` sets, each with a rest. */
function scheduled(exercises: number, sets: number) {
  const training = signedIn();
  training.dispatch(
    findAllProgramSubscriptions.fulfilled(
      { data: [enrolment(1, weeklyProgram, '2020-01-05T10:00:00.000Z')] },
      'subs',
      {},
    ),
  );
  const base = userWorkout({
    id: 5,
    programId: weeklyProgram.id,
    workoutId: 100,
    parentId: null,
    duration: 1800,
  });
  const answer = {
    ...base,
    workoutExercises: Array.from({ length: exercises }, (_, i) => ({
      id: 10_000 + i,
      order: i + 1,
      userWorkoutId: 5,
      exerciseId: 20_000 + i,
      sets,
      units: 12,
      restDuration: 20,
      exercise: {
        id: 20_000 + i,
        name: `Exercise ${i + 1}`,
        workoutBase: WorkoutBase.Reps,
        imageId: `ex-${i}`,
      },
    })),
  };
  training.dispatch(findAllUserWorkouts.fulfilled({ data: [answer] }, 'load', {}));
  return training.store;
}

const workoutDate = { year: 2025, week: 2, day: 'Wednesday' };

const SCREENS = {
  storePrograms: { route: 'StorePrograms', component: StorePrograms, params: undefined },
  preview: {
    route: 'WorkoutPreview',
    component: WorkoutPreview,
    params: {
      arenaId: 1,
      programId: weeklyProgram.id,
      workoutDate,
      userWorkoutId: 5,
      viewOnly: false,
    },
  },
  workout: {
    route: 'WorkoutView',
    component: WorkoutView,
    params: { workoutId: 100, workoutDate, userWorkoutId: 5 },
  },
} as const;

/** The time of one first draw of the screen over the store, its effects included. */
async function firstDraw(
  store: ReturnType<typeof signedIn>['store'],
  { route, component, params }: (typeof SCREENS)[keyof typeof SCREENS],
  shown: string,
): Promise<number> {
  resetMediaFakes();
  const started = now();
  const view = await renderInApp(
    store,
    <TestStack
      screens={{ [route]: component as never, ProgramWorkouts: () => null }}
      initialRoute={route}
      initialParams={params}
    />,
  );
  const took = now() - started;
  if (!screen.queryAllByText(shown, { includeHiddenElements: true }).length) {
    print(`  "${shown}" was not drawn`);
  }
  await act(() => view.unmount());
  return took;
}

async function measure(
  makeStore: () => ReturnType<typeof signedIn>['store'],
  target: (typeof SCREENS)[keyof typeof SCREENS],
  shown: string,
): Promise<number> {
  const times = [await firstDraw(makeStore(), target, shown)]; // also warms the modules up
  if (times[0]! > REPEAT_BELOW_MS) return times[0]!;
  times.length = 0;
  for (let draw = 0; draw < DRAWS; draw += 1) {
    times.push(await firstDraw(makeStore(), target, shown));
  }
  return median(times);
}

beforeEach(() => {
  // The screens' timers wait; the clock above stays real.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'hrtime', 'performance'] });
  // The catalogue's load and the preview's reload go nowhere: the answers were stored before.
  jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise(() => undefined));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('the long lists draw', async () => {
  const cases = [
    [
      `My Programs over ${ROWS} enrolments`,
      () => enrolled(ROWS),
      SCREENS.storePrograms,
      'My Programs',
    ],
    [`the preview of ${ROWS} exercises`, () => scheduled(ROWS, 3), SCREENS.preview, 'Exercise 1'],
    [
      `the workout screen of ${ROWS} exercises`,
      () => scheduled(ROWS, 1),
      SCREENS.workout,
      'Exercise 1',
    ],
    [
      `the workout screen of one exercise of ${MANY_SETS} sets`,
      () => scheduled(1, MANY_SETS),
      SCREENS.workout,
      'Exercise 1',
    ],
  ] as const;
  for (const [what, makeStore, target, shown] of cases) {
    const ms = await measure(makeStore, target, shown);
    print(`first draw of ${what}: ${ms.toFixed(1)} ms (goal: under ${GOAL_MS} ms, ${verdict(ms)})`);
  }
});
