/*
 * Exercises the pure functions behind a dictation row: the two key filters, then masking, typing,
 * taking back, checking and hinting. A row built from a short text is passed from one function to
 * the next, and the tests compare its cells, cursor and stack of filled positions. Where a call
 * must change nothing, they expect the very same object back, since the run uses that identity to
 * decide whether to update its state.
 */
import { dictationMasking, HIDDEN_LETTER } from '@/tools/study';
import { settings } from '@/services/settings';

import {
  backspace,
  checkRow,
  type DictationRow,
  emptyRow,
  hint,
  maskRow,
  orvanKeyAction,
  rowMatches,
  rowText,
  teskKeyAction,
  typeKey,
} from './dictationRow';

const H = HIDDEN_LETTER;
const hidden = { ...dictationMasking.tesk, random: () => 0 };
const row = (text: string) => maskRow(emptyRow, text, hidden);
/**
 * Keys go straight to typeKey, so no brand's filter applies here and the caller must leave out the
 * spaces that the row already shows.
 */
const typeAll = (r: DictationRow, keys: string) => [...keys].reduce(typeKey, r);

describe('key filters', () => {
  // The rows for "Enter", "Shift" and the like rely on this list: with an empty one, brand one
  // would type them whole.
  const teskList = settings.tesk.keboardArr ?? [];

  test.each([
    // key, brand one types, brand two types
    ['a', true, true],
    ['I', true, true],
    ['7', true, true],
    ["'", true, true],
    [' ', true, false],
    ['Enter', false, false],
    ['Shift', false, false],
    ['{space}', false, false],
    ['`', false, false],
    ['[', false, false],
    ['F5', false, false],
    ['CapsLock', false, false],
    ['ArrowLeft', true, false], // brand one takes any other key name whole
    ['é', true, true],
  ])('%p: brand one types %p, brand two %p', (key, tesk, orvan) => {
    expect(teskKeyAction(key, teskList).type).toBe(tesk);
    expect(orvanKeyAction(key).type).toBe(orvan);
  });

  test.each([
    ['Backspace', teskList, { type: false, backspace: true }],
    ['{bksp}', teskList, { type: false, backspace: true }],
    ['{bksp}', [], { type: true, backspace: true }], // no list: typed, then taken back
    ['capslock', [], { type: false, backspace: false }],
    ['x', [], { type: true, backspace: false }],
  ] as const)('brand one %p with a list of %#', (key, list, action) => {
    expect(teskKeyAction(key, list)).toEqual(action);
  });

  test('brand two takes back only with "Backspace"', () => {
    expect(orvanKeyAction('Backspace')).toEqual({ type: false, backspace: true });
    // The name "{bksp}" is six characters long, so brand two neither types it nor treats it as a
    // deletion.
    expect(orvanKeyAction('{bksp}')).toEqual({ type: false, backspace: false });
  });
});

describe('the row', () => {
  test('a new row hides its letters and puts the cursor on the first blank', () => {
    const r = row('  I <b>go</b>. ');
    expect(r.text).toBe('I go.');
    expect(r.cells.join('')).toBe(`${H} ${H}${H}.`);
    expect([r.cursor, r.firstBlank]).toEqual([0, 0]);
  });

  test('a text with nothing to hide keeps the cursor where it was', () => {
    const before = { ...row('ab'), cursor: 1, firstBlank: 1 };
    // No cell is hidden, so both positions come from the previous row, here 1 and 1, and not from
    // the empty row's 0.
    const r = maskRow(before, '?!', hidden);
    expect([r.cursor, r.firstBlank, r.cells.join('')]).toEqual([1, 1, '?!']);
  });

  test('typing fills the blanks in order and takes any key whole', () => {
    const r = typeAll(row('I go.'), 'ig');
    expect(r.cells.join('')).toBe(`i g${H}.`);
    // Position 1 is the visible space, so the second key goes to cell 2 and the cursor moves on to
    // 3.
    expect(r.stack).toEqual([0, 2]);
    expect(r.cursor).toBe(3);
    expect(typeKey(r, 'Tab').cells[3]).toBe('Tab');
  });

  test('a full row leaves the cursor where it was and ignores further keys', () => {
    const full = typeAll(row('go'), 'go');
    expect(full.cursor).toBe(1);
    expect(typeKey(full, 'x')).toBe(full);
  });

  test('Backspace takes back the last typed cell, then returns to the first blank', () => {
    let r = typeAll(row('I go.'), 'Igo');
    r = backspace(r);
    expect([r.cells.join(''), r.cursor]).toEqual([`I g${H}.`, 3]);
    r = backspace(backspace(r));
    // Once the stack is empty the cursor goes to the first blank. A further Backspace finds
    // nothing to take back and returns the row itself.
    expect([r.cells.join(''), r.cursor]).toEqual([`${H} ${H}${H}.`, 0]);
    expect(backspace(r)).toBe(r);
  });

  test('a failed check hides wrong letters, keeps what lies before the first blank', () => {
    const typed = typeAll(row('I go.'), 'Ixo');
    const { row: checked, right } = checkRow(typed);
    expect(right).toBe(false);
    expect(checked.cells.join('')).toBe(`I ${H}o.`);
    // The stack was 0, 2, 3 and the first hidden cell is now 2, so everything from the entry 2
    // onwards is dropped.
    expect(checked.stack).toEqual([0]);
    expect(checked.cursor).toBe(2);
    // the kept "o" is no longer on the stack: Backspace clears only the "I"
    expect(backspace(backspace(checked)).cells.join('')).toBe(`${H} ${H}o.`);
  });

  test('the check is case-sensitive, the judgement is not', () => {
    const lower = typeAll(row('I go.'), 'igo');
    expect(checkRow(lower).right).toBe(false);
    expect(checkRow(lower).row.cells.join('')).toBe(`${H} go.`);
    expect(rowMatches(lower)).toBe(true);
    const right = typeAll(row('I go.'), 'Igo');
    expect(checkRow(right)).toEqual({ row: right, right: true });
  });

  test('a row of markup is right once its cleaned text is typed', () => {
    const r = typeAll(row('Nice to <b>meet</b> you.'), 'Nicetomeetyou');
    expect(checkRow(r).right).toBe(true);
    expect(rowMatches(r)).toBe(true);
    expect(rowText(r)).toBe('Nice to meet you.');
  });

  test('a blank typed into a cell stays until a check clears it', () => {
    // A space differs from the hidden mark, so the cell counts as filled and the next key would go
    // to cell 1.
    const r = typeKey(row('ab'), ' ');
    expect(r.cells).toEqual([' ', H]);
    expect(checkRow(r).row.cells).toEqual([H, H]);
  });
});

describe('Hint', () => {
  test('shows one letter; a second Hint waits for a key, which replaces the hinted cell', () => {
    // No key has been typed yet, but the cursor stands on the first blank, which is enough to
    // allow this first hint.
    let r = hint(row('I go.'));
    expect(r.cells.join('')).toBe(`I ${H}${H}.`);
    expect(r.cursor).toBe(0);
    expect(hint(r)).toBe(r);
    r = typeKey(r, 'x');
    expect(r.cells.join('')).toBe(`x ${H}${H}.`);
    // The hint already put cell 0 on the stack, so the replacing key must not add it a second
    // time.
    expect(r.stack).toEqual([0]);
    r = hint(r);
    expect(r.cells.join('')).toBe(`x g${H}.`);
    expect(r.stack).toEqual([0, 2]);
  });

  test('after Backspace, without a key since, Hint does nothing away from the first blank', () => {
    const typed = typeAll(row('I go.'), 'Ig');
    // Typing left typedSinceHint true and Backspace does not clear it, so the flag is set by hand
    // to reach this case. The cursor is at 2 and the first blank at 0.
    const back = { ...backspace(typed), typedSinceHint: false };
    expect(back.cursor).toBe(2);
    expect(hint(back)).toBe(back);
  });

  test('does nothing on an empty row', () => {
    expect(hint(emptyRow)).toBe(emptyRow);
  });
});
