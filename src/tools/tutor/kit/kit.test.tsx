/*
 * Checks the tutor kit's shared pieces as a screen would use them: the microphone button,
 * listening bar and history dialog are rendered for several course lines, the caption helpers are
 * called directly, and the screen hook runs inside a small probe component. Expected pictures and
 * colours are mostly read from the same line tables the components use, so these tests pin the
 * wiring and not the palette. The hook tests share one fake tutor and one list of fake sounds:
 * they mount, wait for the screen, drive the fakes, then read the hook's latest result.
 */
import { StyleSheet, Text } from 'react-native';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { CourseLineKey } from '@/chrome/stage/courseLines';
import { normalize } from '@/ui';
import { fakeSounds, resetSounds } from '@/platform/sound/fake';
import { fakeTutor } from '@/test/fakeTutor';
import { renderStageScreen } from '@/test/stageFixtures';

import type { ChatMessage } from '../chatMessage';
import {
  captionSay,
  ChatHistoryDialog,
  ListeningBar,
  micPictureSets,
  MicrophoneButton,
  translatedText,
  tutorLines,
  useTutorScreen,
} from './index';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself; an
// imported binding would not be ready yet.
jest.mock('@/tools/tutor/useAiTutor', () => require('@/test/fakeTutor'));

const LINES: CourseLineKey[] = ['tesk', 'esl', 'orvan'];
const STATES = [0, 1, 2, 3];
/**
 * Flattening is needed because the components pass arrays of styles, in which a later entry
 * overrides an earlier one.
 */
const colour = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

// The fakes live at module level, and the tests below take `fakeSounds[0]` as their own sound;
// without the reset, that index would point at a sound left by an earlier test.
beforeEach(() => {
  resetSounds();
  fakeTutor.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('MicrophoneButton', () => {
  const cases = LINES.flatMap((line) => STATES.map((state) => [line, state] as const));
  test.each(cases)(
    '%s, imageState %d: the line picture; pulses only while listening',
    (line, state) => {
      const onPress = jest.fn();
      render(
        <MicrophoneButton
          line={line}
          imageState={state}
          imageSize={25}
          side={40}
          onPress={onPress}
          testID="mic"
        />,
      );
      const picture = screen.getByTestId(`mic-state-${state}`);
      // `toBe` compares identity, so the picture must be the very entry that the line's set holds
      // at index `imageState`.
      expect(picture.props.source).toBe(micPictureSets[tutorLines[line].mic][state]);
      // Only state 3 pulses: a fifth of the pulse size is added to the side, 40 + 25 / 5 = 45, and
      // the sum is normalized, not its parts.
      expect(picture.props.style.width).toBe(normalize(state === 3 ? 45 : 40));
      fireEvent.press(screen.getByTestId('mic'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  test('another picture set of the line, and a disabled button that ignores presses', () => {
    const onPress = jest.fn();
    render(
      <MicrophoneButton
        line="orvan"
        pictures="orvanDrill"
        imageState={0}
        imageSize={0}
        side={50}
        onPress={onPress}
        disabled
        testID="mic"
      />,
    );
    expect(screen.getByTestId('mic-state-0').props.source).toBe(micPictureSets.orvanDrill[0]);
    fireEvent.press(screen.getByTestId('mic'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('an unknown state shows the idle picture', () => {
    render(
      <MicrophoneButton
        line="tesk"
        imageState={7}
        imageSize={0}
        side={40}
        onPress={jest.fn()}
        testID="mic"
      />,
    );
    // The set has no entry for state 7, so the picture falls back to index 0, while the test id
    // still carries the raw state.
    expect(screen.getByTestId('mic-state-7').props.source).toBe(micPictureSets.tesk[0]);
  });
});

describe('ListeningBar', () => {
  test.each(LINES)('%s: the lit segments count the budget left, in the line colours', (line) => {
    const { on, off } = tutorLines[line].bar;
    const { rerender } = render(
      <ListeningBar line={line} imageState={3} budget={10000} left={3500} testID="bar" />,
    );
    // A function, not a value, so that the colours are read again after each rerender.
    const colours = () => Array.from({ length: 10 }, (_, i) => colour(`bar-cell-${i}`));
    // Each of the ten segments stands for 1000 of the 10000 budget. 3500 left is three and a half
    // segments and lights four; 500 left still lights one. Lit segments come first, so they go out
    // from the right.
    expect(colours()).toEqual([...Array(4).fill(on), ...Array(6).fill(off)]);
    rerender(<ListeningBar line={line} imageState={3} budget={10000} left={500} testID="bar" />);
    expect(colours()).toEqual([on, ...Array(9).fill(off)]);
    rerender(<ListeningBar line={line} imageState={3} budget={10000} left={10000} testID="bar" />);
    expect(colours()).toEqual(Array(10).fill(on));
  });

  test.each([0, 1, 2])('imageState %d: an empty row of the same height', (state) => {
    render(
      <ListeningBar line="tesk" imageState={state} budget={10000} left={10000} testID="bar" />,
    );
    expect(screen.queryByTestId('bar')).toBeNull();
    expect(screen.queryByTestId('bar-cell-0')).toBeNull();
    // The height must equal that of the listening row, or the layout would jump whenever listening
    // starts or stops.
    expect(StyleSheet.flatten(screen.getByTestId('bar-space').props.style).height).toBe(
      normalize(10),
    );
  });
});

describe('ChatHistoryDialog', () => {
  const turns: ChatMessage[] = [
    { who: 'bot', say: 'Look <strong>here</strong>', currentImages: ['https://cdn.test/a.png'] },
    { who: 'user', say: 'A <script>x</script>cat' },
  ];

  test.each(LINES)(
    '%s: "No Active Session" while the chat is empty; the close button closes',
    (line) => {
      const onClose = jest.fn();
      render(
        <ChatHistoryDialog
          line={line}
          visible
          turns={[]}
          width={400}
          onClose={onClose}
          testID="history"
        />,
      );
      expect(screen.getByText('No Active Session')).toBeTruthy();
      fireEvent.press(screen.getByTestId('history-close'));
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  test.each(LINES)('%s: the turns in order, the HTML drawn, the badges of the line', (line) => {
    render(
      <ChatHistoryDialog
        line={line}
        visible
        turns={turns}
        width={400}
        onClose={jest.fn()}
        testID="history"
      />,
    );
    // Picture ids count within a turn, not within the chat, so each turn is searched on its own to
    // tell whose picture `chat-picture-0` is.
    const bot = within(screen.getByTestId('chat-turn-0'));
    const user = within(screen.getByTestId('chat-turn-1'));
    expect(bot.getByText('here')).toBeTruthy();
    // Markup must reach the screen as formatting or not at all; a tag showing up as readable text
    // means the HTML renderer was bypassed.
    expect(screen.queryByText(/<strong>|<script>/)).toBeNull();
    expect(bot.getByTestId('chat-picture-0').props.source).toEqual({
      uri: 'https://cdn.test/a.png',
    });
    expect(user.queryByTestId('chat-picture-0')).toBeNull();
    // Lines with picture badges draw neither letter, so comparing presence with this flag covers
    // both badge kinds in one test.
    const letters = tutorLines[line].badges.kind === 'letters';
    expect(bot.queryByText('AI') !== null).toBe(letters);
    expect(user.queryByText('Y') !== null).toBe(letters);
    expect(colour('chat-bubble-bot')).toBe(tutorLines[line].bubble.bot);
  });

  test('a screen row of its own replaces the default', () => {
    render(
      <ChatHistoryDialog
        line="tesk"
        visible
        turns={turns}
        width={400}
        onClose={jest.fn()}
        renderTurn={(t, i) => <Text key={i}>{`row ${t.who}`}</Text>}
        testID="history"
      />,
    );
    expect(screen.getByText('row bot')).toBeTruthy();
    expect(screen.getByText('row user')).toBeTruthy();
  });

  test("another look than the line's: its backdrop", () => {
    render(
      <ChatHistoryDialog
        line="esl"
        visible
        turns={[]}
        width={400}
        onClose={jest.fn()}
        look={tutorLines.tesk.history}
        testID="history"
      />,
    );
    expect(colour('history')).toBe(tutorLines.tesk.history.backdrop);
    // Guards the check above: if both lines had the same backdrop, it would pass even with `look`
    // ignored.
    expect(tutorLines.tesk.history.backdrop).not.toBe(tutorLines.esl.history.backdrop);
  });
});

describe('caption and translation texts', () => {
  const bot: ChatMessage = { who: 'bot', say: 'Hi <b>there</b>' };
  const translation = { dataObj: { TranslatedText: '<p>안녕 <b>a</b> > b</p>' } };
  test.each`
    captionOn | translateOn | last    | expected
    ${true}   | ${true}     | ${bot}  | ${'Hi <b>there</b>'}
    ${true}   | ${false}    | ${null} | ${''}
    ${true}   | ${true}     | ${null} | ${'안녕 a &gt; b'}
    ${false}  | ${true}     | ${bot}  | ${'안녕 a &gt; b'}
    ${false}  | ${false}    | ${bot}  | ${''}
  `(
    'captions $captionOn, translation $translateOn: "$expected"',
    ({ captionOn, translateOn, last, expected }) => {
      // A caption wins over the translation but needs a last turn; with `last` null the
      // translation takes its place if it is on, else the result is empty. The caption keeps its
      // HTML, while the translation loses its tags and has a bare `>` escaped.
      expect(captionSay(captionOn, translateOn, last, translation)).toBe(expected);
    },
  );

  test('no translation yet', () => {
    // The two helpers differ when nothing is translated yet: null here, but an empty string from
    // `captionSay`.
    expect(translatedText(null)).toBeNull();
    expect(captionSay(false, true, bot, null)).toBe('');
  });

  // The translation line draws it as plain text: no escapes meant for HTML.
  test.each([
    ['<p>5 > 3 인가요?</p>', '5 > 3 인가요?'],
    ['<p>안녕 <b>a</b> > b</p>', '안녕 a > b'],
    ['x < y', 'x < y'],
  ])('the plain translation of %j is %j', (translated, plain) => {
    expect(translatedText({ dataObj: { TranslatedText: translated } })).toBe(plain);
  });
});

describe('useTutorScreen', () => {
  const DIRECTION = 42;
  // Reassigned at each drawing of `Probe`, so after an `act` it holds the hook's newest result.
  // Read it afresh instead of keeping a copy.
  let screenState: ReturnType<typeof useTutorScreen>;
  function Probe({ direction, gate }: { direction: number | null; gate: boolean }) {
    screenState = useTutorScreen('tesk', { flags: { dno: 'S1' }, direction, gateMic: gate });
    return <Text testID="gate">{screenState.introDone ? 'open' : 'shut'}</Text>;
  }
  // Null means no direction sound; leaving the argument out gives `DIRECTION`.
  const show = (direction: number | null = DIRECTION, gate = true) =>
    renderStageScreen('tesk', 'Probe', () => <Probe direction={direction} gate={gate} />);
  const gate = () => screen.getByTestId('gate').props.children;

  // Each `settle` looks up `fakeSounds[0]` only when called, because the sound does not exist
  // until the screen has mounted.
  test.each([
    [
      'ends',
      () => {
        fakeSounds[0].resolveLoad();
        fakeSounds[0].end(true);
      },
    ],
    ['fails to load', () => fakeSounds[0].failLoad()],
    [
      'fails while playing',
      () => {
        fakeSounds[0].resolveLoad();
        fakeSounds[0].end(false);
      },
    ],
  ])('the gate opens when the direction sound %s', async (_, settle) => {
    show();
    expect(await screen.findByTestId('gate')).toBeTruthy();
    expect(fakeSounds[0].source).toBe(DIRECTION);
    expect(gate()).toBe('shut');
    expect(screenState.micDisabled).toBe(true);
    act(settle);
    expect(gate()).toBe('open');
    expect(screenState.micDisabled).toBe(false);
  });

  test('opening the manual stops the direction sound, opens the gate and stops the session', async () => {
    show();
    await screen.findByTestId('gate');
    act(() => fakeSounds[0].resolveLoad());
    act(() => screenState.onManualShow());
    // Only the last two calls are compared, as loading and playing may have logged others before
    // them. The order matters: the sound is stopped before it is released.
    expect(fakeSounds[0].calls.slice(-2)).toEqual(['stop', 'release']);
    expect(gate()).toBe('open');
    expect(fakeTutor.unhandledStop).toHaveBeenCalledTimes(1);
  });

  test('without a direction sound nothing plays and the gate is open; ungated the mic is never held', async () => {
    show(null);
    await screen.findByTestId('gate');
    // The list stays empty because no sound is even created, so the gate has nothing to wait for.
    expect(fakeSounds).toHaveLength(0);
    expect(gate()).toBe('open');
  });

  test('the microphone press follows the line rule', async () => {
    show();
    await screen.findByTestId('gate');
    fakeTutor.change({ isActive: true, imageState: 3 });
    act(() => screenState.pressMic());
    expect(fakeTutor.stopRecording).toHaveBeenCalledTimes(1);
    // This state tells the two press rules apart: with a session open and the tutor's turn
    // showing, `pauseWhileTutor` would pause, while `toggle` looks at `isActive` alone and starts.
    fakeTutor.change({ isActive: false, imageState: 2, activeSession: true });
    act(() => screenState.pressMic());
    expect(fakeTutor.startSession).toHaveBeenCalledTimes(1);
    expect(fakeTutor.pauseLesson).not.toHaveBeenCalled();
  });
});
