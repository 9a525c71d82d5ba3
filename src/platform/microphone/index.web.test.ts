/** The web microphone over a stand-in Web Audio: one graph for the page, whatever the turns. */
class FakeContext {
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
  static last: FakeNode;
  port: { onmessage: ((e: { data: unknown }) => void) | null } = { onmessage: null };
  constructor() {
    FakeNode.last = this;
  }
  connect = jest.fn();
}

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
