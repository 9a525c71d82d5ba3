/*
 * Plays the listening stage from start to finish with fake sounds and timers. Each test renders
 * the screen, presses play, ends a recording by hand and then waits through the gap in which the
 * next sentence is due. Along the way it reads the counter, the play button's mode, the row
 * colours and the list of sounds created so far. Together the tests cover a full run and its
 * retry, stopping and leaving midway, and a lesson without sentences.
 */
import { StyleSheet } from 'react-native';

import { fireEvent, screen } from '@testing-library/react-native';

import { CDN_URI } from '@/services/constants';
import { fakeSounds, playbackCategories } from '@/platform/sound/fake';
import {
  lastSoundOf,
  plainSentencesMock,
  playThrough,
  soundsOf,
  wait,
  withFakeSoundsAndTimers,
} from '@/test/sentenceFixtures';
import { renderStageScreen, savedStudyMock, stageLearners } from '@/test/stageFixtures';

import { CATCH_UP_MS, MARK_MS, REPEAT_GAP_MS } from '../listeningPlayer';
import { KeySentenceListeningReading } from './KeySentenceListeningReading';
import { LISTEN_INSTRUCTION } from './listenRead';

const SENTENCES = ['This is my family.', 'I love my mother.', 'My father is tall.'];
const recording = (n: number) => `${CDN_URI}/ESL/L1V1/sentence/audio/L1V1-0${n}.mp3`;
const input = stageLearners.esl.input;

async function show(options: Parameters<typeof renderStageScreen>[3] = {}) {
  // The stage is completed twice in the first test, so the save is mocked twice. Options are
  // spread last and can replace the params or mocks.
  const utils = renderStageScreen('esl', 'KeySentencesLRESL', KeySentenceListeningReading, {
    params: { selectedClr: 'Green' },
    mocks: [plainSentencesMock('esl', SENTENCES), savedStudyMock(input), savedStudyMock(input)],
    ...options,
  });
  await wait(10);
  return utils;
}

const rowStyle = (i: number) => {
  const row = screen.getByTestId(`listen-row-${i}`);
  return {
    background: StyleSheet.flatten(row.props.style).backgroundColor,
    text: StyleSheet.flatten(screen.getByText(`${i + 1}. ${SENTENCES[i]}`).props.style).color,
  };
};
/**
 * The instruction's source is not a string, so this filter leaves only the sentence recordings, in
 * the order they were created.
 */
const recordingsStarted = () =>
  fakeSounds.filter((s) => typeof s.source === 'string').map((s) => s.source);

withFakeSoundsAndTimers();

test('one press reads every sentence with its gap, then records once and shows the popup; retry starts over', async () => {
  await show();
  expect(screen.getByTestId('listen-instruction')).toHaveTextContent(LISTEN_INSTRUCTION.ko);
  expect(screen.getByTestId('listen-counter')).toHaveTextContent('1 / 3');
  expect(rowStyle(0)).toEqual({ background: '#cdeae0', text: '#5674A7' });
  expect(rowStyle(1).background).toBe('white');
  // The instruction plays in the slot; the sentences wait for the learner.
  expect(fakeSounds).toHaveLength(1);
  expect(playbackCategories.at(-1)).toEqual({ category: 'Playback', mixWithOthers: true });

  fireEvent.press(screen.getByTestId('listen-play'));
  // Starting the sentences stops the instruction.
  expect(fakeSounds[0].calls).toEqual(['stop', 'release']);
  // Each pass waits MARK_MS and then the rest of REPEAT_GAP_MS, exactly one gap in total, so the
  // next recording must exist when the following pass begins.
  for (let n = 1; n <= 3; n++) {
    expect(recordingsStarted()).toHaveLength(n);
    expect(screen.getByTestId('listen-play-mode-1')).toBeTruthy();
    playThrough(recording(n));
    expect(screen.getByTestId('listen-counter')).toHaveTextContent(`${n} / 3`);
    await wait(MARK_MS);
    expect(screen.getByTestId('listen-play-mode-2')).toBeTruthy();
    expect(rowStyle(n - 1).text).toBe('grey');
    // This also holds on the third pass: the popup is still absent when the last sentence is
    // marked.
    expect(screen.queryByTestId('esl-stage-complete-next')).toBeNull();
    await wait(REPEAT_GAP_MS - MARK_MS);
  }
  expect(recordingsStarted()).toEqual([recording(1), recording(2), recording(3)]);
  await screen.findByTestId('esl-stage-complete-next');
  expect(screen.getByTestId('listen-play-mode-0')).toBeTruthy();

  fireEvent.press(screen.getByTestId('esl-stage-complete-retry'));
  await wait(10);
  expect(screen.queryByTestId('esl-stage-complete-next')).toBeNull();
  expect(screen.getByTestId('listen-counter')).toHaveTextContent('1 / 3');
  expect(rowStyle(2).text).toBe('#5674A7');
  // Stopped until the learner presses play; the second run records again.
  await wait(REPEAT_GAP_MS);
  expect(recordingsStarted()).toHaveLength(3);
  // Starting from the third row leaves sentences 1 and 2 unread. The run goes back for them after
  // a gap lengthened by CATCH_UP_MS, moves from 1 to 2 after a plain gap, and completes without
  // playing 3 again.
  fireEvent.press(screen.getByTestId('listen-row-2'));
  playThrough(recording(3));
  await wait(REPEAT_GAP_MS + CATCH_UP_MS);
  playThrough(recording(1));
  await wait(REPEAT_GAP_MS);
  playThrough(recording(2));
  await wait(MARK_MS);
  await screen.findByTestId('esl-stage-complete-next');
});

test('Stop in a gap holds the run; leaving the screen ends it with nothing played or recorded after', async () => {
  const { unmount } = await show();
  fireEvent.press(screen.getByTestId('listen-play'));
  playThrough(recording(1));
  await wait(MARK_MS);
  // Remembering the length lets the next check look only at category changes caused by pressing
  // stop.
  const before = playbackCategories.length;
  fireEvent.press(screen.getByTestId('listen-stop'));
  expect(playbackCategories.slice(before)).toContainEqual({
    category: 'Playback',
    mixWithOthers: false,
  });
  // The stopped pad is drawn again, and the stage's sounds mix with other apps' audio again.
  expect(playbackCategories.at(-1)).toEqual({ category: 'Playback', mixWithOthers: true });
  // Two full gaps pass, so a next sentence left scheduled by the stopped run would show up as a
  // second recording.
  await wait(REPEAT_GAP_MS * 2);
  expect(recordingsStarted()).toHaveLength(1);
  expect(screen.getByTestId('listen-play-mode-0')).toBeTruthy();

  fireEvent.press(screen.getByTestId('listen-play'));
  // Sentence 1 was heard to its end, so playing again continues with sentence 2.
  expect(recordingsStarted().at(-1)).toBe(recording(2));
  const second = lastSoundOf(recording(2));
  unmount();
  expect(second.calls).toContain('stop');
  // The wait outlasts any gap that was pending when the screen closed, which shows that no timer
  // goes on to start sentence 3.
  await wait(REPEAT_GAP_MS * 3);
  expect(soundsOf(recording(3))).toHaveLength(0);
});

test.each([
  ['level 2', 'ESL-L2V1U1D1', LISTEN_INSTRUCTION.en],
  ['a code that does not parse', 'ESL', LISTEN_INSTRUCTION.en],
])(
  '%s: the English instruction; without sentences the counter shows 1 and play starts nothing',
  async (_name, lesson, text) => {
    await show({ info: { lesson } });
    expect(screen.getByTestId('listen-instruction')).toHaveTextContent(text);
    // The pattern is anchored so that a counter such as "1 / 3" cannot match.
    expect(screen.getByTestId('listen-counter')).toHaveTextContent(/^1$/);
    fireEvent.press(screen.getByTestId('listen-play'));
    fireEvent.press(screen.getByTestId('listen-replay'));
    expect(recordingsStarted()).toHaveLength(0);
  },
);
