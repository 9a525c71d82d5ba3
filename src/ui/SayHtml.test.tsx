/*
 * Drives Html and SayHtml with a renderer whose loading the tests settle by hand. The mock keeps
 * the real lateModule, so the waiting, sharing and retrying are the app's own, and only the import
 * is replaced. Both tests use the same module instance and run in order: the first ends with its
 * third request still pending, and the second joins that request and resolves it.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setConnected } from '@/platform/network/fake';

import { Html, SayHtml, SayHtmlProvider } from './SayHtml';

// The renderer is a chunk of its own on the web: here it arrives when the test says so.
jest.mock('./htmlRenderer', () => {
  // Jest lifts this mock above the imports, so the factory has to require what it needs itself.
  const { lateModule } = jest.requireActual('./lateModule');
  let arrive!: () => void;
  let fail!: () => void;
  const asked = { count: 0 };
  const htmlRenderer = lateModule(
    () =>
      new Promise((resolve, reject) => {
        // Counts runs of the importer, not calls of load(): callers that come while a request is
        // pending share its promise.
        asked.count += 1;
        arrive = () => resolve(jest.requireActual('react-native-render-html'));
        fail = () => reject(new Error('Failed to fetch'));
      }),
  );
  // Each import sets new resolve and reject functions, so these wrappers look up the latest pair
  // when called; handing out the variables themselves would give undefined here.
  return { htmlRenderer, asked, arrive: () => arrive(), fail: () => fail() };
});

const { arrive, fail, asked } = jest.requireMock('./htmlRenderer') as {
  arrive: () => void;
  fail: () => void;
  asked: { count: number };
};

// Before the renderer ever arrives (the test below brings it for good).
test('a renderer that failed to load is asked for again after a delay and when the network returns', async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setConnected(true);
  const view = render(<Html html="<p>A page</p>" width={300} />);
  expect(asked.count).toBe(1);
  // The async act lets the rejection reach scheduleReload, so its timer exists before the clock
  // moves.
  await act(async () => fail());
  // The first delay is 1000 * 2 ** 0 = 1000 ms, just what the clock advances.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(asked.count).toBe(2);
  // This failure sets a 2000 ms timer. The clock stays still from here on, so a third request can
  // only come from the returning connection.
  await act(async () => fail());
  setConnected(false);
  await act(async () => setConnected(true));
  expect(asked.count).toBe(3);
  view.unmount();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Kept outside the component, where a remount cannot reset it.
 */
let mounts = 0;

/** A screen with state of its own, HTML turns, and a turn that comes before the renderer. */
function Chat() {
  const [turns, setTurns] = useState(['Hello <b>there</b>']);
  const [taps, setTaps] = useState(0);
  useEffect(() => {
    mounts += 1;
  }, []);
  return (
    <>
      <Pressable onPress={() => setTaps((t) => t + 1)}>
        <Text>taps {taps}</Text>
      </Pressable>
      <Pressable onPress={() => setTurns((t) => [...t, 'How <i>are</i> you?'])}>
        <Text>next turn</Text>
      </Pressable>
      {turns.map((say) => (
        <SayHtml key={say} say={say} width={300} />
      ))}
      <Html html="<p>A page</p>" width={300} />
    </>
  );
}

test('a screen drawing HTML is drawn before the renderer and keeps its state when it comes; no turn is lost', async () => {
  render(
    <SayHtmlProvider tagsStyles={{ p: { color: '#58595b' } }}>
      <Chat />
    </SayHtmlProvider>,
  );
  fireEvent.press(screen.getByText('taps 0'));
  fireEvent.press(screen.getByText('next turn'));
  expect(screen.queryByText('there')).toBeNull();

  // Settling the module notifies its subscribers, so each mounted Html draws itself in place.
  await act(async () => arrive());

  expect(screen.getByText('taps 1')).toBeTruthy();
  expect(screen.getByText('there')).toBeTruthy();
  expect(screen.getByText('are')).toBeTruthy();
  expect(screen.getByText('A page')).toBeTruthy();
  // A remount would have made this 2, and would have put the taps back to 0 and dropped the second
  // turn.
  expect(mounts).toBe(1);
});
