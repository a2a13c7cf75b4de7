import { useEffect } from 'react';

import type { KeepScreenAwake } from './types';

/** Builds the hook that keeps the screen on for as long as its component is shown. */
export const makeUseKeepAwake = (keepScreenAwake: KeepScreenAwake) =>
  function useKeepAwake(): void {
    useEffect(() => keepScreenAwake(), []);
  };
