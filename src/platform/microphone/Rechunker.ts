/** Cuts a stream of sample blocks of any size into blocks of exactly `size` samples. */
export class Rechunker {
  private buffer: Int16Array;
  private filled = 0;

  constructor(readonly size: number) {
    if (!Number.isInteger(size) || size <= 0)
      throw new RangeError('size must be a positive integer');
    this.buffer = new Int16Array(size);
  }

  /** Samples held back until a whole block is there. */
  get pending(): number {
    return this.filled;
  }

  /** Takes `samples` and returns the whole blocks that are now complete, oldest first. */
  push(samples: Int16Array): Int16Array[] {
    const out: Int16Array[] = [];
    let read = 0;
    while (read < samples.length) {
      const take = Math.min(this.size - this.filled, samples.length - read);
      this.buffer.set(samples.subarray(read, read + take), this.filled);
      this.filled += take;
      read += take;
      if (this.filled === this.size) {
        out.push(this.buffer);
        this.buffer = new Int16Array(this.size);
        this.filled = 0;
      }
    }
    return out;
  }

  reset(): void {
    this.filled = 0;
  }
}
