/*
 * Runs one mixed list of quiz entries through the tally and checks what is kept, in what order,
 * and how results count.
 */
import { quizTally } from './quizTally';

describe('quizTally', () => {
  test('keeps the part, sorts by question, counts res 1 as number or text', () => {
    const tally = quizTally(
      [
        { dno: 'S3-2', res: 1, ans: 'b' },
        { dno: 'S3-1', res: '0', ans: 'a' },
        { dno: 'S5-1', res: 1, ans: 'x' },
        { dno: 'S3', res: '1' },
      ],
      'S3',
    );
    // "S3-1" and the bare "S3" both become question 1 and stay in input order.
    expect(tally.userAnswers).toEqual([
      { question_no: 1, is_correct: '0', user_answer: 'a' },
      { question_no: 1, is_correct: '1', user_answer: '' },
      { question_no: 2, is_correct: '1', user_answer: 'b' },
    ]);
    expect(tally.correctQuiz).toBe(2);
    expect(tally.currentQuiz.map((e) => e.dno)).toEqual(['S3-2', 'S3-1', 'S3']);
  });
});
