export { ApiError } from './ApiError';
export { ArenaService } from './ArenaService';
export { AuthenticationService } from './AuthenticationService';
export { CancelError, CancelablePromise } from './CancelablePromise';
export { CoreService } from './CoreService';
export { ExerciseService } from './ExerciseService';
export { OpenAPI } from './OpenAPI';
export { WorkoutService } from './WorkoutService';
export type { ListQuery } from './ListQuery';
