import { useCallback, useEffect } from 'react';

import {
  MultipleChoiceQuiz,
  type MultipleChoiceQuizOptions,
  type QuizQuestion,
} from './multipleChoiceQuiz';
import { useEngine } from './useEngine';

export interface UseMultipleChoiceQuizOptions extends Omit<MultipleChoiceQuizOptions, 'timers'> {
  /** Options take no taps (a sound of the screen plays). */
  blocked?: boolean;
  /** True cancels a pending advance or record when the screen unmounts (false when not given). */
  endsWithScreen?: boolean;
}

/**
 * The multiple-choice quiz for the calling screen. A new run starts whenever the questions'
 * content changes; `retry()` starts one over the same questions.
 *
 * ```ts
 * const quiz = useMultipleChoiceQuiz(questions, { delayMs: 1500, blocked: busy, onAnswer, onDone });
 * quiz.marks.map((mark, i) => <OptionRow key={i} mark={mark} onPress={() => quiz.answer(i)} />);
 * ```
 */
export function useMultipleChoiceQuiz(
  questions: readonly QuizQuestion[],
  { blocked = false, endsWithScreen = false, ...options }: UseMultipleChoiceQuizOptions,
) {
  const [quiz, state] = useEngine(
    (o: MultipleChoiceQuizOptions) => new MultipleChoiceQuiz(o),
    options,
    { endsWithScreen },
  );

  useEffect(() => {
    quiz.load(questions);
  }, [quiz, questions]);

  useEffect(() => {
    quiz.setBlocked(blocked);
  }, [quiz, blocked]);

  const answer = useCallback((option: number) => quiz.answer(option), [quiz]);
  const retry = useCallback(() => quiz.retry(), [quiz]);

  return {
    ...state,
    question: state.questions[state.index] ?? null,
    /** The marks of the current question's options. */
    currentMarks: state.marks[state.index] ?? [],
    inputLocked: quiz.inputLocked,
    answer,
    retry,
  };
}
