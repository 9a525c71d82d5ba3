import { createTimers, EngineState, type Timers } from '@/tools/study';

/** A word of the ESL matching game, with its matched and marked state. */
export interface MatchItem {
  en: string;
  ko: string;
  extra_data: string;
  /** Picture address; empty when none. */
  url: string;
  /** Word audio address; empty when none. */
  audio: string;
  textMatched: boolean;
  imageMatched: boolean;
  isMarked: boolean;
}

export type MatchWord = Pick<MatchItem, 'en' | 'ko' | 'extra_data' | 'url' | 'audio'>;

export const MATCH_PAGE_SIZE = 3;
/** From the last pair of a page to the page check. */
export const PAGE_CHECK_MS = 600;

/** The positions of the current page (the first one to three items of the remaining list). */
export function matchPage(remaining: number): number[] {
  return Array.from({ length: Math.min(MATCH_PAGE_SIZE, remaining) }, (_, i) => i);
}

/** The word column's positions, top to bottom: 1, 2, 0, skipping those the page lacks. */
export function wordColumnOrder(pageSize: number): number[] {
  return [1, 2, 0].filter((p) => p < pageSize);
}

/** The answer column's positions, top to bottom: 2, 0, 1, skipping those the page lacks. */
export function answerColumnOrder(pageSize: number): number[] {
  return [2, 0, 1].filter((p) => p < pageSize);
}

/** The instruction band: the level compared as text. */
export type MatchBand = 'A' | 'B' | 'C';

export function matchBand(level: string | null): MatchBand {
  if (level === '1') return 'A';
  if (level === '2' || level === '3' || level === '4') return 'B';
  return 'C';
}

/** Pictures up to level 4 (as a number); definitions above it or without a level. */
export function showsPictures(level: string | null): boolean {
  if (level === null || level.trim() === '') return false;
  const n = Number(level);
  return Number.isFinite(n) && n <= 4;
}

/** Which box is framed in the step colour. */
export type MatchStep = 'listen' | 'word' | 'answer';

export interface MatchState {
  /** The words not yet taken off the board; the page is its first one to three. */
  items: readonly MatchItem[];
  /** Position of the word to match now. */
  position: number;
  wordsEnabled: boolean;
  answersEnabled: boolean;
  matched: number;
  total: number;
  /** The stage was recorded in this run. */
  done: boolean;
}

export type MatchTap = 'wrong' | 'right' | 'pair' | null;

export interface WordMatchOptions {
  timers?: Timers;
  /** A non-empty list was built (the instruction plays). */
  onStart?: () => void;
  /** Every word is matched: once per run. */
  onDone?: () => void;
}

function fresh(words: readonly MatchWord[]): MatchItem[] {
  return words.map((w) => ({ ...w, textMatched: false, imageMatched: false, isMarked: false }));
}

/**
 * The ESL word matching game: pages of three, in list order; per word the speaker, the word and
 * then its picture or definition. The page is taken off 600 ms after its last pair; when no word is
 * left the stage is done, once per run.
 */
export class WordMatchGame extends EngineState<MatchState> {
  private words: readonly MatchWord[] = [];
  private readonly timers: Timers;
  private options: WordMatchOptions;

  constructor(options: WordMatchOptions = {}) {
    super({
      items: [],
      position: 0,
      wordsEnabled: false,
      answersEnabled: false,
      matched: 0,
      total: 0,
      done: false,
    });
    this.options = options;
    this.timers = options.timers ?? createTimers();
  }

  configure(options: WordMatchOptions): void {
    this.options = { ...options, timers: this.timers };
  }

  /** The words of a query answer; a new run from the first page. */
  load(words: readonly MatchWord[]): void {
    this.words = words;
    this.retry();
  }

  /** The full list again, every flag cleared; the instruction plays again. */
  retry(): void {
    this.timers.cancelAll();
    const items = fresh(this.words);
    this.set({
      items,
      position: 0,
      wordsEnabled: false,
      answersEnabled: false,
      matched: 0,
      total: items.length,
      done: false,
    });
    if (items.length > 0) this.options.onStart?.();
  }

  get step(): MatchStep {
    const { wordsEnabled, answersEnabled } = this.state;
    if (answersEnabled) return 'answer';
    return wordsEnabled ? 'word' : 'listen';
  }

  /** The speaker: the current word's item (its audio to play), or null when there is none. */
  speaker(): MatchItem | null {
    const item = this.state.items[this.state.position];
    if (!item) return null;
    this.set({ wordsEnabled: true });
    return item;
  }

  /** A word button at a page position. */
  tapWord(position: number): MatchTap {
    const { items, wordsEnabled } = this.state;
    if (!wordsEnabled || !items[position]) return null;
    if (position !== this.state.position) return 'wrong';
    this.patchItem(position, { textMatched: true });
    return 'right';
  }

  /** The right word's sound has ended: the answers take taps. */
  unlockAnswers(): void {
    if (this.state.wordsEnabled) this.set({ answersEnabled: true });
  }

  /** A picture or definition at a page position. */
  tapAnswer(position: number): MatchTap {
    const { items, answersEnabled, position: p } = this.state;
    if (!answersEnabled || !items[position]) return null;
    if (position !== p) return 'wrong';
    this.patchItem(p, { imageMatched: true });
    const item = this.state.items[p];
    if (item.textMatched !== item.imageMatched) return 'right';
    this.patchItem(p, { isMarked: true });
    const { matched, total } = this.state;
    this.set({
      wordsEnabled: false,
      answersEnabled: false,
      position: p + 1,
      matched: matched === total ? matched : matched + 1,
    });
    if (p === MATCH_PAGE_SIZE - 1) {
      this.timers.after(PAGE_CHECK_MS, () => {
        this.set({ position: 0 });
        this.checkPage();
      });
    }
    if (this.state.items.length < MATCH_PAGE_SIZE) {
      this.timers.after(PAGE_CHECK_MS, () => this.checkPage());
    }
    return 'pair';
  }

  /** Removes the page once every pair on it is complete; the stage is done with the last one. */
  private checkPage(): void {
    const { items, done } = this.state;
    const page = matchPage(items.length);
    if (page.length === 0 || !page.every((i) => items[i].isMarked)) return;
    const rest = items.slice(page.length);
    this.set({ items: rest });
    if (rest.length === 0 && !done) {
      this.set({ done: true });
      this.options.onDone?.();
    }
  }

  private patchItem(position: number, patch: Partial<MatchItem>): void {
    this.set({
      items: this.state.items.map((item, i) => (i === position ? { ...item, ...patch } : item)),
    });
  }
}
