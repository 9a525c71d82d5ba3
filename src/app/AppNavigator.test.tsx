import { act, screen } from '@testing-library/react-native';
import { Appearance, Dimensions } from 'react-native';

import { setConnected } from '@/platform/network/fake';
import { renderWithStore } from '@/test/renderWithStore';

import { AppNavigator } from './AppNavigator';

jest.mock('@/platform/network', () => require('@/platform/network/fake'));
jest.mock('@/platform/webview', () => require('@/platform/webview/fake'));

type Handler = (arg: unknown) => void;
const listeners: Record<string, Handler> = {};

beforeEach(() => {
  setConnected(false);
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((fn) => {
    listeners.scheme = fn as Handler;
    return { remove: jest.fn() } as never;
  });
  jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_, fn) => {
    listeners.size = fn as Handler;
    return { remove: jest.fn() } as never;
  });
});

afterEach(() => jest.restoreAllMocks());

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

  test('shows the offline bar until a connection is reported, and again when it is lost', () => {
    show();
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
    act(() => listeners.size({ window: { width, height, scale: 2, fontScale: 1 }, screen: {} }));
    expect(store.getState().theme.orientation).toBe(orientation);
    expect(store.getState().theme.dim).toEqual({ width, height, scale: 2, fontScale: 1 });
  });
});
