import { useEffect, useState } from 'react';

import { createTimers, type Timers } from './timers';

export interface UseTimersOptions {
  /** False keeps pending steps running after the screen has gone (true when not given). */
  cancelOnUnmount?: boolean;
}

/**
 * A scheduler for the calling screen, the same object for the screen's life; every step
 * still pending is cancelled when the screen unmounts.
 *
 * ```ts
 * const timers = useTimers();
 * const onRight = () => timers.after(2000, nextStep);
 * ```
 */
export function useTimers({ cancelOnUnmount = true }: UseTimersOptions = {}): Timers {
  const [timers] = useState(createTimers);
  useEffect(() => {
    if (!cancelOnUnmount) return undefined;
    return () => timers.cancelAll();
  }, [timers, cancelOnUnmount]);
  return timers;
}
