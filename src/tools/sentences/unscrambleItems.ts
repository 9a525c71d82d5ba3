import type { StudyLangData } from '@/services/graphql/types';
import { isPhonicsLesson, type MediaKind, mediaPath } from '@/services/media';
import { keySentenceManual } from '@/services/settings';

/** One sentence to rebuild: its recording and its pieces in the right order. */
export interface UnscrambleItem {
  audio: string | undefined;
  slices: readonly string[];
}

const NO_SLICES: readonly string[] = [];

/** The sentences of the rows, in the rows' order, with their recordings from `audioKind`. */
export function unscrambleItems(
  rows: readonly StudyLangData[],
  lessonCode: string | null,
  audioKind: MediaKind,
): UnscrambleItem[] {
  return rows.map((row) => ({
    audio: mediaPath(audioKind, lessonCode, row),
    slices: row.slice_list ?? NO_SLICES,
  }));
}

/** Brand two takes a phonics lesson's recordings from the word folder. */
export function orvanAudioKind(lessonCode: string | null): MediaKind {
  return isPhonicsLesson(lessonCode) ? 'phonicsSentenceAudioOrvan' : 'sentenceAudioOrvan';
}

/** The brand-one manual: levels above 4 have their own. */
export const teskManualKey = keySentenceManual;

export const ESL_INSTRUCTION = {
  ko: '문장을 듣고, 아래 블록들을 순서에 맞게 클릭하여 문장을 완성하세요.',
  en: 'Listen and unscramble to make a sentence.',
} as const;

/** The ESL instruction: Korean at level "1", English above. */
export function eslInstruction(level: string | null): string {
  return level === '1' ? ESL_INSTRUCTION.ko : ESL_INSTRUCTION.en;
}
