/*
 * Drives createMicrophone over a hand-operated capture, so each test decides when a start settles
 * and when samples arrive. The state object holds the latest sample callback and the two ways to
 * settle the capture's promise. Since mic.start() calls the capture synchronously, these are
 * filled as soon as it returns; a test then settles the start, pushes samples and looks at what
 * the listeners got.
 */
import { createMicrophone, type PcmCapture } from './createMicrophone';
import { speechMicrophoneSettings } from './types';

function controllableCapture() {
  const state = {
    onPcm: undefined as undefined | ((s: Int16Array, rate: number) => void),
    stops: 0,
    resolve: undefined as undefined | (() => void),
    reject: undefined as undefined | ((e: Error) => void),
  };
  const capture: PcmCapture = {
    start: (_settings, onPcm) =>
      new Promise((resolve, reject) => {
        state.onPcm = onPcm;
        state.resolve = () => resolve(() => (state.stops += 1));
        state.reject = reject;
      }),
  };
  return { capture, state };
}

describe('createMicrophone', () => {
  it('resamples and cuts the capture into 2048-sample buffers for every listener', async () => {
    const { capture, state } = controllableCapture();
    const mic = createMicrophone(capture);
    mic.init(speechMicrophoneSettings);
    const got: Int16Array[] = [];
    const other = jest.fn();
    mic.onData((b) => got.push(b));
    const unsubscribe = mic.onData(other);
    const started = mic.start();
    state.resolve!();
    await started;
    state.onPcm!(new Int16Array(4800).fill(5), 48000); // 1600 samples at 16 kHz
    expect(got).toHaveLength(0);
    unsubscribe();
    // 1600 + 1600 samples fill one buffer of 2048: 1600 fives, then 448 sevens, with 1152 samples
    // left waiting.
    state.onPcm!(new Int16Array(1600).fill(7), 16000);
    expect(got.map((b) => b.length)).toEqual([2048]);
    expect(got[0][0]).toBe(5);
    expect(got[0][2047]).toBe(7);
    expect(other).not.toHaveBeenCalled();
  });

  it('rejects when the capture cannot start', async () => {
    const { capture, state } = controllableCapture();
    const mic = createMicrophone(capture);
    const started = mic.start();
    state.reject!(new Error('denied'));
    await expect(started).rejects.toThrow('denied');
  });

  it('a stop before the start has finished stops the capture and reports nothing', async () => {
    const { capture, state } = controllableCapture();
    const mic = createMicrophone(capture);
    const listener = jest.fn();
    mic.onData(listener);
    const started = mic.start();
    const onPcm = state.onPcm!;
    mic.stop();
    // The capture resolves for a run that is already over, so its stop function is called at once
    // instead of being stored.
    state.resolve!();
    await expect(started).resolves.toBeUndefined();
    expect(state.stops).toBe(1);
    onPcm(new Int16Array(4096), 16000);
    expect(listener).not.toHaveBeenCalled();

    const again = mic.start();
    mic.stop();
    // This failure also belongs to a stopped run, so the promise resolves and the error is
    // swallowed.
    state.reject!(new Error('late failure'));
    await expect(again).resolves.toBeUndefined();
  });

  it('drops a partial buffer on stop so the next run starts clean', async () => {
    const { capture, state } = controllableCapture();
    const mic = createMicrophone(capture);
    const got: Int16Array[] = [];
    mic.onData((b) => got.push(b));
    let started = mic.start();
    state.resolve!();
    await started;
    state.onPcm!(new Int16Array(2000).fill(1), 16000);
    mic.stop();
    started = mic.start();
    state.resolve!();
    await started;
    // Had the 2000 ones survived the stop, this buffer would hold them followed by 48 twos.
    state.onPcm!(new Int16Array(2048).fill(2), 16000);
    expect(got).toHaveLength(1);
    expect(got[0].every((v) => v === 2)).toBe(true);
  });
});
