/*
 * Keeps workouts in a normalized slice sorted by name, and derives a program's workouts and a
 * workout's stretches from it. Workouts are taken out of three answers: the program list, a single
 * program and the user-workout list. Nested records are omitted before storing, so the stretch
 * selector joins the ids held on a workout with the stretch entities of the exercise store. Logout
 * empties the slice.
 */
import { createEntityAdapter, createSelector, createSlice } from '@reduxjs/toolkit';

import { selectStretchesEntities } from '../../exercise/store';
import {
  compareTexts,
  fulfilledOf,
  listAnswerStorer,
  logout,
  normalizeRecordAnswer,
  omitFields,
  programSchema,
  storeRecords,
  takeRecords,
  userWorkoutSchema,
  type EntityId,
  type RootState,
  type StretchEntity,
  type WorkoutEntity,
} from '../../state';

export const extractWorkoutPlainData = omitFields<WorkoutEntity>(
  'program',
  'warmUp',
  'coolDown',
  'user',
  'userWorkouts',
);

const adapter = createEntityAdapter<WorkoutEntity>({
  sortComparer: (a, b) => compareTexts(a.name, b.name),
});

const storeAnswer = listAnswerStorer(adapter, 'workouts', extractWorkoutPlainData);

export const workoutsEntities = createSlice({
  name: 'workoutsEntities',
  initialState: adapter.getInitialState(),
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(logout, () => adapter.getInitialState())
      .addMatcher(fulfilledOf('programs/findAll'), (state, action) => {
        storeAnswer(state, action.payload, programSchema);
      })
      .addMatcher(fulfilledOf('programs/findOne'), (state, action) => {
        // This answer is one program rather than a list, so it is normalized as a record before
        // its nested workouts are taken.
        const answer = normalizeRecordAnswer(action.payload, programSchema);
        storeRecords(adapter, state, takeRecords(answer, 'workouts', extractWorkoutPlainData));
      })
      .addMatcher(fulfilledOf('userWorkouts/findAll'), (state, action) => {
        storeAnswer(state, action.payload, userWorkoutSchema);
      });
  },
});

export const workoutsEntitiesReducer = workoutsEntities.reducer;

export const {
  selectAll: selectWorkouts,
  selectEntities: selectWorkoutsEntities,
  selectById: selectWorkoutById,
} = adapter.getSelectors((state: RootState) => state.workoutsEntities);

/**
 * Passes the selector's second argument through as an input, so that memoization depends on the id
 * as well as on the entities.
 */
const takeId = (_state: RootState, id: EntityId | null | undefined) => id;

/**
 * `filter` builds a new array, and memoization returns the same one while the workouts and the id
 * stay unchanged. The adapter's name order is kept.
 */
export const selectWorkoutsByProgramId = createSelector(
  [selectWorkouts, takeId],
  (workouts, programId) => workouts.filter((workout) => workout.programId === programId),
);

export interface WorkoutStretches {
  warmUp?: StretchEntity;
  coolDown?: StretchEntity;
}

export const selectStretchesByWorkoutId = createSelector(
  [selectWorkoutsEntities, selectStretchesEntities, takeId],
  (workouts, stretches, workoutId): WorkoutStretches => {
    // A missing id, null or 0 finds no workout, and the result is then an empty object.
    const workout = workoutId ? workouts[workoutId] : undefined;
    const warmUp = workout?.warmUpId ? stretches[workout.warmUpId] : undefined;
    const coolDown = workout?.coolDownId ? stretches[workout.coolDownId] : undefined;
    // Spreading `undefined` adds nothing, so a stretch that is not found leaves no key. With
    // warm-up 500 stored and cool-down 502 not stored, the result is `{ warmUp }`.
    return { ...(warmUp && { warmUp }), ...(coolDown && { coolDown }) };
  },
);
