/*
 * Drives the flash card engine with a fake player, so each sound loads, ends or fails exactly when
 * a test says so. The tests follow the lock that makes taps wait for the card audio, and the order
 * of direction sound, cards, closing save and retry. They check the engine's state and the list of
 * sources played.
 */
import { fakeIntroPlayer } from '@/test/fakeIntroPlayer';

import { SentenceFlashCards } from './sentenceFlashCards';

/**
 * A number, as require gives for a bundled sound; the card sources are strings, so the two cannot
 * be confused.
 */
const DIRECTION = 3;

/**
 * Opens before loading, so the cards arrive while the direction sound is still playing. The save
 * flag is what onDone resolves to; false stands for a failed save.
 */
function cards(audio: (string | undefined)[] = ['c1', 'c2'], save = true) {
  const player = fakeIntroPlayer();
  const onDone = jest.fn(() => Promise.resolve(save));
  const engine = new SentenceFlashCards({ play: player.play, onDone });
  engine.open(DIRECTION);
  engine.load(audio);
  return { engine, player, onDone };
}

/**
 * setImmediate fires after the pending promise callbacks, so the deck has dealt with the save
 * result by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the brand-two sentence flash cards', () => {
  test('locked until the first card has been heard; three steps each heard, then the next card', () => {
    const { engine, player, onDone } = cards();
    engine.tap();
    expect(engine.getState()).toMatchObject({ busy: true, step: 0 });
    player.playThrough();
    expect(player.sources()).toEqual([DIRECTION, 'c1']);
    // The direction sound has ended, but c1 has only just started, so the lock still holds.
    engine.tap();
    expect(engine.getState().step).toBe(0);
    player.playThrough();
    for (const step of [1, 2]) {
      engine.tap();
      expect(engine.getState().step).toBe(step);
      player.playThrough();
    }
    // From step 2 a tap leaves the card: card 1 opens at step 0 and locks for its own audio.
    engine.tap();
    expect(engine.getState()).toMatchObject({ card: 1, step: 0, busy: true });
    // Card c1 is heard once for each of its three steps, then c2 begins.
    expect(player.sources().slice(1)).toEqual(['c1', 'c1', 'c1', 'c2']);
    player.playThrough();
    for (let i = 0; i < 3; i++) {
      engine.tap();
      player.playThrough();
    }
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(engine.getState()).toMatchObject({ card: 1, step: 2, finished: true });
  });

  type Player = ReturnType<typeof fakeIntroPlayer>;
  // Each case leads up to a different failure; the tap afterwards must still reach step 1.
  test.each([
    [
      'the direction sound fails to load: the first card is heard anyway',
      (p: Player) => {
        p.last().fail();
        expect(p.last().source).toBe('c1');
        p.playThrough();
      },
    ],
    [
      'the card audio fails to load',
      (p: Player) => {
        p.playThrough();
        p.last().fail();
      },
    ],
    [
      'the card audio fails to play',
      (p: Player) => {
        p.playThrough();
        p.last().start();
        p.last().end(false);
      },
    ],
  ])('no lock outlives a failed sound: %s', (_, fail) => {
    const { engine, player } = cards();
    fail(player);
    expect(engine.getState().busy).toBe(false);
    engine.tap();
    expect(engine.getState().step).toBe(1);
  });

  test('the direction sound ending before the cards arrive plays the first card once they do', () => {
    const player = fakeIntroPlayer();
    const engine = new SentenceFlashCards({ play: player.play, onDone: jest.fn() });
    engine.open(DIRECTION);
    player.playThrough();
    // With no cards loaded, card 0 is not below count 0, so nothing plays until load runs.
    expect(player.clips).toHaveLength(1);
    engine.load(['c1']);
    expect(player.sources()).toEqual([DIRECTION, 'c1']);
    expect(engine.getState().busy).toBe(true);
  });

  test('retry: card 1 free to tap during the direction sound, then its audio', () => {
    const { engine, player } = cards(['c1']);
    player.playThrough();
    player.playThrough();
    for (let i = 0; i < 3; i++) {
      engine.tap();
      player.playThrough();
    }
    engine.retry(DIRECTION);
    // Retry clears the lock before the direction sound, which does not set it again; at the first
    // opening the engine starts out locked.
    expect(engine.getState()).toMatchObject({ card: 0, step: 0, busy: false, finished: false });
    expect(player.last().source).toBe(DIRECTION);
    player.playThrough();
    expect(player.last().source).toBe('c1');
  });

  test('a failed save: going through the last card again records again', async () => {
    const { engine, player, onDone } = cards(['c1'], false);
    player.playThrough();
    player.playThrough();
    for (let i = 0; i < 3; i++) {
      engine.tap();
      player.playThrough();
    }
    // The result of the save arrives through a promise, so the return to step 0 shows only after a
    // flush.
    await flush();
    expect(engine.getState()).toMatchObject({ finished: false, step: 0 });
    for (let i = 0; i < 3; i++) {
      engine.tap();
      player.playThrough();
    }
    expect(onDone).toHaveBeenCalledTimes(2);
  });

  test('after the screen has gone the direction sound starts no card', () => {
    const { engine, player } = cards();
    engine.dispose();
    player.playThrough();
    // The one clip is the direction sound itself; its end no longer leads to c1.
    expect(player.clips).toHaveLength(1);
  });
});
