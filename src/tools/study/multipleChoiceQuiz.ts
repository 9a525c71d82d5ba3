import { answerEntry, type AnswerSheet, correctCount, emptySheet } from './answerSheet';
import { EngineState } from './engineState';
import { createTimers, type Timers } from './timers';

/**
 * The multiple-choice quiz: one question at a time, one answer per question, the tapped
 * option marked "YES" or "NO", the next question a fixed delay after the answer, and after
 * the last question's delay `onDone` once per run (again only after `retry`).
 *
 * Input is locked from an answer until the advance (and while `setBlocked(true)`, e.g. a
 * sound plays). A right answer is the option at the question's 1-based `answer` position
 * (`judge: 'position'`), or with `judge: 'text'` any option whose text equals that one.
 * Every answer goes on the run's answer sheet under `questionNo` (the row's `no`, else its
 * 1-based position); two questions with one number keep an answer each.
 *
 * ```ts
 * const quiz = new MultipleChoiceQuiz({ delayMs: 1500, onAnswer: (r) => play(r.correct ? ding : buzz),
 *   onDone: (sheet) => stage.record(studyRecord(stage.context)) });
 * quiz.load(questions); quiz.answer(2);
 * ```
 */
export interface QuizQuestion {
  /** The row's number; sent back as `question_no` when given. */
  no?: number | null;
  question: string;
  /** The 1-based position of the right option; a value matching no position makes every answer wrong. */
  answer: number;
  options: readonly string[];
}

export type OptionMark = 'DEF' | 'YES' | 'NO';

export type QuizJudge = 'position' | 'text';

export interface QuizAnswer {
  index: number;
  option: number;
  correct: boolean;
  last: boolean;
}

export interface MultipleChoiceQuizOptions {
  /** Time from an answer to the next question (or to `onDone` after the last). */
  delayMs: number;
  judge?: QuizJudge;
  timers?: Timers;
  /** Right after an answer is marked (feedback sounds). */
  onAnswer?: (answer: QuizAnswer) => void;
  /** A later question has come up (its audio). */
  onAdvance?: (index: number) => void;
  /** The run is over: every question answered, the last delay passed. */
  onDone?: (sheet: AnswerSheet) => void;
}

export interface QuizState {
  questions: readonly QuizQuestion[];
  index: number;
  /** One list of marks per question. */
  marks: readonly (readonly OptionMark[])[];
  /** The option answered on the current question, or null. */
  chosen: number | null;
  /** The current question is answered and waits for its advance. */
  decided: boolean;
  blocked: boolean;
  finished: boolean;
  sheet: AnswerSheet;
  correct: number;
}

/** The 1-based answer text as an integer (NaN when it holds no number). */
export function quizAnswerNumber(answer: string | number | null | undefined): number {
  return typeof answer === 'number' ? Math.trunc(answer) : parseInt(String(answer ?? ''), 10);
}

/** The quiz rows that can be answered: a row without options would hold its quiz for ever. */
export function answerableRows<R extends { option_list?: readonly string[] | null }>(
  rows: readonly R[],
): R[] {
  return rows.filter((row) => (row.option_list?.length ?? 0) > 0);
}

/** The text of the right option, or null when `answer` points at none. */
export function rightOptionText(question: QuizQuestion): string | null {
  const i = question.answer - 1;
  return Number.isInteger(i) && i >= 0 && i < question.options.length ? question.options[i] : null;
}

/** Whether the option at 0-based `option` counts as right. */
export function isRightOption(
  question: QuizQuestion,
  option: number,
  judge: QuizJudge = 'position',
): boolean {
  if (judge === 'position') return option + 1 === question.answer;
  const right = rightOptionText(question);
  return right !== null && question.options[option] === right;
}

function blankMarks(questions: readonly QuizQuestion[]): OptionMark[][] {
  return questions.map((q) => q.options.map((): OptionMark => 'DEF'));
}

export class MultipleChoiceQuiz extends EngineState<QuizState> {
  private readonly timers: Timers;
  private cancelAdvance: (() => void) | null = null;
  private loaded: string | null = null;
  private options: MultipleChoiceQuizOptions;

  constructor(options: MultipleChoiceQuizOptions) {
    super({
      questions: [],
      index: 0,
      marks: [],
      chosen: null,
      decided: false,
      blocked: false,
      finished: false,
      sheet: emptySheet,
      correct: 0,
    });
    this.options = options;
    this.timers = options.timers ?? createTimers();
  }

  /** Takes the callbacks and settings of the latest drawing (the timers stay). */
  configure(options: MultipleChoiceQuizOptions): void {
    this.options = options;
  }

  /** New questions: a fresh run from question 1; the same questions again change nothing. */
  load(questions: readonly QuizQuestion[]): void {
    const content = JSON.stringify(questions);
    if (content === this.loaded) return;
    this.loaded = content;
    this.set({ questions });
    this.retry();
  }

  /** A fresh run over the same questions: question 1, no marks, an empty sheet. */
  retry(): void {
    this.cancelAdvance?.();
    this.cancelAdvance = null;
    this.set({
      index: 0,
      marks: blankMarks(this.state.questions),
      chosen: null,
      decided: false,
      finished: false,
      sheet: emptySheet,
      correct: 0,
    });
  }

  /** Locks (a sound plays) or frees the options, apart from the answer lock. */
  setBlocked(blocked: boolean): void {
    if (blocked !== this.state.blocked) this.set({ blocked });
  }

  get inputLocked(): boolean {
    const { decided, blocked, finished, questions } = this.state;
    return decided || blocked || finished || questions.length === 0;
  }

  /** Answers the current question with its 0-based `option`; null when the tap does not count. */
  answer(option: number): QuizAnswer | null {
    const { questions, index, marks, sheet } = this.state;
    const question = questions[index];
    if (this.inputLocked || !question || option < 0 || option >= question.options.length) {
      return null;
    }
    const correct = isRightOption(question, option, this.options.judge);
    const last = index === questions.length - 1;
    const questionMarks = marks.map((list, i) =>
      i === index ? list.map((m, j) => (j === option ? (correct ? 'YES' : 'NO') : m)) : list,
    );
    const entry = answerEntry(question.no ?? index + 1, correct, question.options[option]);
    const nextSheet = [...sheet, entry];
    this.set({
      marks: questionMarks,
      chosen: option,
      decided: true,
      sheet: nextSheet,
      correct: correctCount(nextSheet),
    });
    const result = { index, option, correct, last };
    this.options.onAnswer?.(result);
    this.cancelAdvance = this.timers.after(this.options.delayMs, () => this.advance(index));
    return result;
  }

  /** Cancels a pending advance (the owner goes away). */
  dispose(): void {
    this.cancelAdvance?.();
    this.cancelAdvance = null;
  }

  private advance(from: number): void {
    this.cancelAdvance = null;
    const { questions } = this.state;
    if (from < questions.length - 1) {
      this.set({ index: from + 1, chosen: null, decided: false });
      this.options.onAdvance?.(from + 1);
      return;
    }
    this.set({ finished: true });
    this.options.onDone?.(this.state.sheet);
  }
}
