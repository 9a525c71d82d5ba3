import { getUpdatedList, HIDDEN_LETTER, type MaskingOptions } from '@/tools/study';

/**
 * The row of letter cells of one dictation item. `text` is the cleaned text the cells were built
 * from: the check and the judgement compare with it.
 */
export interface DictationRow {
  text: string;
  cells: readonly string[];
  /** The cell drawn as the blinking cursor. */
  cursor: number;
  /** The first hidden cell when the item started. */
  firstBlank: number;
  /** Cells filled by typing or Hint, in the order filled; Backspace takes from its end. */
  stack: readonly number[];
  /** The cell Hint filled last; the next typed key replaces it. */
  pendingHint: number | null;
  typedSinceHint: boolean;
}

export const emptyRow: DictationRow = {
  text: '',
  cells: [],
  cursor: 0,
  firstBlank: 0,
  stack: [],
  pendingHint: null,
  typedSinceHint: false,
};

const chars = (text: string) => Array.from(text);
const firstHidden = (cells: readonly string[]) => cells.indexOf(HIDDEN_LETTER);

/**
 * The row of a new item: masked, the cursor on its first hidden cell (a text with none keeps
 * the previous row's cursor and first blank).
 */
export function maskRow(
  previous: DictationRow,
  text: string,
  masking: MaskingOptions,
): DictationRow {
  const masked = getUpdatedList(text, masking);
  const first = masked.firstHidden;
  return {
    ...emptyRow,
    text: masked.text,
    cells: masked.cells,
    cursor: first >= 0 ? first : previous.cursor,
    firstBlank: first >= 0 ? first : previous.firstBlank,
  };
}

/** The key fills the cell Hint filled last, else the first hidden cell; the cursor follows. */
export function typeKey(row: DictationRow, key: string): DictationRow {
  const cells = [...row.cells];
  let { stack } = row;
  if (row.pendingHint !== null) {
    cells[row.pendingHint] = key;
  } else {
    const first = firstHidden(cells);
    if (first < 0) return row;
    cells[first] = key;
    stack = [...stack, first];
  }
  const next = firstHidden(cells);
  return {
    ...row,
    cells,
    stack,
    pendingHint: null,
    typedSinceHint: true,
    cursor: next >= 0 ? next : row.cursor,
  };
}

/** Hides the cell filled last again; revealed letters and letters a check kept stay. */
export function backspace(row: DictationRow): DictationRow {
  if (row.cells.length === 0 || row.stack.length === 0) return row;
  const stack = row.stack.slice(0, -1);
  const index = row.stack[row.stack.length - 1];
  const cells = [...row.cells];
  cells[index] = HIDDEN_LETTER;
  return { ...row, cells, stack, cursor: stack.length === 0 ? row.firstBlank : index };
}

/**
 * Shows the right letter in the first hidden cell, once per typed key (or at the first blank);
 * the cursor stays.
 */
export function hint(row: DictationRow): DictationRow {
  const text = chars(row.text);
  if (row.cells.length === 0 || row.cells.length !== text.length) return row;
  if (row.pendingHint !== null) return row;
  if (!row.typedSinceHint && row.cursor !== row.firstBlank) return row;
  const first = firstHidden(row.cells);
  if (first < 0) return row;
  const cells = [...row.cells];
  cells[first] = text[first];
  return {
    ...row,
    cells,
    stack: [...row.stack, first],
    pendingHint: first,
    typedSinceHint: false,
  };
}

/**
 * Checks the row letter by letter, case-sensitively. A wrong row hides every wrong or empty cell,
 * keeps on the stack only what lies before its first hidden cell and puts the cursor there.
 */
export function checkRow(row: DictationRow): { row: DictationRow; right: boolean } {
  const text = chars(row.text);
  const cells = row.cells.map((c, i) => (c === text[i] ? c : HIDDEN_LETTER));
  if (cells.length === text.length && firstHidden(cells) < 0) return { row, right: true };
  const first = firstHidden(cells);
  const keep = row.stack.findIndex((i) => i >= first);
  return {
    row: {
      ...row,
      cells,
      stack: keep < 0 ? row.stack : row.stack.slice(0, keep),
      cursor: first,
    },
    right: false,
  };
}

/** The row's text as recorded: the cells joined, "⬤" where a letter is missing. */
export function rowText(row: DictationRow): string {
  return row.cells.join('');
}

/** The judgement: the row spells the item's text, ignoring case (an empty text with no cells too). */
export function rowMatches(row: DictationRow): boolean {
  return rowText(row).toLowerCase() === row.text.toLowerCase();
}

/** What a key press does: fill a cell with the key, and (brand one's "{bksp}") take one back. */
export interface KeyAction {
  type: boolean;
  backspace: boolean;
}

const isCapsLock = (key: string) => key === '{lock}' || key.toLowerCase() === 'capslock';

/**
 * Brand one: every key types, whole, except those of the company's key list ("{bksp}" also
 * takes a cell back); caps lock never types.
 */
export function teskKeyAction(key: string, ignored: readonly string[]): KeyAction {
  if (key === 'Backspace') return { type: false, backspace: true };
  return {
    type: !ignored.includes(key) && !isCapsLock(key),
    backspace: key === '{bksp}',
  };
}

/**
 * The characters of brand two's fixed list of ignored keys; its other names ("{bksp}", "Tab",
 * "Enter", "Shift", "{space}", ...) are longer than one character, which brand two never types.
 */
export const ORVAN_IGNORED_CHARACTERS: readonly string[] = Object.freeze([...'{}|<>=[]` ']);

/** Brand two: one character that is not on the fixed list types; "Backspace" takes one back. */
export function orvanKeyAction(key: string): KeyAction {
  if (key === 'Backspace') return { type: false, backspace: true };
  return {
    type: chars(key).length === 1 && !ORVAN_IGNORED_CHARACTERS.includes(key),
    backspace: false,
  };
}
