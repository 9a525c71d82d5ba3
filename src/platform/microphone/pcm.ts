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
