import type { ESLThemeColors } from '@/chrome/esl/eslThemeColors';
import type { StudyLangData } from '@/services/graphql/types';
import { mediaPath } from '@/services/media';

import type { ListeningSentence } from '../listeningPlayer';

/** The sentences of the rows, in the rows' order, with their recordings under the lesson. */
export function listeningSentences(
  rows: readonly StudyLangData[],
  lessonCode: string | null,
): ListeningSentence[] {
  return rows.map((row) => ({
    en: row.eng_sentence ?? '',
    audio: mediaPath('sentenceAudio', lessonCode, row),
  }));
}

export const LISTEN_INSTRUCTION = {
  ko: '주황색 버튼을 클릭하여, 한 문장씩 듣고 따라해 보세요.',
  en: 'Listen and repeat the sentence.',
} as const;

/** A row's background and text colour: the highlighted row, and played rows in grey. */
export function rowColors(
  colors: Pick<ESLThemeColors, 'highlight' | 'sentenceText'>,
  highlighted: boolean,
  played: boolean,
): { backgroundColor: string; color: string } {
  return {
    backgroundColor: highlighted ? colors.highlight : 'white',
    color: played ? 'grey' : colors.sentenceText,
  };
}

/** How far the sentence box scrolls for the highlighted sentence, in design units. */
export const scrollUnits = (currentIndex: number) => currentIndex * 15;
