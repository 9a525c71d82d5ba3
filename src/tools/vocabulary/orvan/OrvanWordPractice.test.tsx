/*
 * Plays a two-word lesson from the instruction to the finish, once for each of two study tool
 * indexes. Fake sounds take the place of the player, so the test itself decides when a sound
 * loads, ends or fails, and a tap is judged by the sound it adds or the counter it moves. The
 * steps build on one another: the second word is joined only after the first has moved the counter
 * to 1 / 2.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GET_VOCA_DATA } from '@/services/graphql';
import { fakeSounds } from '@/platform/sound/fake';
import { flush, withFakeClock } from '@/test/fakeClock';
import { renderStageScreen, savedStudyMock, stageLearners } from '@/test/stageFixtures';
import { studyDataMock } from '@/test/studyDataMock';

import { OrvanWordPractice } from './OrvanWordPractice';

const LESSON = stageLearners.orvan.info.lesson as string;
const rows = [
  { no: 1, eng: 'ice cream', kor: '아이스크림' },
  { no: 2, eng: 'dog', kor: '개' },
];

/**
 * Finds a button by its label and not by its index, so the test holds whatever order a column
 * shows its words in.
 */
const byText = (prefix: string, label: string) =>
  screen
    .getAllByTestId(new RegExp(`^practice-${prefix}-`))
    .find((b) => b.props.accessibilityLabel === label)!;

withFakeClock();

test.each([
  [38, 'Phonetics Practice', /\/OV\/L1V1\/phonetics\/audio\/ice%20cream\.mp3$/],
  [3, 'Word Practice', /\/OV\/L1V1\/voca\/audio\/ice%20cream\.mp3$/],
])(
  'study tool %i: %s; taps wait for sounds, a failed sound frees them; one record',
  async (tool, title, audio) => {
    renderStageScreen('orvan', 'OrvanWordPractice', OrvanWordPractice, {
      info: { studyToolIdx: tool },
      mocks: [
        studyDataMock(GET_VOCA_DATA, LESSON, tool, { study_lang_data: rows }),
        savedStudyMock(stageLearners.orvan.input),
      ],
    });
    await flush();
    expect(screen.getByText(new RegExp(title))).toBeTruthy();
    expect(screen.getByTestId('orvan-counter')).toHaveTextContent('0 / 2');

    // The instruction plays: taps are ignored until it ends.
    const instruction = fakeSounds[0];
    act(() => instruction.resolveLoad());
    fireEvent.press(screen.getByTestId('practice-number-0'));
    // Still just the instruction: the ignored tap added no sound of its own.
    expect(fakeSounds).toHaveLength(1);
    act(() => instruction.end());

    fireEvent.press(screen.getByTestId('practice-number-0'));
    const word = fakeSounds[fakeSounds.length - 1];
    expect(String(word.source)).toMatch(audio);
    // The word's audio is missing: nothing stays busy.
    act(() => word.failLoad());
    fireEvent.press(byText('english', 'ice cream'));
    act(() => fakeSounds[fakeSounds.length - 1].failLoad());
    fireEvent.press(byText('korean', '아이스크림'));
    expect(screen.getByTestId('orvan-counter')).toHaveTextContent('1 / 2');

    fireEvent.press(screen.getByTestId('practice-number-1'));
    fireEvent.press(byText('english', 'dog'));
    fireEvent.press(byText('korean', '개'));
    await flush();
    expect(screen.getByTestId('orvan-stage-complete-next')).toBeTruthy();
    // Both words are done, yet the counter reads 0: the screen shows 0 in place of the full count
    // once the game is finished.
    expect(screen.getByTestId('orvan-counter')).toHaveTextContent('0 / 2');
  },
);
