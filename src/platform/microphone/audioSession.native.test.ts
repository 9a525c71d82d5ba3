// The native microphone and sound together on expo-audio's iOS session.
import 'expo';
import 'expo-audio';

import { Platform } from 'react-native';

import { audioSession, inputRoute, lastPlayer, lastStream, resetExpoAudio } from '@/test/expoAudio';

// The sound and microphone modules run for real here; only the Expo packages beneath them are
// replaced, by fakes that share one audio session.
jest.unmock('@/platform/sound');
jest.unmock('@/platform/microphone');
// Jest lifts these calls above the imports, so the factory has to require the fake itself instead
// of using an imported name.
jest.mock('expo-audio', () => require('@/test/expoAudio').expoAudio);
jest.mock('expo', () => require('@/test/expoAudio').expo);

/**
 * setImmediate fires after the promise callbacks already queued, which lets work started by stop()
 * settle.
 */
const flush = () => new Promise((r) => setImmediate(r));

/** The facilities as first loaded: no audio mode set yet. */
function fresh() {
  let sound!: typeof import('@/platform/sound/index.native');
  let mic!: typeof import('./index.native');
  // Both modules load in one isolated registry: their module-level state is new for each call, yet
  // anything they both import is the same instance.
  jest.isolateModules(() => {
    sound = require('@/platform/sound/index.native');
    mic = require('./index.native');
  });
  return { ...sound, microphone: mic.microphone };
}

beforeEach(() => resetExpoAudio());
afterEach(() => jest.restoreAllMocks());

describe('the audio session around the microphone', () => {
  test('sounds after each take are heard while the screen holds recording', async () => {
    const { allowRecording, loadSound, setPlaybackCategory, microphone } = fresh();
    setPlaybackCategory('Playback', true);
    const letGo = allowRecording();
    const heard: boolean[] = [];
    // The second take shows that the first left the session fit for recording and playing again.
    for (let take = 0; take < 2; take++) {
      await microphone.start();
      expect(audioSession.category).toBe('record');
      microphone.stop();
      // stop() returns no promise to wait for, so the session gets a turn to change before the
      // sound plays.
      await flush();
      const sound = loadSound('https://cdn.example/clip.mp3', () => {});
      lastPlayer()!.load();
      sound.play();
      // Each take has a player of its own with one play expected, so two takes give exactly two
      // entries.
      heard.push(...lastPlayer()!.plays.map((p) => p.audible));
      lastPlayer()!.finish();
      sound.release();
    }
    expect(heard).toEqual([true, true]);
    // Only once the hold is released does the session go back to plain playback.
    letGo();
    expect(audioSession.category).toBe('playback');
  });

  test.each([
    ['48 kHz stereo', 48000, 2],
    ['16 kHz stereo', 16000, 2],
    ['44.1 kHz mono', 44100, 1],
  ])(
    'iOS without a converter for a %s route: float samples are read as such',
    async (_name, sampleRate, channels) => {
      Object.assign(inputRoute, { sampleRate, channels, converts: false });
      const { microphone } = fresh();
      const got: Int16Array[] = [];
      microphone.onData((b) => got.push(b));
      await microphone.start();
      const stream = lastStream()!;
      // Each block is a tenth of the sample rate long, for example 4800 values at 48 kHz, all at a
      // quarter of full scale.
      for (let i = 0; i < 4; i++) stream.hear(new Float32Array(sampleRate / 10).fill(0.25));
      microphone.stop();
      expect(got.length).toBeGreaterThan(0);
      const samples = got.flatMap((b) => [...b]);
      // 0.25 of full scale is about 8192, and a constant signal stays constant through resampling.
      // Had the float bytes been read as 16-bit samples, 0.25 (0x3E800000) would give 0 and 16000,
      // both outside these bounds.
      expect(Math.min(...samples)).toBeGreaterThanOrEqual(8190);
      expect(Math.max(...samples)).toBeLessThanOrEqual(8193);
    },
  );

  test('Android: 16-bit samples at a rate other than asked stay 16-bit', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { microphone } = fresh();
    const got: Int16Array[] = [];
    microphone.onData((b) => got.push(b));
    await microphone.start();
    const stream = lastStream()!;
    // Android's stream falls back to another rate, in the asked encoding.
    stream.sampleRate = 44100;
    // The rate now differs from the one asked for, as in the iOS cases, but the encoding does not:
    // a changed rate alone must not make the samples count as floats.
    for (let i = 0; i < 4; i++) stream.hear(new Float32Array(1600).fill(0.25));
    microphone.stop();
    const samples = got.flatMap((b) => [...b]);
    expect(samples.length).toBeGreaterThan(0);
    // 0.25 × 32767 is 8191.75, rounded to 8192. Comparing sets demands that every sample has this
    // one value, so a single misread one fails the test.
    expect(new Set(samples)).toEqual(new Set([Math.round(0.25 * 0x7fff)]));
  });
});
