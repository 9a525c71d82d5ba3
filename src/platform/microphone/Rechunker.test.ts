/*
 * Feeds the chunker blocks of many sizes and checks that joining its output gives back the input.
 * Samples are numbered consecutively across pushes, so a lost, repeated or swapped one shows.
 */
import { Rechunker } from './Rechunker';

/**
 * The modulo keeps values inside the 16-bit range.
 */
const ramp = (from: number, n: number) =>
  Int16Array.from({ length: n }, (_, i) => (from + i) % 30000);

describe('Rechunker', () => {
  test.each([
    ['odd sizes', [1, 127, 2047, 3000, 5, 4096, 999]],
    ['one big block', [10000]],
    ['exact blocks', [2048, 2048]],
    ['single samples', Array.from({ length: 2050 }, () => 1)],
  ])('%s: whole blocks of 2048, in order, nothing lost', (_name, sizes) => {
    const chunker = new Rechunker(2048);
    const blocks: Int16Array[] = [];
    let sent = 0;
    for (const size of sizes) {
      blocks.push(...chunker.push(ramp(sent, size)));
      sent += size;
    }
    expect(blocks.every((b) => b.length === 2048)).toBe(true);
    // The odd sizes add up to 10275 samples: five whole blocks make 10240, and 35 stay pending.
    expect(blocks.length).toBe(Math.floor(sent / 2048));
    expect(chunker.pending).toBe(sent % 2048);
    const joined = blocks.flatMap((b) => Array.from(b));
    expect(joined).toEqual(Array.from(ramp(0, joined.length)));
  });

  it('hands out a new array each time and drops what is pending on reset', () => {
    const chunker = new Rechunker(4);
    const [a, b] = chunker.push(Int16Array.from([1, 2, 3, 4, 5, 6, 7, 8, 9]));
    expect(a).not.toBe(b);
    expect(Array.from(a)).toEqual([1, 2, 3, 4]);
    chunker.reset();
    // The 9 was still held back before the reset; had it survived, this block would be 9, 10, 11,
    // 12.
    expect(Array.from(chunker.push(Int16Array.from([10, 11, 12, 13]))[0])).toEqual([
      10, 11, 12, 13,
    ]);
  });
});
