/*
 * Builds one slice with the factory and calls its reducer directly with hand-made actions, so no
 * store is needed. The sample answer nests notes under an exercise inside a user workout, which
 * sends each fulfilled case through normalising, extraction and merging. Starting from an
 * undefined state gives the empty initial table.
 */
import { createEntityAdapter } from '@reduxjs/toolkit';

import { keepAsIs } from './entityStoring';
import { createListFilledSlice } from './listFilledSlice';
import { logout } from './logout';
import { userWorkoutSchema } from './schemas';

type Note = { id: number; text?: string; extra?: string };

const slice = createListFilledSlice({
  name: 'notes',
  adapter: createEntityAdapter<Note>({ sortComparer: (a, b) => b.id - a.id }),
  key: 'exerciseNotes',
  extract: keepAsIs<Note>,
  filledBy: 'userWorkouts/findAll',
  schema: userWorkoutSchema,
});

const answer = (notes: Note[]) => ({
  type: 'userWorkouts/findAll/fulfilled',
  payload: { data: [{ id: 1, workoutExercises: [{ id: 2, exercise: { id: 3, notes } }] }] },
});

describe('a slice filled by one list answer', () => {
  it('merges the kind nested anywhere in that answer, in its sort order', () => {
    let state = slice.reducer(undefined, answer([{ id: 4, text: 'a', extra: 'kept' }]));
    // Note 4 comes back without `extra`, and the upsert keeps the stored one. The comparer sorts
    // by descending id, so the new note 5 goes ahead of 4.
    state = slice.reducer(state, answer([{ id: 4, text: 'b' }, { id: 5 }]));
    expect(state.ids).toEqual([5, 4]);
    expect(state.entities[4]).toEqual({ id: 4, text: 'b', extra: 'kept' });
  });

  it.each([
    [
      'another action',
      { type: 'programs/findAll/fulfilled', payload: answer([{ id: 4 }]).payload },
    ],
    ['a rejection', { type: 'userWorkouts/findAll/rejected', payload: { status: 500 } }],
    ['a malformed answer', { type: 'userWorkouts/findAll/fulfilled', payload: { data: 'x' } }],
  ])('ignores %s', (_case, action) => {
    // The malformed case does match the action type, but its `data` is not an array, so the storer
    // leaves the state as it was.
    expect(slice.reducer(undefined, action).ids).toEqual([]);
  });

  it('empties on logout', () => {
    const filled = slice.reducer(undefined, answer([{ id: 4 }]));
    expect(slice.reducer(filled, logout()).ids).toEqual([]);
  });
});
