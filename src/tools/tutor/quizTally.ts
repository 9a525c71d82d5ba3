/*
 * Reduces the service's quiz entries to one part of the lesson: the kept entries, a correct count
 * and an answer list. The same test, a result that reads as the integer 1, decides both the count
 * and each `is_correct`.
 */
import type { UserAnswer } from '@/services/graphql/types';
import { toInteger } from '@/services/routing';

import { dnoParts } from './chatMessage';
import type { QuizEntry } from './protocol';

export interface QuizTally {
  currentQuiz: QuizEntry[];
  correctQuiz: number;
  userAnswers: UserAnswer[];
}

/** The service's tally of one part of the lesson: its entries, the correct count, the answers. */
export function quizTally(entries: readonly QuizEntry[], partDno: string): QuizTally {
  const currentQuiz = entries.filter((e) => e.dno.startsWith(partDno));
  const userAnswers = currentQuiz
    .map((e): UserAnswer => {
      // A bare "S3" has no second part, so parseInt gives NaN and question 1 is used.
      const n = parseInt(dnoParts(e.dno)[1] ?? '', 10);
      return {
        question_no: Number.isFinite(n) ? n : 1,
        is_correct: toInteger(e.res) === 1 ? '1' : '0',
        user_answer: e.ans ?? '',
      };
    })
    .sort((a, b) => a.question_no - b.question_no);
  // `currentQuiz` stays in the service's order: the sort works on the mapped copy.
  return {
    currentQuiz,
    correctQuiz: currentQuiz.filter((e) => toInteger(e.res) === 1).length,
    userAnswers,
  };
}
