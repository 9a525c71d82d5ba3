/*
 * Tests the word cycle under fake timers and then the two pure functions that choose a level's
 * rule and a card's face. The cycle tests get engine, player, record mock and timers from `words`,
 * press, move the clock and compare the clips started with the state. Time is driven by the timers
 * and the sounds by the fake player, so each can fail or stop without the other.
 */
import { createTimers } from '@/tools/study';
import { fakeIntroPlayer } from '@/test/fakeIntroPlayer';

import { wordsFace, WordsIntro, wordsLevelRule } from './wordsIntro';

/**
 * Stands for the direction's sound source; it is the first entry among the player's sources, ahead
 * of the words' own.
 */
const DIRECTION = 7;

/**
 * Fake timers are installed before `createTimers`, so the engine runs on the mocked clock. With
 * words in the list the direction is played through to its end, since a press during a sound is
 * ignored; an empty list skips that step.
 */
function words(audio = ['a', 'b']) {
  jest.useFakeTimers();
  const player = fakeIntroPlayer();
  const record = jest.fn();
  const timers = createTimers();
  const intro = new WordsIntro({ timers, play: player.play, record });
  intro.load(audio, DIRECTION);
  if (audio.length) player.playThrough();
  return { intro, player, record, timers };
}

afterEach(() => jest.useRealTimers());

describe('the ESL word cycle', () => {
  test('plays at 0, 2.5 and 5 s with the faces 0, 1, 2, and steps to the next word at 6 s', () => {
    const { intro, player, record } = words();
    intro.press();
    const start = Date.now();
    const at = () => Date.now() - start;
    // Drops the direction, leaving only the word plays.
    const plays = () => player.sources().slice(1);
    expect(plays()).toEqual(['a']);
    expect(intro.getState()).toMatchObject({ running: true, phase: 0 });
    // Stopping 1 ms short and then adding 1 pins the exact moment of a step. The advances add up
    // to 2500, 5000 and 6000 ms.
    jest.advanceTimersByTime(2499);
    expect(plays()).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect([at(), plays(), intro.getState().phase]).toEqual([2500, ['a', 'a'], 1]);
    jest.advanceTimersByTime(2500);
    expect([at(), plays(), intro.getState().phase]).toEqual([5000, ['a', 'a', 'a'], 2]);
    jest.advanceTimersByTime(999);
    expect(intro.getState()).toMatchObject({ running: true, current: 0 });
    jest.advanceTimersByTime(1);
    expect(intro.getState()).toMatchObject({ running: false, phase: 0, current: 1 });
    // The next word does not start by itself: ten more seconds leave the count at 3 until there is
    // another press.
    jest.advanceTimersByTime(10000);
    expect(plays()).toHaveLength(3);
    expect(record).not.toHaveBeenCalled();
  });

  test('leaving at 3 s: no further play and no record', () => {
    const { intro, player, record, timers } = words(['a']);
    intro.press();
    jest.advanceTimersByTime(3000);
    // Three clips at 3 s are the direction and the plays at 0 and 2.5 s. The play due at 5 s would
    // be the fourth, and `dispose` removes its timer.
    expect(player.clips).toHaveLength(3);
    intro.dispose();
    expect(timers.pending).toBe(0);
    jest.advanceTimersByTime(10000);
    expect(player.clips).toHaveLength(3);
    expect(record).not.toHaveBeenCalled();
  });

  test('after the last word: the first word again, recorded; each further press records', () => {
    const { intro, record } = words(['a']);
    intro.press();
    // With one word, the step at 6 s goes past the end and back to 0, which sets `done` and
    // records. The next press records at once, with no time passing, and a new `load` clears
    // `done`.
    jest.advanceTimersByTime(6000);
    expect(intro.getState()).toMatchObject({ done: true, current: 0, running: false });
    expect(record).toHaveBeenCalledTimes(1);
    intro.press();
    expect(record).toHaveBeenCalledTimes(2);
    intro.load(['a'], DIRECTION);
    expect(intro.getState()).toMatchObject({ done: false, current: 0 });
  });

  test('a press while a sound plays does nothing; no words records at once', () => {
    const { intro, player, record } = words(['a']);
    // Starts the direction's clip again, so the press meets a playing sound and no cycle begins.
    player.last().start();
    intro.press();
    expect(intro.getState().running).toBe(false);
    const empty = words([]);
    empty.intro.press();
    expect(empty.record).toHaveBeenCalledTimes(1);
    expect(record).not.toHaveBeenCalled();
  });

  test('a word audio that fails to load keeps the cycle on time', () => {
    const { intro, player } = words(['a', 'b']);
    intro.press();
    // Only the first play fails. The step at 6 s still comes, because the cycle counts time and
    // does not wait for a clip to end.
    player.last().fail();
    jest.advanceTimersByTime(6000);
    expect(intro.getState()).toMatchObject({ current: 1, busy: false });
  });
});

describe('ESL word intro rules', () => {
  // The rows sit on the borders: "1" alone is Korean, and "4" to "5" changes both manual and
  // faces. A null level mixes the two groups, with the manual of the lower levels and the text
  // faces of the higher ones.
  test.each([
    ['1', 'ko', 'dir_kor_st2_pt1', 'tesk-vocabulary-1-5', 'picture'],
    ['2', 'en', 'dir_tab_st2_pt1', 'tesk-vocabulary-1-5', 'picture'],
    ['4', 'en', 'dir_tab_st2_pt1', 'tesk-vocabulary-1-5', 'picture'],
    ['5', 'en', 'dir_tab_st2_pt1', 'tesk-vocabulary-6-8', 'text'],
    ['8', 'en', 'dir_tab_st2_pt1', 'tesk-vocabulary-6-8', 'text'],
    [null, 'en', 'dir_tab_st2_pt1', 'tesk-vocabulary-1-5', 'text'],
  ] as const)('level %p: %s instruction, %s, %s, %s faces', (level, lang, dir, manual, faces) => {
    const rule = wordsLevelRule(level);
    expect(rule).toMatchObject({ direction: dir, manualKey: manual, faces });
    expect(rule.instruction).toBe(
      lang === 'ko'
        ? '재생 버튼을 클릭하여, 각 단어를 세 번씩 들어보세요.'
        : 'Tap the play button to listen to the word.',
    );
  });

  // `toMatchObject` compares only the fields listed, so each row names what matters for its phase
  // and leaves the rest of the face open.
  test.each([
    ['picture', false, 0, { picture: 'fit', playButton: true }],
    ['picture', true, 0, { picture: 'fit', wordOverPicture: false }],
    ['picture', true, 1, { picture: 'none', wordAlone: true }],
    ['picture', true, 2, { picture: 'fit', wordOverPicture: true }],
    ['text', false, 0, { picture: 'background', playButton: true, halves: false }],
    ['text', true, 0, { halves: true, upperWord: true, lowerDefinition: false }],
    ['text', true, 1, { halves: true, upperWord: false, lowerDefinition: true }],
    ['text', true, 2, { halves: true, upperWord: true, lowerDefinition: true }],
  ] as const)('%s faces, cycle %p, phase %p', (faces, running, phase, face) => {
    expect(wordsFace(faces, running, phase)).toMatchObject(face);
  });
});
