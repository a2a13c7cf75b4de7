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

/** A request for copies of a program's workouts, and the person's copies of it before it went. */
export interface CopiesRequest {
  programId: EntityId;
  /** The ids of the person's copies of the program before the request was sent. */
  before: EntityId[];
}

/** The ids of the person's copies of a program among loaded records (which ask for theirs). */
const copyIds = (
  records: readonly Record<string, unknown>[],
  programId: EntityId,
  userId: EntityId | null,
): EntityId[] =>
  records
    .filter(
      (record) =>
        record.programId === programId &&
        (record.userId === undefined || record.userId === userId) &&
        typeof record.id === 'number',
    )
    .map((record) => record.id as EntityId);

/**
 * The request for copies of a program, with the person's copies of it as the server holds them
 * now (loaded anew, so that none made elsewhere or not yet stored is taken for new). Throws when
 * that load fails, before anything is sent.
 */
export const copiesRequest =
  (programId: EntityId) =>
  async (dispatch: AppDispatch, getState: () => RootState): Promise<CopiesRequest> => {
    const copies = await reloadUserWorkouts(dispatch, { programId });
    return { programId, before: copyIds(copies, programId, selectCurrentUserId(getState())) };
  };

/**
 * Looks for copies that a request for them made, among the program's copies loaded anew: only
 * copies that were not there before it was sent count (copies kept from an earlier, ended
 * enrolment do not). Throws when that load fails.
 */
export const findNewCopies =
  ({ programId, before }: CopiesRequest) =>
  async (dispatch: AppDispatch, getState: () => RootState): Promise<WriteCheck<unknown>> => {
    // The load asks for the person's own user workouts only.
    const copies = await reloadUserWorkouts(dispatch, { programId });
    const earlier = new Set(before);
    const made = copyIds(copies, programId, selectCurrentUserId(getState())).some(
      (id) => !earlier.has(id),
    );
    return made ? { made: true, answer: undefined } : { made: false };
  };

/**
 * Gives the person copies of a program's workouts, then loads them; a failure reaches the caller.
 * When its outcome is unknown (answer lost, or a 5xx), new copies found by that load count as
 * given.
 */
export const subscribeUserWorkouts = (request: CopiesRequest) => async (dispatch: AppDispatch) => {
  let loaded = false;
  await apiWriteCall(
    WorkoutService.userWorkoutsControllerSubscribe,
    null,
    () => {
      loaded = true;
      return dispatch(findNewCopies(request));
    },
    request.programId,
  );
  if (!loaded) await dispatch(findAllUserWorkoutsData({ programId: request.programId }));
};
