/*
 * Drives the ESL header, frame and guide button inside a real navigation stack, with fakes for the
 * device, sound and web view. A test usually prepares the store and the module variables, renders
 * the home, opens a lesson screen on top, then presses buttons and compares the stack and the
 * recorded callbacks. Those variables are shared by all tests and read at render time, so they
 * must be set before rendering and are reset before each test.
 */
import { StyleSheet, Text } from 'react-native';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setAudioPlayer } from '@/chrome/sound/audioPlayer';
import { normalize } from '@/ui';
import { getManualPage } from '@/services/settings';
import { changeOrientation, makeStore, setUserInfo, studentUserInfo } from '@/store';
import { deviceState, pressHardwareBack } from '@/platform/device/fake';
import { FakeSound } from '@/platform/sound/fake';
import { resetWebViews, webViews } from '@/platform/webview/fake';
import { renderInStack } from '@/test/renderInStack';

import { ESLFrame } from './ESLFrame';
import { ESLTeskHeader } from './ESLTeskHeader';
import { KEEP_AWAKE_TAG } from './keepAwake';
import { TeskInnerHeader } from './TeskInnerHeader';

type Nav = Parameters<typeof ESLTeskHeader>[0]['navigation'];

/**
 * Header and frame callbacks go into one list, so their order relative to each other is kept.
 * Opening a screen already records 'manual hide', which is why many tests empty the list again
 * before the first press.
 */
const calls: string[] = [];
let theme: string | undefined = 'Blue';
let manualKey = 'tesk-small-talk';

/**
 * Gives each callback of the header and the frame its own word, so a test can tell which of the
 * two reacted to a press.
 */
function Chrome({ navigation, manual }: { navigation: Nav; manual: string }) {
  return (
    <>
      <ESLTeskHeader
        navigation={navigation}
        selectedColor={theme}
        showManual={manual}
        onCancel={() => calls.push('header cancel')}
        onManualShow={() => calls.push('manual show')}
        onManualHide={() => calls.push('manual hide')}
      />
      <TeskInnerHeader
        navigation={navigation}
        selectedColor={theme}
        onCancel={() => calls.push('frame cancel')}
        onManualHide={() => calls.push('frame hide')}
      >
        <Text>content</Text>
      </TeskInnerHeader>
    </>
  );
}

const Home = ({ navigation }: { navigation: Nav }) => (
  <Chrome navigation={navigation} manual="tesk-home" />
);
/**
 * Reads `manualKey` when it renders, so a test that wants another manual has to set it before
 * opening the stage.
 */
const Stage = ({ navigation }: { navigation: Nav }) => (
  <Chrome navigation={navigation} manual={manualKey} />
);

/**
 * Landscape is the default because in portrait a cover lies over the screen. The lesson code
 * supplies the numbers in the labels: U2 gives 'Unit 2' and D4 gives 'Lesson 4'.
 */
function storeWith(orientation: 'landscape' | 'portrait' = 'landscape') {
  const store = makeStore();
  store.dispatch(changeOrientation(orientation));
  store.dispatch(studentUserInfo({ lesson: 'ESL-L3V1U2D4', lesson_ID: 7 }));
  return store;
}

/** The ESL home with a lesson screen on top of it. */
function renderStage(store = storeWith()) {
  return renderInStack(
    [
      { name: 'TeskHomeESL', component: Home },
      { name: 'SmallTalkTeskESL', component: Stage },
    ],
    { store, initial: 'TeskHomeESL' },
  );
}

function openStage(utils: ReturnType<typeof renderStage>) {
  // Navigation updates React state from outside a component, so `act` is needed for the lesson
  // screen to be rendered before the next query.
  act(() => utils.ref.navigate('SmallTalkTeskESL'));
}

/**
 * Merges nested style arrays into one object, with later entries winning, so a test compares the
 * values that take effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Covers the state that most tests touch. The tablet flag and the sound slot are not reset here,
// so the tests that set them put them back themselves.
beforeEach(() => {
  calls.length = 0;
  theme = 'Blue';
  manualKey = 'tesk-small-talk';
  deviceState.keepAwake.clear();
  resetWebViews();
});

describe('theme colours', () => {
  // The columns are theme key, header bar colour and opacity, id colour, guide picture tint and
  // frame bar colour. Navy alone has a dark, fully opaque bar with white text. '__proto__' is a
  // name that a plain object lookup would find on the prototype; it has to act like a missing
  // theme, with the bar and label colours of the Blue row and no theme pictures.
  test.each([
    ['Navy', '#001a66', 1, '#FFFFFF', '#3399ff', '#d5d5d7'],
    ['Red', '#FFFFFF', 0.8, '#333333', 'red', '#fad9d7'],
    ['Orange', '#FFFFFF', 0.8, '#333333', 'orange', 'rgba(255, 190, 143, 0.3)'],
    ['Yellow', '#FFFFFF', 0.8, '#333333', '#ffcc00', '#ffefdf'],
    ['Green', '#FFFFFF', 0.8, '#333333', '#00994d', '#d0ece3'],
    ['Purple', '#FFFFFF', 0.8, '#333333', 'purple', '#e3d5e6'],
    ['Starter', '#FFFFFF', 0.8, '#333333', 'pink', '#f8e4ec'],
    ['Blue', '#FFFFFF', 0.8, '#333333', '#0066cc', '#cbdbfa'],
    ['__proto__', '#FFFFFF', 0.8, '#333333', '#0066cc', '#cbdbfa'],
    [undefined, '#FFFFFF', 0.8, '#333333', '#0066cc', '#cbdbfa'],
  ])('%s', (key, bar, opacity, label, tint, titleBar) => {
    theme = key;
    const utils = renderStage();
    openStage(utils);
    expect(flat('esl-header-bar')).toMatchObject({ backgroundColor: bar, opacity });
    expect(flat('esl-header-id').color).toBe(label);
    expect(flat('esl-frame-bar').backgroundColor).toBe(titleBar);
    if (key !== undefined && key !== '__proto__') {
      expect(screen.getByTestId('esl-guide-image').props.tintColor).toBe(tint);
      expect(screen.getByTestId('esl-header-title')).toBeTruthy();
      expect(screen.getByTestId('esl-frame-title')).toBeTruthy();
    } else {
      // No theme pictures; the guide button keeps the default row's tint.
      expect(screen.queryByTestId('esl-guide-image')).toBeNull();
      expect(screen.queryByTestId('esl-header-title')).toBeNull();
      expect(screen.queryByTestId('esl-frame-title')).toBeNull();
    }
  });
});

describe('labels', () => {
  // The part 'tesk-' is dropped wherever it stands: 'ana-tesk-1' becomes 'ana-1'. With no id the
  // label keeps only its 'ID:' prefix.
  test.each([
    ['tesk-mina', 'ID: mina'],
    ['ana-tesk-1', 'ID: ana-1'],
    ['mina', 'ID: mina'],
    [undefined, 'ID:'],
  ])('id %s reads %s', (id, label) => {
    const store = storeWith();
    // The undefined row dispatches nothing, so the header is drawn from a store whose user info
    // was never set.
    if (id) store.dispatch(setUserInfo({ id }));
    renderStage(store);
    expect(screen.getByTestId('esl-header-id')).toHaveTextContent(label);
  });

  // A lesson code that does not match the pattern still shows both words, only without numbers.
  test.each([
    ['ESL-L3V1U2D4', 'Unit 2', 'Lesson 4'],
    ['nope', 'Unit', 'Lesson'],
  ])('lesson %s shows %s and %s', (lesson, unit, day) => {
    const store = storeWith();
    store.dispatch(studentUserInfo({ lesson }));
    renderStage(store);
    expect(screen.getByText(unit)).toBeTruthy();
    expect(screen.getByText(day)).toBeTruthy();
  });
});

describe('leave dialogs on a lesson screen', () => {
  const stageText = 'Stage is not done yet.\nIf you leave, this will not besaved.';
  // Finds the notice by part of its text, then compares the raw children. Text queries collapse
  // whitespace by default and would not notice a lost line break.
  const noticeShown = () =>
    expect(screen.getByText('Stage is not done yet.', { exact: false }).props.children).toBe(
      stageText,
    );

  test('the header calls onCancel on the press; "No" closes and calls nothing more', () => {
    const utils = renderStage();
    openStage(utils);
    // Drops what opening the stage recorded, so the comparisons below see the presses alone.
    calls.length = 0;
    fireEvent.press(screen.getByTestId('esl-header-close'));
    expect(calls).toEqual(['header cancel']);
    noticeShown();
    expect(screen.getByText('Do you really want to leave?')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    expect(screen.queryByText('Do you really want to leave?')).toBeNull();
    expect(calls).toEqual(['header cancel']);
    expect(utils.stack().map(([n]) => n)).toEqual(['TeskHomeESL', 'SmallTalkTeskESL']);
  });

  test('"Yes" in the header goes back and calls onCancel no second time', () => {
    const utils = renderStage();
    openStage(utils);
    calls.length = 0;
    fireEvent.press(screen.getByTestId('esl-header-close'));
    fireEvent.press(screen.getByText('Yes'));
    expect(utils.stack().map(([n]) => n)).toEqual(['TeskHomeESL']);
    // Leaving may also record manual callbacks, which do not matter here. The filter keeps the
    // cancel entries of both header and frame, so a stray 'frame cancel' would fail the test too.
    expect(calls.filter((c) => c.endsWith('cancel'))).toEqual(['header cancel']);
  });

  // Unlike the header, the frame reports nothing on the press itself. Refusing first and then
  // accepting shows that only the accepted leave is reported, and just once.
  test('the frame calls onCancel only after "Yes", once the go-back is asked for', () => {
    const utils = renderStage();
    openStage(utils);
    calls.length = 0;
    fireEvent.press(screen.getByTestId('esl-frame-close'));
    fireEvent.press(screen.getByText('No'));
    expect(calls).toEqual([]);
    fireEvent.press(screen.getByTestId('esl-frame-close'));
    fireEvent.press(screen.getByText('Yes'));
    expect(calls).toEqual(['frame cancel']);
    expect(utils.stack().map(([n]) => n)).toEqual(['TeskHomeESL']);
  });

  test('the hardware back button opens the top frame dialog and never leaves by itself', () => {
    const utils = renderStage();
    openStage(utils);
    calls.length = 0;
    // Carries the return value out of the `act` callback. True means a handler took the press, so
    // the system's own back action does not follow.
    let handled = false;
    act(() => {
      handled = pressHardwareBack();
    });
    expect(handled).toBe(true);
    expect(screen.getByTestId('esl-frame-leave-dialog')).toBeTruthy();
    noticeShown();
    expect(utils.stack().map(([n]) => n)).toEqual(['TeskHomeESL', 'SmallTalkTeskESL']);
    fireEvent.press(screen.getByText('Yes'));
    expect(calls).toEqual(['frame cancel']);
    // The home's frame answers the next press, in home mode.
    act(() => {
      pressHardwareBack();
    });
    expect(screen.getByText('Do you want to leave?')).toBeTruthy();
  });
});

describe('the back key on an open leave dialog', () => {
  // Android asks the shown dialog to close when the back key is pressed.
  const backOn = (testID: string) => fireEvent(screen.getByTestId(testID), 'requestClose');
  // The pattern fits the closing question of both the lesson and the home dialog, but not the
  // notice above it, which has 'leave' in mid-sentence. The number of matches is therefore the
  // number of open leave dialogs.
  const dialogs = () => screen.queryAllByText(/leave\?$/);

  // The last column holds what the press on the button has already recorded: the header reports
  // its cancel at once, the frame does not. Comparing it after the back key shows that closing the
  // dialog adds no callback.
  test.each([
    ["the header's", 'esl-header-close', 'esl-header-leave-dialog', ['header cancel']],
    ["the frame's", 'esl-frame-close', 'esl-frame-leave-dialog', []],
  ])('closes %s dialog alone, as its "No"', (_, button, dialog, atPress) => {
    const utils = renderStage();
    openStage(utils);
    calls.length = 0;
    fireEvent.press(screen.getByTestId(button));
    expect(dialogs()).toHaveLength(1);
    backOn(dialog);
    expect(dialogs()).toHaveLength(0);
    expect(calls).toEqual(atPress);
    expect(utils.stack().map(([n]) => n)).toEqual(['TeskHomeESL', 'SmallTalkTeskESL']);
    // The next press on the screen opens the frame's dialog again.
    act(() => {
      pressHardwareBack();
    });
    expect(screen.getByTestId('esl-frame-leave-dialog')).toBeTruthy();
    expect(dialogs()).toHaveLength(1);
  });

  test("on the home, the header's dialog closes and the learner stays", () => {
    const utils = renderStage();
    fireEvent.press(screen.getByTestId('esl-header-close'));
    backOn('esl-header-leave-dialog');
    expect(screen.queryByText('Do you want to leave?')).toBeNull();
    expect(utils.stack().map(([n]) => n)).toEqual(['TeskHomeESL']);
  });
});

describe('the frame of a lesson screen', () => {
  // Chooses whether the framed screen passes a header callback. It is read at render, so a test
  // sets it before calling `open`.
  let pauses = false;
  const Framed = ({ navigation }: { navigation: Nav }) => (
    <ESLFrame
      navigation={navigation}
      selectedColor="Blue"
      showManual="tesk-activity-quiz"
      testID="ESLWords"
      onCancel={() => calls.push('leave')}
      onHeaderCancel={pauses ? () => calls.push('pause') : undefined}
    >
      <Text>content</Text>
    </ESLFrame>
  );
  // Empties the list after navigating, so a test starts with the framed screen on top and nothing
  // recorded.
  const open = () => {
    const utils = renderInStack(
      [
        { name: 'TeskHomeESL', component: Home },
        { name: 'ESLWords', component: Framed },
      ],
      { store: storeWith(), initial: 'TeskHomeESL' },
    );
    act(() => utils.ref.navigate('ESLWords'));
    calls.length = 0;
    return utils;
  };

  test.each([
    ['a study screen', false, []],
    ['a screen that pauses at once', true, ['pause']],
  ])(
    '%s: the header\'s close calls no leave callback, and "No" keeps the screen',
    (_, pause, atPress) => {
      pauses = pause;
      const utils = open();
      fireEvent.press(screen.getByTestId('esl-header-close'));
      expect(calls).toEqual(atPress);
      fireEvent.press(screen.getByText('No'));
      // The same expectation as before "No": refusing neither repeats the pause nor adds a leave.
      expect(calls).toEqual(atPress);
      expect(utils.stack().map(([n]) => n)).toEqual(['TeskHomeESL', 'ESLWords']);
      fireEvent.press(screen.getByTestId('esl-header-close'));
      fireEvent.press(screen.getByText('Yes'));
      expect(utils.stack().map(([n]) => n)).toEqual(['TeskHomeESL']);
      // 'leave' belongs to the frame's own close button, so accepting in the header's dialog goes
      // back without recording it.
      expect(calls.filter((c) => c === 'leave')).toEqual([]);
    },
  );

  test.each([
    ['a phone', false, 3],
    ['a tablet', true, 8],
  ])('on %s the footer stands under the frame in white, weight 500', (_, tablet, top) => {
    deviceState.tablet = tablet;
    // The tablet flag is global to the fake device. Restoring it in `finally` keeps a failed
    // expectation from turning later tests into tablet tests.
    try {
      open();
      expect(flat('esl-footer')).toMatchObject({
        color: '#FFFFFF',
        fontSize: normalize(9),
        fontWeight: '500',
        marginLeft: normalize(33),
        marginTop: normalize(top),
      });
      expect(screen.getByTestId('esl-footer')).toHaveTextContent('Powered by Quentra');
    } finally {
      deviceState.tablet = false;
    }
  });

  test('the screen\'s leave callback runs after the frame\'s "Yes" alone', () => {
    // The table above ends with a row that sets this to true, and the shared reset does not touch
    // it.
    pauses = false;
    const utils = open();
    fireEvent.press(screen.getByTestId('esl-frame-close'));
    fireEvent.press(screen.getByText('No'));
    expect(calls).toEqual([]);
    fireEvent.press(screen.getByTestId('esl-frame-close'));
    fireEvent.press(screen.getByText('Yes'));
    expect(calls).toEqual(['leave']);
    expect(utils.stack().map(([n]) => n)).toEqual(['TeskHomeESL']);
  });
});

describe('leave dialogs on the home', () => {
  // The home is the bottom of the stack, so there is nothing to go back to. The expected stack has
  // the log-in page as its single entry, which shows that the home was replaced and not merely
  // covered.
  test.each(['esl-header-close', 'esl-frame-close'])(
    '%s: "Yes" replaces the home with the log-in page and its farewell',
    (button) => {
      const utils = renderStage();
      calls.length = 0;
      fireEvent.press(screen.getByTestId(button));
      expect(screen.getByText('Do you want to leave?')).toBeTruthy();
      fireEvent.press(screen.getByText('Yes'));
      expect(utils.stack()).toEqual([['LoginfromWebview', { isModalActive: true }]]);
      // The header reports its press here as on a lesson screen. The frame records nothing,
      // although the same "Yes" on a lesson screen would give 'frame cancel'.
      expect(calls).toEqual(button === 'esl-header-close' ? ['header cancel'] : []);
    },
  );
});

describe('guide button', () => {
  test('is disabled on the home', () => {
    renderStage();
    const guide = screen.getByTestId('esl-guide-button');
    expect(guide).toBeDisabled();
    fireEvent.press(guide);
    expect(screen.queryByTestId('esl-manual-view')).toBeNull();
  });

  test('opens the manual of a lesson screen; onManualHide runs at first show and on close', () => {
    const utils = renderStage();
    openStage(utils);
    // The hide callback has already run although no manual was opened, so a screen using it must
    // cope with a hide that has no show before it.
    expect(calls).toContain('manual hide');
    calls.length = 0;
    const guide = screen.getByTestId('esl-guide-button');
    expect(guide).toBeEnabled();
    fireEvent.press(guide);
    expect(screen.getByTestId('esl-manual-view')).toBeTruthy();
    // Takes the last recorded web view and compares its address with the one the settings give for
    // the same key, so the test holds no address of its own.
    expect(webViews[webViews.length - 1].props.uri).toBe(getManualPage('tesk-small-talk'));
    expect(calls).toEqual(['manual show']);
    fireEvent.press(screen.getByTestId('esl-manual-close'));
    expect(screen.queryByTestId('esl-manual-view')).toBeNull();
    // The exact list also shows that the frame's hide callback stays silent when the header's
    // manual closes.
    expect(calls).toEqual(['manual show', 'manual hide']);
  });

  test('a key without a page opens an empty manual view', () => {
    // Has to come before rendering. The view must still open for a key without a page, but with no
    // web view in it; the count of zero relies on the reset before each test.
    manualKey = 'tesk-nothing';
    const utils = renderStage();
    openStage(utils);
    fireEvent.press(screen.getByTestId('esl-guide-button'));
    expect(screen.getByTestId('esl-manual-view')).toBeTruthy();
    expect(webViews).toHaveLength(0);
  });
});

describe('portrait cover', () => {
  // Uses the home alone. The cover follows the orientation in the store: its disabled close button
  // changes nothing, while turning to landscape removes it and turning back brings it up again.
  test('covers the screen in portrait, cannot be closed, and goes on turning to landscape', () => {
    const store = storeWith('portrait');
    renderStage(store);
    const cover = screen.getByTestId('esl-portrait-cover');
    expect(within(cover).getByText('가로 모드로 변경해 주세요.')).toBeTruthy();
    const close = screen.getByTestId('esl-portrait-cover-close');
    expect(close).toBeDisabled();
    fireEvent.press(close);
    expect(screen.getByTestId('esl-portrait-cover')).toBeTruthy();
    act(() => {
      store.dispatch(changeOrientation('landscape'));
    });
    expect(screen.queryByTestId('esl-portrait-cover')).toBeNull();
    act(() => {
      store.dispatch(changeOrientation('portrait'));
    });
    expect(screen.getByTestId('esl-portrait-cover')).toBeTruthy();
  });

  test('the back key on the cover opens the top frame leave dialog and never leaves by itself', () => {
    const utils = renderStage(storeWith('portrait'));
    openStage(utils);
    // Emptied so that the final check can show that opening the leave dialog from the cover
    // reports no cancel. The query below takes the last cover found, so it does not depend on
    // there being just one.
    calls.length = 0;
    // Android asks a shown dialog to close when the back key is pressed.
    fireEvent(screen.getAllByTestId('esl-portrait-cover').at(-1)!, 'requestClose');
    expect(within(screen.getByTestId('esl-frame-leave-dialog')).getByText('No')).toBeTruthy();
    expect(screen.getByText('Do you really want to leave?')).toBeTruthy();
    // The cover has to survive the press: the back key opens the leave dialog without dismissing
    // the cover.
    expect(screen.getAllByTestId('esl-portrait-cover').length).toBeGreaterThan(0);
    expect(utils.stack().map(([n]) => n)).toEqual(['TeskHomeESL', 'SmallTalkTeskESL']);
    expect(calls).toEqual([]);
  });
});

describe('leaving a screen', () => {
  // The sound and the keep-awake tag are put in place by hand once the lesson screen is open, so
  // nothing has to be played. Going back must then clean up both, with the sound stopped before it
  // is released.
  test('stops and releases the slot sound and switches keep-awake off', () => {
    const utils = renderStage();
    openStage(utils);
    const sound = new FakeSound(1, () => undefined);
    setAudioPlayer(sound);
    deviceState.keepAwake.add(KEEP_AWAKE_TAG);
    act(() => utils.ref.goBack());
    expect(sound.calls).toEqual(['stop', 'release']);
    expect(deviceState.keepAwake.has(KEEP_AWAKE_TAG)).toBe(false);
    // The slot is module state that outlives the test, so it is emptied to keep this fake from
    // reaching later ones.
    setAudioPlayer(null);
  });
});
