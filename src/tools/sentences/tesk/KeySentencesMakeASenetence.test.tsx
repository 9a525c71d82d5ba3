/*
 * Plays whole runs of the brand-one unscramble screen on fake sounds and timers, checking the
 * countdown, the sentence counter, the pieces and the record that is saved. A test moves the run
 * on by ending or failing the sound that is playing and by letting time pass. The order matters:
 * the instruction must end before the first recording starts, and that recording must end before
 * the countdown moves.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CDN_URI } from '@/services/constants';
import type { UserStudyInput } from '@/services/graphql/types';
import {
  lastResource,
  lastSoundOf,
  playThrough,
  resourceSounds,
  sentencesMock,
  soundsOf,
  wait,
  withFakeSoundsAndTimers,
} from '@/test/sentenceFixtures';
import { renderStageScreen, savedStudyMock, stageLearners } from '@/test/stageFixtures';

import { KeySentencesMakeASenetence } from './KeySentencesMakeASenetence';

// The app's own sounds, in the order this screen starts them.
const sounds = () => resourceSounds().length;

const SENTENCES = ['Good morning', 'I like you and you like me.', 'See you'];
const recording = (n: number) => `${CDN_URI}/TK/L1V1/sentence/audio/L1V1-0${n}.mp3`;

/**
 * The timed-out second sentence counts as wrong and keeps the pieces placed by then, so two of
 * three are correct.
 */
const RECORD: UserStudyInput = {
  ...stageLearners.tesk.input,
  exam_total: 3,
  exam_correct: 2,
  user_answers: [
    { question_no: 1, is_correct: '1', user_answer: '["Good","morning"]' },
    { question_no: 2, is_correct: '0', user_answer: '["I","like"]' },
    { question_no: 3, is_correct: '1', user_answer: '["See","you"]' },
  ],
};

/**
 * The save mock is given twice so that a test that retries has one for each run.
 */
async function show(sentences = SENTENCES, record: UserStudyInput = RECORD) {
  const utils = renderStageScreen(
    'tesk',
    'KeySentencesMakeASenetence',
    KeySentencesMakeASenetence,
    {
      orientation: 'portrait',
      mocks: [sentencesMock('tesk', sentences), savedStudyMock(record), savedStudyMock(record)],
    },
  );
  // Lets the mocked sentences arrive before a test reads the screen.
  await wait(10);
  return utils;
}

const pool = () => within(screen.getByTestId('unscramble-pool'));
/**
 * The pool is looked up again for each piece because a placed tile leaves it. Where a text occurs
 * twice, as "like" does in the second sentence, the first tile showing it is pressed.
 */
const place = (...pieces: string[]) => {
  for (const text of pieces) fireEvent.press(pool().getAllByText(text)[0]);
};
/**
 * The query form returns an empty list for an empty row, where the "get" form would throw.
 */
const rowTexts = () =>
  screen
    .queryAllByTestId(/^unscramble-row-\d+$/)
    .map((p) => within(p).getByText(/.+/).props.children);
const seconds = () => screen.getByTestId('percentage-badge');
const counter = () => screen.getByTestId('tesk-header-index');

withFakeSoundsAndTimers();

test('right, timed out, right: one answer each, one record, the right order behind the popup', async () => {
  await show();
  expect(counter()).toHaveTextContent('1/3');
  expect(seconds()).toHaveTextContent('50');

  // The countdown holds through the instruction and while the recording plays.
  playThrough(lastResource());
  act(() => lastSoundOf(recording(1)).resolveLoad());
  await wait(3000);
  expect(seconds()).toHaveTextContent('50');
  act(() => lastSoundOf(recording(1)).end());
  await wait(1000);
  expect(seconds()).toHaveTextContent('49');

  // Right: the countdown goes; the row stays and takes no taps until the next sentence.
  place('Good', 'morning');
  expect(sounds()).toBe(2); // the instruction, the right-answer sound
  expect(screen.queryByTestId('percentage-badge')).toBeNull();
  playThrough(lastResource());
  fireEvent.press(screen.getByTestId('unscramble-row-0'));
  expect(rowTexts()).toEqual(['Good', 'morning']);
  // The next sentence comes two seconds after the right answer, with an empty row and a full
  // count.
  await wait(2000);
  expect(counter()).toHaveTextContent('2/3');
  expect(rowTexts()).toEqual([]);
  expect(seconds()).toHaveTextContent('50');

  // Shown anew, the countdown waits for the recording's end; then it runs out.
  await wait(5000);
  expect(seconds()).toHaveTextContent('50');
  playThrough(recording(2));
  place('I', 'like');
  await wait(34000);
  // 34 of 50 seconds leave 16, which is 32% and still blue; one more second leaves 15, exactly
  // 30%, and the bar turns orange.
  expect(seconds()).toHaveTextContent('16');
  expect(screen.getByTestId('percentage-bar-fill')).toHaveStyle({ backgroundColor: '#35beec' });
  await wait(1000);
  expect(screen.getByTestId('percentage-bar-fill')).toHaveStyle({ backgroundColor: '#ec8135' });
  await wait(15000);
  // 34, 1 and 15 seconds use up the 50, so the third sound after the instruction and the
  // right-answer sound belongs to the time-out.
  expect(sounds()).toBe(3); // the time-out sound
  // The time-out sound fails: the sentence still counts as timed out and the next one comes.
  playThrough(lastResource(), 'failLoad');
  expect(counter()).toHaveTextContent('3/3');
  expect(seconds()).toHaveTextContent('50');

  // A wrong row: emptied, all pieces back, the countdown untouched.
  playThrough(recording(3), 'failPlay');
  // The row is judged once its last piece is placed, so the wrong order shows only after "See".
  place('you', 'See');
  expect(rowTexts()).toEqual([]);
  expect(pool().getAllByText(/^(See|you)$/)).toHaveLength(2);
  playThrough(lastResource());
  place('See', 'you');
  playThrough(lastResource());
  // The ten milliseconds beyond the two-second pause leave room for the mocked save to answer.
  await wait(2010);

  // The popup opens only on the saved record, which the mock takes only as RECORD.
  expect(screen.getByTestId('stage-complete-next')).toBeTruthy();
  // Reads the tiles by position, since their order is what is being checked.
  expect(
    screen
      .queryAllByTestId(/^unscramble-pool-\d+$/)
      .map((p) => within(p).getByText(/.+/).props.children),
  ).toEqual(['See', 'you']);
});

test('retry: the instruction, then the first sentence shuffled afresh, and a record per run', async () => {
  const one: UserStudyInput = {
    ...stageLearners.tesk.input,
    exam_total: 1,
    exam_correct: 1,
    user_answers: [{ question_no: 1, is_correct: '1', user_answer: '["Good","morning"]' }],
  };
  await show(['Good morning'], one);
  playThrough(lastResource());
  playThrough(recording(1));
  place('Good', 'morning');
  await wait(2010);
  fireEvent.press(screen.getByTestId('stage-complete-retry'));
  expect(screen.queryByTestId('stage-complete-retry')).toBeNull();
  expect(counter()).toHaveTextContent('1/1');
  expect(sounds()).toBe(4); // instruction, right, popup, instruction
  expect(pool().getAllByText(/^(Good|morning)$/)).toHaveLength(2);
  playThrough(lastResource());
  playThrough(recording(1));
  place('Good', 'morning');
  await wait(2010);
  expect(screen.getByTestId('stage-complete-next')).toBeTruthy();
});

test('a failed instruction still starts the first recording and the countdown', async () => {
  await show();
  playThrough(lastResource(), 'failLoad');
  // The recording starts although the instruction never loaded, so the follow-up does not depend
  // on a successful sound.
  expect(soundsOf(recording(1))).toHaveLength(1);
  playThrough(recording(1));
  await wait(2000);
  expect(seconds()).toHaveTextContent('48');
});

test('opening the manual during a time-out sound still moves to the next sentence', async () => {
  await show();
  playThrough(lastResource());
  playThrough(recording(1));
  place('Good');
  await wait(50000);
  // The time-out sound is now loaded but has not ended; opening the manual stops it, and the move
  // to the next sentence must still follow.
  act(() => lastResource().resolveLoad());
  fireEvent.press(screen.getByTestId('tesk-header-manual'));
  expect(counter()).toHaveTextContent('2/3');
});
