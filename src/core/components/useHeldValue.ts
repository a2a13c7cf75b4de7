import { useState } from 'react';

/**
 * A value a control holds between its owner's changes: set by each choice, and taken anew
 * from the owner's value whenever that moves (a choice saved, or refused and put back).
 */
export function useHeldValue<G, H>(given: G, hold: (given: G) => H): [H, (held: H) => void] {
  const [held, setHeld] = useState(() => hold(given));
  const [followed, setFollowed] = useState(given);
  if (followed !== given) {
    setFollowed(given);
    setHeld(hold(given));
  }
  return [held, setHeld];
}
