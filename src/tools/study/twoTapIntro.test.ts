/*
 * Runs the intro against a fake player whose sounds load, end or fail only when the test says so,
 * which makes the order of taps and sounds exact. A run begins with the direction sound, goes on
 * to the first item, and then takes two taps per item: one shows its text, the next removes it and
 * moves on. The tests follow that path to `onDone`, then break it with failed sounds, a silenced
 * sound, a failed save, a restart and a screen that has gone.
 */
import { fakeIntroPlayer } from '@/test/fakeIntroPlayer';

import { introCounter, TwoTapIntro } from './twoTapIntro';

/**
 * A number, while the items use strings, so the direction sound stands out in the list of played
 * sources.
 */
const DIRECTION = 99;

/**
 * The engine is already started on return, so with items given the direction sound is the player's
 * last clip. A `save` of null makes `onDone` return nothing, while true or false gives a promise
 * of that value.
 */
function intro(audio: (string | undefined)[] = ['a', 'b', 'c'], save: boolean | null = true) {
  const player = fakeIntroPlayer();
  const silence = jest.fn();
  const onDone = jest.fn(() => (save === null ? undefined : Promise.resolve(save)));
  const engine = new TwoTapIntro({ play: player.play, silence, onDone });
  engine.start(audio, DIRECTION);
  return { engine, player, silence, onDone };
}

/**
 * Promise callbacks run before a `setImmediate` callback, so awaiting this lets the result of a
 * save reach the engine.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the two-tap intro', () => {
  test('the direction sound, then the first item; two taps per item, the next heard at once', () => {
    const { engine, player, onDone } = intro();
    expect(player.sources()).toEqual([DIRECTION]);
    player.playThrough();
    expect(player.sources()).toEqual([DIRECTION, 'a']);
    player.playThrough();

    engine.tap();
    expect(engine.getState()).toMatchObject({ card: 0, shown: true, removed: 0 });
    player.playThrough();
    engine.tap();
    expect(engine.getState()).toMatchObject({ card: 1, shown: false, removed: 1 });
    expect(player.sources().slice(2)).toEqual(['a', 'b']);
    player.playThrough();

    // The three taps show b, move on to c and show c, and each plays the item it leads to. Letting
    // every sound end keeps the next tap from being refused.
    for (const expected of ['b', 'c', 'c']) {
      engine.tap();
      expect(player.last().source).toBe(expected);
      player.playThrough();
    }
    expect(onDone).not.toHaveBeenCalled();
    engine.tap();
    expect(onDone).toHaveBeenCalledTimes(1);
    // The last item stays without its text, the side list is empty, nothing more plays.
    expect(engine.getState()).toMatchObject({ card: 2, removed: 3, finished: true, shown: false });
    // The direction sound plus two plays for each of three items makes seven; the closing tap adds
    // none.
    expect(player.clips).toHaveLength(7);
    engine.tap();
    engine.tap();
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('taps wait for the playing sound; the speaker plays over it', () => {
    const { engine, player } = intro(['a', 'b']);
    player.last().start();
    engine.tap();
    expect(engine.getState()).toMatchObject({ busy: true, shown: false });
    // The end of the direction sound starts item a by itself, so `last()` on the following line is
    // already that item.
    player.last().end();
    player.last().start();
    engine.speak();
    expect(player.sources()).toEqual([DIRECTION, 'a', 'a']);
    // Item a is still playing under the speaker's sound, so the tap is refused and the text stays
    // hidden.
    engine.tap();
    expect(engine.getState().shown).toBe(false);
  });

  test('a direction sound that fails to load starts no item and leaves no lock', () => {
    const { engine, player } = intro(['a']);
    // A sound that never loaded does not lead on to the first item. The tap below works at once
    // and plays a, so the intro cannot get stuck here.
    player.last().fail();
    expect(player.clips).toHaveLength(1);
    engine.tap();
    expect(engine.getState().shown).toBe(true);
    expect(player.last().source).toBe('a');
  });

  test('an item that fails to load or to decode leaves taps working', () => {
    const { engine, player } = intro(['a', 'b']);
    player.playThrough();
    player.last().fail();
    engine.tap();
    expect(engine.getState().shown).toBe(true);
    player.last().start();
    // This sound had started before it failed, unlike the one above that never loaded; its end
    // must free the taps just the same.
    player.last().end(false);
    engine.tap();
    expect(engine.getState().card).toBe(1);
  });

  test('a direction sound that played but failed to decode still leads to the first item', () => {
    const { player } = intro(['a']);
    player.last().start();
    // Having started is what counts, not how the play ended: a false result still brings the first
    // item.
    player.last().end(false);
    expect(player.last().source).toBe('a');
  });

  test('the manual silences the sound without its follow-up and frees the taps', () => {
    const { engine, player, silence } = intro(['a']);
    player.last().start();
    // The taps are freed here, before the player reports the end of the stopped sound. That report
    // comes later and must not start item a.
    engine.silence();
    expect(silence).toHaveBeenCalled();
    expect(engine.getState().busy).toBe(false);
    // The stopped direction sound ends as failed: the first item waits for a tap.
    player.last().end(false);
    expect(player.sources()).toEqual([DIRECTION]);
    engine.tap();
    expect(engine.getState().shown).toBe(true);
    expect(player.sources()).toEqual([DIRECTION, 'a']);
  });

  test('a failed save reopens the last item: two more taps record again', async () => {
    const { engine, player, onDone } = intro(['a'], false);
    player.playThrough();
    player.playThrough();
    engine.tap();
    player.playThrough();
    engine.tap();
    // The save answers through a promise, so the item reopens only after this wait; until then the
    // run counts as finished.
    await flush();
    expect(engine.getState()).toMatchObject({ card: 0, shown: false, finished: false });
    engine.tap();
    player.playThrough();
    engine.tap();
    expect(onDone).toHaveBeenCalledTimes(2);
  });

  test('a new run (retry) starts from the first item with the full side list', () => {
    const { engine, player } = intro(['a', 'b'], null);
    player.playThrough();
    player.playThrough();
    engine.tap();
    // The sound asked for by the tap before was never started, so nothing holds the taps and this
    // one removes item a.
    engine.tap();
    expect(engine.getState().removed).toBe(1);
    // Starting again in the middle of a run puts back the removed item and plays the direction
    // sound anew.
    engine.start(['a', 'b'], DIRECTION);
    expect(engine.getState()).toMatchObject({ card: 0, removed: 0, shown: false });
    expect(player.last().source).toBe(DIRECTION);
  });

  test('no items: no sound and no taps', () => {
    const { engine, player, onDone } = intro([]);
    engine.tap();
    engine.speak();
    expect(player.clips).toHaveLength(0);
    expect(onDone).not.toHaveBeenCalled();
  });

  test('after the screen has gone a sound that ends starts nothing', () => {
    const { engine, player } = intro(['a']);
    player.last().start();
    // The direction sound is still playing when the screen goes; its normal end would otherwise
    // start item a.
    engine.dispose();
    player.last().end();
    expect(player.clips).toHaveLength(1);
  });

  test.each([
    [0, undefined, '1', undefined],
    [0, 0, '1', '/0'],
    [4, 5, '5', '/5'],
  ])('the counter on item %p of %p reads %p %p', (current, total, num, rest) => {
    // The item is counted from 0 and shown from 1, so 4 of 5 reads 5 and /5. A total of 0 is still
    // written as /0; only an undefined total leaves that part out.
    expect(introCounter(current, total)).toEqual({ indexNum: num, indexTotal: rest });
  });
});
