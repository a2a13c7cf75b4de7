export {
  setSystemMessageBar,
  clearSystemMessageBar,
  selectSystemMessageBar,
  selectSystemView,
  systemViewReducer,
} from './systemViewSlice';
export type { SystemViewState } from './systemViewSlice';
