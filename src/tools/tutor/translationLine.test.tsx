/*
 * Checks on two screens that a translation keeps a ">" that belongs to its text while its tags are
 * removed. A tutor turn is put into the fake session, the translate button is pressed, and the
 * mocked answer is compared with what the line draws.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { TRANSLATE_TEXT } from '@/services/graphql/documents';
import { resetSounds } from '@/platform/sound/fake';
import { fakeTutor } from '@/test/fakeTutor';
import { renderStageScreen } from '@/test/stageFixtures';

import { KeySentencesLR } from './tesk/KeySentencesLR';
import { PatternDrillsTesk } from './tesk/PatternDrillsTesk';

jest.mock('@/tools/tutor/useAiTutor', () => require('@/test/fakeTutor'));

/**
 * Serves as both the tutor's turn and the mocked request's text; the answer is found only while
 * the two are equal.
 */
const TURN = 'Is 5 more than 3?';

const translateMock = (translated: string): MockedResponse => ({
  request: { query: TRANSLATE_TEXT, variables: { from_lang: 'auto', to_lang: 'ko', text: TURN } },
  result: { data: { translateText: { dataObj: { TranslatedText: translated } } } },
});

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  resetSounds();
  fakeTutor.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const SCREENS: [string, ComponentType][] = [
  ['PatternDrillsTesk', PatternDrillsTesk],
  ['KeySentencesLR', KeySentencesLR],
];

test.each(SCREENS)('%s draws the translation as the text it is', async (route, Screen) => {
  renderStageScreen('tesk', route, Screen, { mocks: [translateMock('<p>5 > 3 인가요?</p>')] });
  fakeTutor.change({ chatList: { current: [{ who: 'bot', say: TURN }] } });
  fireEvent.press(screen.getByTestId('tutor-translate'));
  // Lets the mocked answer arrive: due timers first, then the promises that follow.
  await act(async () => {
    jest.advanceTimersByTime(0);
    for (let i = 0; i < 6; i++) await Promise.resolve();
  });
  // Reads the child itself, so the exact string is compared: '<p>5 > 3 인가요?</p>' loses only <p>
  // and </p>.
  expect(screen.getByTestId('tutor-translation').props.children).toBe('5 > 3 인가요?');
});
