/*
 * Samples flow from the capture's callback through a resampler, when the rates differ, and a
 * Rechunker to the listeners. The run counter ties callbacks and promises to the start they came
 * from: start and stop both raise it, so whatever an older run still sends is recognised and
 * dropped. The chunker and resampler carry stream state between blocks and are reset at both ends
 * of a run.
 */
import { StreamResampler } from './pcm';
import { Rechunker } from './Rechunker';
import {
  type MicrophoneListener,
  type MicrophoneSettings,
  type MicrophoneStream,
  speechMicrophoneSettings,
} from './types';

/** A platform's raw capture: mono 16-bit blocks of any size, at the rate it reports. */
export interface PcmCapture {
  /** Resolves with the function that stops the capture. */
  start(
    settings: MicrophoneSettings,
    onPcm: (samples: Int16Array, sampleRate: number) => void,
  ): Promise<() => void>;
}

/** The microphone stream over a capture: resampled to the set rate, cut into whole buffers. */
export function createMicrophone(capture: PcmCapture): MicrophoneStream {
  let settings = speechMicrophoneSettings;
  const listeners = new Set<MicrophoneListener>();
  let run = 0;
  let starting: Promise<void> | undefined;
  let stopCapture: (() => void) | undefined;
  let chunker = new Rechunker(settings.bufferSize);
  let resampler: StreamResampler | undefined;

  const deliver = (samples: Int16Array, rate: number) => {
    let pcm = samples;
    if (rate !== settings.sampleRate) {
      // Kept between blocks because it carries the position and filter history; a new one is made
      // only when the reported rate changes.
      if (!resampler || resampler.fromRate !== rate) {
        resampler = new StreamResampler(rate, settings.sampleRate);
      }
      pcm = resampler.process(samples);
    }
    for (const block of chunker.push(pcm)) {
      // Loops over a copy, so a listener may unsubscribe or add another during delivery without
      // changing this round.
      for (const listener of [...listeners]) {
        try {
          listener(block);
        } catch (e) {
          console.error('Microphone listener failed:', e instanceof Error ? e.message : e);
        }
      }
    }
  };

  return {
    init(next) {
      settings = { ...next };
      chunker = new Rechunker(settings.bufferSize);
      // The target rate is fixed in the resampler, so new settings need a new one.
      resampler = undefined;
    },
    start() {
      if (stopCapture) return Promise.resolve();
      if (starting) return starting;
      const thisRun = ++run;
      chunker.reset();
      resampler?.reset();
      const onPcm = (samples: Int16Array, rate: number) => {
        if (thisRun === run) deliver(samples, rate);
      };
      starting = capture
        .start(settings, onPcm)
        .then(
          (stop) => {
            if (thisRun !== run) stop();
            else stopCapture = stop;
          },
          (error: unknown) => {
            // A start that was stopped meanwhile has nothing to report.
            if (thisRun === run) throw error;
          },
        )
        .finally(() => {
          // After a stop and a new start, this field belongs to the newer run and must be left
          // alone.
          if (thisRun === run) starting = undefined;
        });
      return starting;
    },
    stop() {
      run += 1;
      starting = undefined;
      // Cleared before the call, so a stop function that throws still leaves the microphone ready
      // to start again.
      const stop = stopCapture;
      stopCapture = undefined;
      chunker.reset();
      resampler?.reset();
      try {
        stop?.();
      } catch (e) {
        console.warn('Microphone stop failed:', e instanceof Error ? e.message : e);
      }
    },
    onData(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
