/*
 * Renders the sentence dictation screen with mocked study data and plays the learner through the
 * hidden key input and the GO button. Sounds are fakes whose loading and ending the test triggers,
 * which lets a key or a second press land at an exact moment of a sound. Both tests guard what
 * happens while a sound started by GO is still pending.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GET_SENTENCES } from '@/services/graphql/documents';
import { fakeSounds } from '@/platform/sound/fake';
import { flush, withFakeClock } from '@/test/fakeClock';
import { renderStageScreen, savedStudyMock, stageLearners } from '@/test/stageFixtures';
import { studyDataMock } from '@/test/studyDataMock';

import { SentencesDictation } from './SentencesDictation';

const { info, input } = stageLearners.orvan;
const LESSON = info.lesson as string;

/**
 * Read anew at each call, because every sound the screen starts is added to the end of the list.
 */
const last = () => fakeSounds[fakeSounds.length - 1];
const type = (key: string) =>
  fireEvent(screen.getByTestId('dictation-keys'), 'keyPress', { nativeEvent: { key } });

withFakeClock();

describe('brand-two dictation', () => {
  test('a key pressed during the replay of a right row loses nothing: the checked row is judged', async () => {
    // Two letters: both hidden, whatever the masking draws.
    const sentences = [{ no: 1, eng_sentence: 'Hi', eng_audio: 'hi.mp3', kor: '' }];
    renderStageScreen('orvan', 'SentencesDictation', SentencesDictation, {
      mocks: [
        studyDataMock(GET_SENTENCES, LESSON, 2, { study_lang_data: sentences }),
        savedStudyMock({
          ...input,
          exam_total: 1,
          exam_correct: 1,
          user_answers: [{ question_no: 1, is_correct: '1', user_answer: 'Hi' }],
        }),
      ],
    });
    await flush();
    // The start sound, then the item's audio: neither could be loaded.
    act(() => last().failLoad());
    act(() => last().failLoad());
    type('H');
    type('i');
    fireEvent.press(screen.getByTestId('dictation-go'));
    // Kept in a variable so that the same sound is loaded before the Backspace and ended after it.
    const replay = last();
    act(() => replay.resolveLoad());
    type('Backspace');
    act(() => replay.end());
    await flush();
    expect(screen.getByTestId('orvan-stage-complete-next')).toBeTruthy();
    // A right answer costs no try, and the Backspace during the replay did not turn it into a
    // wrong one.
    expect(screen.getByTestId('dictation-tries')).toHaveTextContent('Try : 3');
  });

  test('GO pressed three times before the wrong sound has loaded spends one try', async () => {
    const sentences = [{ no: 1, eng_sentence: 'Hi', eng_audio: 'hi.mp3', kor: '' }];
    renderStageScreen('orvan', 'SentencesDictation', SentencesDictation, {
      mocks: [studyDataMock(GET_SENTENCES, LESSON, 2, { study_lang_data: sentences })],
    });
    await flush();
    act(() => last().failLoad());
    act(() => last().failLoad());
    type('x');
    type('y');
    // Counted after the two opening sounds, so the difference shows what GO alone started: three
    // presses, one sound, and the tries going from 3 to 2.
    const before = fakeSounds.length;
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('dictation-go'));
    expect(fakeSounds).toHaveLength(before + 1);
    expect(screen.getByTestId('dictation-tries')).toHaveTextContent('Try : 2');
    // Once the wrong sound is over (here: it could not load), GO checks again.
    act(() => last().failLoad());
    fireEvent.press(screen.getByTestId('dictation-go'));
    expect(screen.getByTestId('dictation-tries')).toHaveTextContent('Try : 1');
  });
});
