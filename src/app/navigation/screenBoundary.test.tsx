/*
 * Checks that a screen that throws while drawing gives way to a message whose button leads to the
 * learner's home, or to the log-in when no home is known, and that the registered screens carry
 * this guard.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { makeStore, studentUserInfo } from '@/store';
import { renderInStack } from '@/test/renderInStack';

import { routeRegistry } from './routes';
import { withScreenBoundary } from './screenBoundary';

function Broken(): never {
  throw new TypeError("Cannot read properties of null (reading 'stage_no')");
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // React also reports a caught render error to the console, which would fill the output of a
  // passing test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a screen that fails to draw', () => {
  test.each([
    ['a brand-one learner', { company_name: 'tesk', lesson: 'TK-L1V1U1D1' }, 'TeskHomeScreen'],
    ['no learner yet', {}, 'LoginfromWebview'],
  ])('shows a message; for %s its button opens %s', (_n, info, target) => {
    const store = makeStore();
    store.dispatch(studentUserInfo(info));
    const { ref } = renderInStack(
      [{ name: 'VocabularyTesk', component: withScreenBoundary(Broken) }],
      {
        store,
      },
    );
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('screen-error-back'));
    const state = ref.getRootState()!;
    expect(state.routes[state.index].name).toBe(target);
  });

  test('every registered screen is guarded', () => {
    // Goes by the display-name prefix that `withScreenBoundary` sets; on a failure the comparison
    // lists the names without it.
    expect(
      routeRegistry.map(([, c]) => c.displayName ?? '').filter((n) => !n.startsWith('Guarded')),
    ).toEqual([]);
  });
});
