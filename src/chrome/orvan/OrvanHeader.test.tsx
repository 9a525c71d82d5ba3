/*
 * Exercises the header inside a real navigation stack with a fake device, so that presses, the
 * hardware back button, the status bar and the keep-awake set can all be observed. Two routes
 * render the same component, which lets a test compare the header on the home with the header on a
 * lesson screen. The store is filled before rendering because the header reads the window width
 * and the user from it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeStore, setDimentions, setUserInfo } from '@/store';
import { deviceState, pressHardwareBack } from '@/platform/device/fake';
import { renderInStack } from '@/test/renderInStack';

import { OrvanHeader } from './OrvanHeader';

function storeOf(width: number, user = true) {
  const store = makeStore();
  store.dispatch(setDimentions({ width, height: 800, scale: 1, fontScale: 1 }));
  if (user) store.dispatch(setUserInfo({ id: 'ov-kim', name: 'Kim' }));
  return store;
}

function renderHome(store = storeOf(800)) {
  return renderInStack(
    [
      { name: 'OrvanHomeScreen', component: OrvanHeader },
      { name: 'OrvanQuiz', component: OrvanHeader },
    ],
    { store },
  );
}

const names = (utils: ReturnType<typeof renderHome>) => utils.stack().map(([n]) => n);

// The fake device state is one object shared by the tests, so it is reset here to stop one
// header's effects from reaching the next test.
beforeEach(() => {
  deviceState.statusBarHidden = false;
  deviceState.keepAwake.clear();
});

// The limit is exclusive: 400 hides the name and 401 shows it, while the id is drawn at both
// widths.
test.each([
  [400, false],
  [401, true],
])('on a window %i wide the name shows: %s', (width, shown) => {
  renderHome(storeOf(width));
  expect(screen.queryByText('Kim') !== null).toBe(shown);
  expect(screen.getByTestId('orvan-header-id')).toHaveTextContent('ID : ov-kim');
});

// The raw children are compared so that the trailing space counts.
test('without a user the id label reads "ID : " alone', () => {
  renderHome(storeOf(800, false));
  expect(screen.getByTestId('orvan-header-id').props.children).toBe('ID : ');
});

test('on the home: no arrow, the back button changes nothing, the power button logs out', () => {
  const utils = renderHome();
  expect(screen.queryByTestId('orvan-header-home')).toBeNull();
  expect(deviceState.statusBarHidden).toBe(true);
  let handled = false;
  act(() => {
    handled = pressHardwareBack();
  });
  expect(handled).toBe(true);
  expect(utils.stack()).toEqual([['OrvanHomeScreen', undefined]]);
  fireEvent.press(screen.getByTestId('orvan-header-power'));
  expect(names(utils)).toEqual(['OrvanHomeScreen', 'LoginfromWebview']);
});

test.each(['arrow', 'back button'])('on a lesson screen the %s opens the home', (way) => {
  const utils = renderHome();
  act(() => utils.ref.navigate('OrvanQuiz'));
  expect(names(utils)).toEqual(['OrvanHomeScreen', 'OrvanQuiz']);
  if (way === 'arrow') {
    fireEvent.press(screen.getByTestId('orvan-header-home'));
  } else {
    act(() => {
      pressHardwareBack();
    });
  }
  expect(names(utils)).toEqual(['OrvanHomeScreen']);
  // The home's header is still shown, so the status bar stays hidden.
  expect(deviceState.statusBarHidden).toBe(true);
});

test('the power button opens the log-in page from a lesson screen', () => {
  const utils = renderHome();
  act(() => utils.ref.navigate('OrvanQuiz'));
  // The home's header stays mounted under the lesson screen, so two power buttons exist; the last
  // belongs to the screen on top.
  fireEvent.press(screen.getAllByTestId('orvan-header-power').at(-1)!);
  expect(names(utils).at(-1)).toBe('LoginfromWebview');
});

test('keeps the screen awake while shown and shows the status bar again when removed', () => {
  const utils = renderHome();
  expect(deviceState.keepAwake.size).toBe(1);
  utils.unmount();
  expect(deviceState.keepAwake.size).toBe(0);
  expect(deviceState.statusBarHidden).toBe(false);
});
