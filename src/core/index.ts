export * from './store';
export * from './session';
export {
  ApiErrorBar,
  apiCall,
  apiCheckCall,
  apiWriteCall,
  createFindAllThunk,
  isAnswered,
  isOutcomeUnknown,
  setApiErrorListener,
  writeOnce,
} from './api';
export type { ApiErrorListener, FindAllOperation, UnsureWrite, WriteCheck } from './api';
export * from './translation';
export * from './tabs';
export * from './platform';
export * from './components';
export * from './dimensions';
export * from './asset';
export * from './systemView';
export * from './theme';
export * from './versionCheck';
export * from './utils';
