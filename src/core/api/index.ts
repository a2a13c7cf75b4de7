export { apiCall, setApiErrorListener } from './apiCall';
export type { ApiErrorListener } from './apiCall';
export { ApiErrorBar } from './ApiErrorBar';
export { createFindAllThunk } from './findAllThunk';
export type { FindAllOperation } from './findAllThunk';
