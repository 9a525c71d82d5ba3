/*
 * Plays one whole run of the ESL unscramble stage with fake sounds and timers, following the clock
 * at each step. The first of two sentences is left to time out and the second is built correctly,
 * which leads to the save described by RECORD and to the completion button. The steps depend on
 * each other: sounds must be played through before the clock moves, and each wait counts from the
 * state the one before it left.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { CDN_URI } from '@/services/constants';
import type { UserStudyInput } from '@/services/graphql/types';
import {
  lastResource,
  playThrough,
  resourceSounds,
  sentencesMock,
  wait,
  withFakeSoundsAndTimers,
} from '@/test/sentenceFixtures';
import { renderStageScreen, savedStudyMock, stageLearners } from '@/test/stageFixtures';

import { ESL_INSTRUCTION } from '../unscrambleItems';
import { KeySentencesMakeASentencesNew } from './KeySentencesMakeASentencesNew';

/**
 * The zero is fixed in the name, so this fits one-digit numbers: 1 gives L1V1-01.mp3.
 */
const recording = (n: number) => `${CDN_URI}/ESL/L1V1/sentence/audio/L1V1-0${n}.mp3`;
/**
 * What the run below must send: sentence 1 times out with only a and b placed and counts as wrong,
 * sentence 2 is right, hence 1 of 2.
 */
const RECORD: UserStudyInput = {
  ...stageLearners.esl.input,
  exam_total: 2,
  exam_correct: 1,
  user_answers: [
    { question_no: 1, is_correct: '0', user_answer: '["a","b"]' },
    { question_no: 2, is_correct: '1', user_answer: '["go","now","go"]' },
  ],
};

async function show() {
  renderStageScreen('esl', 'KeySentencesMakeASenetenceESL', KeySentencesMakeASentencesNew, {
    params: { selectedClr: 'Green' },
    mocks: [sentencesMock('esl', ['a b a', 'go now go']), savedStudyMock(RECORD)],
  });
  await wait(10);
}

/**
 * Searches only the pool, since the same text can also stand in the answer row.
 */
const pool = () => within(screen.getByTestId('unscramble-pool'));
/**
 * copy chooses among equal pieces still in the pool, counted from 0.
 */
const tap = (text: string, copy = 0) => fireEvent.press(pool().getAllByText(text)[copy]);
const clock = () => screen.getByTestId('unscramble-clock');
const slots = () => screen.queryAllByTestId('unscramble-slot').length;

withFakeSoundsAndTimers();

test('the clock: back to 50 on a take-back, the time-out a second after "00:00", still after a right row', async () => {
  await show();
  expect(screen.getByTestId('unscramble-instruction')).toHaveTextContent(ESL_INSTRUCTION.ko);
  expect(screen.getByTestId('unscramble-counter')).toHaveTextContent('1/2');
  expect(clock()).toHaveTextContent('00:50');
  expect(slots()).toBe(3);

  playThrough(lastResource());
  playThrough(recording(1));
  tap('a');
  expect(slots()).toBe(2);
  await wait(43000);
  // 43 of the 50 seconds are gone, which leaves 7.
  expect(clock()).toHaveTextContent('00:07');
  fireEvent.press(screen.getByTestId('unscramble-row-0'));
  expect(clock()).toHaveTextContent('00:50');
  expect(slots()).toBe(3);

  tap('a');
  tap('b');
  await wait(50000);
  expect(clock()).toHaveTextContent('00:00');
  // Still only the first resource sound: reaching zero does not yet end the sentence.
  expect(resourceSounds()).toHaveLength(1);
  await wait(1000);
  expect(resourceSounds()).toHaveLength(2);
  playThrough(lastResource());
  expect(screen.getByTestId('unscramble-counter')).toHaveTextContent('2/2');
  expect(clock()).toHaveTextContent('00:50');
  expect(screen.queryAllByTestId(/^unscramble-row-\d+$/)).toHaveLength(0);

  // Either copy of a repeated piece builds the right row; the clock stands still after it.
  playThrough(recording(2));
  await wait(3000);
  expect(clock()).toHaveTextContent('00:47');
  tap('go', 1);
  tap('now');
  tap('go');
  // Together with the next wait this makes 2010 ms, so the two checks lie on either side of the
  // two-second pause after a right row.
  await wait(1900);
  expect(clock()).toHaveTextContent('00:47');
  await wait(110);
  expect(screen.getByTestId('esl-stage-complete-next')).toBeTruthy();
  expect(clock()).toHaveTextContent('00:50');
  await wait(5000);
  expect(clock()).toHaveTextContent('00:50');
});
