import type { EntityId } from '../../state';
import type { WorkoutDate } from '../../workout/date';

/** The Arena stack's route names, the day view first. */
export const ArenaRoutes = {
  ArenaView: 'ArenaView',
  WorkoutPreview: 'WorkoutPreview',
  WorkoutView: 'WorkoutView',
} as const;
export type ArenaRoutes = (typeof ArenaRoutes)[keyof typeof ArenaRoutes];

/** What a workout card hands the preview. */
export interface WorkoutPreviewParams {
  arenaId: EntityId;
  programId: EntityId;
  /** The day selected when the card was pressed; the completion is recorded for it. */
  workoutDate: WorkoutDate;
  userWorkoutId: EntityId;
  /** The user workout is already done in that day's week: the preview does not start it. */
  viewOnly: boolean;
}

/** What the preview hands the workout screen. */
export interface WorkoutViewParams {
  workoutId: EntityId;
  workoutDate: WorkoutDate;
  userWorkoutId: EntityId;
}

export type ArenaStackParamList = {
  [ArenaRoutes.ArenaView]: undefined;
  [ArenaRoutes.WorkoutPreview]: WorkoutPreviewParams;
  [ArenaRoutes.WorkoutView]: WorkoutViewParams;
};
