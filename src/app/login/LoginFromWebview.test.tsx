/*
 * Mounts the log-in screen in a real native stack with a new store for each render, then drives it
 * through the props of the fake web view: page messages, load events and errors. Results are read
 * back from storage, the store, the navigation state and the fake's address and reload count. The
 * fakes are shared by the whole module, so they must be emptied before each test. The console is
 * silenced by spies, whose recorded calls also show that tokens and addresses stay out of the log.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getAsyncData, SessionToken, UserLessonIdx } from '@/services/storage';
import { makeStore } from '@/store';
import { setInitialURL } from '@/platform/links/fake';
import { setConnected } from '@/platform/network/fake';
import { secureStorage } from '@/platform/secureStorage/fake';
import { lastWebView, resetWebViews, webViews } from '@/platform/webview/fake';
import { config } from '@/config/config';

import { LoginFromWebview } from './LoginFromWebview';

/**
 * The screen drops a message whose origin differs from that of the configured address, so `post`
 * sends this one unless a test passes another.
 */
const portal = new URL(config.appUrl).origin;
const Stack = createNativeStackNavigator();

/**
 * Draws nothing, as the tests look only at the route's name and parameters.
 */
function Home() {
  return null;
}

/**
 * The stack has a single entry at first, so `initialParams` reach the screen both as its own
 * parameters and as those of the first entry, where a link's `url` is read.
 */
function renderLogin(initialParams?: object) {
  const store = makeStore();
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="LoginfromWebview"
            component={LoginFromWebview}
            initialParams={initialParams}
          />
          <Stack.Screen name="TeskHomeScreen" component={Home} />
          <Stack.Screen name="TeskHomeESL" component={Home} />
          <Stack.Screen name="OrvanHomeScreen" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Reads the navigation state anew on each call, so it can be asked again after a message.
  const current = () => {
    const state = ref.getRootState();
    const r = state!.routes[state!.index];
    return [r.name, r.params];
  };
  return { store, ref, current };
}

/**
 * `onMessage` only adds the message to a promise queue and returns at once. The zero timeout lets
 * the storage writes and the dispatch behind it finish before the caller's assertions, and `act`
 * applies the state updates they cause.
 */
async function post(text: string, origin: string | null = portal) {
  await act(async () => {
    lastWebView()!.props.onMessage!(text, origin);
    await new Promise((r) => setTimeout(r, 0));
  });
}

/**
 * `fields` are spread last, so a test can override the token. `JSON.stringify` drops undefined
 * members: `{ token: undefined }` sends a message with no token at all.
 */
function study(fields: object) {
  return JSON.stringify({
    type: 'study',
    token: { accessToken: 'acc', refreshToken: 'ref' },
    ...fields,
  });
}

beforeEach(async () => {
  resetWebViews();
  secureStorage.entries.clear();
  await AsyncStorage.clear();
  setInitialURL(null);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Also removes the `setItem` spy of the arrival order test, which would otherwise act on later
// writes.
afterEach(() => jest.restoreAllMocks());

describe('the study hand-off', () => {
  // The company is the same in both rows: the start of the lesson code alone picks the home, and
  // is passed on as `lesson_code`.
  test.each([
    ['tesk', 'TK-L8V2U1D3', 'TeskHomeScreen', { lesson_code: 'TK' }],
    ['tesk', 'ESL-L1V1U1D1', 'TeskHomeESL', { lesson_code: 'ESL' }],
  ])('%s %s stores, dispatches and opens %s', async (company_name, lesson_code, route, params) => {
    const { store, current } = renderLogin();
    await post(study({ company_name, lesson_code, user_lesson_idx: 12, lession_title: 'T' }));
    expect(await getAsyncData(SessionToken)).toEqual({ accessToken: 'acc', refreshToken: 'ref' });
    expect(await getAsyncData(UserLessonIdx)).toBe(12);
    expect(store.getState().auth.studentInfo).toEqual({
      lesson: lesson_code,
      lesson_ID: 12,
      lession_title: 'T',
      company_name,
    });
    expect(current()).toEqual([route, params]);
  });

  test('orvan opens its home with the new study context; missing fields become ""', async () => {
    const { current } = renderLogin();
    // An index of 0 counts as missing: '' is both stored and put in the study context. The title
    // is left out of the message and becomes '' too.
    await post(study({ company_name: 'orvan', lesson_code: 'OV-L1V1U1D1', user_lesson_idx: 0 }));
    expect(await getAsyncData(UserLessonIdx)).toBe('');
    expect(current()).toEqual([
      'OrvanHomeScreen',
      { lesson: 'OV-L1V1U1D1', lesson_ID: '', lession_title: '', company_name: 'orvan' },
    ]);
  });

  // These messages are valid but lead to no home, so nothing is opened, while the study context is
  // still dispatched. That sets them apart from the refused messages further down, which change
  // nothing.
  test.each([
    ['tesk', 'OV-L1V1U1D1'],
    ['tesk', undefined],
    ['dulsim', 'TK-L1V1U1D1'],
  ])('%s %s stays on the log-in page', async (company_name, lesson_code) => {
    const { store, current } = renderLogin();
    await post(study({ company_name, lesson_code }));
    expect(current()[0]).toBe('LoginfromWebview');
    expect(store.getState().auth.studentInfo.company_name).toBe(company_name);
  });

  test('a new hand-off replaces the whole study context', async () => {
    const { store } = renderLogin();
    await post(study({ company_name: 'tesk', lesson_code: 'TK-L1V1U1D1' }));
    const info = store.getState().auth.studentInfo;
    // A field that no hand-off message carries: it would survive the second message if the new
    // context were merged into the old one.
    info.stageNumber = 3;
    await post(study({ company_name: 'tesk', lesson_code: 'TK-L2V1U1D1' }));
    expect(store.getState().auth.studentInfo.stageNumber).toBeUndefined();
  });

  // Each row spoils one field of an otherwise valid message. "__proto__" is there because a plain
  // lookup of that name on an ordinary object finds its prototype, so the company would seem to be
  // known.
  test.each([
    ['without a token', { token: undefined }],
    ['with a text token', { token: 'acc' }],
    ['with an object lesson code', { lesson_code: { code: 'TK' } }],
    ['of a company the settings do not know', { company_name: 'acme' }],
    ['of the company "__proto__"', { company_name: '__proto__' }],
  ])('a message %s stores nothing: token, study context and screen stay', async (_n, bad) => {
    const { store, current } = renderLogin();
    await post(study({ company_name: 'tesk', lesson_code: 'TK-L1V1U1D1' }));
    const before = store.getState().auth.studentInfo;
    await post(study({ company_name: 'orvan', lesson_code: 'OV-L1V1U1D1', ...bad }));
    expect(await getAsyncData(SessionToken)).toEqual({ accessToken: 'acc', refreshToken: 'ref' });
    // Identity, not equality: an accepted message builds a new record, so the same object shows
    // that nothing was dispatched.
    expect(store.getState().auth.studentInfo).toBe(before);
    expect(current()[0]).toBe('TeskHomeScreen');
    expect(JSON.stringify((console.warn as jest.Mock).mock.calls)).not.toMatch(/OV-L1|acc/);
  });

  test('messages are handled one at a time in arrival order', async () => {
    const { store } = renderLogin();
    // The first message's token is written slowly: the second waits for it.
    const setItem = secureStorage.setItem.bind(secureStorage);
    let releaseFirst = () => undefined as void;
    // Holds back only the write that contains the first message's token. The original method was
    // bound beforehand, as calling it through `secureStorage` here would enter this spy again.
    jest.spyOn(secureStorage, 'setItem').mockImplementation(async (key, value) => {
      if (value.includes('first')) await new Promise<void>((r) => (releaseFirst = r));
      return setItem(key, value);
    });
    await act(async () => {
      lastWebView()!.props.onMessage!(
        study({
          company_name: 'tesk',
          lesson_code: 'TK-A',
          token: { accessToken: 'first', refreshToken: 'r' },
        }),
        portal,
      );
      // Arrives while the first message is stuck in its token write. Without the queue it would
      // finish first, and the first message, once released, would leave TK-A and its token as the
      // final state.
      lastWebView()!.props.onMessage!(
        study({
          company_name: 'tesk',
          lesson_code: 'TK-B',
          token: { accessToken: 'second', refreshToken: 'r' },
        }),
        portal,
      );
      // Gives the second message time to overtake, if it could, before the first is released.
      await new Promise((r) => setTimeout(r, 10));
      releaseFirst();
      await new Promise((r) => setTimeout(r, 10));
    });
    expect(store.getState().auth.studentInfo.lesson).toBe('TK-B');
    expect(await getAsyncData(SessionToken)).toMatchObject({ accessToken: 'second' });
  });
});

describe('page messages', () => {
  test('a message from another origin is ignored and its contents are not logged', async () => {
    const { store } = renderLogin();
    const warn = console.warn as jest.Mock;
    // A foreign origin and a missing one are both refused before the text is parsed.
    await post(study({ company_name: 'tesk', lesson_code: 'TK-L1V1U1D1' }), 'https://evil.example');
    await post(study({ company_name: 'tesk', lesson_code: 'TK-L1V1U1D1' }), null);
    expect(store.getState().auth.studentInfo).toEqual({});
    expect(await getAsyncData(SessionToken)).toBeNull();
    expect(JSON.stringify(warn.mock.calls)).not.toContain('acc');
  });

  test('gotoUrl follows portal addresses only; EXIT_APP and gotoMain return to the log-in page', async () => {
    renderLogin();
    await post(JSON.stringify({ type: 'gotoUrl', url: `${portal}/page2` }));
    expect(lastWebView()!.props.uri).toBe(`${portal}/page2`);
    await post(JSON.stringify({ type: 'gotoUrl', url: 'https://evil.example/' }));
    expect(lastWebView()!.props.uri).toBe(`${portal}/page2`);
    await post('EXIT_APP');
    expect(lastWebView()!.props.uri).toBe(config.appUrl);
    // Leaves the log-in page again, or `gotoMain` would have no change to show.
    await post(JSON.stringify({ type: 'gotoUrl', url: `${portal}/page3` }));
    await post(JSON.stringify({ type: 'gotoMain' }));
    expect(lastWebView()!.props.uri).toBe(config.appUrl);
  });

  test.each(['not json', '{"type":"unknown"}', '{}'])('%s changes nothing', async (text) => {
    const { store, current } = renderLogin();
    await post(text);
    expect(lastWebView()!.props.uri).toBe(config.appUrl);
    expect(store.getState().auth.studentInfo).toEqual({});
    expect(current()[0]).toBe('LoginfromWebview');
  });
});

describe('the web view', () => {
  test('is the portal frame and may show only the portal host', () => {
    renderLogin();
    const { portal: isPortal, allowedHosts } = lastWebView()!.props;
    expect(isPortal).toBe(true);
    expect(allowedHosts).toEqual([new URL(config.appUrl).host]);
  });

  test('reloads once after the first load', () => {
    renderLogin();
    const view = lastWebView()!;
    // The reload ends in a load end of its own; without the once-only flag each would cause the
    // next, without end.
    act(() => view.props.onLoadEnd!());
    act(() => view.props.onLoadEnd!());
    expect(view.reloads).toBe(1);
  });

  test.each(['onContentProcessDidTerminate', 'onRenderProcessGone'] as const)(
    'an ended page process (%s) loads the page again, logged without its address',
    (event) => {
      renderLogin();
      const view = lastWebView()!;
      // Both events reload directly, without the delay used after load errors. The payload's `url`
      // carries a token, which must be cut out before logging.
      act(() => view.props[event]!({ url: 'https://p/login?token=secret', didCrash: false }));
      expect(view.reloads).toBe(1);
      expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain('secret');
    },
  );

  test('a load error is logged without its address, which can hold the tokens', () => {
    renderLogin();
    const log = console.log as jest.Mock;
    act(() =>
      lastWebView()!.props.onError!({ url: 'https://p/login?token=secret', description: 'down' }),
    );
    // Only the address is cut out: the description stays in the log.
    expect(JSON.stringify(log.mock.calls)).toContain('down');
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret');
  });

  test('a load error reloads after a growing delay', () => {
    // The `finally` brings back real timers even when an assertion fails, as `post` in later tests
    // waits on a real timeout.
    jest.useFakeTimers();
    try {
      renderLogin();
      const view = lastWebView()!;
      act(() => view.props.onError!(new Error('offline')));
      // The first delay is 1000 ms: no reload at 999, one at 1000. The next error, with no
      // successful load between, waits 2000.
      act(() => jest.advanceTimersByTime(999));
      expect(view.reloads).toBe(0);
      act(() => jest.advanceTimersByTime(1));
      expect(view.reloads).toBe(1);
      act(() => view.props.onError!(new Error('offline')));
      act(() => jest.advanceTimersByTime(1999));
      expect(view.reloads).toBe(1);
      act(() => jest.advanceTimersByTime(1));
      expect(view.reloads).toBe(2);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a load end after an error does not reset the delays; they grow to 30 s', () => {
    jest.useFakeTimers();
    try {
      renderLogin();
      const view = lastWebView()!;
      const delays: number[] = [];
      for (let i = 0; i < 7; i++) {
        const before = view.reloads;
        act(() => view.props.onError!(new Error('offline')));
        act(() => view.props.onLoadEnd!());
        // In the first round the load end itself causes the once-only reload, so the count is
        // taken after it. The loop then measures just the delayed reload, in steps of 1000 ms.
        const reloadsAfterLoadEnd = view.reloads;
        let waited = 0;
        while (view.reloads === reloadsAfterLoadEnd) {
          act(() => jest.advanceTimersByTime(1000));
          waited += 1000;
        }
        delays.push(waited);
        expect(view.reloads - before).toBeGreaterThan(0);
      }
      // Doubles from 1000 up to 16000; the next step would be 32000 and is held at 30000.
      expect(delays).toEqual([1000, 2000, 4000, 8000, 16000, 30000, 30000]);
      // A page that loads resets them.
      act(() => view.props.onLoad!());
      act(() => view.props.onError!(new Error('offline')));
      const reloads = view.reloads;
      // Back to the first delay: without the reset this error would wait 30000 ms.
      act(() => jest.advanceTimersByTime(1000));
      expect(view.reloads).toBe(reloads + 1);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a pending reload runs at once when the network comes back', () => {
    jest.useFakeTimers();
    try {
      renderLogin();
      const view = lastWebView()!;
      act(() => view.props.onError!(new Error('offline')));
      act(() => setConnected(true));
      expect(view.reloads).toBe(1);
      // Passes the time of the original 1000 ms delay: the early reload must have cancelled it, or
      // a second one would follow.
      act(() => jest.advanceTimersByTime(2000));
      expect(view.reloads).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a repeated link event loads the hand-off address again', () => {
    const { ref } = renderLogin({ url: 'vorla://oauth/x?accessToken=a' });
    expect(lastWebView()!.props.uri).toBe(`${config.appUrl}/x`);
    const views = webViews.length;
    // The link is the same but the parameters are a new object, and the screen compares them by
    // identity. As the address does not change, it gives the web view a new key, which mounts a
    // second one and so loads the page again.
    act(() => ref.navigate('LoginfromWebview', { url: 'vorla://oauth/x?accessToken=a' }));
    expect(webViews.length).toBe(views + 1);
    expect(lastWebView()!.props.uri).toBe(`${config.appUrl}/x`);
  });

  test('the launch link is applied 1000 ms after it is known', async () => {
    jest.useFakeTimers();
    try {
      setInitialURL('vorla://oauth/welcome?accessToken=a&refreshToken=r');
      renderLogin();
      // Lets the promise for the launch link settle, so that the 1000 ms are counted from here.
      await act(async () => undefined);
      expect(lastWebView()!.props.uri).toBe(config.appUrl);
      act(() => jest.advanceTimersByTime(1000));
      // With both tokens in the link the address carries them as one encoded JSON record; the
      // links with only an access token get no `token` query.
      expect(lastWebView()!.props.uri).toBe(
        `${config.appUrl}/welcome?token=${encodeURIComponent('{"accessToken":"a","refreshToken":"r"}')}`,
      );
    } finally {
      jest.useRealTimers();
    }
  });

  test('a url on the first entry is applied at once', () => {
    // With no launch link, the first entry's link is applied during the render itself, so no timer
    // has to pass.
    renderLogin({ url: 'vorla://oauth/x?accessToken=a' });
    expect(lastWebView()!.props.uri).toBe(`${config.appUrl}/x`);
  });
});

describe('the farewell dialog', () => {
  test('greets a learner sent back with isModalActive and closes on Okay', () => {
    // The parameter is read only when the screen mounts; after that the dialog keeps its own
    // state, so Okay closes it although the parameter is still true.
    renderLogin({ isModalActive: true });
    expect(screen.getByText('See You Soon!')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    expect(screen.queryByText('See You Soon!')).toBeNull();
  });

  test('is not shown otherwise', () => {
    renderLogin();
    expect(screen.queryByText('See You Soon!')).toBeNull();
  });
});
