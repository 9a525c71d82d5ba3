/** Web Audio samples (-1 to 1) as 16-bit integers, clipped. */
export function floatToInt16(samples: Float32Array): Int16Array {
  const out = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) {
    const s = Math.max(-1, Math.min(1, samples[i] || 0));
    out[i] = Math.round(s < 0 ? s * 0x8000 : s * 0x7fff);
  }
  return out;
}

/** Keeps the first channel of interleaved samples. */
export function firstChannel(samples: Int16Array, channels: number): Int16Array {
  if (channels <= 1) return samples;
  const out = new Int16Array(Math.floor(samples.length / channels));
  for (let i = 0; i < out.length; i++) out[i] = samples[i * channels];
  return out;
}

/** Linear resampling of a continuous stream handed over in blocks. */
export class LinearResampler {
  // Outputs made and inputs seen so far; output k lies at input position k * from / to.
  private made = 0;
  private seen = 0;
  private last = 0;

  constructor(
    readonly fromRate: number,
    readonly toRate: number,
  ) {}

  process(input: Int16Array): Int16Array {
    const n = input.length;
    if (n === 0) return new Int16Array(0);
    const out: number[] = [];
    // Index -1 is the last sample of the previous block.
    const at = (i: number) => (i < 0 ? this.last : input[i]);
    for (;;) {
      const position = (this.made * this.fromRate) / this.toRate - this.seen;
      if (position > n - 1) break;
      const i = Math.floor(position);
      const frac = position - i;
      const a = at(i);
      const b = frac > 0 ? at(i + 1) : a;
      out.push(Math.round(a + (b - a) * frac));
      this.made += 1;
    }
    this.seen += n;
    this.last = input[n - 1];
    return Int16Array.from(out);
  }

  reset(): void {
    this.made = 0;
    this.seen = 0;
    this.last = 0;
  }
}

/**
 * A low-pass filter for a stream handed over in blocks (a windowed-sinc FIR): run before going
 * down to a lower rate, so that what lies above the new rate's half does not fold back into the
 * speech band.
 */
export class LowPassFilter {
  private readonly taps: Float64Array;
  private history: Int16Array;
  private primed = false;

  /** `cutoff` as a share of the sample rate (below 0.5). */
  constructor(cutoff: number, length = 63) {
    const taps = new Float64Array(length);
    const mid = (length - 1) / 2;
    let sum = 0;
    for (let i = 0; i < length; i++) {
      const x = i - mid;
      const sinc = x === 0 ? 2 * cutoff : Math.sin(2 * Math.PI * cutoff * x) / (Math.PI * x);
      const blackman =
        0.42 -
        0.5 * Math.cos((2 * Math.PI * i) / (length - 1)) +
        0.08 * Math.cos((4 * Math.PI * i) / (length - 1));
      taps[i] = sinc * blackman;
      sum += taps[i];
    }
    for (let i = 0; i < length; i++) taps[i] /= sum;
    this.taps = taps;
    this.history = new Int16Array(length - 1);
  }

  process(input: Int16Array): Int16Array {
    if (input.length === 0) return new Int16Array(0);
    // The stream is taken to have stood at its first sample before it began: no ramp from 0.
    if (!this.primed) {
      this.history.fill(input[0]);
      this.primed = true;
    }
    const keep = this.history.length;
    const all = new Int16Array(keep + input.length);
    all.set(this.history);
    all.set(input, keep);
    const out = new Int16Array(input.length);
    const n = this.taps.length;
    for (let i = 0; i < input.length; i++) {
      let acc = 0;
      for (let k = 0; k < n; k++) acc += this.taps[k] * all[i + k];
      out[i] = Math.max(-32768, Math.min(32767, Math.round(acc)));
    }
    this.history = all.slice(all.length - keep);
    return out;
  }

  reset(): void {
    this.primed = false;
  }
}

/** Resampling of a stream: low-passed first when going down, then linear. */
export class StreamResampler {
  private readonly linear: LinearResampler;
  private readonly lowPass: LowPassFilter | undefined;

  constructor(
    readonly fromRate: number,
    readonly toRate: number,
  ) {
    this.linear = new LinearResampler(fromRate, toRate);
    // Just under the new rate's half: its edge lies where speech has little left.
    this.lowPass = toRate < fromRate ? new LowPassFilter((0.45 * toRate) / fromRate) : undefined;
  }

  process(input: Int16Array): Int16Array {
    return this.linear.process(this.lowPass ? this.lowPass.process(input) : input);
  }

  reset(): void {
    this.linear.reset();
    this.lowPass?.reset();
  }
}
