import { Platform } from 'react-native';

import { allowRecording } from '@/platform/sound';

import { createMicrophone, type PcmCapture } from './createMicrophone';
import { firstChannel, floatToInt16 } from './pcm';
import type { MicrophoneSettings, MicrophoneStream } from './types';

export type { MicrophoneListener, MicrophoneSettings, MicrophoneStream } from './types';
export { speechMicrophoneSettings } from './types';

// Loaded on first use, so that importing this module needs no native code.
function expoAudio(): typeof import('expo-audio') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-audio');
}

// expo-audio's PCM stream (its AudioStream shared object); the hook it ships cannot serve a
// stream that is started and stopped outside a component.
interface NativeStreamBuffer {
  data: ArrayBuffer;
  sampleRate: number;
  channels: number;
}
interface NativeAudioStream {
  start(): Promise<void>;
  stop(): void;
  release?(): void;
  addListener(
    event: 'audioStreamBuffer',
    listener: (buffer: NativeStreamBuffer) => void,
  ): { remove(): void };
}
interface NativeAudioModule {
  AudioStream?: new (options: {
    sampleRate: number;
    channels: number;
    encoding: 'int16';
    audioSource?: string;
  }) => NativeAudioStream;
}

/**
 * The first channel of a buffer as 16-bit samples. Where iOS cannot convert the input's format it
 * sends the input's own 32-bit float samples, one channel after the other, and reports the
 * input's rate and channel count in place of those asked for.
 */
function samplesOf(buffer: NativeStreamBuffer, asked: MicrophoneSettings): Int16Array {
  const { data, sampleRate, channels } = buffer;
  if (Platform.OS === 'ios' && (sampleRate !== asked.sampleRate || channels !== 1)) {
    const floats = new Float32Array(data, 0, Math.floor(data.byteLength / 4));
    return floatToInt16(floats.subarray(0, Math.floor(floats.length / Math.max(1, channels))));
  }
  const words = new Int16Array(data, 0, Math.floor(data.byteLength / 2));
  return firstChannel(Int16Array.from(words), channels);
}
// Android's audio source numbers by expo-audio's names.
const AUDIO_SOURCES: Record<number, string> = { 6: 'voice_recognition' };

async function ensurePermission(audio: typeof import('expo-audio')): Promise<void> {
  let permission = await audio.getRecordingPermissionsAsync();
  if (!permission.granted && permission.canAskAgain) {
    permission = await audio.requestRecordingPermissionsAsync();
  }
  if (!permission.granted) throw new Error('Microphone permission refused');
}

const nativeCapture: PcmCapture = {
  async start(settings, onPcm) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { requireOptionalNativeModule } = require('expo') as typeof import('expo');
    const AudioStream = requireOptionalNativeModule<NativeAudioModule>('ExpoAudio')?.AudioStream;
    if (!AudioStream) throw new Error('This build has no microphone stream module');
    const audio = expoAudio();
    await ensurePermission(audio);
    const audioSource =
      settings.audioSource === undefined ? undefined : AUDIO_SOURCES[settings.audioSource];
    const stream = new AudioStream({
      sampleRate: settings.sampleRate,
      channels: 1,
      encoding: 'int16',
      ...(audioSource ? { audioSource } : {}),
    });
    const subscription = stream.addListener('audioStreamBuffer', (buffer) => {
      onPcm(samplesOf(buffer, settings), buffer.sampleRate);
    });
    // The sound facility owns the audio mode: the stream holds recording while it runs.
    const releaseRecording = allowRecording();
    const end = () => {
      subscription.remove();
      try {
        stream.stop();
      } finally {
        stream.release?.();
        releaseRecording();
      }
    };
    try {
      await stream.start();
    } catch (e) {
      end();
      throw e;
    }
    return end;
  },
};

export const microphone = createMicrophone(nativeCapture) satisfies MicrophoneStream;
