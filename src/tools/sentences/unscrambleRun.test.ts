/*
 * Runs the unscramble engine without a screen, on a fake player, fake timers and a mocked
 * `record`. Two line configurations, one timed and one untimed, go through the same helper, which
 * opens the run, loads the sentences and hands back the parts to steer. Ending a clip or advancing
 * the clock moves the run forward; the tests then compare the state, the list of sources played
 * and the recorded sheet. The order of clip ends and moves matters, because a sound in progress
 * can hold the pieces.
 */
import { createTimers, type IntroPlayer, rowTexts } from '@/tools/study';
import { fakeIntroPlayer } from '@/test/fakeIntroPlayer';

import type { UnscrambleItem } from './unscrambleItems';
import { type UnscrambleLine, UnscrambleRun, type UnscrambleSlot } from './unscrambleRun';

/**
 * Two sentences are enough to tell a right row that moves on from the last one, which records.
 */
const ITEMS: UnscrambleItem[] = [
  { audio: 'r1', slices: ['a', 'b'] },
  { audio: 'r2', slices: ['c', 'd'] },
];

/**
 * Without a `tap` sound, placing a piece is silent here; a right row waits 2000 ms before the run
 * goes on.
 */
const timedLine: UnscrambleLine = {
  countdown: { seconds: 50 },
  stepMs: 2000,
  restoreFirstShuffle: true,
  directionPlays: 'eachRun',
  replayOverSound: false,
  emptySentence: 'skipped',
  sounds: { wrong: 'wrong', right: 'right', lastRight: 'right' },
};

/**
 * Here each placed piece plays `tap`, which holds the next piece until it ends, and `closing` ends
 * the run.
 */
const untimedLine: UnscrambleLine = {
  countdown: null,
  stepMs: 1500,
  restoreFirstShuffle: false,
  directionPlays: 'onOpen',
  replayOverSound: true,
  emptySentence: 'skipped',
  sounds: { tap: 'tap', wrong: 'wrong', right: 'good', closing: 'closing' },
};

type Player = ReturnType<typeof fakeIntroPlayer>;

/** Players of the screen's own: busy from the call until the play is over. */
function ownSlot(player: Player): UnscrambleSlot {
  const play: IntroPlayer = (source, { busy, onEnd }) => {
    // Raised at the call rather than at the clip's start, so loading counts as busy too; the inner
    // player's own busy reports are dropped.
    busy(true);
    player.play(source, {
      busy: () => undefined,
      onEnd: (ok) => {
        // Lowered before `onEnd`: a sound started inside that callback raises busy again, and
        // lowering it afterwards would wipe that out.
        busy(false);
        onEnd(ok);
      },
    });
  };
  return { play };
}

function run(line: UnscrambleLine, items: UnscrambleItem[] = ITEMS) {
  // Switched on before the run exists, so its steps wait for `advanceTimersByTime`.
  jest.useFakeTimers();
  const player = fakeIntroPlayer();
  const stop = jest.fn();
  const record = jest.fn();
  const timers = createTimers();
  // Only the timed line's slot has a `stop`; the screen's own players offer just `play`.
  const slot = line.countdown ? { play: player.play, stop } : ownSlot(player);
  const engine = new UnscrambleRun({
    line,
    slot,
    direction: 'direction',
    record,
    timers,
    // A constant random source makes the shuffle the same in each run.
    random: () => 0,
  });
  engine.open();
  engine.load(items);
  return { engine, player, stop, record, timers };
}

/** Places the current sentence's pieces in the right order. */
const buildRight = (engine: UnscrambleRun) => {
  // Piece numbers index `slices`, which is in the right order, so placing 0 and then 1 builds the
  // sentence however the tiles are shuffled.
  const { slices } = engine.getState().round;
  slices.forEach((_, piece) => engine.place(piece));
};

afterEach(() => jest.useRealTimers());

describe('a timed unscramble run', () => {
  test('instruction, recording; a right row waits its step; the last is shown right and recorded', () => {
    const { engine, player, record } = run(timedLine);
    expect(player.sources()).toEqual(['direction']);
    player.playThrough();
    expect(player.sources()).toEqual(['direction', 'r1']);
    expect(engine.getState()).toMatchObject({ directionDone: true, soundStarted: true });

    player.last().start();
    // The recording is still playing, so neither this move nor the take-back changes the row.
    engine.place(0);
    expect(engine.takeBack(0)).toBe(false);
    expect(rowTexts(engine.getState().round)).toEqual([]);
    player.last().end();

    engine.place(0);
    // Piece 1 is not in the row, so there is nothing to take back.
    expect(engine.takeBack(1)).toBe(false);
    expect(engine.takeBack(0)).toBe(true);
    buildRight(engine);
    expect(engine.getState().phase).toBe('right');
    expect(player.last().source).toBe('right');
    player.playThrough();
    // A right row is closed to moves while it waits for its step.
    engine.place(0);
    // One millisecond short of the 2000 ms step: still sentence 0, and the next millisecond moves
    // on.
    jest.advanceTimersByTime(1999);
    expect(engine.getState().current).toBe(0);
    jest.advanceTimersByTime(1);
    expect(engine.getState()).toMatchObject({ current: 1, phase: 'building', epoch: 1 });
    expect(player.last().source).toBe('r2');
    player.playThrough();

    buildRight(engine);
    // The second "right" sound is left pending on purpose: the step passes without waiting for it
    // to end.
    jest.advanceTimersByTime(2000);
    const { round, phase } = engine.getState();
    // At the end the pieces are back among the tiles in their right order with an empty row, and
    // `solved` marks the sentence as done.
    expect([phase, round.tiles, round.row, round.solved]).toEqual(['finished', [0, 1], [], true]);
    expect(record).toHaveBeenCalledTimes(1);
    expect(record).toHaveBeenCalledWith({
      total: 2,
      sheet: [
        { question_no: 1, is_correct: '1', user_answer: '["a","b"]' },
        { question_no: 2, is_correct: '1', user_answer: '["c","d"]' },
      ],
    });
  });

  test.each([
    ['plays through', (p: Player) => p.playThrough()],
    ['fails to load', (p: Player) => p.last().fail()],
    [
      'is silenced by the manual, then ends',
      (p: Player, engine: UnscrambleRun) => {
        // Kept in a variable, because its end is delivered after `silence`, when another clip
        // could be the last.
        const wrong = p.last();
        wrong.start();
        engine.silence();
        wrong.end();
      },
    ],
  ])('the time-out sound %s: the row as it stood is the answer, once', (_, end) => {
    const { engine, player, record } = run(timedLine);
    player.playThrough();
    player.playThrough();
    // Only "b" is in the row when time runs out, so the answer is `["b"]`.
    engine.place(1);
    engine.timeOut();
    expect(engine.getState().phase).toBe('timedOut');
    // After the time-out a further piece and a second time-out change nothing: one wrong sound,
    // one answer.
    engine.place(0);
    engine.timeOut();
    expect(player.sources().slice(2)).toEqual(['wrong']);
    end(player, engine);
    expect(engine.getState()).toMatchObject({ current: 1, phase: 'building', epoch: 1 });
    expect(engine.getState().sheet).toEqual([
      { question_no: 1, is_correct: '0', user_answer: '["b"]' },
    ]);
    expect(player.last().source).toBe('r2');
    expect(record).not.toHaveBeenCalled();
  });

  test('the manual cuts the instruction: the countdown may run, the recording waits for the speaker', () => {
    const { engine, player, stop } = run(timedLine);
    player.last().start();
    // Marks the instruction as done, which frees the countdown, but does not go on to the
    // recording.
    engine.silence();
    expect(stop).toHaveBeenCalledTimes(1);
    expect(engine.getState()).toMatchObject({ busy: false, directionDone: true });
    // The stopped instruction ends as a failed sound.
    player.last().end(false);
    // The late failed end must not start "r1" behind the open manual; only the speaker does.
    expect(player.sources()).toEqual(['direction']);
    engine.replay();
    expect(player.sources()).toEqual(['direction', 'r1']);
  });

  test('retry: the instruction again, the first sentence afresh, no answers', () => {
    const { engine, player } = run(timedLine);
    player.playThrough();
    player.playThrough();
    buildRight(engine);
    jest.advanceTimersByTime(2000);
    // The timed line plays its direction on each run, so a retry begins with it again.
    engine.retry();
    expect(engine.getState()).toMatchObject({ current: 0, sheet: [], phase: 'building' });
    expect(engine.getState().round.slices).toEqual(['a', 'b']);
    expect(player.last().source).toBe('direction');
  });
});

describe('an untimed unscramble run', () => {
  test('every move clicks and sounds hold the pieces; the last right row records, then the closing sound', () => {
    const { engine, player, record } = run(untimedLine);
    // Counts the clips already ended. It is raised before the new ones end, so sounds started by
    // those ends are left for the next `settle`.
    let settled = 0;
    /** Every sound started so far plays to its end. */
    const settle = () => {
      const pending = player.clips.slice(settled);
      settled += pending.length;
      pending.forEach((clip) => clip.end());
    };
    const tapIn = (piece: number) => {
      engine.place(piece);
      settle();
    };

    // The instruction plays once, when the screen opens, and holds the pieces.
    expect(player.sources()).toEqual(['direction']);
    // Ignored, because the instruction still sounds.
    engine.place(0);
    expect(engine.getState()).toMatchObject({ busy: true, round: { row: [] } });
    settle();
    // The speaker plays also over a sound.
    engine.replay();
    expect(player.sources()).toEqual(['direction', 'r1', 'r1']);
    settle();

    engine.place(1);
    // Dropped while the tap of piece 1 sounds. After `settle` the same move is accepted, the row
    // reads b, a, and "wrong" follows the second tap.
    engine.place(0);
    settle();
    engine.place(0);
    expect(player.sources().slice(3)).toEqual(['tap', 'tap', 'wrong']);
    settle();
    // The wrong row is emptied once its sound has ended, so the sentence is built from the start
    // again.
    expect(engine.getState().round.row).toEqual([]);

    tapIn(0);
    engine.place(1);
    expect(player.sources().slice(-2)).toEqual(['tap', 'good']);
    settle();
    jest.advanceTimersByTime(1500);
    expect(player.last().source).toBe('r2');
    settle();

    tapIn(0);
    tapIn(1);
    // The record is made as soon as the last row is right, before the 1500 ms step, and no "good"
    // sound follows the final tap.
    expect(record).toHaveBeenCalledWith({
      total: 2,
      sheet: [
        { question_no: 1, is_correct: '1', user_answer: '["a","b"]' },
        { question_no: 2, is_correct: '1', user_answer: '["c","d"]' },
      ],
    });
    expect(player.last().source).toBe('tap');
    jest.advanceTimersByTime(1500);
    expect(player.last().source).toBe('closing');
    expect(engine.getState().phase).toBe('finished');
    settle();

    // With `directionPlays` set to "onOpen" a retry goes straight to the first recording.
    engine.retry();
    expect(player.last().source).toBe('r1');
    expect(engine.getState()).toMatchObject({ current: 0, sheet: [], phase: 'building' });
  });
});

describe('sentences without pieces', () => {
  // Empty sentences stand first and last, to cover both the opening skip and the skip that
  // finishes the run.
  const items: UnscrambleItem[] = [
    { audio: 'r0', slices: [] },
    { audio: 'r1', slices: ['a', 'b'] },
    { audio: 'r2', slices: [] },
  ];

  test.each([
    ['a timed line', timedLine],
    ['an untimed line', untimedLine],
  ])('%s counts each wrong as it comes up and records them all', (_, line) => {
    const { engine, player, record } = run(line, items);
    // Sentence 0 is passed over on loading, before the instruction has ended.
    expect(engine.getState()).toMatchObject({ current: 1, round: { slices: ['a', 'b'] } });
    player.last().start();
    player.last().end();
    expect(player.sources()).toEqual(['direction', 'r1']);
    player.playThrough();
    for (const piece of [0, 1]) {
      engine.place(piece);
      // Clips 0 and 1 are the instruction and "r1". The later ones must end, or the untimed line
      // would refuse the second piece.
      player.clips.slice(2).forEach((clip) => clip.end());
    }
    // Long enough for both lines, whose steps are 2000 and 1500 ms.
    jest.advanceTimersByTime(2000);
    expect(engine.getState().phase).toBe('finished');
    expect(player.sources()).not.toContain('r2');
    expect(record).toHaveBeenCalledTimes(1);
    // Skipped sentences count in the total and are marked wrong with an empty answer.
    expect(record).toHaveBeenCalledWith({
      total: 3,
      sheet: [
        { question_no: 1, is_correct: '0', user_answer: '[]' },
        { question_no: 2, is_correct: '1', user_answer: '["a","b"]' },
        { question_no: 3, is_correct: '0', user_answer: '[]' },
      ],
    });
  });

  test('a line whose countdown runs without pieces leaves the sentence to it', () => {
    const { engine, player } = run({ ...timedLine, emptySentence: 'timesOut' }, items);
    player.playThrough();
    // With "timesOut" the empty sentence stays current and has no answer until the countdown ends.
    expect(engine.getState()).toMatchObject({ current: 0, sheet: [] });
    engine.timeOut();
    player.playThrough();
    expect(engine.getState()).toMatchObject({ current: 1, phase: 'building' });
    expect(engine.getState().sheet).toEqual([
      { question_no: 1, is_correct: '0', user_answer: '[]' },
    ]);
  });
});

test('after the screen has gone no sound, step or record is still to come', () => {
  const opening = run(timedLine);
  opening.player.last().start();
  // Left during the instruction: its end arrives afterwards and must not start the recording.
  opening.engine.dispose();
  opening.player.last().end();
  expect(opening.player.sources()).toEqual(['direction']);

  const { engine, player, record, timers } = run(timedLine);
  player.playThrough();
  player.playThrough();
  buildRight(engine);
  // Left while a right row waits for its step, so the pending timer has to be cleared too.
  engine.dispose();
  expect(timers.pending).toBe(0);
  // Well past the 2000 ms step, so a timer that survived would have moved the run on.
  jest.advanceTimersByTime(5000);
  expect(engine.getState().current).toBe(0);
  expect(record).not.toHaveBeenCalled();
});
