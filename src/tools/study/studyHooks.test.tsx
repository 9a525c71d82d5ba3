/*
 * Mounts the study hooks under fake timers and checks what they add around their engines: what
 * survives a new drawing, what starts afresh, and what happens to a pending step on unmount. State
 * is read through `result.current`, which holds the values of the latest drawing, so calls that
 * change state while mounted run inside `act`. The tests often redraw or unmount halfway through a
 * run, because that is where a hook can lose its state or leave a timer behind.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCardDeck } from './useCardDeck';
import { useCountdown } from './useCountdown';
import { useMultipleChoiceQuiz } from './useMultipleChoiceQuiz';
import { useTimers } from './useTimers';
import { useUnscramble } from './useUnscramble';

// Fake timers must be in place before a hook mounts, since its delays are then moved by hand; real
// ones come back after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useTimers', () => {
  test.each([
    [undefined, 0],
    [true, 0],
    [false, 1],
  ])('with cancelOnUnmount %p a step runs %p times after unmount', (cancelOnUnmount, runs) => {
    const step = jest.fn();
    const { result, unmount } = renderHook(() => useTimers({ cancelOnUnmount }));
    result.current.after(6000, step);
    unmount();
    // Running all timers after the unmount tells a cancelled step from one merely not yet due.
    // Leaving the option out gives the same result as true.
    jest.runAllTimers();
    expect(step).toHaveBeenCalledTimes(runs);
  });

  test('the same scheduler on every drawing', () => {
    const { result, rerender } = renderHook(() => useTimers());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});

describe('useCountdown', () => {
  test('runs while told, and its step ends with the component', () => {
    const onFinish = jest.fn();
    const { result, rerender, unmount } = renderHook(
      ({ running }: { running: boolean }) =>
        useCountdown({ seconds: 3, finish: 'afterZero', running, onFinish }),
      { initialProps: { running: false } },
    );
    // Five seconds exceed the whole countdown of three, so an unchanged 3 shows that no step is
    // taken while `running` is false.
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current.seconds).toBe(3);
    rerender({ running: true });
    act(() => jest.advanceTimersByTime(2000));
    expect(result.current.seconds).toBe(1);
    // One second is left at this point; if the unmount left the step pending, running all timers
    // would carry the countdown on to `onFinish`.
    unmount();
    jest.runAllTimers();
    expect(onFinish).not.toHaveBeenCalled();
  });

  test('shown anew with held, the first step waits for running to change', () => {
    const { result, rerender } = renderHook(
      ({ running }: { running: boolean }) =>
        useCountdown({ seconds: 50, finish: 'atZero', held: true, running }),
      { initialProps: { running: true } },
    );
    // `running` is true from the first drawing, yet `held` keeps the count at 50: a value present
    // at mount is not a change.
    act(() => jest.advanceTimersByTime(3000));
    expect(result.current.seconds).toBe(50);
    // Going to false and back to true is the change that releases the hold; three seconds then
    // take 50 to 47.
    rerender({ running: false });
    rerender({ running: true });
    act(() => jest.advanceTimersByTime(3000));
    expect(result.current.seconds).toBe(47);
    const { reset } = result.current;
    act(() => reset());
    expect(result.current.seconds).toBe(50);
    // The same reset at every drawing, so an effect can depend on it.
    expect(result.current.reset).toBe(reset);
  });
});

describe('useMultipleChoiceQuiz', () => {
  const questions = [{ no: 5, question: 'q', answer: 1, options: ['a', 'b'] }];

  test('answer, lock, record after the delay, even after the screen has gone', () => {
    const onDone = jest.fn();
    const { result, unmount } = renderHook(() =>
      useMultipleChoiceQuiz(questions, { delayMs: 1500, onDone }),
    );
    expect(result.current.question?.question).toBe('q');
    act(() => {
      // Option 0 is position 1, which equals `answer`, so it is marked YES while the other option
      // keeps DEF.
      result.current.answer(0);
    });
    expect(result.current.currentMarks).toEqual(['YES', 'DEF']);
    expect(result.current.inputLocked).toBe(true);
    // The screen goes before the 1500 ms are over, and the advance must still fire, or the answer
    // would never reach `onDone`.
    unmount();
    jest.advanceTimersByTime(1500);
    // The number 5 comes from the question's `no`; its position would have given 1.
    expect(onDone).toHaveBeenCalledWith([{ question_no: 5, is_correct: '1', user_answer: 'a' }]);
  });

  test('endsWithScreen cancels the pending record on unmount', () => {
    const onDone = jest.fn();
    const { result, unmount } = renderHook(() =>
      useMultipleChoiceQuiz(questions, { delayMs: 1500, onDone, endsWithScreen: true }),
    );
    act(() => {
      result.current.answer(0);
    });
    // The same unmount as in the test before, but with `endsWithScreen` the pending advance is
    // dropped, so no amount of time brings the record.
    unmount();
    jest.runAllTimers();
    expect(onDone).not.toHaveBeenCalled();
  });

  test('blocked while a sound plays; a new list of the same content keeps the run', () => {
    const { result, rerender } = renderHook(
      ({ blocked, list }: { blocked: boolean; list: typeof questions }) =>
        useMultipleChoiceQuiz(list, { delayMs: 1500, blocked }),
      { initialProps: { blocked: true, list: questions } },
    );
    act(() => {
      // A blocked quiz returns null and leaves the marks alone, which is why option 0 still reads
      // DEF at the end of this test.
      expect(result.current.answer(0)).toBeNull();
    });
    rerender({ blocked: false, list: questions });
    act(() => {
      result.current.answer(1);
    });
    // The spread makes a new array with equal content. `load` compares the JSON text, not the
    // reference, so the NO mark stays; a reload would have blanked it.
    rerender({ blocked: false, list: [...questions] });
    expect(result.current.currentMarks).toEqual(['DEF', 'NO']);
  });
});

describe('useUnscramble', () => {
  test('places by piece, answers at once, and starts afresh for a new sentence', () => {
    const first = ['a', 'b'];
    const second = ['c', 'd', 'e'];
    const random = () => 0;
    const { result, rerender } = renderHook(
      ({ slices }: { slices: string[] }) => useUnscramble(slices, { random }),
      {
        initialProps: { slices: first },
      },
    );
    // With every draw 0, the two pieces swap once, so the pool shows b before a.
    expect(result.current.pool.map((t) => t.text)).toEqual(['b', 'a']);
    act(() => {
      // The argument is the piece's own number, not its place in the pool: 0 takes a although b
      // stands first. Placing 1 next completes a, b, and the verdict comes with that last piece.
      expect(result.current.place(0).outcome).toBe('placed');
      expect(result.current.place(1).outcome).toBe('right');
    });
    expect(result.current.solved).toBe(true);
    expect(result.current.rowJson).toBe('["a","b"]');
    rerender({ slices: first });
    expect(result.current.solved).toBe(true);
    // Different slices empty the row and drop the solved flag, whereas the redraw with the same
    // slices above kept both.
    rerender({ slices: second });
    expect(result.current.row).toEqual([]);
    expect(result.current.pool).toHaveLength(3);
    expect(result.current.solved).toBe(false);
  });

  test('restart shuffles the same sentence again', () => {
    const slices = ['x', 'y'];
    const { result } = renderHook(() => useUnscramble(slices, { random: () => 0 }));
    act(() => {
      // Placing 1 and then 0 fills the row, so `restart` has a full row to clear and two pieces to
      // return.
      result.current.place(1);
      result.current.place(0);
    });
    act(() => result.current.restart());
    expect(result.current.row).toEqual([]);
    expect(result.current.pool).toHaveLength(2);
  });
});

describe('useCardDeck', () => {
  test('loads the count, steps through and records once', () => {
    const onDone = jest.fn();
    const { result, rerender } = renderHook(
      ({ count }: { count: number }) => useCardDeck(count, { steps: 2, onDone }),
      { initialProps: { count: 0 } },
    );
    // The count goes from 0 to 1 after mounting, as when rows arrive late, and the deck must take
    // it up.
    rerender({ count: 1 });
    expect(result.current.count).toBe(1);
    act(() => {
      // All three taps run before the next drawing, so the single `onDone` call cannot depend on a
      // redraw between them.
      result.current.tap();
      result.current.tap();
      result.current.tap();
    });
    expect(result.current.finished).toBe(true);
    expect(onDone).toHaveBeenCalledTimes(1);
    act(() => result.current.retry());
    expect(result.current).toMatchObject({ card: 0, step: 0, finished: false });
  });
});
