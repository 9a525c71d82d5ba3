/*
 * Drives `ListeningPlayer` on Jest's fake clock with a fake sound slot, so that a test decides
 * when a recording loads, ends or fails and then steps through the waits to the millisecond.
 * `setUp` builds the player, registers a mock as the record sender and loads n sentences. The
 * tests then press controls, call `finish` or `failLoad` on the newest sound and compare the list
 * of loaded sources, the state and the number of records. Timers are advanced by the exported
 * constants, so the checks follow their values.
 */
import {
  CATCH_UP_MS,
  ListeningPlayer,
  MARK_MS,
  modePlaying,
  modeRepeat,
  modeStopped,
  type PlayerSound,
  REPEAT_GAP_MS,
} from './listeningPlayer';

/** A slot sound whose loads and ends the test drives; `stops` counts the slot's stops. */
function fakeSlot() {
  // Each load in order, with the callbacks the player handed over; `live` turns false once the
  // sound has ended, failed or been stopped.
  const plays: {
    source: unknown;
    loaded: () => void;
    ended: (ok: boolean) => void;
    live: boolean;
  }[] = [];
  let stops = 0;
  const sound: PlayerSound = {
    play(source, loaded, ended) {
      plays.push({ source, loaded, ended, live: true });
    },
    stop() {
      stops += 1;
      // A stopped sound reports nothing any more.
      for (const p of plays) p.live = false;
    },
  };
  const last = () => plays[plays.length - 1];
  return {
    sound,
    plays,
    stops: () => stops,
    /** The newest sound loads and plays to its end (or fails). */
    finish(ok = true) {
      const p = last();
      // Throws if the newest sound was stopped or is already over, because the slot's contract
      // allows no callback then and a test driving one would prove nothing.
      if (!p.live) throw new Error('no live sound');
      p.loaded();
      p.live = false;
      p.ended(ok);
    },
    // Reports the failure without calling `loaded`, as the slot does for a failed load, so the
    // player's highlight does not move.
    failLoad() {
      const p = last();
      p.live = false;
      p.ended(false);
    },
    loaded: () => plays.map((p) => p.source),
  };
}

/**
 * File names count from 1 while indexes count from 0: index 1 is `s2.mp3`.
 */
const sentences = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ en: `Sentence ${i + 1}.`, audio: `s${i + 1}.mp3` }));

/**
 * `null` stands for a list that has not arrived, 0 for one that arrived empty; the player treats
 * the two differently.
 */
function setUp(n: number | null) {
  const slot = fakeSlot();
  const player = new ListeningPlayer({ sound: slot.sound });
  const records = jest.fn();
  player.onComplete(records);
  player.load(n === null ? null : sentences(n));
  const state = () => player.getState();
  return { slot, player, records, state };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the listening player', () => {
  test('three sentences from one press: each loads 5000 ms after the one before ended, then the record', () => {
    const { slot, player, records, state } = setUp(3);
    player.play();
    expect(slot.loaded()).toEqual(['s1.mp3']);
    expect(state().playerMode).toBe(modePlaying);
    // After each end the clock moves 9 + 1 + 4989 + 1 = 5000 ms: the mark falls at 10 and the next
    // load at 5000. On the third round the step at 5000 finds index 3 past the list and nothing
    // unplayed, so it completes without the catch-up wait.
    for (let i = 0; i < 3; i++) {
      slot.finish();
      expect(state().currentIndex).toBe(i);
      jest.advanceTimersByTime(MARK_MS - 1);
      expect(state().played[i]).toBe(false);
      jest.advanceTimersByTime(1);
      expect(state().played[i]).toBe(true);
      expect(state().playerMode).toBe(modeRepeat);
      jest.advanceTimersByTime(REPEAT_GAP_MS - MARK_MS - 1);
      expect(slot.plays).toHaveLength(i + 1);
      expect(records).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
    }
    expect(slot.plays).toHaveLength(3);
    expect(records).toHaveBeenCalledTimes(1);
    expect(state()).toMatchObject({ playerMode: modeStopped, stageComplete: true });
  });

  test('a skipped sentence is played in a second pass 2000 ms after the first pass, then the stage completes', () => {
    const { slot, player, records, state } = setUp(5);
    player.play();
    slot.finish();
    jest.advanceTimersByTime(MARK_MS);
    // The mark has already moved the play position to index 1, so the later tap on index 2 jumps
    // over that sentence and leaves it unplayed.
    player.stop();
    jest.advanceTimersByTime(REPEAT_GAP_MS * 2);
    expect(slot.plays).toHaveLength(1);
    player.tap(2);
    for (const i of [2, 3, 4]) {
      expect(slot.loaded().at(-1)).toBe(`s${i + 1}.mp3`);
      slot.finish();
      jest.advanceTimersByTime(REPEAT_GAP_MS);
    }
    // The first pass reached its end: sentence 2 is found unplayed.
    expect(state().played).toEqual([true, false, true, true, true]);
    // The last gap ended in the step that started the catch-up wait, so these 2000 ms count from
    // zero. The four loads so far are s1, s3, s4 and s5.
    jest.advanceTimersByTime(CATCH_UP_MS - 1);
    expect(slot.plays).toHaveLength(4);
    jest.advanceTimersByTime(1);
    expect(slot.loaded().at(-1)).toBe('s2.mp3');
    slot.finish();
    // In the second pass the stage completes at the mark of the last missing sentence, 10 ms after
    // it ends, not after the full gap.
    jest.advanceTimersByTime(MARK_MS - 1);
    expect(records).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(records).toHaveBeenCalledTimes(1);
    expect(state()).toMatchObject({ playerMode: modeStopped, stageComplete: true });
    // The gap timer set along with that mark still fires after the completion; it finds the
    // catch-up list empty and loads nothing, so the count stays at five.
    jest.advanceTimersByTime(REPEAT_GAP_MS * 2);
    expect(slot.plays).toHaveLength(5);
    expect(records).toHaveBeenCalledTimes(1);
  });

  test('an empty list completes at the first press; a second press records nothing more', () => {
    const { slot, player, records, state } = setUp(0);
    // With no sentences the first step is already past the end and nothing is unplayed, so it
    // completes at once. The second press gets there too, but `stageComplete` is already true and
    // the callback is skipped.
    player.play();
    expect(records).toHaveBeenCalledTimes(1);
    expect(state().playerMode).toBe(modeStopped);
    player.play();
    expect(records).toHaveBeenCalledTimes(1);
    expect(slot.plays).toHaveLength(0);
  });

  test.each([
    ['the play button', (p: ListeningPlayer) => p.play()],
    ['a sentence row', (p: ListeningPlayer) => p.tap(0)],
    ['Replay', (p: ListeningPlayer) => p.replay()],
  ])(
    'after a completion whose record left no popup, %s plays on and records nothing more',
    (_, press) => {
      const { slot, player, records } = setUp(2);
      player.play();
      for (let i = 0; i < 2; i++) {
        slot.finish();
        jest.advanceTimersByTime(REPEAT_GAP_MS);
      }
      expect(records).toHaveBeenCalledTimes(1);
      press(player);
      // The play button finds everything played and completes again without a sound, so the loop
      // body is skipped. A row or Replay sounds one sentence, after which a completed stage
      // schedules no further step. The bound of 4 keeps a faulty run from looping forever.
      for (let i = 0; i < 4 && slot.plays.at(-1)?.live; i++) {
        slot.finish();
        jest.advanceTimersByTime(REPEAT_GAP_MS + CATCH_UP_MS);
      }
      jest.runAllTimers();
      expect(records).toHaveBeenCalledTimes(1);
    },
  );

  test('without a list the controls start nothing', () => {
    const { slot, player, state } = setUp(null);
    for (const press of [() => player.play(), () => player.replay(), () => player.next()]) press();
    // Back and Next stop the slot before they look at the list, so the check is on loads and not
    // on stops.
    player.back();
    expect(slot.plays).toHaveLength(0);
    expect(state()).toMatchObject({ currentIndex: 0, playerMode: modeStopped });
  });

  test('a new play ends the running one: its pending steps are cancelled and its sound stopped', () => {
    const { slot, player, state } = setUp(4);
    player.play();
    slot.finish();
    jest.advanceTimersByTime(MARK_MS);
    // In the repeat gap of sentence 1 the learner taps sentence 4.
    const stopsBefore = slot.stops();
    // The tap comes 10 ms into the gap, when the step for sentence 2 is still 4990 ms away.
    player.tap(3);
    expect(slot.stops()).toBeGreaterThan(stopsBefore);
    expect(slot.loaded()).toEqual(['s1.mp3', 's4.mp3']);
    // The first run's gap step (which would have loaded sentence 2) never comes.
    jest.advanceTimersByTime(REPEAT_GAP_MS);
    expect(slot.loaded()).toEqual(['s1.mp3', 's4.mp3']);
    // While sentence 4 sounds, play starts it over: the old sound is stopped first.
    player.play();
    expect(slot.plays[1].live).toBe(false);
    expect(slot.loaded()).toEqual(['s1.mp3', 's4.mp3', 's4.mp3']);
    // The play position advances at the mark after a finished sentence, so a press in the middle
    // of one starts the same index again.
    expect(state().currentIndex).toBe(3);
  });

  test('Stop in a gap cancels the next step; play goes on with the sentence after the one played', () => {
    const { slot, player, state } = setUp(3);
    player.play();
    slot.finish();
    jest.advanceTimersByTime(MARK_MS);
    player.stop();
    expect(state().playerMode).toBe(modeStopped);
    jest.advanceTimersByTime(REPEAT_GAP_MS * 3);
    expect(slot.plays).toHaveLength(1);
    // Sentence 1 was marked 10 ms after its end, which moved the play position to index 1 before
    // Stop cancelled the rest of the gap.
    player.play();
    expect(slot.loaded()).toEqual(['s1.mp3', 's2.mp3']);
  });

  // Columns after the name: the index tapped first, the control pressed, the index then
  // highlighted, and the recording the play button loads next.
  test.each([
    ['Next while stopped on the last sentence wraps to the first', 2, 'next', 0, 's1.mp3'],
    ['Next while stopped moves one on', 0, 'next', 1, 's2.mp3'],
    ['Back on the first sentence only stops the sound', 0, 'back', 0, 's1.mp3'],
    ['Back while stopped moves one back', 2, 'back', 1, 's2.mp3'],
  ] as const)('%s', (_name, from, control, index, plays) => {
    const { slot, player, state } = setUp(3);
    player.tap(from);
    player.stop();
    const stops = slot.stops();
    player[control]();
    // Exactly one more stop also shows that no run began, since starting a run stops the slot once
    // more.
    expect(slot.stops()).toBe(stops + 1);
    expect(state().currentIndex).toBe(index);
    expect(slot.plays).toHaveLength(1);
    player.play();
    expect(slot.loaded().at(-1)).toBe(plays);
  });

  test('Next and Back while a sentence sounds play the neighbour; in the gap the run goes on as planned', () => {
    const { slot, player, state } = setUp(3);
    player.play();
    player.next();
    expect(slot.loaded()).toEqual(['s1.mp3', 's2.mp3']);
    expect(state().currentIndex).toBe(1);
    player.back();
    expect(slot.loaded()).toEqual(['s1.mp3', 's2.mp3', 's1.mp3']);
    slot.finish();
    jest.advanceTimersByTime(MARK_MS);
    expect(state().playerMode).toBe(modeRepeat);
    // In the learner's turn Next changes neither the position nor the timers, so sentence 2 comes
    // from the step already planned and is not skipped.
    player.next();
    expect(slot.plays).toHaveLength(3);
    jest.advanceTimersByTime(REPEAT_GAP_MS);
    expect(slot.loaded().at(-1)).toBe('s2.mp3');
  });

  test('a recording that cannot load ends the run there; the second pass tries it again', () => {
    const { slot, player, records, state } = setUp(3);
    player.play();
    slot.finish();
    jest.advanceTimersByTime(REPEAT_GAP_MS);
    slot.failLoad();
    jest.advanceTimersByTime(REPEAT_GAP_MS * 2);
    expect(slot.plays).toHaveLength(2);
    // The highlight stays on the sentence before; the mode keeps its value.
    expect(state()).toMatchObject({ currentIndex: 0, playerMode: modePlaying });
    player.tap(2);
    slot.finish();
    // The wait covers the 5000 ms gap and the 2000 ms before the second pass, which holds index 1
    // alone because its load failed.
    jest.advanceTimersByTime(REPEAT_GAP_MS + CATCH_UP_MS);
    expect(slot.loaded()).toEqual(['s1.mp3', 's2.mp3', 's3.mp3', 's2.mp3']);
    slot.failLoad();
    jest.advanceTimersByTime(REPEAT_GAP_MS * 2);
    expect(records).not.toHaveBeenCalled();
    expect(state().played).toEqual([true, false, true]);
  });

  test('Replay starts from the first sentence; retry unmarks every sentence and records again', () => {
    const { slot, player, records, state } = setUp(1);
    player.tap(0);
    slot.finish();
    jest.advanceTimersByTime(REPEAT_GAP_MS);
    expect(records).toHaveBeenCalledTimes(1);
    // Retry clears `stageComplete` as well as the marks; without that the second completion would
    // not call the record sender.
    player.retry();
    expect(state()).toMatchObject({
      currentIndex: 0,
      playerMode: modeStopped,
      stageComplete: false,
      played: [false],
    });
    player.replay();
    expect(slot.loaded().at(-1)).toBe('s1.mp3');
    slot.finish();
    jest.advanceTimersByTime(REPEAT_GAP_MS);
    expect(records).toHaveBeenCalledTimes(2);
  });

  test('after dispose nothing plays and nothing is recorded', () => {
    const { slot, player, records } = setUp(2);
    player.play();
    slot.finish();
    // Dispose comes before the 10 ms mark, so both the mark and the step at 5000 ms are still
    // pending and have to be cancelled.
    player.dispose();
    jest.advanceTimersByTime(REPEAT_GAP_MS * 4);
    expect(slot.plays).toHaveLength(1);
    expect(records).not.toHaveBeenCalled();
  });
});
