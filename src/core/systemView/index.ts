export {
  setSystemMessageBar,
  clearSystemMessageBar,
  selectSystemMessageBar,
  systemViewReducer,
} from './systemViewSlice';
export type { SystemViewState } from './systemViewSlice';
