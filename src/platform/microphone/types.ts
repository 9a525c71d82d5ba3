export interface MicrophoneSettings {
  sampleRate: number;
  channels: number;
  bitsPerSample: number;
  /** Samples per buffer handed to listeners. */
  bufferSize: number;
  /** Android's audio source number (6: voice recognition); the device's default without it. */
  audioSource?: number;
}

/** Android's audio source tuned for speech recognition. */
export const VOICE_RECOGNITION_SOURCE = 6;

/** The one setting the app uses: 16 kHz, mono, 16-bit, 2048-sample buffers. */
export const speechMicrophoneSettings: MicrophoneSettings = {
  sampleRate: 16000,
  channels: 1,
  bitsPerSample: 16,
  bufferSize: 2048,
};

export type MicrophoneListener = (samples: Int16Array) => void;

export interface MicrophoneStream {
  /** Settings for the next `start`; without a call, `speechMicrophoneSettings`. */
  init(settings: MicrophoneSettings): void;
  /**
   * Starts the stream. Rejects when the microphone cannot start or its permission is refused;
   * resolves quietly when `stop` comes before the start has finished.
   */
  start(): Promise<void>;
  /** Stops the stream; samples short of a whole buffer are dropped. */
  stop(): void;
  /** Every listener gets each buffer: exactly `bufferSize` samples, a new array each time. */
  onData(listener: MicrophoneListener): () => void;
}
