import type { TabViewParams } from '../../core';
import type { EntityId } from '../../state';

/** The route names of the Store stack. */
export const StoreRoutes = {
  StoreView: 'StoreView',
  ProgramWorkouts: 'ProgramWorkouts',
} as const;

export type StoreRoutes = (typeof StoreRoutes)[keyof typeof StoreRoutes];

export interface ProgramWorkoutsParams {
  programSubscriptionId: EntityId;
  /** Whether the screen offers "Start Workout" (it does after an enrolment). */
  showStart: boolean;
}

export type StoreStackParamList = {
  StoreView: TabViewParams | undefined;
  ProgramWorkouts: ProgramWorkoutsParams;
};
