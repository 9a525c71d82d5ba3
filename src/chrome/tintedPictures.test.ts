/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { inflateSync } from 'node:zlib';

const PNG = path.join(__dirname, '../Assets/png');

/** The alpha of a PNG's top-left pixel (255 for a picture without an alpha channel). */
function cornerAlpha(file: string): number {
  const data = readFileSync(path.join(PNG, file));
  const colourType = data[25];
  const chunks: Buffer[] = [];
  for (let at = 8; at < data.length; ) {
    const length = data.readUInt32BE(at);
    if (data.toString('latin1', at + 4, at + 8) === 'IDAT')
      chunks.push(data.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(chunks));
  // 8-bit RGBA or grey with alpha: the first pixel's alpha after the row's filter byte (the
  // filters of the first pixel of the first row add nothing).
  if (colourType === 6) return raw[4];
  if (colourType === 4) return raw[2];
  return 255;
}

// Pictures the screens draw with a tint colour: their background must be transparent, or the
// tint fills the whole square.
test.each([
  'cancel_icon.png',
  'logOut.png',
  ...['blue', 'orange', 'red', 'yellow', 'purple', 'pink', 'navy', 'green'].map(
    (c) => `guide/${c}_1.png`,
  ),
])('%s has a transparent background', (file) => {
  expect(cornerAlpha(file)).toBe(0);
});
