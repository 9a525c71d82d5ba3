/*
 * Checks how a lesson row becomes a word intro item and how the lesson level picks the intro's
 * face, instruction, spoken direction and manual. The item cases run one row at a time against a
 * lesson code, covering encoding, missing fields and names that give no address. The level cases
 * compare the whole rule object, so an added or changed field shows up here.
 */
import { CDN_URI } from '@/services/constants';

import { vocabularyLevelRule } from './tesk/vocabularyIntro';
import { wordIntroItems } from './wordIntroItems';

describe('word intro items', () => {
  // A missing or null text becomes an empty string, while a missing address stays undefined. The
  // name "../x" gives no address although its text is kept as the word, and a null lesson code
  // gives none for an ordinary name either.
  test.each([
    [
      'TK-L8V2U1D3',
      { no: 1, eng: 'ice cream', kor: '아이스크림', eng_image: 'ice cream', extra_data: 'cold' },
      {
        en: 'ice cream',
        ko: '아이스크림',
        url: `${CDN_URI}/TK/L8V2/voca/image/ice%20cream.jpg`,
        audio: `${CDN_URI}/TK/L8V2/voca/audio/ice cream.mp3`,
        extra_data: 'cold',
      },
    ],
    [
      'ESL-L10V2U1D3',
      { no: 1, eng: 'café', kor: '카페', eng_image: 'café' },
      {
        url: `${CDN_URI}/ESL/L10V/voca/image/caf%C3%A9.jpg`,
        audio: `${CDN_URI}/ESL/L10V/voca/audio/café.mp3`,
        extra_data: '',
      },
    ],
    [
      'TK-L1V1U1D1',
      { no: 1, eng: '../x', kor: null, eng_image: null },
      { en: '../x', ko: '', url: undefined, audio: undefined },
    ],
    [null, { no: 1, eng: 'cat', eng_image: 'cat' }, { url: undefined, audio: undefined }],
  ])('%s: %j', (lesson, row, item) => {
    // Matching is partial, so a case lists just the fields it is about.
    expect(wordIntroItems([row], lesson)[0]).toMatchObject(item);
  });
});

// Two cuts apply: the manual changes at level 5, but the face, its instruction and its direction
// change at 6. Level 5 thus pairs the picture face with the upper manual, and no level counts as
// the lowest.
describe('brand-one word intro by level', () => {
  const PICTURE = 'Tap the picture and listen to the word twice';
  const DEFINITION = 'Tap the definition and listen to the word twice';
  test.each([
    [null, 'picture', PICTURE, 'v_st2_intro', 'tesk-vocabulary-1-5'],
    ['1', 'picture', PICTURE, 'v_st2_intro', 'tesk-vocabulary-1-5'],
    ['4', 'picture', PICTURE, 'v_st2_intro', 'tesk-vocabulary-1-5'],
    ['5', 'picture', PICTURE, 'v_st2_intro', 'tesk-vocabulary-6-8'],
    ['6', 'definition', DEFINITION, 'v_st2_intro_lv678', 'tesk-vocabulary-6-8'],
    ['10', 'definition', DEFINITION, 'v_st2_intro_lv678', 'tesk-vocabulary-6-8'],
  ])('level %p: %s face', (level, face, instruction, direction, manualKey) => {
    expect(vocabularyLevelRule(level)).toEqual({ face, instruction, direction, manualKey });
  });
});
