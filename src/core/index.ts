export * from './store';
export * from './session';
export * from './translation';
export { ApiErrorBar, apiCall, setApiErrorListener } from './api';
export type { ApiErrorListener } from './api';
export * from './tabs';
export * from './platform';
