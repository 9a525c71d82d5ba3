/*
 * Drives the native sound facility against a fake expo-audio, whose `players` the tests feed with
 * status events by hand. The first group follows single sounds through load, play, stop and
 * release. The second looks at the audio modes sent to the library, which `freshAudio` collects
 * and `sessionOf` turns into short session names. The facility keeps its category, recording holds
 * and last mode in module variables, so each mode test loads its own copy.
 */
import { players, resetExpoAudio } from '@/test/expoAudio';

import { loadSound } from './index.native';

jest.unmock('@/platform/sound');

// Jest hoists this call above the imports, so the factory requires the fake itself instead of
// using an imported binding.
jest.mock('expo-audio', () => require('@/test/expoAudio').expoAudio);

/**
 * `setImmediate` fires after the pending promise callbacks, so one flush delivers whatever the
 * facility put off to a microtask.
 */
const flush = () => new Promise((r) => setImmediate(r));

beforeEach(() => resetExpoAudio());

describe('native sound', () => {
  it('loads, plays to the end once, stops calling back after release and frees its player', () => {
    const onLoad = jest.fn();
    const onEnd = jest.fn();
    const sound = loadSound('https://cdn.example/a.mp3', onLoad);
    const p = players[0];
    p.load();
    // Loading is settled once, so the repeated report must not reach `onLoad` again. The second
    // `finish` below likewise finds the end callback already taken.
    p.load();
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onLoad).toHaveBeenCalledWith(null);
    sound.play(onEnd);
    expect(p.playing).toBe(true);
    p.finish();
    p.finish();
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(onEnd).toHaveBeenCalledWith(true);
    sound.release();
    expect(p.inRegistry).toBe(false);
    expect(p.released).toBe(true);
    // After release the sound no longer touches its player: `play` returns at once and the
    // position reads as 0.
    expect(() => sound.play()).not.toThrow();
    expect(sound.getCurrentTime()).toBe(0);
  });

  it('reports an error before loading to the load callback, after it as a failed end', () => {
    const onLoad = jest.fn();
    loadSound(7, onLoad);
    // A numeric source skips the address check and reaches the player unchanged.
    expect(players[0].source).toBe(7);
    players[0].status({ isLoaded: false, error: 'bad file' });
    expect(onLoad).toHaveBeenCalledWith(expect.any(Error));

    const onEnd = jest.fn();
    // A new sound is needed, because the load of the first has already settled with an error. Its
    // player is `players[1]`.
    const sound = loadSound('https://cdn.example/b.mp3', () => {});
    players[1].status({ isLoaded: true, error: null });
    sound.play(onEnd);
    // The error is looked at before `isLoaded`. As the load has settled, it goes to the end
    // callback and not to the load callback.
    players[1].status({ isLoaded: true, error: 'decoding failed' });
    expect(onEnd).toHaveBeenCalledWith(false);
  });

  test.each(['stop', 'release'] as const)(
    'a play ended by %s ends once as failed, after the call',
    async (how) => {
      const onEnd = jest.fn();
      const sound = loadSound('https://cdn.example/c.mp3', () => {});
      const p = players[0];
      p.status({ isLoaded: true, error: null });
      sound.play(onEnd);
      sound[how]();
      // The failed end is put off by a microtask, so the code that follows `stop` or `release` in
      // the caller runs first.
      expect(onEnd).not.toHaveBeenCalled();
      // A late finish must not add a `true`. After `stop` the callback has already been taken, and
      // after `release` statuses are ignored altogether.
      p.status({ isLoaded: true, didJustFinish: true, error: null });
      sound.stop();
      sound.release();
      await flush();
      expect(onEnd.mock.calls).toEqual([[false]]);
    },
  );

  it('makes no player for an address that is not http(s)', async () => {
    const onLoad = jest.fn();
    loadSound('file:///data/x.mp3', onLoad);
    // The refusal is reported in a microtask, so `onLoad` has not been called yet when `loadSound`
    // returns.
    await flush();
    expect(players).toHaveLength(0);
    expect(onLoad).toHaveBeenCalledWith(expect.any(Error));
  });
});

type Mode = { playsInSilentMode: boolean; interruptionMode: string; allowsRecording: boolean };

/** The iOS session that expo-audio makes of a mode: its category and whether it mixes. */
function sessionOf({ playsInSilentMode, interruptionMode, allowsRecording }: Mode): string {
  // Recording is not looked at on this branch. On the other one, silent-mode playback with
  // 'mixWithOthers' and recording allowed gives 'playAndRecord, mixed'.
  if (!playsInSilentMode) return interruptionMode === 'doNotMix' ? 'soloAmbient' : 'ambient';
  const category = allowsRecording ? 'playAndRecord' : 'playback';
  return interruptionMode === 'mixWithOthers' ? `${category}, mixed` : category;
}

/** The facility as first loaded, with the audio modes it sets. */
function freshAudio() {
  let sound!: typeof import('./index.native');
  // The isolated registry gives the facility new module variables, so no category, hold or last
  // mode carries over from another test.
  jest.isolateModules(() => {
    sound = require('./index.native');
  });
  const set = jest.requireMock('expo-audio').setAudioModeAsync as jest.Mock;
  // Drops calls recorded earlier, so that `sessions()` starts as an empty list.
  set.mockClear();
  const sessions = () => set.mock.calls.map(([mode]) => sessionOf(mode));
  /** Whether the library took every mode it was given. */
  const allAccepted = async () =>
    (await Promise.allSettled(set.mock.results.map((r) => r.value))).every(
      (r) => r.status === 'fulfilled',
    );
  return { ...sound, set, sessions, allAccepted };
}

describe('native audio modes', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['Playback', true, 'playback, mixed'],
    ['Playback', false, 'playback'],
    ['Ambient', false, 'ambient'],
    ['Ambient', true, 'ambient'],
    ['SoloAmbient', false, 'soloAmbient'],
    ['SoloAmbient', true, 'soloAmbient'],
  ] as const)('%s, mixed %s, is set as %s and accepted', async (category, mix, session) => {
    const audio = freshAudio();
    audio.setPlaybackCategory(category, mix);
    // The mixing flag matters for 'Playback' alone: 'Ambient' mixes and 'SoloAmbient' does not,
    // whichever flag is passed.
    expect(audio.sessions()).toEqual([session]);
    expect(await audio.allAccepted()).toBe(true);
  });

  test('records only while a hold lasts, with the mixing of the category; each end sets the mode again', () => {
    const audio = freshAudio();
    audio.setPlaybackCategory('Playback', true);
    const letGo = audio.allowRecording();
    // The second hold leaves the mode as it is, so nothing is sent for it. The first `letGo` sends
    // the same 'playAndRecord' again although a hold remains, and its repeat does nothing, which
    // makes four modes in all.
    const second = audio.allowRecording();
    audio.setPlaybackCategory('Playback');
    letGo();
    letGo();
    expect(audio.sessions()).toEqual([
      'playback, mixed',
      'playAndRecord, mixed',
      'playAndRecord',
      'playAndRecord',
    ]);
    // With the last hold gone the mode falls back to plain playback, and the category set next
    // brings mixing back.
    second();
    audio.setPlaybackCategory('Playback', true);
    expect(audio.sessions().slice(4)).toEqual(['playback', 'playback, mixed']);
  });

  test('an ambient category while recording is held plays with recording on', async () => {
    const audio = freshAudio();
    const letGo = audio.allowRecording();
    // 'Ambient' would normally obey the silent switch, which cannot go with recording. Under the
    // hold only its mixing shows, and the ambient session itself comes once the hold ends.
    audio.setPlaybackCategory('Ambient');
    letGo();
    expect(audio.sessions()).toEqual(['playAndRecord', 'playAndRecord, mixed', 'ambient']);
    expect(await audio.allAccepted()).toBe(true);
  });

  test('sets a mode only when it changes; a refused one is logged and asked again', async () => {
    const audio = freshAudio();
    for (let i = 0; i < 8; i++) audio.setPlaybackCategory('Playback', true);
    expect(audio.set).toHaveBeenCalledTimes(1);
    audio.set.mockRejectedValueOnce(new Error('session busy'));
    audio.setPlaybackCategory('Playback');
    // The refused mode is forgotten when the promise rejects, not when it is sent. Without this
    // flush the same category asked again would count as unchanged and would not be sent.
    await flush();
    expect(console.warn).toHaveBeenCalledWith('The audio mode was refused:', 'session busy');
    audio.setPlaybackCategory('Playback');
    expect(audio.sessions()).toEqual(['playback, mixed', 'playback', 'playback']);
  });
});
