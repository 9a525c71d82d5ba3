/** The web microphone over a stand-in Web Audio: one graph for the page, whatever the turns. */
class FakeContext {
  /**
   * Collects each context constructed, so a test can count them.
   */
  static made: FakeContext[] = [];
  state = 'running';
  sampleRate: number;
  destination = {};
  audioWorklet = { addModule: jest.fn(async () => undefined) };
  constructor(options?: { sampleRate?: number }) {
    this.sampleRate = options?.sampleRate ?? 48000;
    FakeContext.made.push(this);
  }
  createMediaStreamSource = jest.fn(() => ({ connect: jest.fn(), disconnect: jest.fn() }));
  createGain = () => ({ gain: { value: 1 }, connect: jest.fn() });
  suspend = jest.fn(async () => {
    this.state = 'suspended';
  });
  resume = jest.fn(async () => {
    this.state = 'running';
  });
  close = jest.fn(async () => {
    this.state = 'closed';
  });
}

class FakeNode {
  /**
   * The node made last; its port is where a test posts blocks as the audio thread would.
   */
  static last: FakeNode;
  port: { onmessage: ((e: { data: unknown }) => void) | null } = { onmessage: null };
  constructor() {
    FakeNode.last = this;
  }
  connect = jest.fn();
}

/**
 * Shared by both kinds of capture and never emptied, so later tests look at the end of the list.
 */
const tracks: { stop: jest.Mock }[] = [];

beforeAll(() => {
  Object.assign(globalThis, { AudioContext: FakeContext, AudioWorkletNode: FakeNode });
  Object.assign(URL, { createObjectURL: () => 'blob:x', revokeObjectURL: () => undefined });
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      mediaDevices: {
        getUserMedia: jest.fn(async () => {
          const track = { stop: jest.fn() };
          tracks.push(track);
          return { getTracks: () => [track] };
        }),
      },
    },
  });
});

test('turns share one context, suspended and with the microphone released between them', async () => {
  const { microphone } = require('./index.web');
  const got: number[] = [];
  microphone.onData((b: Int16Array) => got.push(b.length));
  for (let turn = 0; turn < 3; turn++) {
    await microphone.start();
    // The context was made at the asked 16 kHz, so nothing is resampled and one block of 2048
    // comes out as one whole buffer.
    FakeNode.last.port.onmessage!({ data: new Float32Array(2048) });
    microphone.stop();
    expect(FakeContext.made[0].state).toBe('suspended');
    expect(tracks[turn].stop).toHaveBeenCalled();
  }
  expect(FakeContext.made).toHaveLength(1);
  expect(FakeContext.made[0].close).not.toHaveBeenCalled();
  expect(got).toEqual([2048, 2048, 2048]);
  // A block arriving after the stop goes nowhere.
  FakeNode.last.port.onmessage!({ data: new Float32Array(2048) });
  expect(got).toHaveLength(3);
});

describe('where the browser reads a track frame by frame', () => {
  /** A stand-in for MediaStreamTrackProcessor: the test hands over 48 kHz frames. */
  class FakeProcessor {
    static made: FakeProcessor[] = [];
    controller!: ReadableStreamDefaultController<unknown>;
    cancelled = false;
    closedFrames = 0;
    readable: ReadableStream<unknown>;
    constructor() {
      this.readable = new ReadableStream({
        start: (c) => {
          this.controller = c;
        },
        // Runs when the reader is cancelled, which is how a turn lets go of its track.
        cancel: () => {
          this.cancelled = true;
        },
      });
      FakeProcessor.made.push(this);
    }
    frame(samples: number) {
      this.controller.enqueue({
        numberOfFrames: samples,
        sampleRate: 48000,
        copyTo: (dest: Float32Array) => dest.fill(0.5),
        // Counts closes, because the reading loop must close each frame it takes, even one it does
        // not use.
        close: () => {
          this.closedFrames += 1;
        },
      });
    }
  }

  // A timer fires after the pending promise callbacks, which gives the reading loop time to take
  // all queued frames.
  const flush = () => new Promise((r) => setTimeout(r, 0));

  test('each turn reads its own track and leaves no audio graph behind', async () => {
    // Forgets the context made by the earlier test, so the count at the end covers these turns
    // alone.
    FakeContext.made = [];
    Object.assign(globalThis, { MediaStreamTrackProcessor: FakeProcessor });
    const getUserMedia = navigator.mediaDevices.getUserMedia as jest.Mock;
    getUserMedia.mockImplementation(async () => {
      const track = { stop: jest.fn() };
      tracks.push(track);
      // getAudioTracks is needed here: the track processor is used only when the media has an
      // audio track.
      return { getTracks: () => [track], getAudioTracks: () => [track] };
    });
    let microphone!: typeof import('./index.web').microphone;
    // A fresh copy of the module has no audio graph and no listeners left from the earlier test.
    jest.isolateModules(() => {
      microphone = require('./index.web').microphone;
    });
    const got: number[][] = [];
    microphone.onData((b: Int16Array) => got.push([b.length, b[0]]));
    for (let turn = 0; turn < 2; turn++) {
      await microphone.start();
      const processor = FakeProcessor.made[turn];
      // 6144 samples at 48 kHz are one buffer of 2048 at 16 kHz.
      for (let i = 0; i < 6144 / 512; i++) processor.frame(512);
      // Must come before the stop: frames read after it are closed without being delivered.
      await flush();
      microphone.stop();
      await flush();
      expect(processor.cancelled).toBe(true);
      expect(tracks[tracks.length - 1].stop).toHaveBeenCalled();
      // 6144 / 512 = 12 frames, each closed once.
      expect(processor.closedFrames).toBe(6144 / 512);
    }
    // 0.5 * 32767 = 16383.5 rounds to 16384, and the low-pass filter leaves a constant signal as
    // it is.
    expect(got).toEqual([
      [2048, Math.round(0.5 * 0x7fff)],
      [2048, Math.round(0.5 * 0x7fff)],
    ]);
    // The processor is chosen before any context would be made, so the count stays at zero.
    expect(FakeContext.made).toHaveLength(0);
  });
});
