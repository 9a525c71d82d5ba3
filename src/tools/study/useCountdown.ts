import { useCallback, useEffect } from 'react';

import { Countdown, type CountdownOptions } from './countdown';
import { useEngine } from './useEngine';

export interface UseCountdownOptions extends Omit<CountdownOptions, 'timers' | 'running'> {
  /** Whether the countdown runs now (e.g. the start sound has ended and no sound plays). */
  running: boolean;
}

/**
 * A countdown owned by the calling component: it runs while `running` is true, and its
 * pending step ends when the component unmounts, so a countdown shown anew starts from full
 * (with `held`, it then waits for `running` to change before its first step).
 *
 * ```ts
 * const { seconds } = useCountdown({ seconds: 50, finish: 'atZero', held: true, running, onFinish });
 * const bar = countdownBar(seconds, 50); // percentage, height, completedColor
 * ```
 */
export function useCountdown({ running, onFinish, ...options }: UseCountdownOptions) {
  const [countdown, state] = useEngine((o: CountdownOptions) => new Countdown(o), {
    ...options,
    running,
    onFinish,
  });

  useEffect(() => {
    countdown.setRunning(running);
  }, [countdown, running]);

  // The same function for the countdown's life, so that effects can depend on it.
  const reset = useCallback((opts?: { hold?: boolean }) => countdown.reset(opts), [countdown]);
  return { ...state, reset };
}
