/*
 * Runs the countdown bar on fake timers to check when it holds, its colours, its finish and its
 * restart.
 */
import { act, render, screen } from '@testing-library/react-native';

import { TeskCountDownBar } from './TeskCountDownBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const badge = () => screen.getByTestId('percentage-badge');
const fill = () => screen.getByTestId('percentage-bar-fill');
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('shown with forceStop, it holds until isStart changes; at 0 it finishes and starts again', () => {
  const onFinish = jest.fn();
  const bar = (isStart: boolean) => (
    <TeskCountDownBar timeout={50} forceStop isStart={isStart} onFinish={onFinish} />
  );
  // Mounted with isStart already true, the bar stays at 50; only the change to false and back to
  // true releases it.
  const { rerender, unmount } = render(bar(true));
  tick(5000);
  expect(badge()).toHaveTextContent('50');
  rerender(bar(false));
  rerender(bar(true));
  // 50 - 34 = 16, and 16 / 50 gives the 32% height. The colour changes at 15, and at 5 it is red.
  tick(34000);
  expect(badge()).toHaveTextContent('16');
  expect(fill()).toHaveStyle({ height: '32%', backgroundColor: '#35beec' });
  tick(1000);
  expect(fill()).toHaveStyle({ backgroundColor: '#ec8135' });
  tick(10000);
  expect(badge()).toHaveTextContent('5');
  expect(fill()).toHaveStyle({ backgroundColor: 'red' });
  tick(5000);
  expect(onFinish).toHaveBeenCalledTimes(1);
  expect(badge()).toHaveTextContent('50');
  tick(1000);
  expect(badge()).toHaveTextContent('49');
  unmount();
  // No timer may outlive the bar, or the count would go on after the bar has left the screen.
  expect(jest.getTimerCount()).toBe(0);
});

test('the default count is 15 and runs at once without forceStop', () => {
  render(<TeskCountDownBar isStart onFinish={() => undefined} />);
  expect(badge()).toHaveTextContent('15');
  tick(1000);
  expect(badge()).toHaveTextContent('14');
});
