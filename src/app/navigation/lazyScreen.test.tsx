/*
 * Runs lazy screens through loading, failure and recovery, with the chunk modules replaced by
 * one-line screens and the loader made to fail on demand. `mockChunk` is the shared control:
 * `release` holds a load back and `failures` counts how many loads still reject. Both are read
 * when a load starts, so a test sets them before it renders. Fake timers keep the automatic retry
 * from running until a test moves the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { LateRoute } from '@/services/routing/routeChunks';
import { makeStore, studentUserInfo } from '@/store';
import { setConnected } from '@/platform/network/fake';
import { renderInStack } from '@/test/renderInStack';

import { chunkFailedTexts, lazyScreen, lineLanguage } from './lazyScreen';

// Each chunk fails as many times as the test says before it loads; a load resolves when the test
// lets it.
const mockChunk = { failures: 0, release: Promise.resolve() };
jest.mock('@/tools/vocabulary/vocabularyScreens', () => {
  const { Text } = require('react-native');
  return { screens: { VocabularyTesk: () => <Text>vocabulary screen</Text> } };
});
jest.mock('@/tools/sentences/sentencesScreens', () => {
  const { Text } = require('react-native');
  return { screens: { KeySentences: () => <Text>sentences screen</Text> } };
});

jest.mock('@/tools/reading/readingScreens', () => {
  const { Text } = require('react-native');
  return { screens: { FluencyTesk: () => <Text>reading screen</Text> } };
});
jest.mock('@/tools/tutor/tutorScreens', () => {
  const { Text } = require('react-native');
  return { screens: { SmallTalkTesk: () => <Text>tutor screen</Text> } };
});

// The factory may refer to `mockChunk` despite being hoisted because jest lets through outer names
// that begin with `mock`. The rest of the module stays real, so loaded chunks are still recorded
// and announced to the screens.
jest.mock('./screenChunks', () => {
  const actual = jest.requireActual('./screenChunks');
  return {
    ...actual,
    loadChunk: async (chunk: string) => {
      await mockChunk.release;
      // Each rejected load uses up one failure. With `failures` at 2, the first two calls throw
      // and the third reaches the real loader.
      if (mockChunk.failures > 0) {
        mockChunk.failures -= 1;
        throw new Error('Loading module failed');
      }
      return actual.loadChunk(chunk);
    },
  };
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The faked network state outlives a test, and one test goes offline, so it is set again each
  // time.
  setConnected(true);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Advancing by 0 ms lets settled promises run on without moving the clock, so a retry waiting on
 * its delay does not fire here.
 */
const flush = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

test('the loading view stands while the chunk loads, then the screen', async () => {
  let release!: () => void;
  // The executor runs synchronously, so `release` is assigned before it is called below. The
  // promise must be in place before rendering, since the load starts on mount.
  mockChunk.release = new Promise((r) => (release = r));
  renderInStack([{ name: 'KeySentences', component: lazyScreen('KeySentences') }]);
  expect(screen.getByTestId('loading-alert')).toBeTruthy();
  release();
  await flush();
  expect(screen.getByText('sentences screen')).toBeTruthy();
  expect(screen.queryByTestId('loading-alert')).toBeNull();
  mockChunk.release = Promise.resolve();
});

// Each test opens a route of another chunk: a chunk once loaded stays loaded.
describe('a chunk that cannot be loaded', () => {
  function openTile(failures: number, route: LateRoute = 'VocabularyTesk') {
    mockChunk.failures = failures;
    const store = makeStore();
    // A tesk learner with a TK lesson makes the home TeskHomeScreen and the message English, which
    // the expectations below rely on.
    store.dispatch(studentUserInfo({ company_name: 'tesk', lesson: 'TK-L1V1U1D1' }));
    return renderInStack(
      [{ name: 'TeskHomeScreen' }, { name: route, component: lazyScreen(route) }],
      { store, initial: route },
    );
  }

  test('shows a message, and the screen once the network is back', async () => {
    // The first failure comes on mount and the second from the delayed retry within the 1000 ms
    // below. The load started by the returning network is the third and succeeds, which leaves
    // `failures` at 0.
    openTile(2);
    setConnected(false);
    await flush();
    expect(screen.getByText(chunkFailedTexts.en.title)).toBeTruthy();
    // Tried again after a growing delay while offline: the message stays.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByText(chunkFailedTexts.en.title)).toBeTruthy();
    await act(async () => setConnected(true));
    await flush();
    expect(screen.getByText('vocabulary screen')).toBeTruthy();
    expect(mockChunk.failures).toBe(0);
  });

  // One failure is enough to bring up the message. The retry button then starts a second load,
  // which succeeds, while the back button leaves for the learner's home without needing the chunk.
  test.each([
    ['retry', 'FluencyTesk', /^reading screen$/],
    ['back', 'SmallTalkTesk', /^TeskHomeScreen/],
  ] as const)('its %s button on %s opens %s', async (button, route, shown) => {
    openTile(1, route);
    await flush();
    fireEvent.press(screen.getByTestId(`chunk-failed-${button}`));
    await flush();
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

// The language follows the line and, for ESL, the level: L1 gives Korean and L3 English. An empty
// record has no home, so no line matches and English is the fallback.
test.each([
  [{ company_name: 'tesk', lesson: 'TK-L1V1U1D1' }, 'en'],
  [{ company_name: 'tesk', lesson: 'ESL-L1V1U1D1' }, 'ko'],
  [{ company_name: 'tesk', lesson: 'ESL-L3V1U1D1' }, 'en'],
  [{ company_name: 'orvan', lesson: 'OV-L1V1U1D1' }, 'ko'],
  [{}, 'en'],
])('the message for %j is in %s', (info, language) => {
  expect(lineLanguage(info)).toBe(language);
});
