/*
 * Checks both directions of the study context: how a stored record and a user become the values
 * screens read, and how changes go back as a store action. The reading tests cover defaults and
 * the precedence of user over record; the writing tests are about object identity, since the two
 * modes differ in whether the held record is mutated.
 */
import { LOGIN_STUDENT_INFO, type StudentInfo } from '@/store';

import { studyContextOf, updateStudyContext } from './studyContext';

describe('studyContextOf: the defaults every screen reads', () => {
  // After the name and the record, the columns are lesson code, user lesson index, stage, study
  // tool and level. Zero counts as unset, so stage 0 reads as 1. The code "ESL" is kept although
  // it does not parse; only its level becomes null.
  test.each([
    ['unset fields', {}, null, null, 1, 1, null],
    [
      '0 and empty',
      { lesson: '', lesson_ID: '', stageNumber: 0, studyToolIdx: 0 },
      null,
      null,
      1,
      1,
      null,
    ],
    [
      'set fields',
      { lesson: 'ESL-L3V1U2D4', lesson_ID: '1002', stageNumber: 4, studyToolIdx: 9 },
      'ESL-L3V1U2D4',
      1002,
      4,
      9,
      '3',
    ],
    ['a code that does not parse', { lesson: 'ESL', lesson_ID: 7 }, 'ESL', 7, 1, 1, null],
  ] as [string, StudentInfo, string | null, number | null, number, number, string | null][])(
    '%s',
    (_, info, lessonCode, userLessonIdx, stageNumber, studyToolIdx, level) => {
      expect(studyContextOf(info, null)).toMatchObject({
        lessonCode,
        userLessonIdx,
        stageNumber,
        studyToolIdx,
        level,
        userIdx: 0,
      });
    },
  );

  test('the user comes first for the company; the book line joins title and unit', () => {
    const info: StudentInfo = {
      lesson: 'OV-L1V1U3D1',
      company_name: 'orvan',
      currentBookData: { book_sub: [{ title: 'Orvan Junior 1' }] },
    };
    // The text "201" becomes the number 201, and unit 3 comes out of "OV-L1V1U3D1".
    expect(studyContextOf(info, { idx: '201', company_name: 'tesk' })).toMatchObject({
      company: 'tesk',
      userIdx: 201,
      unit: '3',
      bookTitle: 'Orvan Junior 1_Unit 3',
    });
    // With no user the record's company steps in, and with no book the title part is empty while
    // the unit remains.
    expect(studyContextOf({ ...info, currentBookData: undefined }, null)).toMatchObject({
      company: 'orvan',
      bookTitle: '_Unit 3',
    });
  });
});

describe('updateStudyContext', () => {
  test('in place: the held record is rewritten and dispatched again', () => {
    const info: StudentInfo = { lesson: 'TK-L1V1U1D1', stageNumber: 1 };
    const action = updateStudyContext(info, { stageNumber: 2, studyToolIdx: 5 }, { inPlace: true });
    expect(action).toEqual({ type: LOGIN_STUDENT_INFO, payload: info });
    // `toEqual` would also accept a copy; only `toBe` proves that the held object itself is
    // dispatched.
    expect(action.payload).toBe(info);
    expect(info).toMatchObject({ stageNumber: 2, studyToolIdx: 5 });
  });

  test('as a new record: the held one stays as it was', () => {
    const info: StudentInfo = { lesson: 'TK-L1V1U1D1', stageNumber: 1 };
    const action = updateStudyContext(info, { stageNumber: 2 }, { inPlace: false });
    expect(action.payload).not.toBe(info);
    expect(action.payload).toEqual({ lesson: 'TK-L1V1U1D1', stageNumber: 2 });
    expect(info.stageNumber).toBe(1);
  });
});
