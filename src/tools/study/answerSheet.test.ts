/*
 * Checks the answer sheet as a plain value: entries are built, appended and turned into a stage
 * record, with no timers or mocks. `addAnswer` returns the sheet to use next, so the cases
 * reassign it or nest the calls. The score's total is passed in beside the sheet and isn't taken
 * from the sheet's length.
 */
import {
  addAnswer,
  answerEntry,
  correctCount,
  emptySheet,
  hasAnswer,
  studyRecord,
} from './answerSheet';

const context = { lessonCode: 'TK-L1V1U1D1', userLessonIdx: '12', stageNumber: 3, userIdx: '7' };

describe('the answer sheet', () => {
  test('"1" for right and "0" for wrong', () => {
    expect(answerEntry(2, true, 'cat')).toEqual({
      question_no: 2,
      is_correct: '1',
      user_answer: 'cat',
    });
    expect(answerEntry(3, false, '[]').is_correct).toBe('0');
  });

  test('a question is answered once: a second entry for it is ignored', () => {
    let sheet = addAnswer(emptySheet, 1, false, 'first');
    // Question 1 has an entry by now, so the same sheet comes back: the wrong "first" stands, and
    // the later right answer doesn't raise the count.
    sheet = addAnswer(sheet, 1, true, 'again');
    sheet = addAnswer(sheet, 2, true, 'b');
    expect(sheet).toEqual([
      { question_no: 1, is_correct: '0', user_answer: 'first' },
      { question_no: 2, is_correct: '1', user_answer: 'b' },
    ]);
    expect(hasAnswer(sheet, 2)).toBe(true);
    expect(hasAnswer(sheet, 3)).toBe(false);
    expect(correctCount(sheet)).toBe(1);
  });

  test('keeps the order answered, not the question numbers', () => {
    const sheet = addAnswer(addAnswer(emptySheet, 9, true, 'x'), 4, true, 'y');
    expect(sheet.map((a) => a.question_no)).toEqual([9, 4]);
  });

  test('the plain record carries the four fields only', () => {
    // `toEqual` fails on any extra defined field, so this also shows that no exam fields appear
    // without a score. The ids go in as strings and come out as numbers.
    expect(studyRecord(context)).toEqual({
      lesson_code: 'TK-L1V1U1D1',
      stage_no: 3,
      user_idx: 7,
      user_lesson_idx: 12,
    });
  });

  test('the scored record: right, timed out, right of three', () => {
    let sheet = addAnswer(emptySheet, 1, true, '["I","am"]');
    sheet = addAnswer(sheet, 2, false, '[]');
    sheet = addAnswer(sheet, 3, true, '["Go"]');
    const record = studyRecord(context, { sheet, total: 3 });
    expect(record).toMatchObject({ exam_total: 3, exam_correct: 2 });
    expect(record.user_answers?.map((a) => [a.question_no, a.is_correct])).toEqual([
      [1, '1'],
      [2, '0'],
      [3, '1'],
    ]);
  });

  test('the total is the number of items, also with questions left unanswered', () => {
    const sheet = addAnswer(emptySheet, 1, true, 'a');
    // A null user becomes 0 in the record.
    expect(studyRecord({ ...context, userIdx: null }, { sheet, total: 5 })).toMatchObject({
      exam_total: 5,
      exam_correct: 1,
      user_idx: 0,
    });
  });
});
