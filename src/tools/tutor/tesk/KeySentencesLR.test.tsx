/*
 * Checks the listen-and-repeat screen against a fake tutor, fake sounds and mocked GraphQL
 * answers. The screen tests render through show(), then change the fake tutor's state, press
 * buttons or settle a fake sound, and read the outcome by test ID. Two table tests check pure
 * helpers without rendering. Timers are fake throughout, so anything asynchronous moves on only
 * when flush() lets it.
 */
import { StyleSheet } from 'react-native';

import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { normalize } from '@/ui';
import { ListenAndRepeat } from '@/services/constants';
import { TRANSLATE_TEXT } from '@/services/graphql/documents';
import { keySentenceManual } from '@/services/settings';
import { fakeSounds, resetSounds } from '@/platform/sound/fake';
import { fakeTutor } from '@/test/fakeTutor';
import { renderStageScreen, savedStudyMock, stageLearners } from '@/test/stageFixtures';

import type { ChatMessage } from '../chatMessage';
import { KeySentencesLR } from './KeySentencesLR';
import { tagsToLineBreaks } from './listenRepeat';
import { NO_TRANSLATION } from './teskTutorParts';

// Jest hoists this call above the imports, so the factory requires the fake itself instead of
// using the imported name. Both reach the same module instance, which is why fakeTutor.change()
// acts on the rendered screen.
jest.mock('@/tools/tutor/useAiTutor', () => require('@/test/fakeTutor'));

const input = stageLearners.tesk.input;

/**
 * Runs the timers due now, then gives chained promises six microtask rounds to settle inside act,
 * so their state updates are applied before the next assertion. A longer promise chain would need
 * more rounds.
 */
async function flush() {
  await act(async () => {
    jest.advanceTimersByTime(0);
    for (let i = 0; i < 6; i++) await Promise.resolve();
  });
}

async function show(options: Parameters<typeof renderStageScreen>[3] = {}) {
  const utils = renderStageScreen('tesk', 'KeySentencesLR', KeySentencesLR, options);
  await flush();
  return utils;
}

const bot = (say: string): ChatMessage => ({ who: 'bot', say });
const user = (say: string): ChatMessage => ({ who: 'user', say });
/**
 * The test ID contains the fake's image state, so the lookup itself fails if the screen shows
 * another state.
 */
const micSide = () =>
  StyleSheet.flatten(
    screen.getByTestId(`tutor-mic-state-${fakeTutor.state.imageState}`).props.style,
  ).width;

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

describe('the rules', () => {
  // Every tag becomes one line break, opening and closing alike, so an underlined word ends up on
  // a line of its own. Escaped entities are not decoded.
  test.each([
    ['Nice to meet you.<br/>Say it.', 'Nice to meet you.\nSay it.'],
    ['Say <u>Nice</u> now', 'Say \nNice\n now'],
    ['<p>a &lt;b&gt;</p>', '\na &lt;b&gt;\n'],
    ['no tags', 'no tags'],
  ])('%j as plain text', (say, text) => {
    expect(tagsToLineBreaks(say)).toBe(text);
  });

  // The boundary lies between levels 4 and 5, and a missing level falls to the lower manual.
  test.each([
    ['5', 'tesk-key-sentence-5-8'],
    ['8', 'tesk-key-sentence-5-8'],
    ['4', 'tesk-key-sentence-1-4'],
    ['1', 'tesk-key-sentence-1-4'],
    [null, 'tesk-key-sentence-1-4'],
  ])('level %p opens %s', (level, key) => {
    expect(keySentenceManual(level)).toBe(key);
  });
});

test('the start picture and its pulse follow the session; the bar lights the budget left', async () => {
  await show();
  // Columns are image state, image size and expected side. States 2 and 3 share size 25, so the
  // step from 40 to 45 comes from the state and not from the size.
  const cases = [
    [0, 10, 40],
    [1, 10, 40],
    [2, 25, 40],
    [3, 25, 45],
  ] as const;
  for (const [imageState, imageSize, side] of cases) {
    fakeTutor.change({ imageState, imageSize });
    expect(micSide()).toBe(normalize(side));
  }
  // 2400 of 6000 is 40 percent, so four of the ten cells are lit and six stay grey.
  fakeTutor.change({
    recTimeoutLast: { current: 6000 },
    recTimeout: { current: 2400 },
    imageSize: 11,
  });
  const lit = Array.from(
    { length: 10 },
    (_, i) =>
      StyleSheet.flatten(screen.getByTestId(`tutor-bar-cell-${i}`).props.style).backgroundColor,
  );
  expect(lit).toEqual([...Array(4).fill('#1890ff'), ...Array(6).fill('#989898')]);
  fakeTutor.change({ imageState: 1 });
  expect(screen.queryByTestId('tutor-bar')).toBeNull();
  expect(screen.getByTestId('tutor-bar-space')).toBeTruthy();
});

test('a direction sound that fails opens the start button', async () => {
  await show();
  // The first press comes while the direction sound is still loading and must be ignored. If a
  // failed load did not open the gate, the learner could never start.
  fireEvent.press(screen.getByTestId('tutor-mic'));
  expect(fakeTutor.startSession).not.toHaveBeenCalled();
  act(() => fakeSounds[0].failLoad());
  fireEvent.press(screen.getByTestId('tutor-mic'));
  expect(fakeTutor.startSession).toHaveBeenCalledTimes(1);
});

test('the chat: the prompt, then the tutor turns as plain text with line breaks, the learner line', async () => {
  await show();
  const chat = () => within(screen.getByTestId('tutor-turns'));
  expect(chat().getByText(ListenAndRepeat.question)).toBeTruthy();
  // No tutor turn yet: the translate button asks nothing.
  fireEvent.press(screen.getByTestId('tutor-translate'));
  await flush();
  expect(screen.getByTestId('tutor-translation')).toHaveTextContent(NO_TRANSLATION);

  fakeTutor.change({
    chatList: {
      current: [
        bot('Listen and repeat.'),
        bot('<u>Nice to meet you</u>.<br/>Say it after me.'),
        user('Nice to meet you'),
      ],
    },
  });
  expect(chat().queryByText(ListenAndRepeat.question)).toBeNull();
  // The exact string is compared to show one break for each of the three tags: two around the
  // underlined words and one before the last sentence.
  expect(
    within(screen.getByTestId('chat-turn-1')).getByText(/Say it after me/).props.children,
  ).toBe('\nNice to meet you\n.\nSay it after me.');
  expect(screen.getByTestId('chat-turn-0')).toHaveTextContent('Listen and repeat.');
  // The learner's turn has its own line below the chat, so it gets no row in the list.
  expect(screen.queryByTestId('chat-turn-2')).toBeNull();
  expect(screen.getByTestId('tutor-learner')).toHaveTextContent('Nice to meet you');
});

test('the translation of the last tutor turn without its tags; close takes it away', async () => {
  // The mock answers only these exact variables, so the test also proves that the last tutor turn
  // is sent, and not the earlier greeting.
  const say = 'This is my friend Tom.';
  const answer: MockedResponse = {
    request: { query: TRANSLATE_TEXT, variables: { from_lang: 'auto', to_lang: 'ko', text: say } },
    result: {
      data: { translateText: { dataObj: { TranslatedText: '<p>이쪽은 <b>친구</b>야.</p>' } } },
    },
  };
  await show({ mocks: [answer] });
  fakeTutor.change({ chatList: { current: [bot('Hello.'), bot(say)] } });
  fireEvent.press(screen.getByTestId('tutor-translate'));
  await flush();
  expect(screen.getByTestId('tutor-translation')).toHaveTextContent('이쪽은 친구야.');
  fireEvent.press(screen.getByTestId('tutor-translation-close'));
  expect(screen.getByTestId('tutor-translation')).toHaveTextContent(NO_TRANSLATION);
  expect(screen.queryByTestId('tutor-translation-close')).toBeNull();
});

test.each([
  ['landscape', 'lr-info', 'lr-prompt'],
  ['portrait', 'lr-prompt', 'lr-info'],
] as const)('in %s %s shows and %s does not', async (orientation, shown, hidden) => {
  await show({ orientation });
  expect(screen.getByTestId(shown)).toBeTruthy();
  expect(screen.queryByTestId(hidden)).toBeNull();
});

test('retry after the record keeps the chat; the start button starts a new session', async () => {
  await show({ mocks: [savedStudyMock(input)] });
  // The direction clip has to load and end before the start button works.
  act(() => fakeSounds[0].resolveLoad());
  act(() => fakeSounds[0].end(true));
  fakeTutor.change({ chatList: { current: [bot('Well done!')] } });
  // Calls the callback the screen handed to the tutor hook, as a finished lesson would. void drops
  // the return value so that act stays synchronous; flush() then waits for the mocked save.
  act(() => void fakeTutor.options!.createUserStudy!(input));
  await flush();
  fireEvent.press(screen.getByTestId('stage-complete-retry'));
  await flush();
  expect(screen.queryByTestId('stage-complete-retry')).toBeNull();
  expect(screen.getByTestId('chat-turn-0')).toHaveTextContent('Well done!');
  fireEvent.press(screen.getByTestId('tutor-mic'));
  // The count of one also shows that retry did not start a session by itself.
  expect(fakeTutor.startSession).toHaveBeenCalledTimes(1);
});
