import { useContext, useEffect, useRef } from 'react';

import { NavigationContext } from '@react-navigation/native';

/**
 * Runs `onLeave` as soon as the calling screen starts to leave the stack ("beforeRemove"). The
 * header stops the screen's sound at that moment too, and a stopped sound ends as a failed one
 * after the call that stopped it: what waits for that end can tell that the screen is leaving.
 * Outside a navigator it does nothing.
 */
export function useOnLeave(onLeave: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onLeave);
  useEffect(() => {
    latest.current = onLeave;
  });
  useEffect(() => navigation?.addListener('beforeRemove', () => latest.current()), [navigation]);
}
