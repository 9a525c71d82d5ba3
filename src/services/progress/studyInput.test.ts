import { baseStudyInput, userLessonIdx } from './studyInput';

describe('the user lesson index of a study record', () => {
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

  test('the four fields, with stage 1 and user 0 when unset', () => {
    const source = { lessonCode: 'TK-L1V1U1D1', userLessonIdx: '12' };
    expect(baseStudyInput({ ...source, stageNumber: undefined, userIdx: null })).toEqual({
      lesson_code: 'TK-L1V1U1D1',
      stage_no: 1,
      user_idx: 0,
      user_lesson_idx: 12,
    });
  });
});
