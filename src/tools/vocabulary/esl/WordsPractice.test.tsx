/*
 * Checks, through the drawn screen and fake sounds, when the answers of the word matching game
 * open after a right word. Each test starts from `tapRightWord`, which leaves the right-answer
 * sound just begun and the answers closed, and then ends that sound in its own way: normally, by a
 * failed load, or by opening the manual.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GET_VOCA_DATA } from '@/services/graphql';
import { fakeSounds, resetSounds } from '@/platform/sound/fake';
import { renderStageScreen, stageLearners } from '@/test/stageFixtures';
import { studyDataMock } from '@/test/studyDataMock';

import { WordsPractice } from './WordsPractice';

const LESSON = stageLearners.esl.info.lesson as string;
const TOOL = 3;
const WORDS = ['cat', 'dog'].map((eng, i) => ({
  no: i + 1,
  eng,
  kor: '',
  extra_data: `a ${eng}`,
  eng_image: eng,
}));

const RIGHT = require('../../../Assets/sounds/correctAnswer.mp3');

/**
 * Looks up the newest sound at each call, so it moves on as the screen plays more. `tapRightWord`
 * returns the sound itself, which lets a test keep hold of it after others have started.
 */
const last = () => fakeSounds[fakeSounds.length - 1];
const answer = () => screen.getByTestId('esl-match-answer-0');

/** The board after the instruction, with the first word heard and its right word tapped. */
async function tapRightWord() {
  renderStageScreen('esl', 'ESLWordsPractice', WordsPractice, {
    params: { selectedClr: 'Green' },
    info: { studyToolIdx: TOOL },
    mocks: [studyDataMock(GET_VOCA_DATA, LESSON, TOOL, { study_lang_data: WORDS })],
  });
  await screen.findByTestId('esl-match-word-0');
  act(() => {
    last().resolveLoad();
    last().end();
  });
  // The order follows the game's steps: the speaker comes before the word, and the word before its
  // answer.
  fireEvent.press(screen.getByTestId('esl-match-speaker'));
  act(() => last().end());
  fireEvent.press(screen.getByTestId('esl-match-word-0'));
  expect(last().source).toBe(RIGHT);
  expect(answer()).toBeDisabled();
  return last();
}

beforeEach(() => {
  resetSounds();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("the ESL word matching: the right word's sound opens the answers", () => {
  test('closing from the header and staying leaves the sound playing; its end opens them', async () => {
    const right = await tapRightWord();
    act(() => right.resolveLoad());
    fireEvent.press(screen.getByTestId('esl-header-close'));
    fireEvent.press(screen.getByText('No'));
    expect(right.calls).not.toContain('stop');
    act(() => right.end());
    expect(answer()).toBeEnabled();
  });

  test('a sound that cannot be loaded opens them all the same', async () => {
    const right = await tapRightWord();
    act(() => right.failLoad());
    expect(answer()).toBeEnabled();
  });

  test('cut short by the manual it opens nothing, until the right word is tapped again', async () => {
    const right = await tapRightWord();
    act(() => right.resolveLoad());
    fireEvent.press(screen.getByTestId('esl-guide-button'));
    // Lets pending promises settle inside `act` before the sound's calls are read.
    await act(async () => undefined);
    expect(right.calls).toContain('stop');
    expect(answer()).toBeDisabled();
    fireEvent.press(screen.getByTestId('esl-manual-close'));
    fireEvent.press(screen.getByTestId('esl-match-word-0'));
    // This sound was started after the cut, so its end counts and opens the answers.
    act(() => {
      last().resolveLoad();
      last().end();
    });
    expect(answer()).toBeEnabled();
  });
});
