import { answerableRows, quizAnswerNumber, type QuizQuestion } from '@/tools/study';
import type { StudyQuizData } from '@/services/graphql/types';
import type { MediaKind } from '@/services/media';

import { optionLetter } from '../quizOptions';

/** One question of the brand-two quiz. */
export interface QuizItem extends QuizQuestion {
  no: number;
  type: string;
  /** The option letters by position ("A" to "D"). */
  ids: string[];
  /** Media addresses; empty when the row names none. */
  question_image: string;
  question_audio: string;
}

/** The phonics quiz runs at study tool index 39; every other index is the word quiz. */
export const PHONICS_QUIZ_TOOL = 39;

export type MediaPathOf = (kind: MediaKind, item: StudyQuizData) => string | undefined;

/**
 * The quiz rows that have options as questions, their pictures and audio under the word or the
 * phonics folder.
 */
export function quizItems(
  rows: readonly StudyQuizData[],
  phonics: boolean,
  path: MediaPathOf,
): QuizItem[] {
  const [image, audio]: [MediaKind, MediaKind] = phonics
    ? ['quizPhoneticsImage', 'quizPhoneticsAudio']
    : ['quizWordImage', 'quizWordAudio'];
  return answerableRows(rows).map((row) => {
    const options = row.option_list ?? [];
    return {
      no: row.no,
      type: row.question_type ?? '',
      question: row.question ?? '',
      answer: quizAnswerNumber(row.answer),
      options,
      ids: options.map((_, i) => optionLetter(i)),
      question_image: (row.question_image && path(image, row)) || '',
      question_audio: (row.question_audio && path(audio, row)) || '',
    };
  });
}
