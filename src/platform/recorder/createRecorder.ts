import { type MicrophoneStream, speechMicrophoneSettings } from '@/platform/microphone/types';

import type { RecorderStartOptions, WavRecorder, WavRecording } from './types';
import { encodeWav, joinSamples } from './wav';

const DEFAULT_FILE_NAME = 'audio.wav';

/** A WAV recorder over a microphone stream; `toUri` makes the address of the finished file. */
export function createRecorder(
  microphone: MicrophoneStream,
  toUri: (bytes: Uint8Array, fileName: string) => string,
  releaseUri: (uri: string) => void,
): WavRecorder {
  let buffers: Int16Array[] = [];
  let fileName = DEFAULT_FILE_NAME;
  let unsubscribe: (() => void) | undefined;
  /** Counts starts, so that a start overtaken by a newer one leaves the newer one alone. */
  let run = 0;

  const finish = () => {
    unsubscribe?.();
    unsubscribe = undefined;
    microphone.stop();
  };

  return {
    async start(options?: RecorderStartOptions) {
      // A recording still running is dropped: every start begins a new file.
      if (unsubscribe) finish();
      const thisRun = ++run;
      buffers = [];
      fileName = options?.fileName ?? DEFAULT_FILE_NAME;
      const onChunk = options?.onChunk;
      unsubscribe = microphone.onData((samples) => {
        buffers.push(samples);
        onChunk?.(samples);
      });
      const { audioSource } = options ?? {};
      microphone.init(
        audioSource === undefined
          ? speechMicrophoneSettings
          : { ...speechMicrophoneSettings, audioSource },
      );
      try {
        await microphone.start();
      } catch (e) {
        if (thisRun === run) finish();
        throw e;
      }
    },
    async stop(): Promise<WavRecording> {
      if (!unsubscribe) throw new Error('No recording runs');
      finish();
      const samples = joinSamples(buffers);
      buffers = [];
      const sampleRate = speechMicrophoneSettings.sampleRate;
      const bytes = encodeWav(samples, sampleRate);
      return {
        fileName,
        uri: toUri(bytes, fileName),
        bytes,
        sampleCount: samples.length,
        sampleRate,
      };
    },
    isRecording: () => unsubscribe !== undefined,
    releaseRecording(recording) {
      releaseUri(recording.uri);
    },
  };
}
