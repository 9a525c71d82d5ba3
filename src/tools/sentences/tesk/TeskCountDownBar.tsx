import { countdownBar, useCountdown } from '@/tools/study';
import { PercentageBar } from '@/ui';

export interface TeskCountDownBarProps {
  /** Seconds to count from; default 15. */
  timeout?: number;
  /** The count runs only while this is true. */
  isStart: boolean;
  /** Shown with this true, the count takes no step until `isStart` changes. */
  forceStop?: boolean;
  /** The count stands at 0 (it then starts again from `timeout`). */
  onFinish: () => void;
}

/** The brand-one countdown: a bar that empties and a badge with the seconds left. */
export function TeskCountDownBar({
  timeout = 15,
  isStart,
  forceStop = false,
  onFinish,
}: TeskCountDownBarProps) {
  const { seconds } = useCountdown({
    seconds: timeout,
    finish: 'atZero',
    held: forceStop,
    running: isStart,
    onFinish,
  });
  return <PercentageBar backgroundColor="transparent" {...countdownBar(seconds, timeout)} />;
}
