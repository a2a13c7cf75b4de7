export {
  apiCall,
  apiCheckCall,
  apiWriteCall,
  isAnswered,
  isOutcomeUnknown,
  setApiErrorListener,
  writeOnce,
} from './apiCall';
export type { ApiErrorListener, UnsureWrite, WriteCheck } from './apiCall';
export { ApiErrorBar } from './ApiErrorBar';
export { createFindAllThunk } from './findAllThunk';
export type { FindAllOperation } from './findAllThunk';
