/*
 * Checks how a stored user workout is joined with its workout, program, arena, exercises and
 * completions. The tests put hand-built answers into a store through fulfilled actions, often with
 * one part removed or pointing elsewhere, and read the result through the selectors. Without its
 * workout, program or arena a user workout is left out altogether, while a missing parent or
 * exercise only leaves a gap in the joined record.
 */
import { findAllProgramSubscriptions, findAllPrograms } from '../../arena';
import { createTrainingStore, tick } from '../../testing/trainingStore';
import {
  PERSON,
  arena,
  biWeeklyProgram,
  completion,
  enrolment,
  userWorkout,
  weeklyProgram,
} from '../../testing/trainingAnswers';
import { createWorkoutHistory, findAllUserWorkouts } from './actions';
import {
  selectUserWorkoutDataById,
  selectUserWorkoutsData,
  selectUserWorkoutsDataByProgramId,
} from './userWorkoutsData';

/**
 * The enrolments serve as carriers: storing this answer also stores programs 10 and 11 with their
 * arena, without which the join would give nothing.
 */
const programsLoaded = () =>
  findAllProgramSubscriptions.fulfilled(
    {
      data: [
        enrolment(1, weeklyProgram, '2025-01-08T10:00:00.000Z'),
        enrolment(2, biWeeklyProgram, '2025-01-08T10:00:00.000Z'),
      ],
    },
    'subs',
    {},
  );

/**
 * The parameter is a plain object list because many cases remove or replace fields, which the full
 * type would not allow.
 */
function loadedStore(userWorkouts: object[]) {
  const training = createTrainingStore(PERSON);
  training.dispatch(programsLoaded());
  training.dispatch(findAllUserWorkouts.fulfilled({ data: userWorkouts }, 'load', {}));
  return training;
}

describe('the joined user workout', () => {
  it("joins workout, program, arena, the parent's exercises in order and the completions", () => {
    // The completion of week 3 is listed before that of week 2, so the order checked below cannot
    // come from sorting by date.
    const { read } = loadedStore([
      userWorkout({ id: 1000, programId: 10, workoutId: 100 }, [
        completion(702, 1000, 2025, 3),
        completion(701, 1000, 2025, 2),
      ]),
    ]);
    // The answer also nests a parent, which must not come out as a row of its own.
    const [joined, ...others] = selectUserWorkoutsData(read());
    expect(others).toEqual([]);
    expect(joined).toMatchObject({
      id: 1000,
      duration: 1800,
      workout: { id: 100, program: { id: 10, arena: { id: arena.id, name: 'Home' } } },
    });
    expect(joined?.workoutExercises.map((we) => [we.id, we.exercise?.name])).toEqual([
      [800, 'Push-ups'],
      [801, 'Squats'],
    ]);
    // In the order of the stored id list, not by date.
    expect(joined?.workoutHistories.map(({ id }) => id)).toEqual([702, 701]);
  });

  // The third entry changes the parent: undefined leaves its duration as it is, a number replaces
  // it, and 'missing' removes the whole parent record.
  type DurationCase = [
    string,
    { duration: number | null; parentId?: number },
    number | 'missing' | undefined,
    number,
  ];
  // An own duration of 0 counts as unset, just like null, and gives way to the parent's 1800; 600
  // is kept. If the parent has nothing to offer either, the result is 0, not undefined.
  it.each<DurationCase>([
    ['own duration', { duration: 600 }, undefined, 600],
    ["the parent's when its own is 0", { duration: 0 }, undefined, 1800],
    ["the parent's when its own is unset", { duration: null }, undefined, 1800],
    ['0 when neither has one', { duration: 0 }, 0, 0],
    ['0 when the parent is not stored', { duration: 0, parentId: 950 }, 'missing', 0],
  ])('duration: %s', (_name, fields, parentDuration, duration) => {
    const answer = userWorkout({ id: 1000, programId: 10, workoutId: 100, ...fields });
    // Only the nested record goes; parentId still names 950, so the join looks for a parent that
    // the store does not have.
    if (parentDuration === 'missing') delete (answer as { parent?: unknown }).parent;
    else if (parentDuration !== undefined && answer.parent) answer.parent.duration = parentDuration;
    const { read } = loadedStore([answer]);
    expect(selectUserWorkoutDataById(read(), 1000)?.duration).toBe(duration);
  });

  it('looks exercises up under a missing parent id and finds none, without failing', () => {
    const answer = userWorkout({ id: 1000, programId: 10, workoutId: 100, parentId: 950 });
    delete (answer as { parent?: unknown }).parent;
    const { read } = loadedStore([answer]);
    expect(selectUserWorkoutDataById(read(), 1000)?.workoutExercises).toEqual([]);
  });

  it('uses its own exercises when it has no parent', () => {
    // With no parent the exercises are found under the user workout's own id, 1000. Exercise 999
    // is stored nowhere; toEqual accepts an `exercise` that is undefined as well as one that is
    // absent.
    const answer = {
      ...userWorkout({ id: 1000, programId: 10, workoutId: 100 }),
      parentId: null,
      parent: null,
      workoutExercises: [{ id: 810, order: 1, userWorkoutId: 1000, exerciseId: 999 }],
    };
    const { read } = loadedStore([answer]);
    // The exercise is not stored: the workout exercise comes without it.
    expect(selectUserWorkoutDataById(read(), 1000)?.workoutExercises).toEqual([
      { id: 810, order: 1, userWorkoutId: 1000, exerciseId: 999 },
    ]);
  });

  // The first change removes the nested workout and points to 555. The second keeps the workout
  // but points it to program 55, so the chain breaks one step later.
  it.each([
    [
      'its workout',
      (a: ReturnType<typeof userWorkout>) => ({ ...a, workout: undefined, workoutId: 555 }),
    ],
    [
      'its program',
      (a: ReturnType<typeof userWorkout>) => ({ ...a, workout: { ...a.workout, programId: 55 } }),
    ],
  ])('leaves out a user workout when %s is not stored', (_name, change) => {
    const { read } = loadedStore([
      change(userWorkout({ id: 1000, programId: 10, workoutId: 100 })),
    ]);
    expect(selectUserWorkoutsData(read())).toEqual([]);
    expect(selectUserWorkoutDataById(read(), 1000)).toBeUndefined();
  });

  it("leaves out a user workout whose program's arena is not stored", () => {
    // loadedStore would not do here, as its enrolments bring the arena along.
    const training = createTrainingStore(PERSON);
    // A single-program load stores no arena.
    training.dispatch(
      findAllPrograms.fulfilled({ data: [{ ...weeklyProgram, arenaId: 77 }] }, 'p', {}),
    );
    training.dispatch(
      findAllUserWorkouts.fulfilled(
        { data: [userWorkout({ id: 1000, programId: 10, workoutId: 100 })] },
        'load',
        {},
      ),
    );
    expect(selectUserWorkoutsData(training.read())).toEqual([]);
  });

  it("keeps only the person's own, and a new completion joins at once", () => {
    const answer = { ...userWorkout({ id: 1000, programId: 10, workoutId: 100 }) };
    const { dispatch, read } = loadedStore([answer]);
    // The empty list replaces any completions from the first load, so 720 can only come from the
    // action after it.
    dispatch(
      findAllUserWorkouts.fulfilled({ data: [{ id: 1000, workoutHistories: [] }] }, 'r', {}),
    );
    // The completion is passed twice because the action creator takes the answer first and the
    // request's argument last.
    dispatch(
      createWorkoutHistory.fulfilled(
        completion(720, 1000, 2025, 4),
        'c',
        completion(720, 1000, 2025, 4),
      ),
    );
    const state = read();
    expect(selectUserWorkoutsData(state).map(({ id }) => id)).toEqual([1000]);
    expect(selectUserWorkoutDataById(state, 1000)?.workoutHistories.map(({ id }) => id)).toEqual([
      720,
    ]);
    expect(selectUserWorkoutDataById(state, 900)).toBeUndefined();
  });

  it("filters by the user workout's own program", () => {
    const { read } = loadedStore([
      userWorkout({ id: 1000, programId: 10, workoutId: 100 }),
      userWorkout({ id: 1001, programId: 11, workoutId: 101 }),
    ]);
    expect(selectUserWorkoutsDataByProgramId(read(), 11).map(({ id }) => id)).toEqual([1001]);
  });

  it('recomputes nothing on actions that leave its tables alone', () => {
    const { dispatch, read } = loadedStore([
      userWorkout({ id: 1000, programId: 10, workoutId: 100 }),
    ]);
    const before = selectUserWorkoutsData(read());
    // Read after the first selection, so the initial run is not counted. The counter also catches
    // a rerun that happens to return the same list.
    const runs = selectUserWorkoutsData.recomputations();
    for (let i = 0; i < 10; i += 1) dispatch(tick());
    expect(selectUserWorkoutsData(read())).toBe(before);
    expect(selectUserWorkoutsData.recomputations()).toBe(runs);
  });
});
