import { useCallback, useEffect, useRef } from 'react';

import { addConnectionListener } from '@/platform/network';

const FIRST_DELAY_MS = 1000;
const MAX_DELAY_MS = 30000;

/**
 * Reloads a failed page after a growing delay (capped), and at once when the network comes back,
 * instead of reloading in a tight loop while offline.
 */
export function useReloadOnError(reload: () => void) {
  const failures = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const reloadNow = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    reload();
  }, [reload]);

  const scheduleReload = useCallback(() => {
    if (timer.current) return;
    const delay = Math.min(FIRST_DELAY_MS * 2 ** failures.current, MAX_DELAY_MS);
    failures.current += 1;
    timer.current = setTimeout(reloadNow, delay);
  }, [reloadNow]);

  const loaded = useCallback(() => {
    failures.current = 0;
  }, []);

  useEffect(
    () =>
      addConnectionListener((connected) => {
        if (connected && timer.current) reloadNow();
      }),
    [reloadNow],
  );

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return { scheduleReload, loaded };
}
