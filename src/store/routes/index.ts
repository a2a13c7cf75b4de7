export { StoreRoutes } from './storeRoutes';
export type { ProgramWorkoutsParams, StoreStackParamList } from './storeRoutes';
