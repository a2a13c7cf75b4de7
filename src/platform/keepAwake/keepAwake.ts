import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { KeepScreenAwake } from './types';

let holds = 0;

export const keepScreenAwake: KeepScreenAwake = () => {
  holds += 1;
  const tag = `screen-${holds}`;
  // Released only after it was taken, so a quick release cannot be overtaken by the activation.
  const taken = activateKeepAwakeAsync(tag).then(
    () => true,
    () => false,
  );
  let released = false;
  return () => {
    if (released) return;
    released = true;
    void taken
      .then((active) => (active ? deactivateKeepAwake(tag) : undefined))
      .catch(() => undefined);
  };
};
