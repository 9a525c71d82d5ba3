/*
 * Checks that study data is validated against the fields its query document asks for, before
 * anything uses it. Field sets are derived from four documents, valid sample items are spoiled one
 * way at a time, and the check has to drop the bad items while keeping the good ones. The last
 * group passes checked data on to the test for whether anything is left to study.
 */
import {
  GET_QUIZ_LIST,
  GET_SENTENCES,
  GET_SENTENCES_SLICE,
  GET_VOCA_DATA,
} from '@/services/graphql/documents';

import {
  checkStudyData,
  hasStudyItems,
  LONGEST_TYPED_TEXT,
  type StudyFields,
  studyFieldsOf,
} from './studyItems';

/**
 * These four sets are built once and shared. The drop table later picks its sample by comparing
 * them by identity, so a row must use these constants and not a fresh call.
 */
const words = studyFieldsOf(GET_VOCA_DATA);
const sentences = studyFieldsOf(GET_SENTENCES);
const slices = studyFieldsOf(GET_SENTENCES_SLICE);
const quiz = studyFieldsOf(GET_QUIZ_LIST);

/**
 * The samples are valid as they stand. Most bad rows spread one and change a field or two, so a
 * drop can be traced to that change.
 */
const word = {
  no: 1,
  eng: 'cat',
  kor: '고양이',
  extra_data: null,
  eng_image: 'cat',
  eng_audio: 'cat.mp3',
};
const sliced = { no: 1, kor: '안녕', eng_sentence: 'I am Mina.', slice_list: ['I', 'am', 'Mina.'] };
const question = {
  no: 1,
  question_type: 'word',
  answer: '2',
  option_list: ['cat', 'dog'],
  question: 'Which is a pet?',
  question_image: null,
  question_audio: null,
};

/** The rows of the list the document reads, after the check. */
function kept(fields: StudyFields, rows: unknown) {
  // The list read depends on the kind of document. A rejected answer makes `?.` yield undefined,
  // whereas a rejected list is null on a record that still exists, so `toBeNull` in the tests
  // tells the two apart.
  const list = fields.quiz ? 'study_quiz_data' : 'study_lang_data';
  return checkStudyData({ [list]: rows }, fields)?.[list];
}

describe('study items of the wrong shape are dropped where they are read', () => {
  test.each<[string, StudyFields, unknown[]]>([
    ['every text a number', words, [{ ...word, eng: 7, kor: 8, eng_audio: 9 }]],
    ['a null item', words, [null]],
    ['a list or a text in place of a record', words, [['cat'], 'cat']],
    ['a number as a text', sentences, [{ ...sliced, eng_sentence: 12 }]],
    ['a numbering that is not a number', words, [{ ...word, no: '1' }]],
    ['pieces sent as a text', slices, [{ ...sliced, slice_list: 'I am Mina.' }]],
    ['pieces of numbers', slices, [{ ...sliced, slice_list: [1, 2] }]],
    [
      'no pieces to unscramble',
      slices,
      [
        { ...sliced, slice_list: [] },
        { ...sliced, slice_list: null },
      ],
    ],
    ['options sent as a text', quiz, [{ ...question, option_list: 'cat,dog' }]],
    ['a question without options', quiz, [{ ...question, option_list: null }]],
    ['an answer that is a record', quiz, [{ ...question, answer: { no: 2 } }]],
    ['a word longer than any lesson has', words, [{ ...word, eng: 'a'.repeat(100000) }]],
    [
      'a sentence past the longest',
      sentences,
      [{ ...sliced, eng_sentence: 'a'.repeat(LONGEST_TYPED_TEXT + 1) }],
    ],
  ])('%s', (_name, fields, bad) => {
    // Sentences and slices share one sample, which carries the fields of both.
    const good = fields === quiz ? question : fields === words ? word : sliced;
    // Placing the bad items between two good ones shows that the check goes on past a fault
    // instead of cutting the list short or discarding it.
    expect(kept(fields, [good, ...bad, good])).toEqual([good, good]);
  });

  test('a record keeps its fields as sent, null and missing ones too', () => {
    // A missing or null text does not cost a word its place, unlike null pieces or options, which
    // drop the item in the table above.
    expect(
      kept(words, [
        { no: 2, eng: 'dog' },
        { ...word, kor: null },
      ]),
    ).toEqual([
      { no: 2, eng: 'dog' },
      { ...word, kor: null },
    ]);
  });

  test('only the fields the document asks for are checked', () => {
    // The word documents do not read pieces: a bad one does not cost the word.
    expect(kept(words, [{ ...word, slice_list: 'x' }])).toHaveLength(1);
  });

  test.each([
    ['a text', 'cat,dog'],
    ['a record', { 0: word }],
    ['a number', 3],
  ])('a list sent as %s is no list', (_name, value) => {
    expect(kept(words, value)).toBeNull();
  });

  // An array is an object to `typeof`, so `[word]` makes sure that a list is not taken for the
  // answer record.
  test.each([null, 'data', [word], 4])('an answer of %p holds no record', (answer) => {
    expect(checkStudyData(answer, words)).toBeNull();
  });
});

describe('hasStudyItems', () => {
  test.each<[string, StudyFields, object | null, boolean]>([
    ['words', words, { study_lang_data: [word] }, true],
    ['no words', words, { study_lang_data: [] }, false],
    ['a null list', words, { study_lang_data: null }, false],
    ['no record', words, null, false],
    ['only bad words', words, { study_lang_data: [null, { ...word, eng: 1 }] }, false],
    ['questions', quiz, { study_quiz_data: [question] }, true],
    // A quiz studies its questions, whatever rows come with them.
    ['rows but no questions', quiz, { study_lang_data: [word], study_quiz_data: [] }, false],
  ])('%s: %p', (_name, fields, answer, has) => {
    // The check runs first, so a list holding only bad words is already empty when it is judged
    // and counts as having no items.
    expect(hasStudyItems(checkStudyData(answer, fields), fields)).toBe(has);
  });
});
