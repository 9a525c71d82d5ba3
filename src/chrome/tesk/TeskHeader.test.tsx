/*
 * Renders TeskHeader inside a real navigation stack and checks what it shows, when its dialogs
 * open and where each way back leads. The renderHeader helper seeds the store, mounts a home
 * screen and, on request, opens a stage above it; the tests then press buttons, resize the window
 * or send the back key and read the stack. Window changes are simulated by collecting the
 * listeners given to Dimensions and calling them by hand. The header's props and the listeners are
 * shared module variables, reset before each test, so a test must set its props before it renders.
 * StyleTeskHeader and nextRotatePrompt are also tested directly.
 */
import { Dimensions, Modal, type ScaledSize, StyleSheet } from 'react-native';

import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setAudioPlayer } from '@/chrome/sound/audioPlayer';
import { normalize } from '@/ui';
import { makeStore } from '@/store';
import { deviceState, pressHardwareBack } from '@/platform/device/fake';
import { FakeSound } from '@/platform/sound/fake';
import { lastWebView, resetWebViews } from '@/platform/webview/fake';
import { config } from '@/config/config';
import { renderInStack } from '@/test/renderInStack';

import { nextRotatePrompt } from './rotatePrompt';
import { StyleTeskHeader } from './StyleTeskHeader';
import { TeskHeader, type TeskHeaderProps } from './TeskHeader';

type Change = (e: { window: ScaledSize; screen: ScaledSize }) => void;
/**
 * Holds the handlers currently subscribed, so a test can tell them of a new size.
 */
let windowListeners: Change[] = [];

function resizeTo(width: number, height: number) {
  const window = { width, height, scale: 2, fontScale: 1 };
  // Runs inside act so that the state changes are rendered before the next check. A listener that
  // unsubscribes meanwhile does not disturb the loop, because removal puts a new array in the
  // variable and leaves this one as it is.
  act(() => windowListeners.forEach((l) => l({ window, screen: window })));
}

/**
 * The navigator mounts Screen itself, so the tests hand the header its props through this
 * variable. The home and the stage read the same value.
 */
let headerProps: Omit<TeskHeaderProps, 'navigation'> = {};
function Screen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <TeskHeader navigation={navigation} {...headerProps} />;
}

/** The header on the home, or on a stage screen opened from the home. */
function renderHeader({ on = 'home', width = 400, height = 800 } = {}) {
  const store = makeStore();
  // Written straight into the state before the first render. The orientation is set by hand to
  // match, with a square window counted as portrait.
  store.getState().theme.dim = { width, height, scale: 2, fontScale: 1 };
  store.getState().theme.orientation = width > height ? 'landscape' : 'portrait';
  // The tests read the unit and the lesson from this code: U3 appears as Unit 3 and D4 as Lesson
  // 4.
  store.getState().auth.studentInfo = { lesson: 'TK-L1V2U3D4', company_name: 'tesk' };
  // The prefix is doubled on purpose of the check that one occurrence alone is removed from the
  // shown id.
  store.getState().auth.user = { id: 'tesk-tesk-mina', company_name: 'tesk' };
  const utils = renderInStack(
    [
      { name: 'TeskHomeScreen', component: Screen },
      { name: 'VocabularyTesk', component: Screen },
    ],
    { store },
  );
  // The home stays mounted under the stage, so two headers exist from here on. That is why the
  // stage tests take the last match of a test id.
  if (on === 'stage') act(() => utils.ref.navigate('VocabularyTesk'));
  return utils;
}

/**
 * Takes the function rather than its result, so the stack is read at the moment of the check and
 * not before the action.
 */
const names = (stack: () => unknown[][]) => stack().map(([name]) => name);

beforeEach(() => {
  headerProps = {};
  windowListeners = [];
  resetWebViews();
  // The event name is ignored and every handler is collected. The returned remove drops the
  // handler again, so an unmounted header no longer hears of resizes.
  jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_, fn) => {
    windowListeners.push(fn as Change);
    const remove = () => {
      windowListeners = windowListeners.filter((l) => l !== fn);
    };
    return { remove } as unknown as ReturnType<typeof Dimensions.addEventListener>;
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the rotate prompt', () => {
  // Being wider than high is not enough: 800 x 360 shows the prompt while 700 x 500 and 1280 x 800
  // do not. Each row starts from a 400 x 800 window with the prompt hidden.
  it.each([
    [1280, 800, false],
    [800, 360, true],
    [360, 300, true],
    [700, 500, false],
    [500, 500, false],
    [400, 800, false],
  ])('after a change to %i x %i shows: %s', (w, h, shown) => {
    const { store } = renderHeader();
    resizeTo(w, h);
    expect(screen.queryByTestId('tesk-rotate-prompt') !== null).toBe(shown);
    // The store must follow the resize whether or not the prompt appears; the square 500 x 500
    // counts as portrait.
    expect(store.getState().theme.orientation).toBe(w > h ? 'landscape' : 'portrait');
    expect(store.getState().theme.dim).toEqual({ width: w, height: h, scale: 2, fontScale: 1 });
  });

  // The earlier state matters in a wide, high window: 1280 x 800 leaves a hidden prompt hidden and
  // a shown one shown. A square or upright window clears it, and a low wide one raises it.
  it.each([
    [false, 1280, 800, false],
    [true, 1280, 800, true],
    [true, 800, 800, false],
    [true, 400, 800, false],
    [false, 370, 300, true],
  ])('shown %s, then %i x %i: %s', (before, w, h, after) => {
    expect(nextRotatePrompt(before, w, h)).toBe(after);
  });

  it('does not show for a window already wide when the header first shows; closed, it stays closed until the next wide change', () => {
    renderHeader({ width: 900, height: 360 });
    expect(screen.queryByTestId('tesk-rotate-prompt')).toBeNull();
    resizeTo(900, 380);
    expect(screen.getByText('세로 모드로 변경해주세요.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tesk-rotate-close'));
    expect(screen.queryByTestId('tesk-rotate-prompt')).toBeNull();
    // A wide but high window keeps the closed prompt closed; the low one after it brings the
    // prompt back.
    resizeTo(1280, 800);
    expect(screen.queryByTestId('tesk-rotate-prompt')).toBeNull();
    resizeTo(900, 360);
    expect(screen.getByTestId('tesk-rotate-prompt')).toBeTruthy();
  });
});

describe('StyleTeskHeader breakpoints', () => {
  // A height of 0 counts as not given, so the island follows the width alone: 700 / 3.5 is 200.
  const get = (o: string, w: number) => StyleTeskHeader.getStyles(o, w, 0);
  it.each([
    ['portrait', 399, 399 / 3],
    ['portrait', 400, 160],
    ['landscape', 700, 200],
  ])('%s %i: island height %d', (o, w, h) => {
    expect(get(o, w).centerImage?.height).toBeCloseTo(h);
  });

  it.each([
    [844, 390],
    [960, 400],
  ])(
    'a low landscape window of %i x %i holds the header, the middle tile and the island',
    (w, h) => {
      const s = StyleTeskHeader.getStyles('landscape', w, h);
      // Adds the same 20 below the tile image that the style sheet reserves when it works out the
      // room.
      const tile = Number(s.btn2Img?.height) + normalize(20);
      const island = Number(s.centerImage?.height);
      // Proves that the height limit is at work in these windows; otherwise the sum below could
      // fit by chance.
      expect(island).toBeLessThan(w / 3.5);
      expect(normalize(35 + 30) + Number(s.centerBox?.marginTop) + tile + island).toBeLessThan(h);
      // A tablet keeps the island's own share of the width.
      expect(StyleTeskHeader.getStyles('landscape', 1024, 768).centerImage?.height).toBeCloseTo(
        1024 / 3.5,
      );
    },
  );

  // Each pair sits on either side of a breakpoint. An undefined label size means that the
  // landscape label sets no font size.
  it.each([
    ['portrait', 449, 79, 83, 10],
    ['portrait', 450, 103, 108, 14],
    ['landscape', 959, 60, 65, undefined],
    ['landscape', 960, 80, 85, undefined],
  ])('%s %i: tiles %i x %i, label size %s', (o, w, iw, ih, font) => {
    const s = get(o, w);
    for (const k of ['btn0Img', 'btn4Img'] as const) {
      expect(s[k]).toMatchObject({ width: normalize(iw), height: normalize(ih) });
    }
    expect(s.btn2Txt?.fontSize).toBe(font);
    expect(s.btn0Txt?.color).toBe('#ff9d00');
    expect(s.btn4Txt?.color).toBe('#039bef');
  });

  // The rows at 449 and 450 pin the switch of the landscape insets, which is independent of the
  // tile size limit at 960.
  it.each([
    ['portrait', 399, { paddingHorizontal: 0 }],
    ['landscape', 449, { paddingLeft: normalize(79), paddingRight: normalize(83) }],
    ['landscape', 450, { paddingLeft: normalize(103), paddingRight: normalize(108) }],
  ])('%s %i: container insets', (o, w, insets) => {
    expect(get(o, w).container).toMatchObject(insets);
  });

  it('hides the one-line instruction in portrait and the instruction line in landscape; any other orientation is landscape', () => {
    expect(get('portrait', 400).hidePort).toEqual({ display: 'none' });
    expect(get('portrait', 400).hideLand).toBeUndefined();
    expect(get('landscape', 800).hideLand).toEqual({ display: 'none' });
    expect(get('landscape', 800).hidePort).toBeUndefined();
    // An unknown orientation must give the whole landscape sheet, not just a few of its entries.
    expect(get('sideways', 800)).toEqual(get('landscape', 800));
    expect(get('portrait', 400).wordWrap).toEqual({});
    expect(get('landscape', 800).wordWrap).toBeUndefined();
  });
});

describe('TeskHeader', () => {
  it('shows the unit, lesson, the id without its first "tesk-", and the counter', () => {
    headerProps = { msg: 'Choose the correct one', showIndex: true, indexNum: '3' };
    renderHeader();
    expect(screen.getByText('Unit 3')).toBeTruthy();
    expect(screen.getByText('Lesson 4')).toBeTruthy();
    expect(screen.getByText(' tesk-mina')).toBeTruthy();
    expect(screen.getByText('Choose the correct one')).toBeTruthy();
    expect(screen.getByTestId('tesk-header-index')).toHaveTextContent('3');
    expect(deviceState.statusBarHidden).toBe(true);
  });

  // The label needs a width above 450; at 450 the button is still there without text. An empty
  // label falls back to the Korean word.
  it.each([
    [450, 'Manual', null],
    [451, 'Manual', ' Manual'],
    [451, '', ' 매뉴얼'],
  ])('at width %i with label %j shows the label %j', (width, manualTxt, label) => {
    headerProps = { showManual: 'tesk-fluency', manualTxt };
    renderHeader({ width, height: 900 });
    expect(screen.getByTestId('tesk-header-manual')).toBeTruthy();
    if (label) expect(screen.getByText(label)).toBeTruthy();
    else expect(screen.queryByText(/Manual|매뉴얼/)).toBeNull();
  });

  // The last key guards the lookup: reading __proto__ from a plain object finds an inherited
  // value, which must not count as a manual.
  it.each([undefined, 'tesk-home', '__proto__'])('shows no manual button for the key %j', (key) => {
    headerProps = { showManual: key };
    renderHeader();
    expect(screen.queryByTestId('tesk-header-manual')).toBeNull();
  });

  it('opens the manual page of its key and reports the manual shown and hidden', () => {
    const onManualShow = jest.fn();
    const onManualHide = jest.fn();
    headerProps = { showManual: 'tesk-fluency', onManualShow, onManualHide };
    renderHeader();
    // The hide callback already runs once when the header first shows, before any manual was
    // opened, so closing the manual brings the count to two.
    expect(onManualHide).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('tesk-header-manual'));
    expect(lastWebView()?.props.uri).toBe(
      `${config.manualBaseUrl}/cdn/ppt/manual/app/tesk-fluency/index.html`,
    );
    expect(onManualShow).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('tesk-manual-close'));
    expect(screen.queryByTestId('tesk-manual-view')).toBeNull();
    expect(onManualHide).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the try count and the counter', { showTry: true, showIndex: true }, ['try', 'counter']],
    ['the counter alone', { showIndex: true }, ['counter']],
    ['the try count alone', { showTry: true }, ['try']],
  ])(
    'in landscape spreads %s after the instruction, the last at the right edge',
    (_n, shown, pieces) => {
      // All rows pass the same numbers; the two show flags alone decide which pieces appear.
      headerProps = { msg: 'Choose', tryNum: 2, indexNum: '1', indexTotal: '/5', ...shown };
      renderHeader({ width: 800, height: 400 });
      const line = screen.getByTestId('tesk-header-line');
      expect(StyleSheet.flatten(line.props.style)).toMatchObject({
        flex: 1,
        flexDirection: 'row',
        justifyContent: 'space-between',
      });
      // The first child is the instruction part and the rest are the pieces after it. With
      // space-between the last child ends at the right edge, even when there is just one.
      const [left, ...rest] = line.children as (typeof line)[];
      expect(within(left).getByText('Choose')).toBeTruthy();
      expect(rest.map((piece) => piece.props.testID)).toEqual(
        pieces.map((p) => `tesk-header-${p}`),
      );
    },
  );

  // The first call comes from mounting and the second from opening, so a caller that passes this
  // callback alone cannot take it to mean that the manual is closed.
  it('without onManualShow calls onManualHide when the manual opens too', () => {
    const onManualHide = jest.fn();
    headerProps = { showManual: 'tesk-fluency', onManualHide };
    renderHeader();
    fireEvent.press(screen.getByTestId('tesk-header-manual'));
    expect(onManualHide).toHaveBeenCalledTimes(2);
  });
});

describe('the ways back', () => {
  it('on the home: close opens the leave dialog; no closes it, yes replaces the home with the log-in', () => {
    const { stack } = renderHeader();
    fireEvent.press(screen.getByTestId('tesk-header-close'));
    fireEvent.press(screen.getByTestId('tesk-leave-no'));
    expect(screen.queryByTestId('tesk-leave-dialog')).toBeNull();
    expect(names(stack)).toEqual(['TeskHomeScreen']);
    fireEvent.press(screen.getByTestId('tesk-header-close'));
    fireEvent.press(screen.getByTestId('tesk-leave-yes'));
    // The log-in is the single entry left, so there is no home to go back to. The back key, tested
    // next, puts the log-in on top of the home instead.
    expect(stack()).toEqual([['LoginfromWebview', undefined]]);
  });

  it('on the home: the logo does nothing and the back key opens the log-in with no dialog', () => {
    const { stack } = renderHeader();
    fireEvent.press(screen.getByTestId('tesk-header-logo'));
    expect(names(stack)).toEqual(['TeskHomeScreen']);
    // The void operator drops the returned boolean, so the callback gives act nothing.
    act(() => void pressHardwareBack());
    expect(screen.queryByTestId('tesk-leave-dialog')).toBeNull();
    expect(names(stack)).toEqual(['TeskHomeScreen', 'LoginfromWebview']);
  });

  // The third item of a row opens the modal and is called after the render, when the elements it
  // looks for exist.
  it.each([
    ['leave dialog', 'home', () => fireEvent.press(screen.getByTestId('tesk-header-close'))],
    ['rotate prompt', 'stage', () => resizeTo(900, 360)],
    ['manual', 'stage', () => fireEvent.press(screen.getAllByTestId('tesk-header-manual').at(-1)!)],
  ])('the back key while the %s shows goes to the leave target', (_n, on, open) => {
    headerProps = { showManual: 'tesk-fluency' };
    const { stack } = renderHeader({ on });
    open();
    // The top screen's header draws last.
    const shown = () => screen.UNSAFE_getAllByType(Modal).filter((m) => m.props.visible);
    const top = shown().at(-1)!;
    // While a Modal is open, Android reports the back key through onRequestClose and not through
    // the usual back handler, so the test calls that prop directly.
    act(() => top.props.onRequestClose());
    expect(shown()).not.toContain(top);
    // The target depends on the screen: the home opens the log-in above itself, while a stage
    // returns to the home.
    expect(names(stack)).toEqual(
      on === 'home' ? ['TeskHomeScreen', 'LoginfromWebview'] : ['TeskHomeScreen'],
    );
  });

  it('on a stage: close goes back at once', () => {
    const { stack } = renderHeader({ on: 'stage' });
    fireEvent.press(screen.getAllByTestId('tesk-header-close').at(-1)!);
    expect(screen.queryByTestId('tesk-leave-dialog')).toBeNull();
    expect(names(stack)).toEqual(['TeskHomeScreen']);
  });

  it('on a stage: the logo replaces the stage with a fresh home', () => {
    const { stack } = renderHeader({ on: 'stage' });
    fireEvent.press(screen.getAllByTestId('tesk-header-logo').at(-1)!);
    // Two homes are expected: the original one at the bottom and the new one that took the place
    // of the stage.
    expect(stack()).toEqual([
      ['TeskHomeScreen', undefined],
      ['TeskHomeScreen', undefined],
    ]);
  });

  it('on a stage: the back key, consumed by the top header, returns to the home', () => {
    const { stack } = renderHeader({ on: 'stage' });
    // Declared outside because the value is set within the act callback and checked after it.
    let handled = false;
    act(() => {
      handled = pressHardwareBack();
    });
    expect(handled).toBe(true);
    expect(names(stack)).toEqual(['TeskHomeScreen']);
  });

  // The sound enters the slot after the header is mounted, so the clean-up has to look at the slot
  // when the screen goes away, not when it appears.
  it('stops and releases the sound in the app-wide slot when its screen is removed', () => {
    const { ref } = renderHeader({ on: 'stage' });
    const sound = new FakeSound(1, () => undefined);
    setAudioPlayer(sound);
    sound.play();
    act(() => ref.goBack());
    // The order counts as well as the calls: the sound is stopped before it is released.
    expect(sound.calls).toEqual(['play', 'stop', 'release']);
    // Empties the slot, which outlives the test, so that a later one does not start with this
    // released sound.
    setAudioPlayer(null);
  });
});
