/*
 * Stands in for the recorder without any microphone: a test pushes chunks by hand, and stopping
 * encodes them with the real WAV encoder. Calls, released addresses and the last start options are
 * kept for checking. The exported recorder is a single shared instance, so its state lasts until
 * it is reset.
 */
import type { RecorderStartOptions, WavFormPart, WavRecorder, WavRecording } from './types';
import { encodeWav } from './wav';

export type { RecorderStartOptions, WavFormPart, WavRecorder, WavRecording } from './types';
export { VOICE_RECOGNITION_SOURCE } from '@/platform/microphone/types';
export { encodeWav, wavHeader } from './wav';

/** A recorder a test drives: `emitChunk` stands for the microphone, `stop` gives a WAV of it. */
export class FakeRecorder implements WavRecorder {
  readonly calls: string[] = [];
  readonly released: string[] = [];
  private chunks: Int16Array[] = [];
  private onChunk: ((samples: Int16Array) => void) | undefined;
  private recording = false;
  /** The options of the last start. */
  startOptions: RecorderStartOptions | undefined;
  /**
   * Used up by the next start, so only that one rejects.
   */
  private failure: Error | undefined;

  async start(options?: RecorderStartOptions): Promise<void> {
    this.calls.push('start');
    // A failing start is logged but throws before it touches the rest, so an earlier recording,
    // its chunks and its options stay as they were.
    if (this.failure) {
      const error = this.failure;
      this.failure = undefined;
      throw error;
    }
    this.recording = true;
    this.chunks = [];
    this.startOptions = options;
    this.onChunk = options?.onChunk;
  }
  async stop(): Promise<WavRecording> {
    this.calls.push('stop');
    if (!this.recording) throw new Error('No recording runs');
    this.recording = false;
    // Flattens the chunks in the order they came. Three default chunks give 6144 samples and a
    // file of 44 + 12288 = 12332 bytes.
    const samples = Int16Array.from(this.chunks.flatMap((c) => Array.from(c)));
    return {
      fileName: this.startOptions?.fileName ?? 'audio.wav',
      uri: 'fake:recording.wav',
      bytes: encodeWav(samples),
      sampleCount: samples.length,
      sampleRate: 16000,
    };
  }
  isRecording(): boolean {
    return this.recording;
  }
  releaseRecording(recording: WavRecording): void {
    this.released.push(recording.uri);
  }

  failNextStart(error = new Error('Microphone permission refused')): void {
    this.failure = error;
  }
  emitChunk(samples: Int16Array = new Int16Array(2048)): void {
    // Chunks emitted while nothing records are dropped and never reach onChunk.
    if (!this.recording) return;
    this.chunks.push(samples);
    this.onChunk?.(samples);
  }
  reset(): void {
    // The two logs are emptied in place, so a test still holding one of these arrays sees it
    // become empty.
    this.calls.length = 0;
    this.released.length = 0;
    this.chunks = [];
    this.recording = false;
    this.failure = undefined;
    this.onChunk = undefined;
    this.startOptions = undefined;
  }
}

export const recorder = new FakeRecorder() satisfies WavRecorder;

export function wavFormPart(recording: WavRecording): WavFormPart {
  return new Blob([recording.bytes as Uint8Array<ArrayBuffer>], { type: 'audio/wav' });
}
