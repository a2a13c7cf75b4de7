/*
 * Checks which user workouts are due on a calendar day, for whom, and with which completions. A
 * helper fills a store with hand-built fulfilled actions, so no request is sent, and then reads
 * the ids the selector gives for a date. Most cases count from an enrolment starting on Wednesday
 * 8 January 2025, whose week begins on Sunday 5 January. The import that fixes today comes first,
 * because a two-week cycle without an enrolment counts from the current week.
 */
import '../../testing/fixedToday';

import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';

import { findAllProgramSubscriptions, updateProgramSubscription } from '../../arena';
import { AccountType, Day, Week } from '../../enums';
import { FIXED_NOW } from '../../testing/fixedClock';
import { createTrainingStore, tick } from '../../testing/trainingStore';
import {
  PERSON,
  biWeeklyProgram,
  completion,
  enrolment,
  userWorkout,
  weeklyProgram,
} from '../../testing/trainingAnswers';
import { findAllUserWorkouts } from './actions';
import { selectUserWorkoutsDataByDate } from './userWorkoutsByDate';

// Runs under UTC and under a zone with a clock change (see the test script): every date here
// is a local one, as the calendar passes them.
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);
/**
 * Months are counted from 1 here. The hour is local and the text is UTC, so `at(2025, 1, 8, 15)`
 * is 15:00 on 8 January in whichever zone the tests run; a fixed UTC text could fall on another
 * local day.
 */
const at = (year: number, month: number, date: number, hour: number) =>
  new Date(year, month - 1, date, hour).toISOString();

const START = at(2025, 1, 8, 15); // Wednesday 8 January 2025, local

type Enrolment = ReturnType<typeof enrolment>;

/**
 * Enrolments 98 and 99 only bring the programs and arenas into the store. They belong to user
 * 12345, and spans are keyed by program and user, so they never count as the person's own.
 */
function scheduled(
  accountType: AccountType | undefined,
  enrolments: Enrolment[],
  userWorkouts: object[],
) {
  // The account type is spread last, so an explicit undefined also overrides whatever PERSON
  // holds.
  const training = createTrainingStore({ ...PERSON, accountType });
  // The programs and arenas come with the enrolments; without any, from a program list.
  training.dispatch(
    findAllProgramSubscriptions.fulfilled(
      {
        data: [
          ...enrolments,
          enrolment(99, weeklyProgram, START, undefined, 12345),
          enrolment(98, biWeeklyProgram, START, undefined, 12345),
        ],
      },
      'subs',
      {},
    ),
  );
  training.dispatch(findAllUserWorkouts.fulfilled({ data: userWorkouts }, 'load', {}));
  // The state is read anew on each call, so `due` also shows the effect of actions dispatched
  // after the setup.
  const due = (date: Date | number) =>
    selectUserWorkoutsDataByDate(training.read(), date).map(({ id }) => id);
  return { ...training, due };
}

const weeklyMonday = userWorkout({ id: 1, programId: 10, workoutId: 100, day: Day.Monday });

describe('two-week cycle', () => {
  // Sunday has one workout in each week and Saturday one in the first only, so the returned id
  // tells which week the selector chose.
  const workouts = [
    userWorkout({ id: 1, programId: 11, workoutId: 101, day: Day.Saturday, week: Week.First }),
    userWorkout({ id: 2, programId: 11, workoutId: 101, day: Day.Sunday, week: Week.Second }),
    userWorkout({ id: 3, programId: 11, workoutId: 101, day: Day.Sunday, week: Week.First }),
  ];

  // Here n is the number of days since Sunday 5 January. Days 0 to 6 are the first week and 7 to
  // 13 the second, then it repeats: 63 / 7 = 9 is odd, so second, and 70 / 7 = 10 is even, so
  // first. Where clocks go forward on 9 March, midnight on 16 March is an hour short of 70 full
  // days; dividing milliseconds would give 69 and the wrong week, hence the count by calendar
  // days.
  it.each([
    ['Sat 11 Jan, n = 6, first week', day(2025, 1, 11), [1]],
    ['Sun 12 Jan, n = 7, second week', day(2025, 1, 12), [2]],
    ['Sat 18 Jan, n = 13, second week', day(2025, 1, 18), []],
    ['Sun 19 Jan, n = 14, first week', day(2025, 1, 19), [3]],
    ['Sat 4 Jan, n = -1, before the start: first', day(2025, 1, 4), [1]],
    ['Sun 29 Dec 2024, n = -7, before the start: first', day(2024, 12, 29), [3]],
    ['Sun 9 Mar, n = 63, across the clock change', day(2025, 3, 9), [2]],
    ['Sun 16 Mar, n = 70', day(2025, 3, 16), [3]],
  ])('%s', (_name, date, ids) => {
    const { due } = scheduled(AccountType.User, [enrolment(1, biWeeklyProgram, START)], workouts);
    expect(due(date)).toEqual(ids);
  });

  it("counts from the newest enrolment's start, ended or not", () => {
    // Counted from 5 January, 12 January is n = 7, the second week, and gives workout 2. Counted
    // from 29 December it would be n = 14, the first week, and give workout 3. A Trainer is used
    // because both enrolments have ended and a User would see nothing.
    const { due } = scheduled(
      AccountType.Trainer,
      [
        enrolment(1, biWeeklyProgram, at(2025, 1, 1, 9), at(2025, 1, 2, 9)),
        enrolment(2, biWeeklyProgram, START, at(2025, 1, 9, 9)),
      ],
      workouts,
    );
    // From Sunday 5 January, not from Sunday 29 December.
    expect(due(day(2025, 1, 12))).toEqual([2]);
  });

  describe('without any enrolment of the program', () => {
    const today = startOfDay(FIXED_NOW);
    // getDay() gives 0 for Sunday, so this holds only while Day lists its values from Sunday on.
    const weekday = Object.values(Day)[today.getDay()];
    // Copies 1 and 2 have no parent and share today's weekday, one for each week. Copy 3 keeps its
    // parent: without an enrolment it has no week to count from, so it is missing from every
    // expected list.
    const copies = [
      userWorkout({
        id: 1,
        programId: 11,
        workoutId: 101,
        day: weekday,
        week: Week.First,
        parentId: null,
      }),
      userWorkout({
        id: 2,
        programId: 11,
        workoutId: 101,
        day: weekday,
        week: Week.Second,
        parentId: null,
      }),
      userWorkout({ id: 3, programId: 11, workoutId: 101, day: weekday, week: Week.First }),
    ];

    it.each([
      ['this week', today, [1]],
      ['next week', addDays(today, 7), [2]],
      ['in two weeks', addDays(today, 14), [1]],
    ])('a copy without a parent counts from the current week: %s', (_name, date, ids) => {
      // A User without an enrolment is shown nothing at all, so only another account type reaches
      // the rule for the current week.
      const { due } = scheduled(AccountType.Trainer, [], copies);
      expect(due(date)).toEqual(ids);
    });
  });
});

describe('weekly cycle', () => {
  // The start date sets no lower limit: Monday 6 January comes two days before the enrolment and
  // is still due.
  it.each([
    ['Mon 13 Jan', day(2025, 1, 13), [1]],
    ['Mon 20 Jan', day(2025, 1, 20), [1]],
    ['Mon 6 Jan 2025, before the start', day(2025, 1, 6), [1]],
    ['Tue 14 Jan', day(2025, 1, 14), []],
  ])('%s', (_name, date, ids) => {
    const { due } = scheduled(
      AccountType.User,
      [enrolment(1, weeklyProgram, START)],
      [weeklyMonday],
    );
    expect(due(date)).toEqual(ids);
  });

  it('never shows a program of another cycle', () => {
    // 13 January is a Monday and a Trainer skips the check for ended enrolments, so the unknown
    // cycle is the only thing that can hide this workout.
    const odd = { ...weeklyProgram, id: 12, workoutCycle: 'Monthly' };
    const { due } = scheduled(
      AccountType.Trainer,
      [enrolment(1, odd, START)],
      [userWorkout({ id: 1, programId: 12, workoutId: 102, day: Day.Monday })],
    );
    expect(due(day(2025, 1, 13))).toEqual([]);
  });
});

// Only an account of type User is held to the end of its enrolments. The latest end counts, and an
// enrolment without one counts as endless, so a single active enrolment outweighs an ended one. An
// end on 10 January lies before Monday 13 January and hides the workout.
describe('ended enrolments', () => {
  const cases: [string, Enrolment[], number[], number[]][] = [
    // name, enrolments, due for a "User", due for a "Trainer"
    ['no enrolment', [], [], [1]],
    ['one active', [enrolment(1, weeklyProgram, START)], [1], [1]],
    ['one ended', [enrolment(1, weeklyProgram, START, at(2025, 1, 10, 9))], [], [1]],
    [
      'two, the older ended',
      [
        enrolment(1, weeklyProgram, at(2024, 12, 1, 9), at(2024, 12, 20, 9)),
        enrolment(2, weeklyProgram, START),
      ],
      [1],
      [1],
    ],
    [
      'two, both ended',
      [
        enrolment(1, weeklyProgram, at(2024, 12, 1, 9), at(2024, 12, 20, 9)),
        enrolment(2, weeklyProgram, START, at(2025, 1, 10, 9)),
      ],
      [],
      [1],
    ],
    ["another person's only", [enrolment(1, weeklyProgram, START, undefined, 8)], [], [1]],
  ];

  it.each(cases)('%s', (_name, enrolments, forUser, forTrainer) => {
    const monday = day(2025, 1, 13);
    expect(scheduled(AccountType.User, enrolments, [weeklyMonday]).due(monday)).toEqual(forUser);
    expect(scheduled(AccountType.Trainer, enrolments, [weeklyMonday]).due(monday)).toEqual(
      forTrainer,
    );
    // Without a stored account the rule is skipped too.
    expect(scheduled(undefined, enrolments, [weeklyMonday]).due(monday)).toEqual(forTrainer);
  });

  it('an enrolment ended at 10:00 today still shows today, and from tomorrow on no longer', () => {
    const workouts = [
      weeklyMonday,
      userWorkout({ id: 2, programId: 10, workoutId: 100, day: Day.Tuesday }),
    ];
    // The start of the day is compared with the end. Midnight on 13 January is before 10:00 that
    // day, so Monday still shows; midnight on 14 January is after it, so Tuesday does not.
    const ended = [enrolment(1, weeklyProgram, START, at(2025, 1, 13, 10))];
    const forUser = scheduled(AccountType.User, ended, workouts);
    expect(forUser.due(day(2025, 1, 13))).toEqual([1]);
    expect(forUser.due(day(2025, 1, 14))).toEqual([]);
    expect(scheduled(AccountType.Trainer, ended, workouts).due(day(2025, 1, 14))).toEqual([2]);
  });

  it('ending an enrolment hides later days at once, and a refusal brings them back', () => {
    const { dispatch, due } = scheduled(
      AccountType.User,
      [enrolment(1, weeklyProgram, START)],
      [weeklyMonday],
    );
    // The pending and the rejected action carry the same arguments and the same request id, 'end',
    // as those of one real request would.
    const args = { id: 1, body: { endDate: at(2025, 1, 14, 8) } };
    // No answer has arrived yet: the pending action alone must set the end to 14 January, which
    // keeps the 13th and hides the 20th.
    dispatch(updateProgramSubscription.pending('end', args));
    expect(due(day(2025, 1, 13))).toEqual([1]);
    expect(due(day(2025, 1, 20))).toEqual([]);
    // After the refusal the enrolment has no end again, so 20 January is due once more.
    dispatch(updateProgramSubscription.rejected(null, 'end', args, { status: 500 }));
    expect(due(day(2025, 1, 20))).toEqual([1]);
  });
});

describe("the day's completions", () => {
  // Completions are matched by year and week, not by weekday. That is why 702, recorded on a
  // Monday, belongs to the Wednesday of week 2, while 703 shares week 1 but not the year: its key
  // is 202401, not 202501.
  const wednesday = userWorkout({ id: 1, programId: 10, workoutId: 100, day: Day.Wednesday }, [
    completion(701, 1, 2025, 1, Day.Wednesday),
    completion(702, 1, 2025, 2, Day.Monday),
    completion(703, 1, 2024, 1, Day.Wednesday),
  ]);

  it.each([
    ['Wed 1 Jan 2025: week 1 of 2025', day(2025, 1, 1), [701]],
    ['Wed 31 Dec 2025: also week 1 of 2025', day(2025, 12, 31), [701]],
    ['Wed 8 Jan 2025: week 2, recorded on a Monday', day(2025, 1, 8), [702]],
    ['Wed 15 Jan 2025: none', day(2025, 1, 15), []],
  ])('%s', (_name, date, ids) => {
    const { read } = scheduled(AccountType.User, [enrolment(1, weeklyProgram, START)], [wednesday]);
    const [due] = selectUserWorkoutsDataByDate(read(), date);
    expect(due?.workoutHistories.map(({ id }) => id)).toEqual(ids);
  });
});

describe('memoising', () => {
  it('gives the same list for the same day however it is passed, and recomputes nothing on unrelated actions', () => {
    const { dispatch, read } = scheduled(
      AccountType.User,
      [enrolment(1, weeklyProgram, START)],
      [weeklyMonday],
    );
    const days = Array.from({ length: 36 }, (_, i) => addDays(day(2025, 1, 5), i));
    const first = days.map((date) => selectUserWorkoutsDataByDate(read(), date));
    // Taken after the first pass, so only later runs would raise it. The 36 days are then read
    // again, which needs a cache that keeps more than the latest day.
    const runs = selectUserWorkoutsDataByDate.recomputations();
    for (let i = 0; i < 20; i += 1) dispatch(tick());
    days.forEach((date, i) => {
      // The cache key is the local start of the day as a number, so a new Date object and its
      // milliseconds both find the stored list.
      expect(selectUserWorkoutsDataByDate(read(), new Date(date))).toBe(first[i]);
      expect(selectUserWorkoutsDataByDate(read(), date.getTime())).toBe(first[i]);
    });
    expect(selectUserWorkoutsDataByDate.recomputations()).toBe(runs);
  });

  it('recomputes when a completion arrives', () => {
    const { dispatch, read } = scheduled(
      AccountType.User,
      [enrolment(1, weeklyProgram, START)],
      [weeklyMonday],
    );
    const monday = day(2025, 1, 13);
    expect(selectUserWorkoutsDataByDate(read(), monday)[0]?.workoutHistories).toEqual([]);
    // The answer names only the id and the completions. The workout must stay due on Monday, so
    // its other fields have to survive the merge; 13 January lies in week 3, like completion 720.
    dispatch(
      findAllUserWorkouts.fulfilled(
        { data: [{ id: 1, workoutHistories: [completion(720, 1, 2025, 3)] }] },
        'r',
        {},
      ),
    );
    expect(selectUserWorkoutsDataByDate(read(), monday)[0]?.workoutHistories).toHaveLength(1);
  });

  // Such a day turns into the key NaN, for which the selector returns the empty list before it
  // looks up a weekday.
  it.each([Number.NaN, 'not a date'])('an unreadable day %p has nothing due', (date) => {
    const { read } = scheduled(AccountType.User, [], [weeklyMonday]);
    expect(selectUserWorkoutsDataByDate(read(), date)).toEqual([]);
  });
});

describe('enrolment dates that are not ISO texts', () => {
  const monday = day(2025, 1, 13);
  const workouts = [
    weeklyMonday,
    userWorkout({ id: 2, programId: 11, workoutId: 101, day: Day.Monday, week: Week.First }),
    userWorkout({ id: 3, programId: 11, workoutId: 101, day: Day.Monday, week: Week.Second }),
  ];

  // Each value is used once as an end and once as a start. The unreadable end counts as none, so
  // weekly workout 1 stays due. Workouts 2 and 3 cover both weeks of the other program, so the
  // absence of both shows that no cycle was counted, not just that the week was the other one.
  it.each<[string, unknown]>([
    ['a text that is not a date', 'soon'],
    ['a number', 1736294400000],
    ['a record', { date: START }],
    ['a list', [START]],
  ])('are unreadable: %s', (_name, value) => {
    const { due } = scheduled(
      AccountType.User,
      [
        // An unreadable end does not end the enrolment.
        { ...enrolment(1, weeklyProgram, START), endDate: value as string },
        // An unreadable start gives the two-week cycle nothing to count from.
        { ...enrolment(2, biWeeklyProgram, START), startDate: value as string },
      ],
      workouts,
    );
    expect(due(monday)).toEqual([1]);
  });
});
