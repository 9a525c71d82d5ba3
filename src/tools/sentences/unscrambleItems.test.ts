/*
 * Checks how sentence rows become recordings with pieces, and which manual and instruction a
 * lesson level selects.
 */
import { CDN_URI } from '@/services/constants';

import {
  ESL_INSTRUCTION,
  eslInstruction,
  orvanAudioKind,
  teskManualKey,
  unscrambleItems,
} from './unscrambleItems';

const row = (eng_audio: string | null, slice_list?: string[] | null) => ({
  no: 1,
  eng_audio,
  slice_list,
});

describe('unscramble items', () => {
  // Folder and escaping depend on the line: a space stays as it is for ESL but becomes `%20` for
  // OV, and the OV lesson at L0 reads from `voca` instead of `sentence`.
  test.each([
    ['TK-L8V2U1D3', 'sentenceAudio', 'L8V2-01.mp3', 'TK/L8V2/sentence/audio/L8V2-01.mp3'],
    ['ESL-L1V2U3D4', 'sentenceAudio', 'a b.mp3', 'ESL/L1V2/sentence/audio/a b.mp3'],
    ['OV-L2V1U3D1', orvanAudioKind('OV-L2V1U3D1'), 'a b.mp3', 'OV/L2V1/sentence/audio/a%20b.mp3'],
    ['OV-L0V1U1D1', orvanAudioKind('OV-L0V1U1D1'), 'a.mp3', 'OV/L0V1/voca/audio/a.mp3'],
  ] as const)('%s: the recording through %s', (lesson, kind, file, path) => {
    const [item] = unscrambleItems([row(file, ['a'])], lesson, kind);
    expect(item).toEqual({ audio: `${CDN_URI}/${path}`, slices: ['a'] });
  });

  // A null `slice_list` becomes an empty list, so callers can loop over the pieces without a
  // check.
  test('a row without pieces or recording gives an empty sentence without audio', () => {
    expect(unscrambleItems([row(null, null)], 'TK-L1V1U1D1', 'sentenceAudio')).toEqual([
      { audio: undefined, slices: [] },
    ]);
  });
});

// Levels 4 and 5 mark the boundary; a missing level counts as low.
test.each([
  ['5', 'tesk-key-sentence-5-8'],
  ['8', 'tesk-key-sentence-5-8'],
  ['4', 'tesk-key-sentence-1-4'],
  ['1', 'tesk-key-sentence-1-4'],
  [null, 'tesk-key-sentence-1-4'],
])('brand-one level %s: manual %s', (level, key) => {
  expect(teskManualKey(level)).toBe(key);
});

// Only "1" gives Korean, so a missing level falls to English.
test.each([
  ['1', ESL_INSTRUCTION.ko],
  ['2', ESL_INSTRUCTION.en],
  [null, ESL_INSTRUCTION.en],
])('ESL level %s: its instruction', (level, text) => {
  expect(eslInstruction(level)).toBe(text);
});
