import type { KeepScreenAwake } from './types';
import { makeUseKeepAwake } from './useKeepAwake';

export type * from './types';

let live = 0;

export const keepScreenAwake: KeepScreenAwake = () => {
  live += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    live -= 1;
  };
};

export const useKeepAwake = makeUseKeepAwake(keepScreenAwake);

export const keepAwakeFake = {
  /** Holds on the screen not yet released. */
  live: (): number => live,
};
