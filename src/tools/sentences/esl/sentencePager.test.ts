/*
 * Checks the order of sounds and the state of SentencePager without React, using a fake player
 * whose clips the tests start, end or fail by hand. Each test makes its own engine through
 * pager(), which has already loaded the sentences when it returns. The checks then compare the
 * list of started sources with the engine's shown, speakerShown and finished.
 */
import { fakeIntroPlayer } from '@/test/fakeIntroPlayer';

import { SentencePager } from './sentencePager';

/**
 * A number, unlike the string recordings, so the two kinds cannot be confused in the list of
 * sources.
 */
const DIRECTION = 5;

/**
 * save is what the recording promise resolves to; false stands for a failed save.
 */
function pager(audio = ['s1', 's2', 's3'], save = true) {
  const player = fakeIntroPlayer();
  const onDone = jest.fn(() => Promise.resolve(save));
  const engine = new SentencePager({ play: player.play, onDone });
  engine.load(audio, DIRECTION);
  return { engine, player, onDone };
}

/**
 * Lets waiting promise callbacks run first, so the engine has seen the save's result before the
 * next step.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the ESL sentence pager', () => {
  test('the direction sound, then sentence 1; the arrows move and play', () => {
    const { engine, player } = pager();
    player.playThrough();
    expect(player.sources()).toEqual([DIRECTION, 's1']);
    player.playThrough();
    expect(engine.getState().speakerShown).toBe(true);
    engine.next();
    expect(engine.getState()).toMatchObject({ shown: 1, speakerShown: false });
    player.playThrough();
    expect(engine.getState().speakerShown).toBe(true);
    engine.back();
    // The first two sources, the direction and the first s1, are cut off.
    expect(player.sources().slice(2)).toEqual(['s2', 's1']);
    player.playThrough();
    engine.back();
    // Back on the first sentence starts nothing: the four clips are the direction, s1, s2 and s1.
    expect(player.clips).toHaveLength(4);
    expect(engine.getState()).toMatchObject({ shown: 0, speakerShown: true });
  });

  test('an arrow while the direction sound plays only moves; its end plays the shown one', () => {
    const { engine, player } = pager();
    // Started but not ended, so the direction counts as still playing when the arrow is pressed.
    player.last().start();
    engine.next();
    expect(player.clips).toHaveLength(1);
    player.last().end();
    expect(player.sources()).toEqual([DIRECTION, 's2']);
  });

  test('the speaker plays at once, over the direction sound, which then plays it again', () => {
    const { engine, player } = pager();
    player.last().start();
    engine.speaker();
    expect(player.sources()).toEqual([DIRECTION, 's1']);
    // Clip 0 is the direction; its end starts s1 even though the speaker has already played it.
    player.clips[0].end();
    expect(player.sources()).toEqual([DIRECTION, 's1', 's1']);
  });

  test('next on the last sentence records unless busy; a failed save lets it record again', async () => {
    const { engine, player, onDone } = pager(['s1'], false);
    player.playThrough();
    player.last().start();
    // s1 is still playing here, so this press must not record.
    engine.next();
    expect(onDone).not.toHaveBeenCalled();
    player.last().end();
    engine.next();
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(engine.getState()).toMatchObject({ shown: 0, finished: true });
    await flush();
    engine.next();
    expect(onDone).toHaveBeenCalledTimes(2);
  });

  test('a direction sound that fails to load plays no sentence; the speaker still plays', () => {
    const { engine, player } = pager();
    player.last().fail();
    expect(player.clips).toHaveLength(1);
    engine.speaker();
    expect(player.last().source).toBe('s1');
  });

  test('no sentences: the arrows and the speaker do nothing', () => {
    const { engine, player, onDone } = pager([]);
    engine.next();
    engine.speaker();
    // Not even the direction sound is started for an empty list.
    expect(player.clips).toHaveLength(0);
    expect(onDone).not.toHaveBeenCalled();
  });
});
