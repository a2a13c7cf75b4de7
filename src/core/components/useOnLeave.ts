import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Calls `onLeave` each time the screen it is drawn in loses focus, so that an overlay the screen
 * opened (a dialog, a menu, a picker's list) closes rather than staying over the next screen: in
 * a browser, Back and Forward change the tab while one is open. Outside a navigator (the welcome
 * screen) it never calls.
 */
export function useOnLeave(onLeave: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onLeave);
  useLayoutEffect(() => {
    latest.current = onLeave;
  });
  useEffect(() => navigation?.addListener('blur', () => latest.current()), [navigation]);
}
