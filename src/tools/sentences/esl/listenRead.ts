import { lateCore } from '@/app/late';
import type { StudyLangData } from '@/services/graphql/types';
import { ownValue } from '@/services/settings';

import type { ListeningSentence } from '../listeningPlayer';

/** The sentences of the rows, in the rows' order, with their recordings under the lesson. */
export function listeningSentences(
  rows: readonly StudyLangData[],
  lessonCode: string | null,
): ListeningSentence[] {
  const { mediaPath } = lateCore().media;
  return rows.map((row) => ({
    en: row.eng_sentence ?? '',
    audio: mediaPath('sentenceAudio', lessonCode, row),
  }));
}

export const LISTEN_INSTRUCTION = {
  ko: '주황색 버튼을 클릭하여, 한 문장씩 듣고 따라해 보세요.',
  en: 'Listen and repeat the sentence.',
} as const;

export interface ListenColors {
  /** Border of the sentence box. */
  border: string;
  /** Background of the highlighted row. */
  highlight: string;
  /** Text of a row not yet played. */
  text: string;
}

const byTheme: Readonly<Record<string, ListenColors>> = Object.freeze({
  Orange: { border: '#fee8d9', highlight: '#ffe5d2', text: '#8e6144' },
  Red: { border: '#fdece9', highlight: '#fde8e5', text: '#68330f' },
  Yellow: { border: '#edd597', highlight: '#ffefc7', text: '#632b0a' },
  Purple: { border: '#d7bbdd', highlight: '#e4d2e7', text: '#1c2f75' },
  Navy: { border: '#5f7494', highlight: '#c8d2e3', text: '#152c74' },
  Starter: { border: '#feccdf', highlight: '#fce9f2', text: '#73384c' },
  Green: { border: '#76b9a1', highlight: '#cdeae0', text: '#5674A7' },
  Blue: { border: '#b3d3f8', highlight: '#b3d3f8', text: '#5674A7' },
});

const missing: ListenColors = Object.freeze({
  border: '#b3d3f8',
  highlight: 'white',
  text: '#5674A7',
});

/** The sentence box's colours for a theme key; a missing or unknown key has its own. */
export function listenColors(theme: unknown): ListenColors {
  return ownValue(byTheme, theme) ?? missing;
}

/** A row's background and text colour: the highlighted row, and played rows in grey. */
export function rowColors(
  colors: ListenColors,
  highlighted: boolean,
  played: boolean,
): { backgroundColor: string; color: string } {
  return {
    backgroundColor: highlighted ? colors.highlight : 'white',
    color: played ? 'grey' : colors.text,
  };
}

/** How far the sentence box scrolls for the highlighted sentence, in design units. */
export const scrollUnits = (currentIndex: number) => currentIndex * 15;
