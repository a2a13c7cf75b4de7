/*
 * Joins the flat user workout records of the current person with their workout, program, arena,
 * completions and exercises into nested objects. Each source is a separate input selector, and
 * selectUserWorkoutsData combines them in one memoized pass, so a change to one of those tables or
 * to the current user id rebuilds the list. The by-program and by-id selectors derive from that
 * list and hand out the same joined objects. A user workout whose workout, program or arena is not
 * stored is left out, so an empty result can also mean that those tables are not filled yet.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { ProgramData } from '../../arena/store';
import { selectCurrentUserId } from '../../authentication';
import type {
  ArenaEntity,
  EntityId,
  ProgramEntity,
  RootState,
  WorkoutEntity,
  WorkoutHistoryEntity,
} from '../../state';
import {
  selectUserWorkouts,
  selectUserWorkoutsEntities,
  type UserWorkoutRecord,
} from './userWorkoutsEntities';
import { selectWorkoutExercisesData, type WorkoutExerciseData } from './workoutExercisesEntities';
import { selectWorkoutHistoriesEntities } from './workoutHistoriesEntities';
import { selectWorkoutsEntities } from './workoutsEntities';

export type WorkoutData = Omit<WorkoutEntity, 'program'> & { program: ProgramData };

/** One of the person's user workouts joined for display. */
export type UserWorkoutData = Omit<UserWorkoutRecord, 'duration' | 'workoutHistories'> & {
  duration: number;
  workoutExercises: WorkoutExerciseData[];
  workoutHistories: WorkoutHistoryEntity[];
  workout: WorkoutData;
};

// The program and arena slices sit in the arena area, above this one: read their tables
// straight from the state instead of importing the area.
const selectProgramsTable = (state: RootState): Record<EntityId, ProgramEntity | undefined> =>
  state.programsEntities.entities;
const selectArenasTable = (state: RootState): Record<EntityId, ArenaEntity | undefined> =>
  state.arenasEntities.entities;

/**
 * One shared array, so a user workout without exercises gets the same reference after each
 * rebuild; it must not be mutated.
 */
const NO_EXERCISES: WorkoutExerciseData[] = [];

const selectWorkoutExercisesByUserWorkoutId = createSelector(
  [selectWorkoutExercisesData],
  (workoutExercises) => {
    const byUserWorkout = new Map<EntityId, WorkoutExerciseData[]>();
    // Already in `order` order, so each group is too.
    for (const workoutExercise of workoutExercises) {
      const group = byUserWorkout.get(workoutExercise.userWorkoutId);
      if (group) group.push(workoutExercise);
      else byUserWorkout.set(workoutExercise.userWorkoutId, [workoutExercise]);
    }
    return byUserWorkout;
  },
);

/**
 * Turns null, undefined, zero, negatives and NaN into undefined so that ?? moves on to the next
 * candidate; a bare ?? would stop at a stored 0.
 */
const positive = (value: number | null | undefined): number | undefined =>
  typeof value === 'number' && value > 0 ? value : undefined;

export const selectUserWorkoutsData = createSelector(
  [
    selectUserWorkouts,
    selectUserWorkoutsEntities,
    selectWorkoutsEntities,
    selectProgramsTable,
    selectArenasTable,
    selectWorkoutHistoriesEntities,
    selectWorkoutExercisesByUserWorkoutId,
    selectCurrentUserId,
  ],
  (
    userWorkouts,
    userWorkoutsTable,
    workouts,
    programs,
    arenas,
    histories,
    exercisesByUserWorkout,
    userId,
  ): UserWorkoutData[] => {
    // One joined workout per workout id, shared by every user workout of it.
    const joinedWorkouts = new Map<EntityId, WorkoutData | null>();
    const joinWorkout = (workoutId: EntityId): WorkoutData | null => {
      let joined = joinedWorkouts.get(workoutId);
      // Here undefined means not tried yet and null means tried but incomplete, so a failed join
      // is remembered too and not repeated.
      if (joined !== undefined) return joined;
      const workout = workouts[workoutId];
      const program = workout && programs[workout.programId];
      const arena = program && arenas[program.arenaId];
      joined = workout && program && arena ? { ...workout, program: { ...program, arena } } : null;
      joinedWorkouts.set(workoutId, joined);
      return joined;
    };

    const result: UserWorkoutData[] = [];
    for (const userWorkout of userWorkouts) {
      if (userWorkout.userId !== userId) continue;
      const workout = joinWorkout(userWorkout.workoutId);
      if (!workout) continue;
      const parentId = userWorkout.parentId;
      const parent = parentId ? userWorkoutsTable[parentId] : undefined;
      const historyIds = Array.isArray(userWorkout.workoutHistories)
        ? userWorkout.workoutHistories
        : [];
      const workoutHistories: WorkoutHistoryEntity[] = [];
      // Ids whose completion is not in the table are skipped, so this list can be shorter than the
      // id list; the order of the ids is kept.
      for (const id of historyIds) {
        const history = histories[id];
        if (history) workoutHistories.push(history);
      }
      // Exercises are looked up under the parent's id when there is one, not under the child's
      // own. For the duration, a child with 0 and a parent with 1800 gets 1800, and it gets 0 when
      // the parent is not stored.
      result.push({
        ...userWorkout,
        duration: positive(userWorkout.duration) ?? positive(parent?.duration) ?? 0,
        workoutExercises: exercisesByUserWorkout.get(parentId || userWorkout.id) ?? NO_EXERCISES,
        workoutHistories,
        workout,
      });
    }
    return result;
  },
);

const takeId = (_state: RootState, id: EntityId | null | undefined) => id;

export const selectUserWorkoutsDataByProgramId = createSelector(
  [selectUserWorkoutsData, takeId],
  (userWorkouts, programId) =>
    userWorkouts.filter((userWorkout) => userWorkout.programId === programId),
);

const selectUserWorkoutsDataTable = createSelector(
  [selectUserWorkoutsData],
  (userWorkouts) => new Map(userWorkouts.map((userWorkout) => [userWorkout.id, userWorkout])),
);

export const selectUserWorkoutDataById = createSelector(
  [selectUserWorkoutsDataTable, takeId],
  (table, id) => (id ? table.get(id) : undefined),
);
