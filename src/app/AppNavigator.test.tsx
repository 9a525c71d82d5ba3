/*
 * Draws the navigator with a preloaded store and fake platform modules, then drives it from
 * outside: through captured appearance and size listeners, through the fake network, and through a
 * link and a web page message. The checks look at the resulting store state or at the screen. The
 * last test follows the hand-off from the first log-in screen to the mounted home.
 */
import { Appearance, Dimensions } from 'react-native';

import { act, screen } from '@testing-library/react-native';

import { emitUrl } from '@/platform/links/fake';
import { setConnected } from '@/platform/network/fake';
import { lastWebView, resetWebViews } from '@/platform/webview/fake';
import { config } from '@/config/config';
import { renderWithStore } from '@/test/renderWithStore';

import { AppNavigator } from './AppNavigator';

// The home's chunk: a screen that shows its parameters.
jest.mock('@/chrome/tesk/teskHomeScreens', () => {
  // jest.mock is hoisted above the imports, so its factory has to require what it uses itself.
  const { Text } = require('react-native');
  return {
    screens: {
      TeskHomeScreen: ({ route }: { route: { params: object } }) => (
        <Text testID="home">{JSON.stringify(route.params)}</Text>
      ),
    },
  };
});

type Handler = (arg: unknown) => void;
const listeners: Record<string, Handler> = {};

beforeEach(() => {
  // The fakes keep state that would otherwise carry over from one test to the next; undefined
  // stands for no network report yet.
  setConnected(undefined);
  resetWebViews();
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((fn) => {
    // Keeps the handler AppNavigator registers, so that a test can fire the event itself by
    // calling listeners.scheme.
    listeners.scheme = fn as Handler;
    return { remove: jest.fn() } as never;
  });
  jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_, fn) => {
    listeners.size = fn as Handler;
    return { remove: jest.fn() } as never;
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * With loader true the store starts with the overlay on, which the mount effect then has to clear.
 */
function show(loader = false) {
  return renderWithStore(<AppNavigator />, {
    preloadedState: { app: { language: null, theme: 'light', loader } },
  });
}

describe('AppNavigator', () => {
  test('clears the loader when first shown', () => {
    const { store } = show(true);
    expect(store.getState().app.loader).toBe(false);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  test('shows the offline bar once the network is reported lost, not while the first report is pending', () => {
    show();
    expect(screen.queryByText('No Internet Connection')).toBeNull();
    act(() => setConnected(false));
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    act(() => setConnected(true));
    expect(screen.queryByText('No Internet Connection')).toBeNull();
    act(() => setConnected(false));
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
  });

  test.each([
    ['light', 'LIGHT_THEME'],
    ['dark', 'DARK_THEME'],
    [null, 'DARK_THEME'],
    [undefined, 'DARK_THEME'],
  ])('a colour scheme of %s selects %s', (colorScheme, mode) => {
    const { store } = show();
    act(() => listeners.scheme({ colorScheme }));
    expect(store.getState().theme.themeMode).toBe(mode);
  });

  test.each([
    [800, 400, 'landscape'],
    [400, 800, 'portrait'],
    [500, 500, 'portrait'],
  ])('a window of %i x %i is %s', (width, height, orientation) => {
    const { store } = show();
    // 500 x 500 is the boundary case: equal sides count as portrait. The empty screen object is
    // enough because the handler reads only window.
    act(() => listeners.size({ window: { width, height, scale: 2, fontScale: 1 }, screen: {} }));
    expect(store.getState().theme.orientation).toBe(orientation);
    expect(store.getState().theme.dim).toEqual({ width, height, scale: 2, fontScale: 1 });
  });
});

describe('the hand-off', () => {
  const study = JSON.stringify({
    type: 'study',
    token: { accessToken: 'acc', refreshToken: 'ref' },
    company_name: 'tesk',
    lesson_code: 'TK-L1V1U1D1',
    user_lesson_idx: 3,
  });

  test('the log-in screen is drawn at once, without the navigator', () => {
    show();
    expect(screen.getByTestId('LoginfromWebview')).toBeTruthy();
    expect(screen.queryByTestId('home')).toBeNull();
  });

  test('"study" mounts the navigator on the home, with the log-in entry below it', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = show();
    // The link sets the url parameter of the first log-in screen before the page's message is
    // sent.
    act(() => emitUrl('vorla://oauth/x?accessToken=a'));
    await act(async () => {
      lastWebView()!.props.onMessage!(study, new URL(config.appUrl).origin);
      await new Promise((r) => setTimeout(r, 0));
    });
    // The store keeps the full lesson code, while the home's route parameters carry only the part
    // before the hyphen: TK from TK-L1V1U1D1.
    expect(await screen.findByTestId('home')).toHaveTextContent('{"lesson_code":"TK"}');
    expect(store.getState().auth.studentInfo.lesson).toBe('TK-L1V1U1D1');
    // The entry below is mounted; its page waits until it is first on top.
    expect(screen.getByTestId('LoginfromWebview', { includeHiddenElements: true })).toBeTruthy();
  });
});
