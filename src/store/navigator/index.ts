export { StoreNavigator } from './StoreNavigator';
export { StoreRoutes } from '../routes';
export type { ProgramWorkoutsParams, StoreStackParamList } from '../routes';
