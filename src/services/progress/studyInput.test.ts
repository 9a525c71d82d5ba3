/*
 * Pins down how loosely typed lesson, stage and user values become the integers, nulls and
 * defaults of a study record.
 */
import { baseStudyInput, userLessonIdx } from './studyInput';

describe('the user lesson index of a study record', () => {
  // Parsing stops at the first character that is no digit, so "12abc" gives 12, while "abc" has no
  // leading digits and gives null rather than 0.
  test.each([
    [1001, 1001],
    ['1001', 1001],
    ['', null],
    [undefined, null],
    [null, null],
    ['abc', null],
    [NaN, null],
    ['12abc', 12],
  ])('%p is sent as %p', (lessonId, sent) => {
    expect(userLessonIdx(lessonId as never)).toBe(sent);
  });

  test.each([
    [
      'with stage 1 and user 0 when unset',
      { lessonCode: 'TK-L1V1U1D1', userLessonIdx: '12', stageNumber: undefined, userIdx: null },
      '{"user_idx":0,"lesson_code":"TK-L1V1U1D1","stage_no":1,"user_lesson_idx":12}',
    ],
    [
      'numbers given as texts sent as numbers',
      { lessonCode: null, userLessonIdx: '', stageNumber: '7', userIdx: '101' },
      '{"user_idx":101,"lesson_code":"","stage_no":7,"user_lesson_idx":null}',
    ],
  ])('the four fields, %s, as sent', (_, source, sent) => {
    // Comparing the JSON text also fixes the key order and tells the number 7 from the text "7".
    expect(JSON.stringify(baseStudyInput(source))).toBe(sent);
  });
});
