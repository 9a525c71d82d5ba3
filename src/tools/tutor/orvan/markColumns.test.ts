/*
 * Checks how a list of answers and a question total become table columns. Each row gives the
 * expected marks, and the column numbers are derived from them.
 */
import type { UserAnswer } from '@/services/graphql/types';

import { markColumns } from './markColumns';

/**
 * Builds an answer with the service's text flags, '1' for right and '0' for wrong.
 */
const answer = (question_no: number, right: boolean): UserAnswer => ({
  question_no,
  is_correct: right ? '1' : '0',
  user_answer: `answer ${question_no}`,
});

describe('markColumns', () => {
  test.each([
    ['no total: no columns, even with answers', [answer(1, true)], 0, []],
    [
      'five questions, three answered: right, wrong, right, then two empty',
      [answer(1, true), answer(2, false), answer(3, true)],
      5,
      ['right', 'wrong', 'right', null, null],
    ],
    [
      'the place in the list chooses the column, not the question number',
      [answer(1, false), answer(3, true)],
      3,
      ['wrong', 'right', null],
    ],
    [
      'answers beyond the total are left out',
      [answer(1, true), answer(2, true), answer(3, false)],
      2,
      ['right', 'right'],
    ],
  ])('%s', (_name, answers, total, marks) => {
    const columns = markColumns(answers, total);
    expect(columns.map((c) => c.mark)).toEqual(marks);
    // The numbers must run from 1 without gaps: the answer to question 3 in second place still
    // lands in column 2.
    expect(columns.map((c) => c.number)).toEqual(marks.map((_, i) => i + 1));
  });
});
