import {
  answerableRows,
  type OptionMark,
  quizAnswerNumber,
  type QuizQuestion,
  RandomSource,
  shuffleArray,
} from '@/tools/study';
import type { StudyLangData, StudyQuizData } from '@/services/graphql/types';
import { type MediaKind, mediaPath } from '@/services/media';
import { levelNumber } from '@/services/progress';

/** Whether the lesson level, read as a number, is above `threshold` ("10" is above "4"). */
export function levelAbove(level: string | null, threshold: number): boolean {
  const n = levelNumber(level);
  return n !== undefined && n > threshold;
}

/** The brand-one word tools' manual key: the upper one above level 4. */
export function vocaManualKey(level: string | null): 'tesk-voca-5-8' | 'tesk-voca-1-4' {
  return levelAbove(level, 4) ? 'tesk-voca-5-8' : 'tesk-voca-1-4';
}

/**
 * The quiz rows that have options as questions, in the server's order; `answer` is the 1-based
 * right option.
 */
export function quizQuestions(rows: readonly StudyQuizData[]): QuizQuestion[] {
  return answerableRows(rows).map((row) => ({
    no: row.no,
    question: row.question ?? '',
    answer: quizAnswerNumber(row.answer),
    options: row.option_list ?? [],
  }));
}

const OPTION_PICTURES = [
  require('@/Assets/png/option-one.png'),
  require('@/Assets/png/option-two.png'),
  require('@/Assets/png/option-three.png'),
  require('@/Assets/png/option-four.png'),
];
const MARK_PICTURES: Record<OptionMark, number | null> = {
  DEF: null,
  YES: require('@/Assets/png/correct-ans-circle.png'),
  NO: require('@/Assets/png/wrong-ans.png'),
};

/** The word-usage quiz's option row: the number picture of its position (none past the fourth) and its mark. */
export function optionPictures(position: number, mark: OptionMark) {
  return { number: OPTION_PICTURES[position] ?? null, mark: MARK_PICTURES[mark] };
}

/** The comprehension quiz's row colour for a mark. */
export const comproRowColor: Readonly<Record<OptionMark, string>> = {
  YES: '#00C8FF',
  NO: '#ff0000',
  DEF: '#FFFFFF',
};

/** A word of the word-meaning game. */
export interface MeaningWord {
  en: string;
  extra_data: string;
  image: string | undefined;
  audio: string | undefined;
}

export function meaningWords(rows: readonly StudyLangData[], lesson: string | null): MeaningWord[] {
  return rows.map((row) => ({
    en: row.eng ?? '',
    extra_data: row.extra_data ?? '',
    image: mediaPath('vocaImage', lesson, row),
    audio: mediaPath('vocaAudio', lesson, row),
  }));
}

/** The word-meaning game's face: definitions above level 5, pictures otherwise. */
export function meaningFace(level: string | null): 'definition' | 'picture' {
  return levelAbove(level, 5) ? 'definition' : 'picture';
}

export interface GridTile {
  en: string;
  isMarked: boolean;
}

/** The grid of every word, shuffled, none marked. */
export function meaningGrid(words: readonly MeaningWord[], random?: RandomSource): GridTile[] {
  return shuffleArray(
    words.map((w) => ({ en: w.en, isMarked: false })),
    random,
  );
}

/** Whether a tap on tile `tile` finds the current word (exact text). */
export function isRightTile(
  grid: readonly GridTile[],
  tile: number,
  word: MeaningWord | undefined,
) {
  const t = grid[tile];
  return !!t && !!word && !t.isMarked && t.en === word.en;
}

export function markTile(grid: readonly GridTile[], tile: number): GridTile[] {
  return grid.map((t, i) => (i === tile ? { ...t, isMarked: true } : t));
}

/** A brand-two flash card. */
export interface FlashCardItem {
  no: number;
  en: string;
  ko: string;
  extra_data: string | null;
  url: string | undefined;
  audio: string | undefined;
}

/** Where a deck's card audio comes from: the word folder, or the phonics folder. */
export type FlashCardAudio = Extract<MediaKind, 'vocaAudioOrvan' | 'phoneticsFlashcardAudioOrvan'>;

export function flashCardItems(
  rows: readonly StudyLangData[],
  lesson: string | null,
  audio: FlashCardAudio,
): FlashCardItem[] {
  return rows.map((row) => ({
    no: row.no,
    en: row.eng ?? '',
    ko: row.kor ?? '',
    extra_data: row.extra_data ?? null,
    url: mediaPath('vocaImageOrvan', lesson, row),
    audio: mediaPath(audio, lesson, row),
  }));
}

/** The flash cards' faces: text only for study tool 38 or above level 3, else pictures. */
export function flashCardFace(studyToolIdx: number, level: string | null): 'text' | 'picture' {
  return studyToolIdx === 38 || levelAbove(level, 3) ? 'text' : 'picture';
}

/** What a card shows at a step: the picture alone, or a face with a word. */
export type CardFace =
  | { kind: 'picture' }
  | { kind: 'word'; word: 'en' | 'ko'; look: 'layer' | 'plain' | 'animated' }
  | { kind: 'empty' };

/**
 * The face of the current card. The picture variant shows the picture alone at step 0 and
 * after the deck's end, and the word layer on it at steps 1 (English) and 2 (Korean); the
 * text-only variant shows English, the animated English, then Korean.
 */
export function cardFace(variant: 'text' | 'picture', step: number, finished: boolean): CardFace {
  if (variant === 'picture') {
    if (finished || step === 0) return { kind: 'picture' };
    if (step === 1) return { kind: 'word', word: 'en', look: 'layer' };
    if (step === 2) return { kind: 'word', word: 'ko', look: 'layer' };
    return { kind: 'empty' };
  }
  if (step === 0) return { kind: 'word', word: 'en', look: 'plain' };
  if (step === 1) return { kind: 'word', word: 'en', look: 'animated' };
  if (step === 2) return { kind: 'word', word: 'ko', look: 'plain' };
  return { kind: 'empty' };
}
