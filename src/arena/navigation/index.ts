export { ArenaNavigator } from './ArenaNavigator';
export { ArenaRoutes } from '../routes';
export type { ArenaStackParamList, WorkoutPreviewParams, WorkoutViewParams } from '../routes';
