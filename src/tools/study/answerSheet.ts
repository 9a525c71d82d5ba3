import type { UserAnswer, UserStudyInput } from '@/services/graphql/types';
import { baseStudyInput, type StudyRecordSource } from '@/services/progress/studyInput';

/**
 * The answer sheet of one run of a scored stage: one `UserAnswer` per question, in the order
 * answered. A question is answered once: a second entry for the same `question_no` is
 * ignored. `studyRecord` turns the sheet into the stage record.
 *
 * ```ts
 * let sheet = addAnswer(emptySheet, 1, true, JSON.stringify(row));
 * if (!hasAnswer(sheet, 2)) sheet = addAnswer(sheet, 2, false, '[]');
 * stage.record(studyRecord(stage.context, { sheet, total: sentences.length }));
 * ```
 */
export type AnswerSheet = readonly UserAnswer[];

export const emptySheet: AnswerSheet = [];

/** One answer: `is_correct` is "1" or "0". */
export function answerEntry(questionNo: number, correct: boolean, userAnswer: string): UserAnswer {
  return { question_no: questionNo, is_correct: correct ? '1' : '0', user_answer: userAnswer };
}

export function hasAnswer(sheet: AnswerSheet, questionNo: number): boolean {
  return sheet.some((a) => a.question_no === questionNo);
}

/** The sheet with the answer appended, or the same sheet when that question has one already. */
export function addAnswer(
  sheet: AnswerSheet,
  questionNo: number,
  correct: boolean,
  userAnswer: string,
): AnswerSheet {
  if (hasAnswer(sheet, questionNo)) return sheet;
  return [...sheet, answerEntry(questionNo, correct, userAnswer)];
}

/** The number of right answers. */
export function correctCount(sheet: AnswerSheet): number {
  return sheet.filter((a) => a.is_correct === '1').length;
}

export interface Score {
  sheet: AnswerSheet;
  /** The number of items of the stage (questions, sentences, words), answered or not. */
  total: number;
}

/**
 * The record of a finished stage: the four fields every record carries and, with a score,
 * `exam_total`, `exam_correct` and `user_answers`.
 */
export function studyRecord(source: StudyRecordSource, score?: Score): UserStudyInput {
  const base = baseStudyInput(source);
  if (!score) return base;
  return {
    ...base,
    exam_total: score.total,
    exam_correct: correctCount(score.sheet),
    user_answers: [...score.sheet],
  };
}
