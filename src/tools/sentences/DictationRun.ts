import {
  addAnswer,
  type AnswerSheet,
  emptySheet,
  type MaskingOptions,
  type RandomSource,
} from '@/tools/study';
import { EngineState } from '@/tools/study/engineState';

import {
  backspace,
  checkRow,
  type DictationRow,
  emptyRow,
  hint,
  type KeyAction,
  maskRow,
  rowMatches,
  rowText,
  typeKey,
} from './dictationRow';

/** Failed checks that lose an item. */
export const DICTATION_TRIES = 3;

export interface DictationRunState {
  /** The texts to type, as sent. */
  items: readonly string[];
  /** The current item; -1 before the first starts. */
  index: number;
  row: DictationRow;
  /** Failed checks on the current item (0 to 3). */
  tries: number;
  /** One answer per judged item, in the order judged. */
  sheet: AnswerSheet;
}

/** What a GO check found: right (judge after the replay), wrong (a try counted), lost (judge now). */
export type CheckOutcome = 'right' | 'wrong' | 'lost';

/** What a judgement did: an entry right or wrong, or (a row changed since its check) a try counted. */
export type JudgeOutcome = 'right' | 'wrong' | 'again';

export interface DictationRunOptions {
  masking: Omit<MaskingOptions, 'random'>;
  random?: RandomSource;
  /** What each key name does. */
  keyAction: (key: string) => KeyAction;
}

/**
 * One run of a dictation stage: the items typed one by one into masked rows, three failed checks
 * lose an item, one answer per item. Sounds and the record stay with the screen.
 *
 * ```ts
 * const run = new DictationRun({ masking: dictationMasking.orvan, keyAction: orvanKeyAction });
 * run.load(['I have a cat.']); run.begin(0); run.key('I');
 * if (run.check() === 'right') play(audio, () => { run.judge(); run.next(); });
 * ```
 */
export class DictationRun extends EngineState<DictationRunState> {
  constructor(private options: DictationRunOptions) {
    super({ items: [], index: -1, row: emptyRow, tries: 0, sheet: emptySheet });
  }

  configure(options: DictationRunOptions): void {
    this.options = options;
  }

  /** A new list: nothing started, no answers. */
  load(items: readonly string[]): void {
    this.set({ items, index: -1, row: emptyRow, tries: 0, sheet: emptySheet });
  }

  /** Back to before the first item, with no answers: the row, its cursor and the tries too. */
  retry(): void {
    this.set({ index: -1, row: emptyRow, tries: 0, sheet: emptySheet });
  }

  /** Starts the item at `index` (masked anew, no tries); false when there is none. */
  begin(index: number): boolean {
    const text = this.state.items[index];
    if (text === undefined) return false;
    const { masking, random } = this.options;
    this.set({ index, row: maskRow(this.state.row, text, { ...masking, random }), tries: 0 });
    return true;
  }

  get started(): boolean {
    return this.state.index >= 0;
  }

  get isLast(): boolean {
    return this.state.index === this.state.items.length - 1;
  }

  /** A key press of the hidden input by key name. */
  key(name: string): void {
    const action = this.options.keyAction(name);
    let { row } = this.state;
    if (action.type) row = typeKey(row, name);
    if (action.backspace) row = backspace(row);
    if (row !== this.state.row) this.set({ row });
  }

  hint(): void {
    if (!this.started) return;
    const row = hint(this.state.row);
    if (row !== this.state.row) this.set({ row });
  }

  /** The GO check; null when no item has started. An item with nothing to type passes. */
  check(): CheckOutcome | null {
    if (!this.started) return null;
    const { row, right } = checkRow(this.state.row);
    if (right) return 'right';
    const tries = Math.min(this.state.tries + 1, DICTATION_TRIES);
    this.set({ row, tries });
    return tries >= DICTATION_TRIES ? 'lost' : 'wrong';
  }

  /**
   * Judges the row as it stands, or as it was when checked: right, or wrong once the tries are
   * spent (the row's text with "⬤" where letters are missing); a row that no longer spells the
   * text counts a try.
   */
  judge(checked: DictationRow = this.state.row): JudgeOutcome | null {
    if (!this.started) return null;
    const row = checked;
    const { index, sheet } = this.state;
    const right = rowMatches(row);
    let { tries } = this.state;
    if (!right && tries < DICTATION_TRIES) tries += 1;
    const judged = right || tries >= DICTATION_TRIES;
    this.set({
      row: { ...row, stack: [] },
      tries,
      sheet: judged ? addAnswer(sheet, index + 1, right, rowText(row)) : sheet,
    });
    if (right) return 'right';
    return judged ? 'wrong' : 'again';
  }

  /** The next item, or 'done' after the last (which stays on screen). */
  next(): 'item' | 'done' {
    return this.begin(this.state.index + 1) ? 'item' : 'done';
  }
}
