import 'expo';
import 'expo-audio';

import { recordingHolds } from '@/platform/sound/fake';
import { expo, expoAudio, lastStream, recordingPermission, resetExpoAudio } from '@/test/expoAudio';

import { microphone } from './index.native';
import { speechMicrophoneSettings } from './types';

jest.unmock('@/platform/microphone');
jest.mock('expo-audio', () => require('@/test/expoAudio').expoAudio);
jest.mock('expo', () => require('@/test/expoAudio').expo);

beforeEach(() => resetExpoAudio());
afterEach(() => {
  microphone.stop();
  jest.restoreAllMocks();
});

describe('native microphone', () => {
  it('rejects clearly when the build has no stream module', async () => {
    // The module is looked up inside start, so replacing the lookup after the import still takes
    // effect.
    jest.spyOn(expo, 'requireOptionalNativeModule').mockReturnValue(null);
    await expect(microphone.start()).rejects.toThrow('no microphone stream module');
  });

  it('rejects when the permission is refused', async () => {
    // With canAskAgain false no request is made; the first permission read alone decides.
    Object.assign(recordingPermission, { granted: false, canAskAgain: false });
    await expect(microphone.start()).rejects.toThrow('permission refused');
  });

  it('streams 16-bit mono buffers of 2048 from expo-audio', async () => {
    const got: Int16Array[] = [];
    const off = microphone.onData((b) => got.push(b));
    await microphone.start();
    const stream = lastStream()!;
    expect(stream.options).toEqual({ sampleRate: 16000, channels: 1, encoding: 'int16' });
    stream.hear(new Float32Array(1600).fill(-0.5));
    stream.hear(new Float32Array(1600).fill(-0.5));
    expect(got.map((b) => b.length)).toEqual([2048]);
    // This is -16383, as -16383.5 rounds up. floatToInt16 would give -16384, but at the asked rate
    // and one channel the words are used as they come.
    expect(got[0][0]).toBe(Math.round(-0.5 * 0x7fff));
    microphone.stop();
    expect(stream.isStreaming).toBe(false);
    expect(stream.released).toBe(true);
    off();
  });

  it("asks for Android's voice-recognition source when the settings name it", async () => {
    microphone.init({ ...speechMicrophoneSettings, audioSource: 6 });
    await microphone.start();
    expect(lastStream()?.options).toEqual({
      sampleRate: 16000,
      channels: 1,
      encoding: 'int16',
      audioSource: 'voice_recognition',
    });
    microphone.stop();
    microphone.init(speechMicrophoneSettings);
  });

  it('holds recording through the sound facility while it streams, and sets no mode itself', async () => {
    await microphone.start();
    // The hold is taken just before the stream starts and given back by the capture's stop
    // function.
    expect(recordingHolds.size).toBe(1);
    microphone.stop();
    expect(recordingHolds.size).toBe(0);
    expect(expoAudio.setAudioModeAsync).not.toHaveBeenCalled();
  });
});
