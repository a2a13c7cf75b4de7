export { apiCall, setApiErrorListener } from './apiCall';
export type { ApiErrorListener } from './apiCall';
export { ApiErrorBar } from './ApiErrorBar';
