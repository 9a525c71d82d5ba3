/*
 * Checks the sample conversions on small literal arrays and the resamplers on ramps and tones. The
 * resampler inputs are cut into uneven blocks, because position, last sample and filter history
 * must carry over from one block to the next.
 */
import { firstChannel, floatToInt16, LinearResampler, StreamResampler } from './pcm';

it('converts Web Audio samples to 16-bit, clipping', () => {
  // Negative values scale by 32768 and positive ones by 32767, so both ends fit in 16 bits; NaN
  // becomes 0.
  expect(Array.from(floatToInt16(Float32Array.from([0, 1, -1, 0.5, -0.5, 2, -2, NaN])))).toEqual([
    0, 32767, -32768, 16384, -16384, 32767, -32768, 0,
  ]);
});

it('keeps the first channel of interleaved samples', () => {
  // Five samples make two whole pairs; the unpaired 3 is dropped.
  expect(Array.from(firstChannel(Int16Array.from([1, -1, 2, -2, 3]), 2))).toEqual([1, 2]);
});

describe('LinearResampler', () => {
  it('takes every third sample from 48 kHz to 16 kHz across block edges', () => {
    const r = new LinearResampler(48000, 16000);
    const input = Int16Array.from({ length: 30 }, (_, i) => i * 10);
    const out = [
      ...r.process(input.subarray(0, 7)),
      ...r.process(input.subarray(7, 20)),
      ...r.process(input.subarray(20)),
    ];
    expect(out).toEqual([0, 30, 60, 90, 120, 150, 180, 210, 240, 270]);
  });

  it('interpolates between samples when the ratio is not whole', () => {
    const r = new LinearResampler(44100, 16000);
    const input = Int16Array.from({ length: 4410 }, (_, i) => i);
    const out = [...r.process(input.subarray(0, 1000)), ...r.process(input.subarray(1000))];
    expect(out).toHaveLength(1600);
    // Each input value equals its index, so an output shows its own position: output 1 lies at
    // 2.75625 and rounds to 3.
    out.forEach((v, k) => expect(v).toBe(Math.round((k * 44100) / 16000)));
  });
});

describe('going down to 16 kHz', () => {
  /** The amplitude left of a 48 kHz tone after the stream resampler, away from the start. */
  function amplitudeAfter(hz: number): number {
    const r = new StreamResampler(48000, 16000);
    const input = Int16Array.from({ length: 4800 }, (_, i) =>
      Math.round(10000 * Math.sin((2 * Math.PI * hz * i) / 48000)),
    );
    const out = [...r.process(input.subarray(0, 1000)), ...r.process(input.subarray(1000))];
    expect(out).toHaveLength(1600);
    // Skips 100 outputs, or 300 inputs, well past the 63 taps in which the filter still sees its
    // made-up history.
    return Math.max(...out.slice(100).map(Math.abs)) / 10000;
  }

  test.each([
    [300, 0.97, 1.01],
    [3000, 0.97, 1.01],
    // Above 8 kHz a plain decimation would fold these into the speech band at full strength.
    [10000, 0, 0.02],
    [12000, 0, 0.02],
  ])('a tone of %i Hz keeps between %d and %d of its amplitude', (hz, low, high) => {
    // The filter's cutoff is 0.45 * 16000 = 7200 Hz; without it, 10 kHz would come out as a 6 kHz
    // tone.
    const left = amplitudeAfter(hz);
    expect(left).toBeGreaterThanOrEqual(low);
    expect(left).toBeLessThanOrEqual(high);
  });
});
