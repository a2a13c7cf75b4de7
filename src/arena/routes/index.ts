export { ArenaRoutes } from './ArenaRoutes';
export type { ArenaStackParamList, WorkoutPreviewParams, WorkoutViewParams } from './ArenaRoutes';
