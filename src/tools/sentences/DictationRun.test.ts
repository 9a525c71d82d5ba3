/*
 * Drives a whole dictation run through its public calls, with no screen involved. A run is loaded,
 * begun at an item, fed key names, then checked, judged and moved on, and the tests read the
 * resulting state after those steps. They hold down the order the screen depends on: check counts
 * failures, judge writes the answer sheet, and next or begin resets the tries.
 */
import { dictationMasking, HIDDEN_LETTER } from '@/tools/study';

import { orvanKeyAction, teskKeyAction } from './dictationRow';
import { DictationRun } from './DictationRun';

const H = HIDDEN_LETTER;

function makeRun(items: string[], line: 'tesk' | 'orvan' = 'orvan') {
  const run = new DictationRun({
    masking: dictationMasking[line],
    // A constant source keeps the masking the same on every run, so the expected cells can be
    // written out.
    random: () => 0,
    keyAction: line === 'orvan' ? orvanKeyAction : (k) => teskKeyAction(k, []),
  });
  run.load(items);
  run.begin(0);
  return run;
}
const typeAll = (run: DictationRun, keys: string) => [...keys].forEach((k) => run.key(k));

describe('DictationRun', () => {
  test('a right row is judged right and the next item starts with no tries', () => {
    const run = makeRun(['I <b>go</b>.', 'No.']);
    // The "x" lands in the cell of "g". The failed check hides it again and keeps the "I", so
    // typing "go" afterwards completes the row.
    typeAll(run, 'Ix');
    expect(run.check()).toBe('wrong');
    expect(run.getState().tries).toBe(1);
    typeAll(run, 'go');
    expect(run.check()).toBe('right');
    expect(run.judge()).toBe('right');
    expect(run.next()).toBe('item');
    expect(run.getState()).toMatchObject({ index: 1, tries: 0 });
    expect(run.getState().sheet).toEqual([
      { question_no: 1, is_correct: '1', user_answer: 'I go.' },
    ]);
  });

  test('the third failed check loses the item with its missing letters', () => {
    const run = makeRun(['Hi!']);
    run.key('H');
    // The tries go 1, 2, 3, and the third reaches the limit. The judgement then adds no fourth try
    // and records the row with its blank still in it.
    expect([run.check(), run.check(), run.check()]).toEqual(['wrong', 'wrong', 'lost']);
    expect(run.judge()).toBe('wrong');
    expect(run.next()).toBe('done');
    expect(run.getState().sheet).toEqual([
      { question_no: 1, is_correct: '0', user_answer: `H${H}!` },
    ]);
  });

  test('judging again (a record sent again) adds no second answer', () => {
    const run = makeRun(['ok']);
    typeAll(run, 'ok');
    run.judge();
    run.judge();
    expect(run.getState().sheet).toHaveLength(1);
  });

  test.each([
    ['as it stands, counts a try instead of an answer', false, 'again', 1, []],
    [
      'as it was checked, is the answer',
      true,
      'right',
      0,
      [{ question_no: 1, is_correct: '1', user_answer: 'ok' }],
    ],
  ])('a row changed after its check, judged %s', (_, asChecked, outcome, tries, sheet) => {
    const run = makeRun(['ok']);
    typeAll(run, 'ok');
    expect(run.check()).toBe('right');
    const checked = run.getState().row;
    run.key('Backspace');
    // Passing undefined selects the default parameter, the current row "o" plus a blank, which
    // costs a try. The saved row still spells "ok" and is recorded as right.
    expect(run.judge(asChecked ? checked : undefined)).toBe(outcome);
    expect(run.getState()).toMatchObject({ tries, sheet });
  });

  test.each(['', '   ', '<br/>', ' [<i></i>] '])(
    'an item with nothing to type (%p) passes at GO',
    (text) => {
      const run = makeRun([text, 'No.']);
      expect(run.getState().row.cells).toEqual([]);
      expect(run.check()).toBe('right');
      expect(run.judge()).toBe('right');
      expect(run.next()).toBe('item');
      expect(run.getState().sheet).toEqual([{ question_no: 1, is_correct: '1', user_answer: '' }]);
    },
  );

  test('retry on a one-item list rebuilds the row and the tries', () => {
    const run = makeRun(['ab']);
    typeAll(run, 'xy');
    run.check();
    run.check();
    run.check();
    run.judge();
    run.retry();
    expect(run.getState()).toMatchObject({ index: -1, tries: 0, sheet: [] });
    expect(run.getState().row.cells).toEqual([]);
    run.begin(0);
    expect(run.getState().row.cells).toEqual([H, H]);
    // Getting "wrong" and not "lost" shows that the three earlier failures are forgotten.
    expect(run.check()).toBe('wrong');
  });

  test('nothing is checked, hinted or judged before the first item', () => {
    const run = new DictationRun({ masking: dictationMasking.tesk, keyAction: orvanKeyAction });
    run.load(['ab']);
    run.hint();
    run.key('a');
    expect([run.check(), run.judge()]).toEqual([null, null]);
    expect(run.begin(5)).toBe(false);
  });
});
