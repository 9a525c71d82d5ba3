import { answerableRows, quizAnswerNumber, type QuizQuestion } from '@/tools/study';
import { fontStyles } from '@/ui';
import type { StudyQuizData } from '@/services/graphql/types';

/** The two ESL multiple-choice stages: one engine, these differences. */
export type ESLQuizKind = 'WordsFillTesk' | 'ComprehensionQuiz';

export interface ESLQuizVariant {
  route: 'ESLWordsFillTesk' | 'ComprohenciveTeskESL';
  /** The query waits for a lesson code. */
  skipWithoutLesson: boolean;
  loadingOverlay: boolean;
  /** The question box grows with its text (else a fixed 30). */
  growingQuestion: boolean;
  /** The question box's text while the list is empty: `question` of `PatternDrill`, or nothing. */
  promptWhileEmpty: boolean;
  questionGround: string;
  questionBorder: string;
  counterColor: string;
  optionBorder: string;
  instructionFont: string | undefined;
  bottomBar: 'words' | undefined;
  instruction: { korean: number; english: number };
}

export const eslQuizVariants: Readonly<Record<ESLQuizKind, ESLQuizVariant>> = {
  WordsFillTesk: {
    route: 'ESLWordsFillTesk',
    skipWithoutLesson: false,
    loadingOverlay: true,
    growingQuestion: true,
    promptWhileEmpty: false,
    questionGround: '#D1E5FF',
    questionBorder: '#b3d3f8',
    counterColor: '#862587',
    optionBorder: '#b3d3f8',
    instructionFont: fontStyles.NotoSansKR,
    bottomBar: 'words',
    instruction: {
      korean: require('../../../Assets/sounds/direction/dir_kor_st2_pt3.mp3'),
      english: require('../../../Assets/sounds/direction/dir_tab_st2_pt3.mp3'),
    },
  },
  ComprehensionQuiz: {
    route: 'ComprohenciveTeskESL',
    skipWithoutLesson: true,
    loadingOverlay: false,
    growingQuestion: false,
    promptWhileEmpty: true,
    questionGround: '#d1e5ff',
    questionBorder: '#b5d6fb',
    counterColor: '#713ec1',
    optionBorder: '#d1e5ff',
    instructionFont: undefined,
    bottomBar: undefined,
    instruction: {
      korean: require('../../../Assets/sounds/direction/dir_kor_st4_1.mp3'),
      english: require('../../../Assets/sounds/direction/dir_tab_st4_1.mp3'),
    },
  },
};

/** Sizes of a quiz's rows before `normalize`; a row's height is left to its text when absent. */
export interface ESLQuizSizes {
  rowHeight: number | undefined;
  rowGap: number;
  /** The right or wrong picture behind a marked option's number. */
  resultPicture: number;
  badge: number;
  numberFont: number;
  optionFont: number;
  questionFont: number;
  instructionFont: number;
}

/**
 * The vocabulary quiz is larger on a tablet in its rows, badges, result pictures and fonts; the
 * comprehension quiz only in the gaps between rows and the fonts of the numbers and the
 * instruction.
 */
export function eslQuizSizes(kind: ESLQuizKind, tablet: boolean): ESLQuizSizes {
  const all = kind === 'WordsFillTesk' && tablet;
  return {
    rowHeight: kind === 'WordsFillTesk' ? (tablet ? 32 : 25) : undefined,
    rowGap: tablet ? 8 : 4,
    resultPicture: all ? 50 : 35,
    badge: all ? 30 : 22,
    numberFont: tablet ? 14 : 11,
    optionFont: all ? 15 : 12,
    questionFont: all ? 15 : 12,
    instructionFont: tablet ? 15 : 12,
  };
}

export const ESL_QUIZ_STEP_MS = 1500;
export const ESL_QUIZ_MANUAL = 'tesk-activity-quiz';

/** The instruction: Korean at level "1", English otherwise. */
export function eslQuizInstruction(level: string | null): string {
  return level === '1' ? '문제를 읽고, 알맞은 답을 선택하세요.' : 'Choose the correct answer.';
}

export function eslQuizSound(variant: ESLQuizVariant, level: string | null): number {
  return level === '1' ? variant.instruction.korean : variant.instruction.english;
}

/**
 * The quiz rows that have options, in server order; the rows' `no` is not sent back by these
 * screens.
 */
export function eslQuestions(rows: readonly StudyQuizData[]): QuizQuestion[] {
  return answerableRows(rows).map((row) => ({
    question: row.question ?? '',
    answer: quizAnswerNumber(row.answer),
    options: row.option_list ?? [],
  }));
}
