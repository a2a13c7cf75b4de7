/*
 * Checks the thunks that load lists: how a query becomes the operation's arguments, and when an
 * answer counts as a failed load. Each test builds a thunk around a fake operation, dispatches it
 * to a bare store and reads the resulting action. An answer may pass through a record schema and
 * then a further check of what can be shown; failing either rejects the action and informs the
 * shared error listener, even though the server did answer.
 */
import { configureStore } from '@reduxjs/toolkit';

import { ApiError, CancelablePromise, type ListQuery } from '../../api';
import { joinsSomeRecord, programSubscriptionSchema, userWorkoutSchema } from '../../state';
import { setApiErrorListener } from './apiCall';
import { createFindAllThunk } from './findAllThunk';

/**
 * The state stays null because the tests read the action that dispatch returns, not what a reducer
 * makes of it.
 */
const store = () => configureStore({ reducer: (state: null = null) => state });

const listener = jest.fn();
beforeEach(() => {
  // The tests count reports on this one mock, so calls from an earlier case must be wiped first.
  listener.mockClear();
  setApiErrorListener(listener);
});

describe('createFindAllThunk', () => {
  it.each<[string, ListQuery | undefined, unknown[]]>([
    [
      'every field, in the operation order',
      { take: 5, skip: 10, relations: ['arena'], order: { name: 'ASC' }, where: { userId: 7 } },
      [{ userId: 7 }, { name: 'ASC' }, ['arena'], 10, 5],
    ],
    ['no query', undefined, [undefined, undefined, undefined, undefined, undefined]],
    [
      'a partial query',
      { relations: ['program'] },
      [undefined, undefined, ['program'], undefined, undefined],
    ],
  ])('passes %s and fulfils with the answer', async (_name, query, args) => {
    const answer = { data: [{ id: 1 }] };
    const operation = jest.fn(
      (..._args: unknown[]) => new CancelablePromise<unknown>((resolve) => resolve(answer)),
    );
    const findAll = createFindAllThunk('programs/findAll', operation);
    // An absent query (a caller outside the types) falls back to the empty one.
    const action = await store().dispatch(findAll(query as ListQuery));
    // The operation takes its arguments by position: where, order, relations, skip, take. The
    // first query lists its fields in another order, so passing them on as written would fail.
    // Comparing the whole call list also proves a single call, with undefined holding the place of
    // each absent field.
    expect(operation.mock.calls).toEqual([args]);
    expect(action.type).toBe('programs/findAll/fulfilled');
    expect(action.payload).toBe(answer);
  });

  it('rejects with the status only', async () => {
    const failure = new ApiError(
      { method: 'GET', url: '/api/programs' },
      {
        url: 'http://server/api/programs',
        ok: false,
        status: 403,
        statusText: 'Forbidden',
        body: { token: 'secret' },
      },
      'Forbidden',
    );
    const findAll = createFindAllThunk(
      'programs/findAll',
      () => new CancelablePromise<unknown>((_resolve, reject) => reject(failure)),
    );
    const action = await store().dispatch(findAll({ take: 1 }));
    expect(action.type).toBe('programs/findAll/rejected');
    // The 403 body holds a token; the exact payload shows that it stays out of the action.
    expect(action.payload).toEqual({ status: 403 });
  });

  // The schema decides whether the answer is a list it can store: an empty list is a valid result,
  // but a single record in place of a list is not, nor is a list whose one record has the text "x"
  // as its id.
  it.each<[string, unknown, string]>([
    ['a list of storable records fulfils', { data: [{ id: 1 }] }, 'fulfilled'],
    ['an empty list fulfils', { data: [] }, 'fulfilled'],
    ['no list is a failed load', { data: { id: 1 } }, 'rejected'],
    ['a record that cannot be stored is a failed load', { data: [{ id: 'x' }] }, 'rejected'],
    ['no body is a failed load', undefined, 'rejected'],
  ])('with the schema of its records: %s', async (_name, answer, outcome) => {
    const findAll = createFindAllThunk(
      'programSubscriptions/findAll',
      () => new CancelablePromise<unknown>((resolve) => resolve(answer)),
      programSubscriptionSchema,
    );
    const action = await store().dispatch(findAll({}));
    expect(action.type).toBe(`programSubscriptions/findAll/${outcome}`);
    if (outcome === 'rejected') {
      // Shown as a failure, with no status: the server did answer, but not with a list.
      expect(action.payload).toEqual({});
      expect(listener).toHaveBeenCalledTimes(1);
    } else {
      // The schema judges the answer without replacing it: the payload is the same object the
      // operation gave.
      expect(action.payload).toBe(answer);
      expect(listener).not.toHaveBeenCalled();
    }
  });

  // A user workout is shown only with its workout, which the answer nests.
  const copy = (id: number, fields: object) => ({ id, workoutId: 100, ...fields });
  // Its id matches the default workoutId of 100, which makes the two join.
  const withWorkout = { workout: { id: 100, name: 'Core Blast' } };
  // One record that joins its workout is enough for the load to succeed, and an empty list has
  // nothing to fail on. A list that has records but not one that joins is rejected, since it would
  // otherwise look like an empty result.
  it.each<[string, unknown[], string]>([
    ['an empty list fulfils', [], 'fulfilled'],
    [
      'records with their workouts fulfil',
      [copy(1, withWorkout), copy(2, withWorkout)],
      'fulfilled',
    ],
    [
      'one odd record among good ones fulfils',
      [copy(1, { workout: null }), copy(2, withWorkout)],
      'fulfilled',
    ],
    [
      'records whose workout is null, a text or missing are a failed load',
      [copy(1, { workout: null }), copy(2, { workout: 'Core Blast' }), copy(3, {})],
      'rejected',
    ],
    [
      'records that name no workout by an id are a failed load',
      [copy(1, { ...withWorkout, workoutId: { id: 100 } }), copy(2, { workoutId: null })],
      'rejected',
    ],
    [
      'a record whose nested workout is another one is a failed load',
      [copy(1, { workoutId: 101, ...withWorkout })],
      'rejected',
    ],
  ])('with a check of what can be shown: %s', async (_name, data, outcome) => {
    // The schema and the join check are separate arguments: the first looks at the records, the
    // second at whether a workoutId leads to a nested workout.
    const findAll = createFindAllThunk(
      'userWorkouts/findAll',
      () => new CancelablePromise<unknown>((resolve) => resolve({ data })),
      userWorkoutSchema,
      (answer) => joinsSomeRecord(answer, 'userWorkouts', 'workoutId', 'workouts'),
    );
    const action = await store().dispatch(findAll({}));
    expect(action.type).toBe(`userWorkouts/findAll/${outcome}`);
    // A rejected load is reported exactly once, and a list with one odd record among good ones is
    // not reported at all.
    expect(listener).toHaveBeenCalledTimes(outcome === 'rejected' ? 1 : 0);
  });
});
