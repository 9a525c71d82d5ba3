import { EngineState } from './engineState';
import { createTimers, type Timers } from './timers';

/**
 * A countdown of whole seconds that runs only while its owner says so.
 *
 * It takes one step each 1000 ms while running; every change of running restarts the wait
 * (a pause drops the part of a second already run). `finish` chooses the time-out:
 * - "atZero": `onFinish` as soon as 0 is reached, then back to full and on (the brand-one bar);
 * - "afterZero": `onFinish` 1000 ms after 0 is shown, then it holds at 0 until `reset` (the clock).
 * `reset({ hold: true })` goes back to full and takes no step until running changes; `held`
 * starts a countdown that way.
 *
 * ```ts
 * const countdown = new Countdown({ seconds: 50, finish: 'afterZero', onFinish: timeOut });
 * countdown.setRunning(!playing);
 * clockText(countdown.getState().seconds); // "00:50"
 * ```
 */
export interface CountdownOptions {
  seconds: number;
  finish: 'atZero' | 'afterZero';
  onFinish?: () => void;
  timers?: Timers;
  /** Running from the start (false when not given). */
  running?: boolean;
  /** Shown anew: no step until running changes (false when not given). */
  held?: boolean;
}

export interface CountdownState {
  seconds: number;
  running: boolean;
  /** Shown anew: no step until running changes. */
  held: boolean;
  /** Timed out ("afterZero"): no step until `reset`. */
  spent: boolean;
}

export const COUNTDOWN_STEP_MS = 1000;

export class Countdown extends EngineState<CountdownState> {
  private cancelStep: (() => void) | null = null;
  private readonly timers: Timers;
  private onFinish: (() => void) | undefined;

  constructor(private readonly options: CountdownOptions) {
    super({
      seconds: options.seconds,
      running: options.running ?? false,
      held: options.held ?? false,
      spent: false,
    });
    this.timers = options.timers ?? createTimers();
    this.onFinish = options.onFinish;
    this.schedule();
  }

  /** Takes the time-out step of the latest drawing. */
  configure({ onFinish }: Pick<CountdownOptions, 'onFinish'>): void {
    this.onFinish = onFinish;
  }

  setRunning(running: boolean): void {
    if (running === this.state.running) return;
    this.set({ running, held: false });
    this.schedule();
  }

  /** Back to the full time. */
  reset({ hold = false }: { hold?: boolean } = {}): void {
    this.set({ seconds: this.options.seconds, held: hold, spent: false });
    this.schedule();
  }

  /** Cancels the pending step (the owner goes away). */
  dispose(): void {
    this.cancelStep?.();
    this.cancelStep = null;
  }

  /** Takes up the count again after `dispose`. */
  attach(): void {
    if (!this.cancelStep) this.schedule();
  }

  private schedule(): void {
    this.dispose();
    const { running, held, spent, seconds } = this.state;
    if (!running || held || spent) return;
    this.cancelStep = this.timers.after(COUNTDOWN_STEP_MS, () => {
      this.cancelStep = null;
      this.step(seconds);
    });
  }

  private step(seconds: number): void {
    if (seconds <= 0) {
      this.set({ spent: true });
      this.onFinish?.();
      return;
    }
    this.set({ seconds: seconds - 1 });
    if (seconds - 1 === 0 && this.options.finish === 'atZero') {
      this.onFinish?.();
      this.set({ seconds: this.options.seconds });
    }
    this.schedule();
  }
}

/** The bar's colour by the share of time left: red to 10 %, orange to 30 %, blue above. */
export function countdownColor(seconds: number, total: number): string {
  const share = total > 0 ? (seconds / total) * 100 : 0;
  if (share <= 10) return 'red';
  if (share <= 30) return '#ec8135';
  return '#35beec';
}

/** What the brand-one bar draws: the seconds, the filled percent and the colour. */
export function countdownBar(seconds: number, total: number) {
  return {
    percentage: seconds,
    height: total > 0 ? (seconds / total) * 100 : 0,
    completedColor: countdownColor(seconds, total),
  };
}

/** Minutes and seconds as two digits each: "00:50", "00:09". */
export function clockText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(s / 60))}:${two(s % 60)}`;
}
