import { loadSound, setPlaybackCategory } from './index.native';

jest.unmock('@/platform/sound');

type Listener = (status: Record<string, unknown>) => void;
const players: {
  source: unknown;
  emit: Listener;
  play: jest.Mock;
  pause: jest.Mock;
  remove: jest.Mock;
  seekTo: jest.Mock;
}[] = [];

jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
  createAudioPlayer: (source: unknown) => {
    let listener: Listener = () => {};
    const player = {
      source,
      isLoaded: false,
      currentTime: 0,
      duration: 0,
      emit: (s: Record<string, unknown>) => listener(s),
      play: jest.fn(),
      pause: jest.fn(),
      remove: jest.fn(),
      seekTo: jest.fn(() => Promise.resolve()),
      addListener: (_: string, fn: Listener) => {
        listener = fn;
        return { remove: () => (listener = () => {}) };
      },
    };
    players.push(player);
    return player;
  },
}));

const flush = () => new Promise((r) => setImmediate(r));

beforeEach(() => {
  players.length = 0;
});

describe('native sound', () => {
  it('loads, plays to the end once, and stops calling back after release', () => {
    const onLoad = jest.fn();
    const onEnd = jest.fn();
    const sound = loadSound('https://cdn.example/a.mp3', onLoad);
    const p = players[0];
    p.emit({ isLoaded: true, error: null });
    p.emit({ isLoaded: true, error: null });
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onLoad).toHaveBeenCalledWith(null);
    sound.play(onEnd);
    expect(p.play).toHaveBeenCalled();
    p.emit({ isLoaded: true, didJustFinish: true, error: null });
    p.emit({ isLoaded: true, didJustFinish: true, error: null });
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(onEnd).toHaveBeenCalledWith(true);
    sound.release();
    expect(p.remove).toHaveBeenCalled();
  });

  it('reports an error before loading to the load callback, after it as a failed end', () => {
    const onLoad = jest.fn();
    loadSound(7, onLoad);
    expect(players[0].source).toBe(7);
    players[0].emit({ isLoaded: false, error: 'bad file' });
    expect(onLoad).toHaveBeenCalledWith(expect.any(Error));

    const onEnd = jest.fn();
    const sound = loadSound('https://cdn.example/b.mp3', () => {});
    players[1].emit({ isLoaded: true, error: null });
    sound.play(onEnd);
    players[1].emit({ isLoaded: true, error: 'decoding failed' });
    expect(onEnd).toHaveBeenCalledWith(false);
  });

  test.each(['stop', 'release'] as const)(
    'a play ended by %s ends once as failed, after the call',
    async (how) => {
      const onEnd = jest.fn();
      const sound = loadSound('https://cdn.example/c.mp3', () => {});
      const p = players[0];
      p.emit({ isLoaded: true, error: null });
      sound.play(onEnd);
      sound[how]();
      expect(onEnd).not.toHaveBeenCalled();
      p.emit({ isLoaded: true, didJustFinish: true, error: null });
      sound.stop();
      sound.release();
      await flush();
      expect(onEnd.mock.calls).toEqual([[false]]);
    },
  );

  it('makes no player for an address that is not http(s)', async () => {
    const onLoad = jest.fn();
    loadSound('file:///data/x.mp3', onLoad);
    await flush();
    expect(players).toHaveLength(0);
    expect(onLoad).toHaveBeenCalledWith(expect.any(Error));
  });

  it('sets the audio mode for playback, keeping recording allowed, only when it changes', () => {
    const set = require('expo-audio').setAudioModeAsync as jest.Mock;
    set.mockClear();
    for (let i = 0; i < 8; i++) setPlaybackCategory('Playback', true);
    expect(set.mock.calls).toEqual([
      [{ playsInSilentMode: true, interruptionMode: 'mixWithOthers', allowsRecording: true }],
    ]);
    setPlaybackCategory('Playback');
    expect(set).toHaveBeenCalledTimes(2);
    expect(set).toHaveBeenLastCalledWith({
      playsInSilentMode: true,
      interruptionMode: 'doNotMix',
      allowsRecording: true,
    });
  });
});
