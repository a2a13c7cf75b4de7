// The calendar's full pass (35 days of five weeks plus the selected day) through the real
// training store and day filter, on generated schedules. Prints figures; asserts nothing.
// BENCH_SPLIT=1 also prints the join's share of a pass.
import { addDays } from 'date-fns/addDays';
import { getWeek } from 'date-fns/getWeek';
import { getYear } from 'date-fns/getYear';
import { isAfter } from 'date-fns/isAfter';
import { parseISO } from 'date-fns/parseISO';
import { startOfWeek } from 'date-fns/startOfWeek';

import { findAllProgramSubscriptions } from '../src/arena';
import { AccountType, Day, Week, WorkoutCycle } from '../src/enums';
import type { RootState } from '../src/state';
import { createTrainingStore, tick } from '../src/testing/trainingStore';
import {
  createWorkoutHistory,
  dateFormatService,
  findAllUserWorkouts,
  selectUserWorkoutsData,
  selectUserWorkoutsDataByDate,
} from '../src/workout';

/**
 * Every generated enrolment and user workout belongs to userId 7, the signed-in user, so the
 * filter's ownership test drops none of them; the programs and workouts themselves carry userId 3.
 */
const PERSON = { userId: 7, accountId: 70 };
/**
 * The closing summary looks up 500, 1000 and 5000 by value, and the recomputation count runs only
 * at 1000. If one of these sizes is removed, the figures that depend on it print as NaN.
 */
const SIZES = [500, 1000, 5000];
const PASSES = 15;
const COMPLETIONS_PER_WORKOUT = 52;
const DAYS = Object.values(Day);
const TODAY = new Date(2025, 2, 12); // a Wednesday, weeks before a clock change in some zones

/**
 * Everything is derived from the loop indexes, so equal n gives equal data. For example, i = 7
 * gives user workout 8 in program 2, which is two-weekly, on DAYS[0] and in Week.Second.
 */
function generate(n: number) {
  const enrolments = [];
  for (let p = 0; p < n / 5; p += 1) {
    // Starts are spread over 0 to 139 days before TODAY and over different weekdays. For p = 8 the
    // start lies 56 + 1 = 57 days back, so two-week programs do not all switch weeks on the same
    // Sunday.
    const start = addDays(TODAY, -7 * (p % 20) - (p % 7));
    enrolments.push({
      id: p + 1,
      programId: p + 1,
      userId: PERSON.userId,
      startDate: start.toISOString(),
      // Every fourth enrolment has ended, some before the calendar's weeks, some inside them.
      endDate: p % 4 === 3 ? addDays(TODAY, (p % 5) * 3 - 10).toISOString() : undefined,
      program: {
        id: p + 1,
        name: `Program ${p + 1}`,
        workoutCycle: p % 2 === 0 ? WorkoutCycle.Weekly : WorkoutCycle.BiWeekly,
        state: 'Active',
        arenaId: (p % 10) + 1,
        userId: 3,
        arena: { id: (p % 10) + 1, name: `Arena ${(p % 10) + 1}`, state: 'Active' },
      },
    });
  }
  const userWorkouts = [];
  let historyId = 1;
  for (let i = 0; i < n; i += 1) {
    const id = i + 1;
    const programId = Math.floor(i / 5) + 1;
    const workoutHistories = [];
    for (let c = 0; c < COMPLETIONS_PER_WORKOUT; c += 1) {
      // One completion per week going back from TODAY, so a given day's year and week match at
      // most one generated completion per workout. At n = 5000 this makes 260,000 history records.
      const done = addDays(TODAY, -7 * c);
      workoutHistories.push({
        id: historyId,
        userWorkoutId: id,
        year: getYear(done),
        week: getWeek(done, { weekStartsOn: 0, firstWeekContainsDate: 1 }),
        day: DAYS[i % 7],
        completionDate: done.toISOString(),
      });
      historyId += 1;
    }
    userWorkouts.push({
      id,
      userId: PERSON.userId,
      programId,
      workoutId: id,
      day: DAYS[i % 7],
      week: i % 2 === 0 ? Week.First : Week.Second,
      duration: 1800,
      workout: { id, name: `Workout ${id}`, programId, userId: 3, muscleArea: 'Full Body' },
      workoutExercises: [1, 2, 3].map((order) => ({
        id: id * 10 + order,
        order,
        userWorkoutId: id,
        exerciseId: order,
        sets: 3,
        exercise: { id: order, name: `Exercise ${order}`, workoutBase: 'Reps' },
      })),
      workoutHistories,
    });
  }
  // Ids run on across all workouts, so the first free one is 52n + 1, or 26001 for n = 500. The
  // passes add their own completions from there without overwriting a generated one.
  return { enrolments, userWorkouts, nextHistoryId: historyId };
}

/** The calendar's 36 days: five weeks around today, then the selected day again. */
const calendarDays = (() => {
  // Two weeks before TODAY is Wednesday 26 February, whose week starts on Sunday 23 February; the
  // 35 days therefore end on Saturday 29 March.
  const first = startOfWeek(addDays(TODAY, -14), { weekStartsOn: 0 });
  return [...Array.from({ length: 35 }, (_, i) => addDays(first, i)), TODAY];
})();

// A straightforward filter: every day walks every user workout, scans the enrolments and the
// completions linearly.
function referenceFilter(state: RootState, date: Date) {
  const userId = state.authenticationView.userId;
  const isUser =
    state.accountsEntities.entities[state.authenticationView.accountId ?? 0]?.type ===
    AccountType.User;
  const enrolments = state.programSubscriptionsEntities.ids.map(
    (id) => state.programSubscriptionsEntities.entities[id]!,
  );
  const weekday = dateFormatService.asDay(date);
  const year = getYear(date);
  const week = getWeek(date, { weekStartsOn: 0, firstWeekContainsDate: 1 });
  const due = [];
  for (const id of state.userWorkoutsEntities.ids) {
    const userWorkout = state.userWorkoutsEntities.entities[id]!;
    if (userWorkout.userId !== userId) continue;
    const workout = state.workoutsEntities.entities[userWorkout.workoutId];
    const program = workout && state.programsEntities.entities[workout.programId];
    const arena = program && state.arenasEntities.entities[program.arenaId];
    if (!workout || !program || !arena) continue;
    // Stored order is kept, so own[0] below, the first matching enrolment in the store, sets the
    // start of the two-week rotation.
    const own = enrolments.filter(
      (e) => e.programId === program.id && e.userId === userWorkout.userId,
    );
    // For a User account one enrolment that is still open on this day is enough to keep the
    // workout. every() is true for an empty list, so a workout without an enrolment is dropped
    // too. The comparison is strict: on the end date itself, at the same time of day, the
    // enrolment still counts.
    if (isUser && own.every((e) => e.endDate && isAfter(date, parseISO(e.endDate)))) continue;
    if (userWorkout.day !== weekday) continue;
    if (program.workoutCycle === WorkoutCycle.BiWeekly) {
      const start = own[0] ? parseISO(own[0].startDate) : new Date();
      const sunday = startOfWeek(start, { weekStartsOn: 0 });
      // Rounding absorbs the hour gained or lost when a clock change falls between the two
      // midnights. A start on Tuesday 4 March counts from Sunday 2 March, so 12 March is day 10;
      // 10 % 14 is not below 7, which makes it the second week.
      const n = Math.round((date.getTime() - sunday.getTime()) / 86400000);
      if ((n % 14 < 7 ? Week.First : Week.Second) !== userWorkout.week) continue;
    } else if (program.workoutCycle !== WorkoutCycle.Weekly) continue;
    // Completions are matched by year and week only, not by day: a workout counts as done in a
    // week whichever day it was completed.
    const workoutHistories = (userWorkout.workoutHistories ?? [])
      .map((historyId) => state.workoutHistoriesEntities.entities[historyId])
      .filter((h) => h && h.year === year && h.week === week);
    due.push({
      ...userWorkout,
      workout: { ...workout, program: { ...program, arena } },
      workoutHistories,
    });
  }
  return due;
}

const median = (values: number[]) => {
  // Sorts a copy, because sort() reorders in place. With an even count this takes the upper of the
  // two middle values, and an empty list gives NaN.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

const print = (line: string) => process.stdout.write(`${line}\n`);

// Sub-millisecond clock: the test environment's now() is coarse.
const now = () => Number(process.hrtime.bigint()) / 1e6;

it('the calendar pass', () => {
  const times = new Map<number, number>();
  const referenceTimes = new Map<number, number>();
  let recomputations = Number.NaN;

  for (const n of SIZES) {
    const { dispatch, read } = createTrainingStore(
      { ...PERSON, accountType: AccountType.User },
      { checks: false },
    );
    const data = generate(n);
    dispatch(findAllProgramSubscriptions.fulfilled({ data: data.enrolments }, 'subs', {}));
    dispatch(findAllUserWorkouts.fulfilled({ data: data.userWorkouts }, 'load', {}));

    const passTimes: number[] = [];
    const refTimes: number[] = [];
    const joinTimes: number[] = [];
    let dueTotal = 0;
    for (let pass = 0; pass < PASSES; pass += 1) {
      // A new completion changes the inputs, so every pass joins and filters anew.
      const body = {
        id: data.nextHistoryId + pass,
        userWorkoutId: (pass % n) + 1,
        year: getYear(TODAY),
        week: getWeek(TODAY, { weekStartsOn: 0, firstWeekContainsDate: 1 }),
        day: DAYS[TODAY.getDay()]!,
        completionDate: TODAY.toISOString(),
      };
      dispatch(createWorkoutHistory.fulfilled(body, `c${pass}`, body));
      // Both filters read this one snapshot, so their totals can be compared and neither timing
      // includes the dispatch.
      const state = read();
      const started = now();
      // The join shares the pass's start time, so its cost stays inside the pass figure. The
      // filter calls that follow can reuse the memoized join instead of repeating it.
      if (process.env.BENCH_SPLIT) {
        selectUserWorkoutsData(state);
        joinTimes.push(now() - started);
      }
      dueTotal = 0;
      for (const day of calendarDays) dueTotal += selectUserWorkoutsDataByDate(state, day).length;
      passTimes.push(now() - started);

      const refStarted = now();
      let refTotal = 0;
      for (const day of calendarDays) refTotal += referenceFilter(state, day).length;
      refTimes.push(now() - refStarted);
      // Only the totals over the 36 days are compared, and a difference is printed without failing
      // the run.
      if (refTotal !== dueTotal) print(`  N=${n}: reference found ${refTotal}, filter ${dueTotal}`);
    }
    times.set(n, median(passTimes));
    referenceTimes.set(n, median(refTimes));
    print(
      `N=${n}: pass median ${median(passTimes).toFixed(2)} ms, reference ${median(refTimes).toFixed(2)} ms, ` +
        (joinTimes.length ? `join ${median(joinTimes).toFixed(2)} ms, ` : '') +
        `${dueTotal} due over 36 days, ${selectUserWorkoutsData(read()).length} joined`,
    );

    if (n === 1000) {
      const runs = () =>
        selectUserWorkoutsData.recomputations() + selectUserWorkoutsDataByDate.recomputations();
      // Fills the selectors' caches for all 36 days before counting starts, so first computations
      // are not mistaken for needless ones.
      for (const day of calendarDays) selectUserWorkoutsDataByDate(read(), day);
      const before = runs();
      for (let i = 0; i < 100; i += 1) {
        dispatch(tick());
        // Each call gets a new Date object of equal time, 3600 calls in all. A cache that compared
        // dates by identity would recompute here and show up in the count.
        for (const day of calendarDays) selectUserWorkoutsDataByDate(read(), new Date(day));
      }
      recomputations = runs() - before;
    }
  }

  // The data grows tenfold between these sizes, so 10 would be linear and the goal of 12 leaves a
  // fifth for overhead.
  const growth = (times.get(5000) ?? Number.NaN) / (times.get(500) ?? Number.NaN);
  // Above 1 means the selectors beat the plain filter; at 4, a pass takes a quarter of the
  // reference's time.
  const speedUp = (referenceTimes.get(1000) ?? Number.NaN) / (times.get(1000) ?? Number.NaN);
  print(`growth t(5000)/t(500): ${growth.toFixed(2)} (goal: at most 12)`);
  print(`reference / filter at N=1000: ${speedUp.toFixed(2)} times (goal: at least 4)`);
  print(`recomputations after 100 unrelated dispatches: ${recomputations} (goal: 0)`);
});
