/*
 * Checks the colour, bar and clock helpers by table, then steps a `Countdown` under a fake clock.
 * The exact millisecond amounts matter: 999 followed by 1 shows that a wait was restarted in full
 * and not carried on.
 */
import { clockText, Countdown, countdownBar, countdownColor } from './countdown';
import { createTimers } from './timers';

// Must come before a countdown is built, because the constructor schedules the first step at once
// when it is running.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const seconds = (c: Countdown) => c.getState().seconds;

describe('countdown colours and texts', () => {
  test.each([
    [50, '#35beec'],
    [16, '#35beec'],
    [15, '#ec8135'],
    [6, '#ec8135'],
    [5, 'red'],
    [0, 'red'],
  ])('%p of 50 seconds is %p', (s, colour) => {
    // Both limits are inclusive: 15 of 50 is exactly 30 % and already orange, and 5 of 50 is
    // exactly 10 % and already red.
    expect(countdownColor(s, 50)).toBe(colour);
  });

  test.each([
    [50, 100],
    [25, 50],
    [1, 2],
    [0, 0],
  ])('%p of 50 seconds fills %p percent of the bar', (s, height) => {
    // `percentage` holds the seconds themselves and `height` the share: 25 of 50 gives 25 and 50.
    expect(countdownBar(s, 50)).toMatchObject({ percentage: s, height });
  });

  test.each([
    [50, '00:50'],
    [9, '00:09'],
    [0, '00:00'],
    [75, '01:15'],
    [-1, '00:00'],
  ])('%p seconds read %p', (s, text) => {
    expect(clockText(s)).toBe(text);
  });
});

describe('the countdown', () => {
  test('runs one second a step only while running; a pause drops the part of a second run', () => {
    const c = new Countdown({ seconds: 50, finish: 'atZero', running: true });
    jest.advanceTimersByTime(3000);
    expect(seconds(c)).toBe(47);
    // These 900 ms are lost: the pause cancels the pending step, and resuming waits a whole 1000
    // ms again.
    jest.advanceTimersByTime(900);
    c.setRunning(false);
    jest.advanceTimersByTime(5000);
    expect(seconds(c)).toBe(47);
    c.setRunning(true);
    jest.advanceTimersByTime(999);
    expect(seconds(c)).toBe(47);
    jest.advanceTimersByTime(1);
    expect(seconds(c)).toBe(46);
  });

  test('"atZero" times out on reaching 0, goes back to full and runs on', () => {
    const onFinish = jest.fn();
    const c = new Countdown({ seconds: 3, finish: 'atZero', running: true, onFinish });
    jest.advanceTimersByTime(2000);
    expect(onFinish).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(onFinish).toHaveBeenCalledTimes(1);
    // The step to 0 calls `onFinish` and refills to 3 in the same tick, so 0 is not seen here.
    expect(seconds(c)).toBe(3);
    jest.advanceTimersByTime(1000);
    expect(seconds(c)).toBe(2);
  });

  test('"afterZero" shows 0 for a second, times out once and holds until reset', () => {
    const onFinish = jest.fn();
    const c = new Countdown({ seconds: 2, finish: 'afterZero', running: true, onFinish });
    jest.advanceTimersByTime(2000);
    expect(seconds(c)).toBe(0);
    // Reaching 0 only schedules one more step; that step finds 0 and times out at 3000 ms.
    expect(onFinish).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(onFinish).toHaveBeenCalledTimes(1);
    // Toggling clears `held` but not `spent`, so nothing is scheduled until `reset`.
    c.setRunning(false);
    c.setRunning(true);
    jest.advanceTimersByTime(10000);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(seconds(c)).toBe(0);
    c.reset();
    expect(seconds(c)).toBe(2);
    jest.advanceTimersByTime(1000);
    expect(seconds(c)).toBe(1);
  });

  test('a countdown shown anew holds until running changes', () => {
    const c = new Countdown({ seconds: 50, finish: 'atZero', running: true, held: true });
    jest.advanceTimersByTime(5000);
    expect(seconds(c)).toBe(50);
    // Running is true already, so the call returns before it could clear `held`.
    c.setRunning(true);
    jest.advanceTimersByTime(5000);
    expect(seconds(c)).toBe(50);
    c.setRunning(false);
    c.setRunning(true);
    jest.advanceTimersByTime(2000);
    expect(seconds(c)).toBe(48);
  });

  test('reset goes back to full and restarts the wait; dispose ends the pending step', () => {
    const timers = createTimers();
    const c = new Countdown({ seconds: 50, finish: 'afterZero', running: true, timers });
    jest.advanceTimersByTime(7500);
    c.reset();
    expect(seconds(c)).toBe(50);
    jest.advanceTimersByTime(999);
    expect(seconds(c)).toBe(50);
    jest.advanceTimersByTime(1);
    expect(seconds(c)).toBe(49);
    c.dispose();
    // The count on the passed-in timers shows that the step was cancelled.
    expect(timers.pending).toBe(0);
    jest.advanceTimersByTime(5000);
    expect(seconds(c)).toBe(49);
  });
});
