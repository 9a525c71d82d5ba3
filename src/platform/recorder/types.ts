export interface WavRecording {
  /** The file's name, as given at the start. */
  fileName: string;
  /** A Blob URL on the web, a data: URL elsewhere; free it with `releaseRecording`. */
  uri: string;
  /** The whole file: the 44-byte header and the samples. */
  bytes: Uint8Array;
  sampleCount: number;
  sampleRate: number;
}

export interface RecorderStartOptions {
  /** The recording's file name; "audio.wav" without it. */
  fileName?: string;
  /** Android's audio source number (see `MicrophoneSettings`). */
  audioSource?: number;
  /** Each 2048-sample buffer as it is recorded. */
  onChunk?: (samples: Int16Array) => void;
}

/** Records the microphone (16 kHz, mono, 16-bit) into a WAV file. Uses the microphone stream,
 * so it cannot run beside another user of it. */
export interface WavRecorder {
  /** Rejects when the microphone cannot start; a start while recording drops that recording
   * and begins a new one. */
  start(options?: RecorderStartOptions): Promise<void>;
  /** Ends the recording; rejects when none runs. */
  stop(): Promise<WavRecording>;
  isRecording(): boolean;
  releaseRecording(recording: WavRecording): void;
}

/** What a form gets as a recording's file part: a Blob on the web, a file address on devices. */
export type WavFormPart = Blob | { uri: string; name: string; type: string };
