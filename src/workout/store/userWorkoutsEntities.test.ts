/*
 * Checks how the entity slices react to loads, updates, completions and logout. The tests build
 * the thunks' pending, fulfilled and rejected actions by hand and dispatch them into a fresh
 * store, so no request is sent and the order of answers is fully under the test's control. State
 * is then read back through the selectors or straight from the slices. Expected ids and values
 * depend on the shared training fixtures, so a change there can break these tests without any
 * change to the reducers.
 */
import { findAllProgramSubscriptions, findAllPrograms } from '../../arena';
import { findAllStretches } from '../../exercise';
import { logout, type RootState } from '../../state';
import { createTrainingStore } from '../../testing/trainingStore';
import {
  PERSON,
  biWeeklyProgram,
  completion,
  enrolment,
  userWorkout,
  weeklyProgram,
  workout,
} from '../../testing/trainingAnswers';
import { createWorkoutHistory, findAllUserWorkouts, updateUserWorkout } from './actions';
import {
  selectUserWorkoutById,
  selectUserWorkoutPendingValue,
  selectUserWorkouts,
  selectUserWorkoutsLoadFailed,
  selectUserWorkoutsLoading,
} from './userWorkoutsEntities';

/**
 * Two user workouts at the top level, of which 1000 brings completion 700 and a nested parent 900.
 * Most tests below start from this answer.
 */
const answer = {
  data: [
    userWorkout({ id: 1000, programId: 10, workoutId: 100 }, [completion(700, 1000, 2025, 2)]),
    userWorkout({ id: 1001, programId: 11, workoutId: 101, day: 'Sunday' }),
  ],
};
const loaded = () => findAllUserWorkouts.fulfilled(answer, 'load', {});

/**
 * Counts the records of each slice by its key suffix. A newly added slice whose key ends in
 * Entities shows up here, and the exact comparison below then fails until it is listed.
 */
const sizes = (state: RootState) =>
  Object.fromEntries(
    Object.entries(state)
      .filter(([key]) => key.endsWith('Entities'))
      .map(([key, slice]) => [key, (slice as { ids: unknown[] }).ids.length]),
  );

describe('storing a user-workout answer', () => {
  it('fills nine slices, and neither programs nor arenas', () => {
    const { dispatch, read } = createTrainingStore(PERSON);
    dispatch(loaded());
    // The three user workouts are 1000, 1001 and the parent 900, which is split out of the answer
    // into a record of its own.
    expect(sizes(read())).toEqual({
      accountsEntities: 1,
      usersEntities: 1,
      arenasEntities: 0,
      arenaSubscriptionsEntities: 0,
      programsEntities: 0,
      programSubscriptionsEntities: 0,
      exerciseGroupsEntities: 0,
      exerciseNotesEntities: 2,
      exercisesEntities: 2,
      stretchesEntities: 2,
      userWorkoutsEntities: 3,
      workoutExerciseLevelsEntities: 0,
      workoutExercisesEntities: 2,
      workoutHistoriesEntities: 1,
      workoutsEntities: 2,
    });
  });

  it('keeps records flat: foreign keys and completion ids stay, relations go', () => {
    const { dispatch, read } = createTrainingStore(PERSON);
    dispatch(loaded());
    const state = read();
    // The completions stay as ids because workoutHistories is not among the omitted fields. The
    // duration is the record's own 0; the parent's value is filled in later, when the records are
    // joined for display.
    expect(selectUserWorkoutById(state, 1000)).toEqual({
      id: 1000,
      userId: PERSON.userId,
      programId: 10,
      workoutId: 100,
      parentId: 900,
      day: 'Monday',
      week: 'First',
      duration: 0,
      workoutHistories: [700],
    });
    // Both sides are sorted, so key order does not matter, but one relation left on the record
    // would make the lists differ.
    expect(Object.keys(state.workoutsEntities.entities[100] ?? {}).sort()).toEqual(
      ['coolDownId', 'id', 'muscleArea', 'name', 'programId', 'userId', 'warmUpId'].sort(),
    );
    expect(state.workoutExercisesEntities.entities[800]).not.toHaveProperty('exercise');
    expect(state.exercisesEntities.entities[300]).not.toHaveProperty('notes');
    expect(state.exerciseNotesEntities.ids).toEqual([401, 400]);
    expect(state.workoutHistoriesEntities.entities[700]).not.toHaveProperty('userWorkout');
  });

  it('sorts by week, then by weekday from Sunday', () => {
    const { dispatch, read } = createTrainingStore(PERSON);
    dispatch(
      findAllUserWorkouts.fulfilled(
        {
          data: [
            { id: 1, userId: 7, day: 'Monday', week: 'Second' },
            { id: 2, userId: 7, day: 'Saturday', week: 'First' },
            { id: 3, userId: 7, day: 'Sunday', week: 'Second' },
            { id: 4, userId: 7, day: 'Sunday', week: 'First' },
            { id: 5, userId: 7 },
          ],
        },
        'load',
        {},
      ),
    );
    // Week decides first, so 4 and 2 (First) precede 3 and 1 (Second). Within a week Sunday leads:
    // 4 before Saturday's 2, and 3 before Monday's 1. Record 5 has neither value and sorts last.
    expect(selectUserWorkouts(read()).map(({ id }) => id)).toEqual([4, 2, 3, 1, 5]);
  });

  it('merges later answers: new fields win, missing fields and absent records stay', () => {
    const { dispatch, read } = createTrainingStore(PERSON);
    dispatch(loaded());
    // A partial answer: it leaves out programId and the completions of 1000 and does not mention
    // 1001 at all.
    dispatch(
      findAllUserWorkouts.fulfilled(
        { data: [{ id: 1000, day: 'Friday', workout: { id: 100, name: 'Renamed' } }] },
        'reload',
        {},
      ),
    );
    const state = read();
    expect(state.userWorkoutsEntities.entities[1000]).toMatchObject({
      day: 'Friday',
      programId: 10,
      workoutHistories: [700],
    });
    // A load adds and merges but does not remove, so a record missing from a later answer remains
    // in the table.
    expect(state.userWorkoutsEntities.ids).toContain(1001);
    expect(state.workoutsEntities.entities[100]).toMatchObject({ name: 'Renamed', programId: 10 });
  });

  it('replaces every stretch on a stretch list, also those a user-workout answer brought', () => {
    const { dispatch, read } = createTrainingStore(PERSON);
    dispatch(loaded());
    // Unlike user workouts, stretches are replaced as a whole: the two stored by the first answer
    // give way to the single id 9.
    dispatch(findAllStretches.fulfilled({ data: [{ id: 9, type: 'Warm Up' }] }, 'load', {}));
    expect(read().stretchesEntities.ids).toEqual([9]);
    // A malformed answer keeps what is stored.
    dispatch(findAllStretches.fulfilled({ message: 'oops' }, 'load', {}));
    expect(read().stretchesEntities.ids).toEqual([9]);
  });

  it('takes the workouts a program list nests', () => {
    const { dispatch, read } = createTrainingStore(PERSON);
    dispatch(
      findAllPrograms.fulfilled(
        { data: [{ ...weeklyProgram, workouts: [workout(100, 10, 'B'), workout(102, 10, 'A')] }] },
        'load',
        {},
      ),
    );
    // The table is sorted, which puts 102 (passed 'A') ahead of 100 (passed 'B'), while the
    // program's own id list on the next line keeps the order of the answer.
    expect(read().workoutsEntities.ids).toEqual([102, 100]);
    expect(read().programsEntities.entities[10]?.workouts).toEqual([100, 102]);
  });

  it('a workout answer of another kind leaves the table alone', () => {
    const { dispatch, read } = createTrainingStore(PERSON);
    dispatch(loaded());
    const before = read().workoutsEntities;
    dispatch(
      findAllProgramSubscriptions.fulfilled(
        { data: [enrolment(1, biWeeklyProgram, '2025-01-08T10:00:00.000Z')] },
        'load',
        {},
      ),
    );
    // Compares by reference, not by content: an equal but rebuilt slice would fail here, and would
    // also make memoized selectors that read it recompute.
    expect(read().workoutsEntities).toBe(before);
  });

  it('returns every slice to its initial state on logout', () => {
    const { dispatch, read } = createTrainingStore(PERSON);
    dispatch(loaded());
    dispatch(logout());
    const state = read();
    // Logout sets loading back to true, not false, because the empty table must again read as not
    // loaded yet rather than as a person without user workouts.
    expect(state.userWorkoutsEntities).toEqual({
      ids: [],
      entities: {},
      loading: true,
      pendingWrites: {},
    });
    expect(state.workoutHistoriesEntities.ids).toEqual([]);
    expect(state.exercisesEntities.ids).toEqual([]);
  });
});

describe('the loading flag', () => {
  // The fourth argument of rejected is the payload, which carries the status. Loading starts as
  // true, so the first three rows need the slice to act, while a 401 must leave the flag
  // untouched. An error without a payload still ends loading.
  it.each([
    ['fulfilled', loaded(), false],
    ['rejected with 500', findAllUserWorkouts.rejected(null, 'load', {}, { status: 500 }), false],
    [
      'rejected without a status',
      findAllUserWorkouts.rejected(new Error('offline'), 'load', {}),
      false,
    ],
    ['rejected with 401', findAllUserWorkouts.rejected(null, 'load', {}, { status: 401 }), true],
  ])('%s', (_name, action, loading) => {
    const { dispatch, read } = createTrainingStore(PERSON);
    dispatch(action);
    expect(selectUserWorkoutsLoading(read())).toBe(loading);
  });

  it('is not set back by later loads', () => {
    const { dispatch, read } = createTrainingStore(PERSON);
    dispatch(loaded());
    // A 401 does not end loading, but it does not restart it either: the false set by the earlier
    // answer stays.
    dispatch(findAllUserWorkouts.rejected(null, 'again', {}, { status: 401 }));
    expect(selectUserWorkoutsLoading(read())).toBe(false);
  });
});

describe('a failed load of the whole list', () => {
  const failed = (query: object) =>
    findAllUserWorkouts.rejected(null, 'load', query, { status: 500 });
  // The extra id in where is what narrows this load; a query with just userId, or with no where at
  // all, counts as the whole list.
  const one = { where: { id: 1000, userId: 7 } };

  // The actions of a row are dispatched in order. In the last row the failure mark has to survive,
  // because one loaded user workout says nothing about the rest of the list.
  it.each([
    ['a failed load of the whole list marks it', [failed({ where: { userId: 7 } })], true],
    ['a failed load of one user workout does not', [failed(one)], false],
    ['a whole list loaded after it clears it', [failed({}), loaded()], false],
    [
      'one user workout loaded after it does not',
      [failed({}), findAllUserWorkouts.fulfilled(answer, 'one', one)],
      true,
    ],
  ])('%s', (_name, actions, marked) => {
    const { dispatch, read } = createTrainingStore(PERSON);
    actions.forEach((action) => dispatch(action));
    expect(selectUserWorkoutsLoadFailed(read())).toBe(marked);
  });

  it('is forgotten on logout', () => {
    const { dispatch, read } = createTrainingStore(PERSON);
    dispatch(failed({}));
    dispatch(logout());
    // The initial state has no loadFailed field, and the selector compares with true, so a missing
    // field reads as false.
    expect(selectUserWorkoutsLoadFailed(read())).toBe(false);
  });
});

describe('changing a user workout', () => {
  // The argument has to be the same in the pending and the settling action, and the request id
  // 'u1' is what ties the two together.
  const update = (body: { day?: 'Friday'; week?: 'Second' }) => ({ id: 1000, body });

  it('writes a new day at once, without moving the record, and keeps the answer', () => {
    const { dispatch, read } = createTrainingStore(PERSON);
    dispatch(loaded());
    const order = read().userWorkoutsEntities.ids;
    dispatch(updateUserWorkout.pending('u1', update({ day: 'Friday' })));
    expect(read().userWorkoutsEntities.entities[1000]?.day).toBe('Friday');
    // The optimistic write changes the record in place without sorting again, so the item does not
    // jump while the request is still open.
    expect(read().userWorkoutsEntities.ids).toEqual(order);
    dispatch(
      updateUserWorkout.fulfilled(
        { id: 1000, day: 'Friday', week: 'First', parent: { id: 900, duration: 60 } },
        'u1',
        update({ day: 'Friday' }),
      ),
    );
    const state = read();
    expect(state.userWorkoutsEntities.entities[1000]).toMatchObject({
      day: 'Friday',
      parentId: 900,
    });
    expect(state.userWorkoutsEntities.ids).toEqual([1001, 1000, 900]);
    // The nested parent is not written over the answer's own record, nor stored by the update.
    expect(state.userWorkoutsEntities.entities[900]?.duration).toBe(1800);
    // An empty pendingWrites shows that the request was settled and its entry removed; a leftover
    // entry would go on being shown as the chosen value.
    expect(state.userWorkoutsEntities.pendingWrites).toEqual({});
  });

  it('waits for the answer before writing a week', () => {
    const { dispatch, read } = createTrainingStore(PERSON);
    dispatch(loaded());
    dispatch(updateUserWorkout.pending('u1', update({ week: 'Second' })));
    // The slice writes at once just when the body carries a day. This body has a week alone, so
    // the stored week is still First while the request is open.
    expect(read().userWorkoutsEntities.entities[1000]?.week).toBe('First');
  });

  it('puts the old day back when the server refuses', () => {
    const { dispatch, read } = createTrainingStore(PERSON);
    dispatch(loaded());
    dispatch(updateUserWorkout.pending('u1', update({ day: 'Friday' })));
    dispatch(updateUserWorkout.rejected(new Error('Forbidden'), 'u1', update({ day: 'Friday' })));
    // Monday was overwritten by Friday before the server answered, so the old value has to come
    // back from what the pending write remembered.
    expect(read().userWorkoutsEntities.entities[1000]?.day).toBe('Monday');
    expect(read().userWorkoutsEntities.pendingWrites).toEqual({});
  });

  it('keeps a value a later load brought when the refusal comes after it', () => {
    const { dispatch, read } = createTrainingStore(PERSON);
    dispatch(loaded());
    dispatch(updateUserWorkout.pending('u1', update({ day: 'Friday' })));
    // The stored day goes from Monday to Friday to Tuesday before the refusal arrives. Putting
    // Monday back at that point would overwrite newer server data with an older value.
    dispatch(findAllUserWorkouts.fulfilled({ data: [{ id: 1000, day: 'Tuesday' }] }, 'r', {}));
    dispatch(updateUserWorkout.rejected(new Error('Forbidden'), 'u1', update({ day: 'Friday' })));
    expect(read().userWorkoutsEntities.entities[1000]?.day).toBe('Tuesday');
  });

  it('lets the last of two week changes decide, whichever answer comes last', () => {
    const { dispatch, read } = createTrainingStore(PERSON);
    dispatch(loaded());
    const first = { id: 1000, body: { week: 'Second' as const } };
    const last = { id: 1000, body: { week: 'First' as const } };
    dispatch(updateUserWorkout.pending('u1', first));
    dispatch(updateUserWorkout.pending('u2', last));
    // With two writes open for the same field, the value of the later request is the one shown.
    expect(selectUserWorkoutPendingValue(read(), 1000, 'week')).toBe('First');
    dispatch(updateUserWorkout.fulfilled({ id: 1000, week: 'First' }, 'u2', last));
    // The answer to the older request arrives last and carries Second; it must be dropped, or it
    // would undo the person's final choice.
    dispatch(updateUserWorkout.fulfilled({ id: 1000, week: 'Second' }, 'u1', first));
    expect(read().userWorkoutsEntities.entities[1000]?.week).toBe('First');
    expect(selectUserWorkoutPendingValue(read(), 1000, 'week')).toBeUndefined();
  });

  it('shows a week as chosen while it is sent, and the stored one after a refusal', () => {
    const { dispatch, read } = createTrainingStore(PERSON);
    dispatch(loaded());
    dispatch(updateUserWorkout.pending('u1', update({ week: 'Second' })));
    expect(selectUserWorkoutPendingValue(read(), 1000, 'week')).toBe('Second');
    dispatch(updateUserWorkout.rejected(new Error('Forbidden'), 'u1', update({ week: 'Second' })));
    // A refused week needs no rollback in the record, as it was never written there; dropping the
    // pending value is enough to show First again.
    expect(selectUserWorkoutPendingValue(read(), 1000, 'week')).toBeUndefined();
    expect(read().userWorkoutsEntities.entities[1000]?.week).toBe('First');
  });

  it('ignores an update of a user workout that is not stored', () => {
    const { dispatch, read } = createTrainingStore(PERSON);
    dispatch(updateUserWorkout.pending('u1', { id: 5, body: { day: 'Friday' } }));
    // Nothing was loaded, so there is no record 5 to change, and the update must not create a
    // partial one holding just a day.
    expect(read().userWorkoutsEntities.entities).toEqual({});
  });
});

describe('recording a completion', () => {
  const body = {
    year: 2025,
    week: 3,
    day: 'Monday' as const,
    completionDate: '2025-01-13T10:00:00.000Z',
    userWorkoutId: 1000,
  };
  // Mimics the server's reply to one create request; what gets stored is taken from the answer,
  // not from the body sent.
  const created = (answer: object) => createWorkoutHistory.fulfilled(answer, 'c1', body);

  it('adds the completion and appends its id once to its user workout', () => {
    const { dispatch, read } = createTrainingStore(PERSON);
    dispatch(loaded());
    const order = read().userWorkoutsEntities.ids;
    dispatch(created({ id: 710, ...body }));
    // The same answer twice stands for a repeated delivery: the id check in the reducer keeps the
    // list at 700 and 710 instead of adding 710 again.
    dispatch(created({ id: 710, ...body }));
    const state = read();
    expect(state.userWorkoutsEntities.entities[1000]?.workoutHistories).toEqual([700, 710]);
    expect(state.userWorkoutsEntities.ids).toEqual(order);
    expect(state.workoutHistoriesEntities.ids).toEqual([700, 710]);
  });

  it("stores the answer's own completion even when it nests its user workout", () => {
    const { dispatch, read } = createTrainingStore(PERSON);
    dispatch(loaded());
    dispatch(created({ id: 710, ...body, userWorkout: { id: 1000, day: 'Sunday' } }));
    const state = read();
    // The nested userWorkout is dropped from the stored completion, while the userWorkoutId that
    // came from the body stays as its link.
    expect(state.workoutHistoriesEntities.entities[710]).toEqual({ id: 710, ...body });
    // The nested user workout is not stored by a completion answer.
    expect(state.userWorkoutsEntities.entities[1000]?.day).toBe('Monday');
  });

  it('adds a completion whose user workout is not stored, touching no user workout', () => {
    const { dispatch, read } = createTrainingStore(PERSON);
    // The later key overrides the userWorkoutId spread from the body, so the answer points at a
    // user workout that is not in the table.
    dispatch(created({ id: 710, ...body, userWorkoutId: 4242 }));
    expect(read().workoutHistoriesEntities.ids).toEqual([710]);
    expect(read().userWorkoutsEntities.ids).toEqual([]);
  });

  it.each([undefined, '', { message: 'no id' }])('ignores a malformed answer %p', (payload) => {
    const { dispatch, read } = createTrainingStore(PERSON);
    dispatch(loaded());
    const before = read();
    dispatch(createWorkoutHistory.fulfilled(payload, 'c1', body));
    // Reference checks again: a malformed answer must leave both slices as the very same objects,
    // not as equal copies.
    expect(read().workoutHistoriesEntities).toBe(before.workoutHistoriesEntities);
    expect(read().userWorkoutsEntities).toBe(before.userWorkoutsEntities);
  });
});
