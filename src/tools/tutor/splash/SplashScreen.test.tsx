/*
 * Drives the splash screen through fake sockets, sounds, microphone and permissions, with no real
 * device or network. Each test presses the start button, opens the socket, feeds in a service
 * message and ends the clips by hand, then checks what was sent, played or recorded. The fakes
 * keep their state at module level, so they are reset before each test. The last test covers the
 * homework sections instead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { emitBuffer, microphone, resetMicrophone } from '@/platform/microphone/fake';
import { permissionState, resetPermissions } from '@/platform/permissions/fake';
import { secureStorage } from '@/platform/secureStorage/fake';
import { fakeSockets, lastSocket, resetSockets } from '@/platform/socket/fake';
import { fakeSounds, lastSound, playbackCategories, resetSounds } from '@/platform/sound/fake';
import { renderWithStore } from '@/test/renderWithStore';

import { HomeworkSection } from './HomeworkSection';
import { SplashScreen } from './SplashScreen';

const CLIP = (n: number) => `http://cdn.test/c${n}.mp3`;

/**
 * The press handler is asynchronous. Yielding a few microtasks inside `act` lets its promises
 * settle, so the socket exists when this returns.
 */
async function press() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('splash-start'));
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

/**
 * Same idea without a press, with more turns for the longer chain from a clip's end to the
 * microphone start.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

/**
 * The phase is read from the button's accessibility value, since on screen it shows only as a
 * different picture.
 */
const phase = () => screen.getByTestId('splash-start').props.accessibilityValue.text;

beforeEach(() => {
  resetSockets();
  resetSounds();
  resetMicrophone();
  resetPermissions();
  // This token must come back as `access_key` in the launch frame that the first test compares.
  secureStorage.entries.set('SessionToken', JSON.stringify({ accessToken: 'tok-9' }));
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('SplashScreen', () => {
  test('one turn: fixed launch, the last turn picture, clips in order, then the microphone streams', async () => {
    const view = renderWithStore(<SplashScreen />);
    // Before any reply the source is the bundled picture, which has no `uri`.
    expect(screen.getByTestId('splash-picture').props.source).not.toHaveProperty('uri');
    await press();
    const socket = lastSocket()!;
    act(() => socket.open());
    expect(phase()).toBe('LOAD');
    // The frame is compared as text, so the order of its fields is checked too.
    expect(socket.texts).toEqual([
      '{"config":{"app_id":"lomtavir","access_key":"tok-9","sample_rate":16000,"event":"/launch","event_say":"","extra_data":{"appId":"palvet_tesk_town","lesson":"L6V1U4D2","dno":"S1"}}}',
    ]);
    // The third turn has no images, so the picture must come from the second, and only the address
    // before the "|" is used.
    act(() =>
      socket.message({
        apidata: {
          say: [CLIP(1), CLIP(2)],
          botSayData: [
            { say: 'a', extend: { images: 'https://cdn.test/p1.png|https://cdn.test/x.png' } },
            { say: 'b', extend: { images: 'https://cdn.test/p2.png|https://cdn.test/y.png' } },
            { say: 'c' },
          ],
        },
      }),
    );
    expect(phase()).toBe('PLAY');
    expect(screen.getByTestId('splash-picture').props.source).toEqual({
      uri: 'https://cdn.test/p2.png',
    });
    // Clips play one after the other: the second sound is created only once the first has ended,
    // so `lastSound()` means clip 1 in the first two lines and clip 2 in the next two.
    act(() => lastSound()!.resolveLoad());
    act(() => lastSound()!.end());
    act(() => lastSound()!.resolveLoad());
    act(() => lastSound()!.end());
    await flush();
    expect(fakeSounds.map((s) => s.source)).toEqual([CLIP(1), CLIP(2)]);
    expect(microphone.calls).toEqual(['init', 'start']);
    act(() => void emitBuffer(new Int16Array([0, 1, -1, 32767])));
    // Each sample becomes two bytes, low byte first: 1 gives 1, 0; -1 wraps to 65535 and gives ff,
    // ff; 32767 gives ff, 7f.
    expect(socket.binaries.map((b) => [...new Uint8Array(b)])).toEqual([
      [0, 0, 1, 0, 0xff, 0xff, 0xff, 0x7f],
    ]);

    // Leaving the screen must close the socket, stop the microphone and drop its listener.
    view.unmount();
    expect(socket.closedByClient).toBe(true);
    expect(microphone.running).toBe(false);
    expect(microphone.listeners.size).toBe(0);
  });

  test("its sounds mix with other apps' sounds", async () => {
    renderWithStore(<SplashScreen />);
    await press();
    expect(playbackCategories).toEqual([{ category: 'Playback', mixWithOthers: true }]);
  });

  test('an answer without clips starts no clip and no microphone', async () => {
    renderWithStore(<SplashScreen />);
    await press();
    act(() => lastSocket()!.open());
    act(() => lastSocket()!.message({ apidata: { say: [], botSayData: [] } }));
    await flush();
    expect(fakeSounds).toHaveLength(0);
    expect(microphone.calls).toEqual([]);
  });

  test('with the microphone refused it stays violet and sends nothing more', async () => {
    permissionState.answers.microphone = false;
    renderWithStore(<SplashScreen />);
    await press();
    const socket = lastSocket()!;
    act(() => socket.open());
    act(() => socket.message({ apidata: { say: [CLIP(1)], botSayData: [] } }));
    act(() => lastSound()!.resolveLoad());
    act(() => lastSound()!.end());
    await flush();
    act(() => void emitBuffer(1));
    expect(phase()).toBe('PLAY');
    // The one frame sent is the launch; the buffer emitted above must not reach the socket.
    expect(socket.sent).toHaveLength(1);
  });

  test('a failed clip ends the chain; the button goes back to DEFAULT and stops the clip', async () => {
    renderWithStore(<SplashScreen />);
    await press();
    act(() => lastSocket()!.open());
    act(() => lastSocket()!.message({ apidata: { say: [CLIP(1), CLIP(2)], botSayData: [] } }));
    act(() => lastSound()!.resolveLoad());
    // `false` reports that playback failed, so clip 2 must not start and the microphone stays off.
    act(() => lastSound()!.end(false));
    await flush();
    expect(fakeSounds).toHaveLength(1);
    expect(microphone.calls).toEqual([]);

    // The socket is still open after the failure, so a new reply plays its own clip and gives the
    // next press something to stop.
    act(() => lastSocket()!.message({ apidata: { say: [CLIP(3)], botSayData: [] } }));
    act(() => lastSound()!.resolveLoad());
    await press();
    expect(phase()).toBe('DEFAULT');
    expect(lastSound()!.released).toBe(true);
    // The second press only stops; it must not open another socket.
    expect(fakeSockets).toHaveLength(1);
  });
});

test('HomeworkSection shows the key-sentences picture twice in Part B', () => {
  renderWithStore(<HomeworkSection />);
  expect(screen.getByText('Part B')).toBeTruthy();
  expect(screen.getAllByLabelText('menukeysentences')).toHaveLength(2);
  // The labels come from the entry titles, so this counts the pictures of all sections together.
  expect(screen.getAllByLabelText(/^menu/)).toHaveLength(5);
});
