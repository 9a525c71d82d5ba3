import {
  type MicrophoneListener,
  type MicrophoneSettings,
  type MicrophoneStream,
  speechMicrophoneSettings,
} from './types';

export type { MicrophoneListener, MicrophoneSettings, MicrophoneStream } from './types';
export { speechMicrophoneSettings } from './types';

/** A microphone a test drives: it emits the buffers the test gives, and fails when told. */
export class FakeMicrophone implements MicrophoneStream {
  settings: MicrophoneSettings | undefined;
  running = false;
  /** Method names in call order: "init", "start", "stop". */
  readonly calls: string[] = [];
  readonly listeners = new Set<MicrophoneListener>();
  private failure: Error | undefined;

  init(settings: MicrophoneSettings): void {
    this.calls.push('init');
    this.settings = { ...settings };
  }
  start(): Promise<void> {
    this.calls.push('start');
    if (this.failure) {
      const error = this.failure;
      this.failure = undefined;
      return Promise.reject(error);
    }
    this.running = true;
    return Promise.resolve();
  }
  stop(): void {
    this.calls.push('stop');
    this.running = false;
  }
  onData(listener: MicrophoneListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The next `start` rejects with `error`. */
  failNextStart(error = new Error('Microphone permission refused')): void {
    this.failure = error;
  }
  /** Hands one buffer (by default 2048 samples of `fill`) to every listener, running or not. */
  emit(samples: Int16Array | number = 0): Int16Array {
    const size = (this.settings ?? speechMicrophoneSettings).bufferSize;
    const buffer = typeof samples === 'number' ? new Int16Array(size).fill(samples) : samples;
    for (const listener of [...this.listeners]) listener(buffer);
    return buffer;
  }
  reset(): void {
    this.settings = undefined;
    this.running = false;
    this.calls.length = 0;
    this.listeners.clear();
    this.failure = undefined;
  }
}

export const microphone = new FakeMicrophone() satisfies MicrophoneStream;

export function emitBuffer(samples?: Int16Array | number): Int16Array {
  return microphone.emit(samples);
}
export function failNextStart(error?: Error): void {
  microphone.failNextStart(error);
}
export function resetMicrophone(): void {
  microphone.reset();
}
