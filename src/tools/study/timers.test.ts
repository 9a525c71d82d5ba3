/*
 * Drives the scheduler with fake time and checks when a step runs, how one step is cancelled, and
 * how all are dropped together.
 */
import { createTimers } from './timers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('timers', () => {
  test('a step runs once after its time', () => {
    const timers = createTimers();
    const step = jest.fn();
    timers.after(1500, step);
    // Stopping at 1499 ms and adding one more pins the step to its exact time.
    jest.advanceTimersByTime(1499);
    expect(step).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(step).toHaveBeenCalledTimes(1);
    expect(timers.pending).toBe(0);
  });

  test('each step has its own cancel', () => {
    const timers = createTimers();
    const kept = jest.fn();
    const dropped = jest.fn();
    timers.after(100, kept);
    const cancel = timers.after(100, dropped);
    cancel();
    // The second cancel finds the id already gone from the set and does nothing.
    cancel();
    jest.runAllTimers();
    expect(kept).toHaveBeenCalled();
    expect(dropped).not.toHaveBeenCalled();
  });

  test('cancelAll ends every pending step and the scheduler stays usable', () => {
    const timers = createTimers();
    const step = jest.fn();
    timers.after(100, step);
    timers.after(6000, step);
    expect(timers.pending).toBe(2);
    timers.cancelAll();
    jest.runAllTimers();
    expect(step).not.toHaveBeenCalled();
    // One call in total proves both that the dropped steps stayed dropped and that a new one is
    // accepted.
    timers.after(10, step);
    jest.runAllTimers();
    expect(step).toHaveBeenCalledTimes(1);
  });
});
