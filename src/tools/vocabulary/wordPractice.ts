import { EngineState, type RandomSource, shuffleArray } from '@/tools/study';

/** A word of the brand-two practice game, numbered from 1 in list order. */
export interface PracticeWord {
  no: number;
  en: string;
  ko: string;
  /** Word audio address; empty when none. */
  audio: string;
}

export const PRACTICE_PAGE_SIZE = 4;

/**
 * Page k: the words at positions 4k to 4k + 3, with the English and the Korean values each
 * shuffled on their own; the numbers and the sounds stay in their rows.
 */
export function practicePage(
  words: readonly PracticeWord[],
  page: number,
  random: RandomSource = Math.random,
): PracticeWord[] {
  const slice = words
    .slice(page * PRACTICE_PAGE_SIZE, page * PRACTICE_PAGE_SIZE + PRACTICE_PAGE_SIZE)
    .map((w) => ({ ...w }));
  const en = shuffleArray(
    slice.map((w) => w.en),
    random,
  );
  const ko = shuffleArray(
    slice.map((w) => w.ko),
    random,
  );
  return slice.map((w, i) => ({ ...w, en: en[i], ko: ko[i] }));
}

/** Font size (before scaling) of a word label by its length in characters. */
export function practiceLabelSize(label: string): number {
  const n = label.length;
  if (n > 25) return 7;
  if (n > 20) return 8;
  if (n > 10) return 10;
  if (n > 6) return 12;
  return 14;
}

/** A line between two rows of a gap between columns. */
export interface PracticeLine {
  from: number;
  to: number;
}

/** The end points of a line in a gap w wide and h high holding n rows, half a row below. */
export function lineEnds(
  line: PracticeLine,
  n: number,
  w: number,
  h: number,
  halfRow: number,
): { x1: number; y1: number; x2: number; y2: number } {
  const row = n > 0 ? h / n : 0;
  return { x1: 0, y1: row * line.from + halfRow, x2: w, y2: row * line.to + halfRow };
}

export interface PracticeState {
  words: readonly PracticeWord[];
  page: number;
  rows: readonly PracticeWord[];
  /** `no` of the word being matched. */
  selectedNo: number | null;
  selectedRow: number | null;
  matchedEn: string | null;
  matchedEnRow: number | null;
  firstLines: readonly PracticeLine[];
  secondLines: readonly PracticeLine[];
  /** `no` of every finished word, in finishing order. */
  done: readonly number[];
  /** Every word is done and the stage was handed for recording (once per run). */
  finished: boolean;
}

/** What a tap did: a word to hear, a right or wrong tap, or nothing. */
export type PracticeTap =
  | { kind: 'hear'; word: PracticeWord; position: number }
  | { kind: 'right' }
  | { kind: 'wrong' }
  | { kind: 'finished' }
  | null;

const cleared = {
  selectedNo: null,
  selectedRow: null,
  matchedEn: null,
  matchedEnRow: null,
} as const;

/**
 * The brand-two word practice: per word a number (heard), its English word and then its Korean
 * meaning; the next page at once after every four words; finished once per run.
 */
export class WordPracticeGame extends EngineState<PracticeState> {
  constructor(private readonly random: RandomSource = Math.random) {
    super({
      words: [],
      page: 0,
      rows: [],
      ...cleared,
      firstLines: [],
      secondLines: [],
      done: [],
      finished: false,
    });
  }

  /** A query answer's words: page 0. An empty list is never finished (there is nothing to record). */
  load(words: readonly PracticeWord[]): boolean {
    this.set({
      words,
      page: 0,
      rows: practicePage(words, 0, this.random),
      ...cleared,
      firstLines: [],
      secondLines: [],
      done: [],
      finished: false,
    });
    return this.progress();
  }

  /** Back to page 0 with nothing done; a new shuffle only where the page changes. */
  retry(): void {
    const changes = this.state.page !== 0;
    this.set({
      page: 0,
      ...(changes ? { rows: practicePage(this.state.words, 0, this.random) } : {}),
      ...cleared,
      firstLines: [],
      secondLines: [],
      done: [],
      finished: false,
    });
  }

  private selectedWord(): PracticeWord | undefined {
    const { selectedNo, words } = this.state;
    return selectedNo === null ? undefined : words[selectedNo - 1];
  }

  numberEnabled(row: number): boolean {
    const word = this.state.rows[row];
    if (!word || this.state.done.includes(word.no)) return false;
    return this.state.selectedNo === null || this.state.selectedNo === word.no;
  }

  englishEnabled(row: number): boolean {
    const { matchedEn, rows } = this.state;
    return matchedEn === null || rows[row]?.en === matchedEn;
  }

  tapNumber(row: number): PracticeTap {
    const word = this.state.rows[row];
    if (!word || !this.numberEnabled(row)) return null;
    this.set({ selectedNo: word.no, selectedRow: row });
    return { kind: 'hear', word, position: this.state.page * PRACTICE_PAGE_SIZE + row };
  }

  tapEnglish(row: number): PracticeTap {
    const word = this.state.rows[row];
    if (!word || !this.englishEnabled(row)) return null;
    const selected = this.selectedWord();
    if (!selected || word.en !== selected.en) return { kind: 'wrong' };
    const { firstLines, selectedRow } = this.state;
    this.set({
      matchedEn: word.en,
      matchedEnRow: row,
      firstLines: [...firstLines, { from: selectedRow ?? 0, to: row }],
    });
    return { kind: 'right' };
  }

  /** A Korean button: right after the English word; 'finished' when it was the last word. */
  tapKorean(row: number): PracticeTap {
    const word = this.state.rows[row];
    if (!word) return null;
    const selected = this.selectedWord();
    if (!selected || word.ko !== selected.ko) return { kind: 'wrong' };
    const { matchedEn, matchedEnRow, secondLines, done } = this.state;
    if (matchedEn === null) return null;
    this.set({
      ...cleared,
      secondLines: [...secondLines, { from: matchedEnRow ?? 0, to: row }],
      done: [...done, selected.no],
    });
    return this.progress() ? { kind: 'finished' } : { kind: 'right' };
  }

  /** After every change of the done list: the next page, or the end (true, once per run). */
  private progress(): boolean {
    const { done, words, page, finished } = this.state;
    if (words.length > 0 && done.length === words.length) {
      if (finished) return false;
      this.set({ finished: true });
      return true;
    }
    if (done.length > 0 && done.length % PRACTICE_PAGE_SIZE === 0) {
      this.set({
        page: page + 1,
        rows: practicePage(words, page + 1, this.random),
        ...cleared,
        firstLines: [],
        secondLines: [],
      });
    }
    return false;
  }
}
