// The Arena tab's calendar as drawn: the redraws that selecting another day causes, and the
// first draw of the five weeks over many user workouts against the same draw over none.
// Prints figures; asserts nothing.
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { SelectedDateProvider } from '../src/arena/context';
import {
  SelectedDate,
  WeekListView,
  WeekView,
  WorkoutsView,
  weekAnchors,
} from '../src/arena/components';
import { findAllProgramSubscriptions } from '../src/arena';
import { AccountType, Day, Language, Week, WorkoutCycle } from '../src/enums';
import { renderInApp } from '../src/testing/screens';
import { enrolment, userWorkout, weeklyProgram } from '../src/testing/trainingAnswers';
import { createTrainingStore } from '../src/testing/trainingStore';
import { dayCellNames, layOutWeekStrip } from '../src/testing/weekStrip';
import { findAllUserWorkouts, selectUserWorkoutsDataByDate } from '../src/workout';

// Each draw of a day cell and of a star is counted by a wrapper around the real component.
const mockDraws = { cells: 0, stars: 0 };
function mockCounted(path: string, name: string, counter: keyof typeof mockDraws) {
  const actual = jest.requireActual(path);
  const { memo: mockMemo } = jest.requireActual('react');
  const draw = actual[name].type as (props: object) => unknown;
  return {
    ...actual,
    [name]: mockMemo((props: object) => {
      mockDraws[counter] += 1;
      return draw(props);
    }),
  };
}
jest.mock('../src/arena/components/DateView', () =>
  mockCounted('../src/arena/components/DateView', 'DateView', 'cells'),
);
jest.mock('../src/arena/components/DateWorkoutStatus', () =>
  mockCounted('../src/arena/components/DateWorkoutStatus', 'DateWorkoutStatus', 'stars'),
);

const SIZE = 1000;
const DRAWS = 9;
const DAYS = Object.values(Day);
const PERSON = { userId: 7, accountId: 70 };
const print = (line: string) => process.stdout.write(`${line}\n`);
const now = () => Number(process.hrtime.bigint()) / 1e6;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1] ?? NaN;

/** n user workouts over n / 5 weekly and two-week programs, each done in some recent weeks. */
function schedule(n: number) {
  const store = createTrainingStore(
    {
      ...PERSON,
      accountType: AccountType.User,
      user: { displayLanguage: Language.English, startWeekOn: 'Monday' },
    },
    { checks: false },
  );
  const programs = Array.from({ length: Math.max(1, n / 5) }, (_, p) => ({
    ...weeklyProgram,
    id: p + 1,
    workoutCycle: p % 2 ? WorkoutCycle.BiWeekly : WorkoutCycle.Weekly,
  }));
  const start = new Date();
  start.setDate(start.getDate() - 60);
  store.dispatch(
    findAllProgramSubscriptions.fulfilled(
      { data: programs.map((program) => enrolment(program.id, program, start.toISOString())) },
      'subs',
      {},
    ),
  );
  const thisYear = new Date().getFullYear();
  const userWorkouts = Array.from({ length: n }, (_, i) =>
    userWorkout(
      {
        id: i + 1,
        programId: Math.floor(i / 5) + 1,
        workoutId: i + 1,
        day: DAYS[i % 7],
        week: i % 2 ? Week.Second : Week.First,
        parentId: null,
      },
      Array.from({ length: 8 }, (_, c) => ({
        id: i * 10 + c + 1,
        userWorkoutId: i + 1,
        year: thisYear,
        week: ((i + c * 3) % 52) + 1,
        day: DAYS[i % 7],
        completionDate: new Date(thisYear, 0, 1 + c * 7).toISOString(),
      })),
    ),
  );
  store.dispatch(findAllUserWorkouts.fulfilled({ data: n ? userWorkouts : [] }, 'load', {}));
  return store.store;
}

function Calendar() {
  return (
    <SelectedDateProvider>
      <WeekListView />
      <SelectedDate />
      <WorkoutsView />
    </SelectedDateProvider>
  );
}

// The five weeks the strip pages through, drawn at once: the list's own paging is left out, so
// the figure is all the calendar's days and stars.
function FiveWeeks() {
  const [anchors] = useState(() => weekAnchors(new Date()));
  return (
    <SelectedDateProvider>
      {anchors.map((anchor, index) => (
        <WeekView key={index} date={anchor} />
      ))}
    </SelectedDateProvider>
  );
}

async function firstDraw(store: ReturnType<typeof schedule>): Promise<number> {
  const started = now();
  const view = await renderInApp(store, <FiveWeeks />);
  const took = now() - started;
  const cells = dayCellNames().length;
  if (cells !== 35) print(`  ${cells} day cells were drawn, not 35`);
  await view.unmount();
  return took;
}

it('the calendar draws', async () => {
  {
    // Selecting another day.
    const store = schedule(SIZE);
    const calendar = await renderInApp(store, <Calendar />);
    await layOutWeekStrip();
    const names = dayCellNames();
    mockDraws.cells = 0;
    mockDraws.stars = 0;
    const filterRuns = selectUserWorkoutsDataByDate.recomputations();
    await fireEvent.press(screen.getByLabelText(names[names.length - 3] as string));
    const filterDelta = selectUserWorkoutsDataByDate.recomputations() - filterRuns;
    print(
      `selecting another day: ${mockDraws.cells} day-cell and ${mockDraws.stars} star redraws ` +
        '(goal: the 2 cells whose selection changed), ' +
        `${filterDelta} day-filter recomputations (goal: 0)`,
    );
    await calendar.unmount();

    // The first draw over SIZE user workouts against the same draw over none.
    await firstDraw(schedule(0)); // warms the modules up
    const empty: number[] = [];
    const full: number[] = [];
    for (let draw = 0; draw < DRAWS; draw += 1) {
      empty.push(await firstDraw(schedule(0)));
      full.push(await firstDraw(schedule(SIZE)));
    }
    const ratio = median(full) / median(empty);
    print(
      `first draw of the five weeks: ${median(full).toFixed(1)} ms over ${SIZE} user workouts, ` +
        `${median(empty).toFixed(1)} ms over none: ratio ${ratio.toFixed(2)} (goal: at most 2)`,
    );
  }
});
