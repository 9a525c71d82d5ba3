/*
 * Checks how an option is judged, then runs whole quizzes under a fake clock. Each answer marks an
 * option and locks input until the delay has passed; the quiz then shows the next question or,
 * after the last one, hands the finished sheet to `onDone`. Options are tapped by an index from 0,
 * while a question's `answer` counts from 1, so answer 2 is option 1.
 */
import {
  isRightOption,
  MultipleChoiceQuiz,
  type MultipleChoiceQuizOptions,
  quizAnswerNumber,
  type QuizQuestion,
  rightOptionText,
} from './multipleChoiceQuiz';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The numbers start at 11 so that a recorded question number can't be mistaken for a position in
 * the list.
 */
const questions: QuizQuestion[] = [
  { no: 11, question: 'one?', answer: 2, options: ['a', 'b', 'c'] },
  { no: 12, question: 'two?', answer: 1, options: ['x', 'y'] },
  { no: 13, question: 'three?', answer: 3, options: ['p', 'q', 'r', 's'] },
];

function quiz(extra: Partial<MultipleChoiceQuizOptions> = {}, list = questions) {
  const onDone = jest.fn();
  const onAdvance = jest.fn();
  // `extra` is spread last, so a case can replace the delay or set the judge.
  const q = new MultipleChoiceQuiz({ delayMs: 1500, onDone, onAdvance, ...extra });
  q.load(list);
  return { q, onDone, onAdvance };
}

describe('judging an option', () => {
  // Two options share a text so that the judges differ: answer 2 means index 1, and option 0 is
  // right by text but wrong by position.
  const q: QuizQuestion = { question: '', answer: 2, options: ['same', 'same', 'other'] };
  test.each([
    [0, 'position', false],
    [1, 'position', true],
    [0, 'text', true],
    [1, 'text', true],
    [2, 'text', false],
  ] as const)('option %p by %p is right: %p', (option, judge, right) => {
    expect(isRightOption(q, option, judge)).toBe(right);
  });

  test.each([
    ['3', 3],
    [2, 2],
    ['x', NaN],
    ['', NaN],
    [null, NaN],
  ])('the answer %p reads %p', (text, n) => {
    // Text without a number reads NaN and not 0, and so does null.
    expect(quizAnswerNumber(text)).toBe(n);
  });

  test.each([
    [NaN, null],
    [0, null],
    [5, null],
    [3, 'other'],
  ])('answer %p points at %p', (answer, text) => {
    // An answer of 0, 5 or NaN lies outside the positions 1 to 3 and gives null, not a
    // neighbouring option.
    expect(rightOptionText({ ...q, answer })).toBe(text);
  });
});

describe('the multiple-choice quiz', () => {
  test('marks the tapped option only, then shows the next question after the delay', () => {
    const { q, onAdvance } = quiz();
    expect(q.answer(0)).toMatchObject({ correct: false, last: false });
    // The right option, index 1, keeps "DEF": a wrong tap doesn't reveal it.
    expect(q.getState().marks[0]).toEqual(['NO', 'DEF', 'DEF']);
    jest.advanceTimersByTime(1499);
    expect(q.getState().index).toBe(0);
    jest.advanceTimersByTime(1);
    // The advance clears the choice and the lock together, so the new question can be answered at
    // once.
    expect(q.getState()).toMatchObject({ index: 1, chosen: null, decided: false });
    expect(q.getState().marks[1]).toEqual(['DEF', 'DEF']);
    expect(onAdvance).toHaveBeenCalledWith(1);
  });

  test('one answer per question: input is locked from the answer until the advance', () => {
    const { q } = quiz();
    q.answer(1);
    expect(q.inputLocked).toBe(true);
    expect(q.answer(0)).toBeNull();
    jest.advanceTimersByTime(1500);
    expect(q.getState().index).toBe(1);
    expect(q.getState().sheet).toHaveLength(1);
    // Marks are kept per question; the first question's "YES" is still there after the advance.
    expect(q.getState().marks[0]).toEqual(['DEF', 'YES', 'DEF']);
  });

  test('a blocked quiz (a sound plays) takes no answer', () => {
    const { q } = quiz();
    q.setBlocked(true);
    expect(q.answer(1)).toBeNull();
    q.setBlocked(false);
    expect(q.answer(1)).not.toBeNull();
  });

  test('after the last delay the run is done once, with every answer on the sheet', () => {
    const { q, onDone } = quiz({ delayMs: 2000 });
    q.answer(1);
    jest.advanceTimersByTime(2000);
    // Index 1 was right for the first question but is wrong here, where answer 1 means index 0.
    // This is the one miss behind the final count of 2.
    q.answer(1);
    jest.advanceTimersByTime(2000);
    q.answer(2);
    jest.advanceTimersByTime(1999);
    // The last question waits out its delay like the others, so the run isn't done at the moment
    // of the last tap.
    expect(onDone).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onDone.mock.calls[0][0]).toEqual([
      { question_no: 11, is_correct: '1', user_answer: 'b' },
      { question_no: 12, is_correct: '0', user_answer: 'y' },
      { question_no: 13, is_correct: '1', user_answer: 'r' },
    ]);
    // The index stays on the last question, 2, and doesn't move past the end of the list.
    expect(q.getState()).toMatchObject({ index: 2, finished: true, correct: 2 });
    expect(q.answer(0)).toBeNull();
    jest.runAllTimers();
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['without a number are numbered by position', [undefined, undefined], [1, 2]],
    ['with one number keep an answer each', [5, 5], [5, 5]],
  ])('questions %s', (_, numbers, recorded) => {
    const list = numbers.map((no) => ({ no, question: '?', answer: 1, options: ['a'] }));
    const { q, onDone } = quiz({}, list);
    q.answer(0);
    jest.advanceTimersByTime(1500);
    q.answer(0);
    jest.advanceTimersByTime(1500);
    // Two questions numbered 5 must both be recorded, although `addAnswer` would ignore the second
    // entry. Without numbers the positions 1 and 2 are used.
    expect(onDone.mock.calls[0][0].map((a: { question_no: number }) => a.question_no)).toEqual(
      recorded,
    );
    expect(q.getState().correct).toBe(2);
  });

  test('an answer that holds no number makes every option wrong, and the quiz still ends', () => {
    const { q, onDone } = quiz({}, [{ question: '?', answer: NaN, options: ['a', 'b'] }]);
    // NaN matches no option, so the tap is recorded as wrong and the run still moves on to its
    // end.
    expect(q.answer(0)?.correct).toBe(false);
    jest.advanceTimersByTime(1500);
    expect(onDone).toHaveBeenCalled();
  });

  test('by text, a right text in two places counts in either', () => {
    const { q } = quiz({ judge: 'text' }, [
      { question: '?', answer: 1, options: ['yes', 'no', 'yes'] },
    ]);
    expect(q.answer(2)?.correct).toBe(true);
    // Only the tapped option is marked, even though option 0 holds the same right text.
    expect(q.getState().marks[0]).toEqual(['DEF', 'DEF', 'YES']);
  });

  test('retry: question 1, no marks, an empty sheet, no advance until an answer, one more record', () => {
    const { q, onDone } = quiz({}, questions.slice(0, 1));
    q.answer(1);
    jest.advanceTimersByTime(1500);
    q.retry();
    expect(q.getState()).toMatchObject({ index: 0, finished: false, correct: 0, sheet: [] });
    expect(q.getState().marks[0]).toEqual(['DEF', 'DEF', 'DEF']);
    // Far longer than the 1500 ms delay: after `retry` nothing may be pending, or the new run
    // would end without an answer.
    jest.advanceTimersByTime(10000);
    expect(onDone).toHaveBeenCalledTimes(1);
    q.answer(0);
    jest.advanceTimersByTime(1500);
    expect(onDone).toHaveBeenCalledTimes(2);
    // The second call carries the new run's answer alone; the right answer of the first run must
    // not be left on the sheet.
    expect(onDone.mock.calls[1][0]).toEqual([
      { question_no: 11, is_correct: '0', user_answer: 'a' },
    ]);
  });

  test('no questions: nothing to answer and nothing recorded', () => {
    const { q, onDone } = quiz({}, []);
    expect(q.answer(0)).toBeNull();
    // An empty quiz never reports itself done, so a caller waiting for `onDone` gets no call.
    jest.runAllTimers();
    expect(onDone).not.toHaveBeenCalled();
  });

  test('dispose cancels a pending advance', () => {
    const { q, onDone } = quiz({}, questions.slice(0, 1));
    q.answer(0);
    // The answer has started the delay; without the cancel, `onDone` would still fire after the
    // owner has gone.
    q.dispose();
    jest.runAllTimers();
    expect(onDone).not.toHaveBeenCalled();
  });
});
