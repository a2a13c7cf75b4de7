import { createAsyncThunk } from '@reduxjs/toolkit';

import { WorkoutService } from '../../api';
import { selectCurrentUserId } from '../../authentication';
import { apiCall, createFindAllThunk } from '../../core';
import type {
  AppDispatch,
  EntityId,
  RootState,
  UserWorkoutUpdateBody,
  WorkoutHistoryBody,
} from '../../state';

export const createWorkoutHistory = createAsyncThunk(
  'workoutHistories/create',
  (body: WorkoutHistoryBody, { rejectWithValue }) =>
    apiCall(WorkoutService.workoutHistoriesControllerCreate, rejectWithValue, body),
);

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

export const findAllUserWorkouts = createFindAllThunk(
  'userWorkouts/findAll',
  WorkoutService.userWorkoutsControllerFindAll,
);

export interface UpdateUserWorkoutArgs {
  id: EntityId;
  body: UserWorkoutUpdateBody;
}

// No rejecter: a refused update rejects with the raised failure itself.
export const updateUserWorkout = createAsyncThunk(
  'userWorkouts/update',
  ({ id, body }: UpdateUserWorkoutArgs) =>
    apiCall(WorkoutService.userWorkoutsControllerUpdate, null, id, body),
);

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

/** Gives the person copies of a program's workouts, then loads them; a failure reaches the caller. */
export const subscribeUserWorkouts = (programId: EntityId) => async (dispatch: AppDispatch) => {
  await apiCall(WorkoutService.userWorkoutsControllerSubscribe, null, programId);
  await dispatch(findAllUserWorkoutsData({ programId }));
};
