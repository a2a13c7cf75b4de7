import { keepScreenAwake } from './keepAwake';
import { makeUseKeepAwake } from './useKeepAwake';

export { keepScreenAwake } from './keepAwake';
export const useKeepAwake = makeUseKeepAwake(keepScreenAwake);
export type * from './types';
