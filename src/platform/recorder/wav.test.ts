/*
 * Checks the WAV encoder and the base64 helper byte by byte, against written-out values and Node's
 * own Buffer.
 */
import { base64, encodeWav, wavHeader } from './wav';

const hex = (bytes: Uint8Array) =>
  Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join(' ');

describe('wavHeader', () => {
  it('writes the 44-byte header of 16 kHz mono 16-bit PCM', () => {
    expect(hex(wavHeader(16000, 16000))).toBe(
      [
        '52 49 46 46', // RIFF
        '24 7d 00 00', // 36 + 32000
        '57 41 56 45', // WAVE
        '66 6d 74 20', // "fmt "
        '10 00 00 00', // 16
        '01 00 01 00', // PCM, mono
        '80 3e 00 00', // 16000 samples/s
        '00 7d 00 00', // 32000 bytes/s
        '02 00 10 00', // 2 bytes per frame, 16 bits
        '64 61 74 61', // data
        '00 7d 00 00', // 32000 bytes
      ].join(' '),
    );
  });

  it('counts an empty recording as no data', () => {
    const view = new DataView(wavHeader(0, 16000).buffer);
    // Offset 4 holds the file size less its first 8 bytes, so a bare header gives 44 - 8 = 36;
    // offset 40 holds the data length.
    expect([view.getUint32(4, true), view.getUint32(40, true)]).toEqual([36, 0]);
  });
});

it('encodes the samples little-endian after the header', () => {
  const file = encodeWav(Int16Array.from([0, 1, -1, 32767, -32768]));
  // Five samples of 2 bytes after the header: 44 + 10 = 54. Low bytes come first, so 32767 is
  // written ff 7f and -32768 is written 00 80.
  expect(file).toHaveLength(54);
  expect(hex(file.subarray(0, 44))).toBe(hex(wavHeader(5, 16000)));
  expect(hex(file.subarray(44))).toBe('00 00 01 00 ff ff ff 7f 00 80');
});

// The inputs cover each remainder of a division by three: one byte left over ends in two padding
// signs, two bytes in one, none in no padding.
test.each([
  ['', ''],
  ['f', 'Zg=='],
  ['fo', 'Zm8='],
  ['foo', 'Zm9v'],
  ['foob', 'Zm9vYg=='],
])('base64 of %p is %p', (text, encoded) => {
  expect(base64(Uint8Array.from(text, (c) => c.charCodeAt(0)))).toBe(encoded);
});

it('base64 covers every byte value', () => {
  // 256 bytes are 85 groups of three and one byte over, so the padded ending is covered as well.
  const bytes = Uint8Array.from({ length: 256 }, (_, i) => i);
  expect(base64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
});
