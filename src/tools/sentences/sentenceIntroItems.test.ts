/*
 * Checks how a study row becomes an intro item for each line, and how a translation answer becomes
 * plain text.
 */
import { CDN_URI } from '@/services/constants';

import { sentenceIntroItems } from './sentenceIntroItems';
import { translationText } from './tesk/keySentenceRules';

/**
 * Both file names hold a space, so the expected addresses show whether a name was encoded: orvan
 * gives %20, the other lines keep the space.
 */
const row = {
  no: 1,
  eng_sentence: 'I have a cat.',
  kor: '나는 고양이가 있어.',
  eng_audio: 'L1V1 01.mp3',
  eng_image: 'cat 1.jpg',
};

describe('sentence intro items', () => {
  test.each([
    [
      'tesk',
      'TK-L8V2U1D3',
      { audio: `${CDN_URI}/TK/L8V2/sentence/audio/L1V1 01.mp3`, url: undefined },
    ],
    ['esl', 'ESL-L1V1U1D1', { audio: `${CDN_URI}/ESL/L1V1/sentence/audio/L1V1 01.mp3` }],
    [
      'orvan',
      'OV-L1V1U3D1',
      {
        audio: `${CDN_URI}/OV/L1V1/sentence/audio/L1V1%2001.mp3`,
        url: `${CDN_URI}/OV/L1V1/sentence/image/cat%201.jpg`,
      },
    ],
    // Brand two builds the folder from the parsed level and volume.
    ['orvan', 'OV-L10V2U3D1', { audio: `${CDN_URI}/OV/L10V2/sentence/audio/L1V1%2001.mp3` }],
    ['tesk', 'TK-L10V2U3D1', { audio: `${CDN_URI}/TK/L10V/sentence/audio/L1V1 01.mp3` }],
  ] as const)('%s, %s', (line, lesson, item) => {
    // Only the listed fields are compared, so the url counts just where a case names it.
    expect(sentenceIntroItems([row], lesson, line)[0]).toMatchObject({
      en: 'I have a cat.',
      ko: '나는 고양이가 있어.',
      ...item,
    });
  });
});

// Everything from "<" to the next ">" goes as if it were a tag, so "a < b and c > d" keeps its two
// outer spaces; a null text or answer gives an empty string.
describe('key-sentence rules', () => {
  test.each([
    [{ dataObj: { TranslatedText: '<p>오늘 <b>기분</b>이 어때?</p>' } }, '오늘 기분이 어때?'],
    [{ dataObj: { TranslatedText: 'a < b and c > d' } }, 'a  d'],
    [{ dataObj: { TranslatedText: null } }, ''],
    [null, ''],
  ])('translation %j shows %p', (answer, text) => {
    expect(translationText(answer)).toBe(text);
  });
});
