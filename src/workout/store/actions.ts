import { createAsyncThunk } from '@reduxjs/toolkit';

import { WorkoutService } from '../../api';
import { selectCurrentUserId } from '../../authentication';
import { apiWriteCall, createFindAllThunk, type WriteCheck } from '../../core';
import {
  holdsValues,
  isSameMoment,
  joinsSomeRecord,
  reloadedRecords,
  type AppDispatch,
  type EntityId,
  type RejectionPayload,
  type RootState,
  type UserWorkoutUpdateBody,
  type WorkoutHistoryBody,
  userWorkoutSchema,
} from '../../state';

export const findAllWorkoutHistories = createFindAllThunk(
  'workoutHistories/findAll',
  WorkoutService.workoutHistoriesControllerFindAll,
);

export const findAllWorkouts = createFindAllThunk(
  'workouts/findAll',
  WorkoutService.workoutsControllerFindAll,
);

export const findAllWorkoutExercises = createFindAllThunk(
  'workoutExercises/findAll',
  WorkoutService.workoutExercisesControllerFindAll,
);

export const findAllWorkoutExerciseLevels = createFindAllThunk(
  'workoutExerciseLevels/findAll',
  WorkoutService.workoutExerciseLevelsControllerFindAll,
);

// An answer that cannot be stored, or none of whose user workouts comes with its workout, is a
// failed load, not a person without workouts. Odd records among good ones are left out by the
// join, the good ones shown.
export const findAllUserWorkouts = createFindAllThunk(
  'userWorkouts/findAll',
  WorkoutService.userWorkoutsControllerFindAll,
  userWorkoutSchema,
  (answer) => joinsSomeRecord(answer, 'userWorkouts', 'workoutId', 'workouts'),
);

export interface UpdateUserWorkoutArgs {
  id: EntityId;
  body: UserWorkoutUpdateBody;
}

export const USER_WORKOUT_RELATIONS = [
  'workout.user.account',
  'workout.warmUp',
  'workout.coolDown',
  'workoutExercises',
  'workoutExercises.exercise.exerciseGroup',
  'workoutExercises.exercise.notes',
  'workoutExercises.exercise',
  'workoutHistories',
  'parent',
  'parent.workoutExercises',
  'parent.workoutExercises.exercise.exerciseGroup',
  'parent.workoutExercises.exercise.notes',
  'parent.workoutExercises.exercise',
];

/** The current person's user workouts matching `where`, with everything the screens join. */
export const findAllUserWorkoutsData =
  (where: Record<string, unknown> = {}) =>
  (dispatch: AppDispatch, getState: () => RootState) => {
    // The person's own id always wins, and goes last.
    const { userId: _given, ...fields } = where;
    return dispatch(
      findAllUserWorkouts({
        where: { ...fields, userId: selectCurrentUserId(getState()) },
        relations: USER_WORKOUT_RELATIONS,
      }),
    );
  };

/** The person's user workouts matching `where`, loaded anew; throws when the load failed. */
const reloadUserWorkouts = async (dispatch: AppDispatch, where: Record<string, unknown>) =>
  reloadedRecords(
    await dispatch(findAllUserWorkoutsData(where)),
    findAllUserWorkouts.fulfilled,
    'user workouts',
  );

/**
 * Looks for a completion sent before in its user workout, loaded anew; throws when that load
 * failed, so the completion's fate stays unknown.
 */
export const findSentCompletion =
  (body: WorkoutHistoryBody) =>
  async (dispatch: AppDispatch): Promise<WriteCheck<unknown>> => {
    const records = await reloadUserWorkouts(dispatch, { id: body.userWorkoutId });
    const histories = records.find(({ id }) => id === body.userWorkoutId)?.workoutHistories;
    const sent = (Array.isArray(histories) ? histories : []).find(
      (history: Record<string, unknown> | null) =>
        history?.year === body.year &&
        history.week === body.week &&
        history.day === body.day &&
        isSameMoment(history.completionDate, body.completionDate),
    );
    return sent
      ? { made: true, answer: { userWorkoutId: body.userWorkoutId, ...sent } }
      : { made: false };
  };

export const createWorkoutHistory = createAsyncThunk<
  unknown,
  WorkoutHistoryBody,
  { dispatch: AppDispatch; rejectValue: RejectionPayload }
>('workoutHistories/create', (body, { dispatch, rejectWithValue }) =>
  apiWriteCall(
    WorkoutService.workoutHistoriesControllerCreate,
    rejectWithValue,
    () => dispatch(findSentCompletion(body)),
    body,
  ),
);

// No rejecter: a refused update rejects with the raised failure itself. A lost answer is
// taken from the user workout loaded anew when it holds the new values.
export const updateUserWorkout = createAsyncThunk<
  unknown,
  UpdateUserWorkoutArgs,
  { dispatch: AppDispatch }
>('userWorkouts/update', ({ id, body }, { dispatch }) =>
  apiWriteCall(
    WorkoutService.userWorkoutsControllerUpdate,
    null,
    async () => {
      const written = (await reloadUserWorkouts(dispatch, { id })).find(
        (record) => record.id === id,
      );
      return holdsValues(written, body) ? { made: true, answer: written } : { made: false };
    },
    id,
    body,
  ),
);

/**
 * Gives the person copies of a program's workouts, then loads them; a failure reaches the caller.
 * When the answer is lost, the copies found by that load count as given.
 */
export const subscribeUserWorkouts = (programId: EntityId) => async (dispatch: AppDispatch) => {
  let loaded = false;
  await apiWriteCall(
    WorkoutService.userWorkoutsControllerSubscribe,
    null,
    async () => {
      loaded = true;
      // The load asks for the person's own user workouts only.
      const copies = await reloadUserWorkouts(dispatch, { programId });
      return copies.some((copy) => copy.programId === programId)
        ? { made: true, answer: undefined }
        : { made: false };
    },
    programId,
  );
  if (!loaded) await dispatch(findAllUserWorkoutsData({ programId }));
};
