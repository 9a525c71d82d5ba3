/*
 * Plays the unscramble stage through its rendered screen, with fake sounds, timers and mocked
 * queries. Sounds move only when a test ends or fails them, so a tile press before the current
 * sound has ended shows the lock at work. One run covers a wrong line, two right ones, the closing
 * popup and retry; the other makes the opening sounds fail.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { CDN_URI } from '@/services/constants';
import type { UserStudyInput } from '@/services/graphql/types';
import {
  lastResource,
  playThrough,
  resourceSounds,
  sentencesMock,
  soundsOf,
  wait,
  withFakeSoundsAndTimers,
} from '@/test/sentenceFixtures';
import { renderStageScreen, savedStudyMock, stageLearners } from '@/test/stageFixtures';

import { OrvanUnscramble } from './OrvanUnscramble';

const recording = (n: number) => `${CDN_URI}/OV/L1V1/sentence/audio/L1V1-0${n}.mp3`;
/**
 * The expected save: each user_answer is a JSON array of tile texts in the order placed. The wrong
 * try at sentence 1 leaves no trace, so both sentences count as correct.
 */
const RECORD: UserStudyInput = {
  ...stageLearners.orvan.input,
  exam_total: 2,
  exam_correct: 2,
  user_answers: [
    { question_no: 1, is_correct: '1', user_answer: '["a","b","a"]' },
    { question_no: 2, is_correct: '1', user_answer: '["go","now"]' },
  ],
};

async function show(orientation: 'landscape' | 'portrait' = 'landscape') {
  renderStageScreen('orvan', 'OrvanUnscramble', OrvanUnscramble, {
    orientation,
    mocks: [
      sentencesMock('orvan', ['a b a', 'go now'], { studyToolIdx: 2 }),
      savedStudyMock(RECORD),
      savedStudyMock(RECORD),
    ],
  });
  await wait(10);
}

/** The unplaced tiles showing this text. */
const tiles = (text: string) =>
  screen.queryAllByTestId(/^unscramble-pool-\d+$/).filter((t) => within(t).queryByText(text));
/**
 * SourceWordBox swaps a tile's pool id for a hole id once it is placed, so this counts the tiles
 * taken from the pool.
 */
const holes = () => screen.queryAllByTestId(/^unscramble-hole-\d+$/).length;
/**
 * The digits in the pattern keep out the container, whose id is plain "unscramble-row".
 */
const row = () => screen.queryAllByTestId(/^unscramble-row-\d+$/).length;
const counter = () => screen.getByTestId('unscramble-counter');
/** Taps a tile and lets its click (and what follows it) play through. */
const tap = (text: string, copy = 0) => {
  fireEvent.press(tiles(text)[copy]);
  playThrough(lastResource());
};

withFakeSoundsAndTimers();

test('busy sounds hold the tiles; holes keep the pool in place; every sentence right; one record; retry', async () => {
  await show();
  expect(counter()).toHaveTextContent('1 / 2');
  fireEvent.press(tiles('a')[0]);
  expect(row()).toBe(0);

  playThrough(lastResource());
  playThrough(recording(1));
  fireEvent.press(tiles('a')[1]);
  expect(holes()).toBe(1);
  // The click of the tile just placed is still playing, so this second press must be ignored.
  fireEvent.press(tiles('b')[0]);
  expect(row()).toBe(1);
  playThrough(lastResource());
  fireEvent.press(screen.getByTestId('unscramble-row-0'));
  expect([row(), holes()]).toEqual([0, 0]);

  // A wrong line: emptied, the pool shuffled afresh and whole; nothing recorded.
  tap('b');
  tap('a');
  tap('a');
  expect([row(), holes()]).toEqual([0, 0]);

  // Starts with the other copy of "a": the line is judged by its texts, so either copy may come
  // first.
  tap('a', 1);
  tap('b');
  tap('a');
  expect(row()).toBe(3);
  // A completed line can no longer be taken apart while it waits for the next sentence.
  fireEvent.press(screen.getByTestId('unscramble-row-2'));
  expect(row()).toBe(3);
  await wait(1500);
  expect(counter()).toHaveTextContent('2 / 2');
  expect(row()).toBe(0);

  playThrough(recording(2));
  const before = resourceSounds().length;
  tap('go');
  tap('now');
  await wait(10);
  expect(screen.getByTestId('orvan-stage-complete-next')).toBeTruthy();
  await wait(1500);
  // click, click, then the closing sound after 1500 ms
  expect(resourceSounds().length).toBe(before + 3);

  fireEvent.press(screen.getByTestId('orvan-stage-complete-retry'));
  expect(counter()).toHaveTextContent('1 / 2');
  // Once at the opening and once on retry, which goes straight to the recording without the
  // instruction.
  expect(soundsOf(recording(1))).toHaveLength(2);
  expect(resourceSounds().length).toBe(before + 3);
  expect([row(), holes()]).toEqual([0, 0]);
});

test('a failed instruction still plays the first sentence and frees the tiles', async () => {
  await show('portrait');
  playThrough(lastResource(), 'failLoad');
  expect(soundsOf(recording(1))).toHaveLength(1);
  playThrough(recording(1), 'failPlay');
  fireEvent.press(tiles('a')[0]);
  expect(row()).toBe(1);
});
