/*
 * Pins down how a media kind, a lesson code and a course item become one address on the media
 * server, and when there is none. The first group fixes the folder, extension and encoding of each
 * kind with literal paths; the others cover odd file names and lesson codes. Whatever cannot give
 * a usable path is expected to yield undefined, not an exception, so callers need to handle just
 * that one case.
 */
import { CDN_URI } from '@/services/constants';

import { courseCode, isPhonicsLesson, lessonFolder, mediaPath } from './mediaPath';
import { type MediaKind, mediaTable } from './mediaTable';

const TK = 'TK-L8V2U1D3';
const OV = 'OV-L0V1U2D3';

describe('mediaPath: every media folder', () => {
  // Each row holds kind, lesson code, item and the path after the server address. Encoding differs
  // by kind: 'ice cream' becomes ice%20cream.jpg for vocaImage but stays 'ice cream.mp3' for
  // vocaAudio, so a kind cannot be swapped for a similar one.
  const rows: [MediaKind, string, object, string][] = [
    ['vocaImage', TK, { eng_image: 'ice cream' }, 'TK/L8V2/voca/image/ice%20cream.jpg'],
    ['vocaImageOrvan', OV, { eng_image: 'sh' }, 'OV/L0V1/voca/image/sh.png'],
    ['vocaAudio', TK, { eng: 'ice cream' }, 'TK/L8V2/voca/audio/ice cream.mp3'],
    ['vocaAudioOrvan', OV, { eng: 'ice cream' }, 'OV/L0V1/voca/audio/ice cream.mp3'],
    ['vocaAudioEncodedOrvan', OV, { eng: 'ice cream' }, 'OV/L0V1/voca/audio/ice%20cream.mp3'],
    ['phoneticsAudioOrvan', OV, { eng: 'long a' }, 'OV/L0V1/phonetics/audio/long%20a.mp3'],
    ['phoneticsFlashcardAudioOrvan', OV, { eng: 'sh' }, 'OV/L0V1/phonetics/audio_flashcard/sh.mp3'],
    [
      'sentenceAudio',
      TK,
      { eng_audio: 'L8V2U2D1-01.mp3' },
      'TK/L8V2/sentence/audio/L8V2U2D1-01.mp3',
    ],
    [
      'sentenceAudioOrvan',
      'OV-L2V1U3D1',
      { eng_audio: 'a b.mp3' },
      'OV/L2V1/sentence/audio/a%20b.mp3',
    ],
    ['phonicsSentenceAudioOrvan', OV, { eng_audio: 'a b.mp3' }, 'OV/L0V1/voca/audio/a%20b.mp3'],
    [
      'sentenceImageOrvan',
      'OV-L2V1U3D1',
      { eng_image: 'cat 1.jpg' },
      'OV/L2V1/sentence/image/cat%201.jpg',
    ],
    [
      'textbookImage',
      'ESL-L2V1U3D4',
      { question_image: 'q 1.png' },
      'ESL/L2V1/textbook/image/q 1.png',
    ],
    [
      'quizWordImage',
      'OV-L2V1U3D1',
      { question_image: 'q1.png' },
      'OV/L2V1/quiz_word/image/q1.png',
    ],
    [
      'quizWordAudio',
      'OV-L2V1U3D1',
      { question_audio: 'q 1.mp3' },
      'OV/L2V1/quiz_word/audio/q 1.mp3',
    ],
    ['quizPhoneticsImage', OV, { question_image: 'q1.png' }, 'OV/L0V1/quiz_phonetics/image/q1.png'],
    ['quizPhoneticsAudio', OV, { question_audio: 'q1.mp3' }, 'OV/L0V1/quiz_phonetics/audio/q1.mp3'],
  ];

  test('the cases cover the whole table', () => {
    // A kind added to mediaTable fails here until it has a row above, and so does a kind listed
    // twice.
    expect(rows.map(([kind]) => kind).sort()).toEqual(Object.keys(mediaTable).sort());
  });

  test.each(rows)('%s of %s', (kind, lesson, item, path) => {
    expect(mediaPath(kind, lesson, item)).toBe(`${CDN_URI}/${path}`);
  });
});

describe('mediaPath: file names', () => {
  // Encoded names follow encodeURIComponent: é becomes its two UTF-8 bytes %C3%A9, and + & =
  // become %2B %26 %3D, while - _ . ! ~ * ' ( ) stay.
  test.each([
    ['the extension is added after encoding', 'vocaImage', { eng_image: 'a.b' }, 'a.b.jpg'],
    ['non-ASCII letters become UTF-8 escapes', 'vocaImage', { eng_image: 'café' }, 'caf%C3%A9.jpg'],
    [
      'only the unreserved marks stay',
      'vocaImage',
      { eng_image: "-_.!~*'()+&=" },
      "-_.!~*'()%2B%26%3D.jpg",
    ],
    ['as-is names keep every character', 'vocaAudio', { eng: "it's A+B" }, "it's A+B.mp3"],
  ] as const)('%s', (_, kind, item, name) => {
    // The folder is read from the table, so these cases test the name alone; the literal paths
    // above test the folder.
    expect(mediaPath(kind, TK, item)).toBe(`${CDN_URI}/TK/L8V2/${mediaTable[kind].folder}/${name}`);
  });

  // These names would change the address itself: ".." climbs out of the folder, "?" and "#" end
  // the path, and URL parsers read "\" as "/" and %2e as a dot. They are refused in encoded fields
  // too, and a lone surrogate, on which encodeURIComponent throws, must also end as undefined.
  test.each([
    ['..', 'vocaAudio', { eng: '../../secret' }],
    ['.. in an encoded field', 'vocaImage', { eng_image: '..' }],
    ['?', 'sentenceAudio', { eng_audio: 'a.mp3?x=1' }],
    ['#', 'textbookImage', { question_image: 'a#b.png' }],
    ['#, encoded', 'sentenceAudioOrvan', { eng_audio: 'a#b.mp3' }],
    ['backslash', 'quizWordAudio', { question_audio: '..\\a.mp3' }],
    ['backslash alone', 'vocaAudio', { eng: 'a\\b' }],
    ['a lone surrogate', 'vocaImage', { eng_image: 'a\uD800' }],
    ['a slash', 'vocaImage', { eng_image: 'a/b' }],
    ['encoded dots', 'vocaAudio', { eng: '%2e%2e%2fsecret' }],
    ['encoded dots in upper case', 'sentenceAudio', { eng_audio: '%2E%2E/a.mp3' }],
    ['an encoded slash', 'textbookImage', { question_image: 'a%2Fb.png' }],
    ['an encoded backslash', 'quizWordAudio', { question_audio: 'a%5cb.mp3' }],
    ['twice-encoded dots, once decoded', 'vocaImage', { eng_image: '.%2e' }],
  ] as const)('a name holding %s is missing media', (_, kind, item) => {
    expect(mediaPath(kind, TK, item)).toBeUndefined();
  });

  // An empty name counts as absent; otherwise the result would point at the folder itself.
  test.each([
    ['an absent field', {}],
    ['a null field', { question_image: null }],
    ['an empty field', { question_image: '' }],
    ['no item', undefined],
  ])('%s gives no path', (_, item) => {
    expect(mediaPath('quizWordImage', 'OV-L2V1U3D1', item)).toBeUndefined();
  });

  // '100%' is not a valid escape and decodeURIComponent throws on it, so a check that decodes
  // names has to let this one through unchanged.
  test('a name with a stray percent sign is a name', () => {
    expect(mediaPath('vocaAudio', TK, { eng: '100%' })).toBe(
      `${CDN_URI}/TK/L8V2/voca/audio/100%.mp3`,
    );
  });

  test('a name with single dots is a name', () => {
    expect(mediaPath('vocaAudio', TK, { eng: 'Mr. Kim' })).toBe(
      `${CDN_URI}/TK/L8V2/voca/audio/Mr. Kim.mp3`,
    );
  });
});

describe('lesson folders', () => {
  // The two rules part on longer levels: for TK-L10V2U3D4 'prefix' gives L10V, four characters
  // after the dash, while 'parsed' gives the full L10V2. On a short code 'prefix' returns what is
  // there, L2, and 'parsed' gives up.
  test.each([
    [TK, 'prefix', 'L8V2'],
    [TK, 'parsed', 'L8V2'],
    ['TK-L10V2U3D4', 'prefix', 'L10V'],
    ['TK-L10V2U3D4', 'parsed', 'L10V2'],
    ['ESL-L2', 'prefix', 'L2'],
    ['ESL-L2', 'parsed', undefined],
    ['TKL8V2U1D3', 'prefix', undefined],
    ['TKL8V2U1D3', 'parsed', undefined],
    [null, 'prefix', undefined],
  ] as const)('%s by the %s rule: %s', (lesson, rule, folder) => {
    expect(lessonFolder(lesson, rule)).toBe(folder);
  });

  test('course code and phonics lessons', () => {
    expect(courseCode(TK)).toBe('TK');
    expect(courseCode('ESL-L2V1U3D4')).toBe('ESL');
    expect(courseCode('TKL8V2U1D3')).toBeUndefined();
    // The course alone does not decide: both codes start with OV, but only the one at L0 is a
    // phonics lesson.
    expect(isPhonicsLesson(OV)).toBe(true);
    expect(isPhonicsLesson('OV-L2V1U3D1')).toBe(false);
  });

  test.each([
    ['a code without "-"', 'vocaAudio', 'TKL8V2U1D3'],
    ['an unreadable code (parsed rule)', 'vocaAudioOrvan', 'OV-L2'],
    ['an empty course code', 'vocaAudio', '-L8V2U1D3xx'],
    ['a course code of ".."', 'vocaAudio', '..-L8V2U1D3'],
    ['no lesson code', 'vocaAudio', undefined],
  ] as const)('%s gives no path', (_, kind, lesson) => {
    // The item is a good one, so a missing path can only come from the lesson code.
    expect(mediaPath(kind, lesson, { eng: 'apple' })).toBeUndefined();
  });

  // A slash in the course code is escaped to %2F and stays one path segment, whereas a slash in a
  // file name is refused.
  test('outside text in the course code is encoded', () => {
    expect(mediaPath('vocaAudio', 'T/K-L8V2U1D3', { eng: 'apple' })).toBe(
      `${CDN_URI}/T%2FK/L8V2/voca/audio/apple.mp3`,
    );
  });

  test('an unknown kind gives no path', () => {
    // A plain lookup of '__proto__' on an object finds its prototype, not undefined, so mediaPath
    // must not take just any value it finds for a table row.
    expect(mediaPath('__proto__' as MediaKind, TK, { eng: 'apple' })).toBeUndefined();
  });
});
