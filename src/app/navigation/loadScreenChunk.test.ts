/*
 * Checks that a chunk resolves with its screens while the HTML renderer is still loading, and
 * which of the four chunks start that load.
 */
import { htmlRenderer } from '@/ui/htmlRenderer';

import { loadScreenChunk } from './loadScreenChunk';

// The renderer never arrives: a chunk's screens must not wait for it.
jest.mock('@/ui/htmlRenderer', () => ({
  htmlRenderer: { load: jest.fn(() => new Promise(() => undefined)) },
}));
jest.mock('./screenChunks', () => ({ loadChunk: jest.fn(async () => ({ screens: {} })) }));

const load = htmlRenderer.load as jest.Mock;

test.each([
  ['tutor', 1],
  ['reading', 1],
  ['vocabulary', 0],
  ['sentences', 0],
] as const)(
  'the %s chunk is there without the renderer, which it starts loading %i time(s)',
  async (chunk, renderer) => {
    // The mock is shared by the rows, so calls left from the row before would spoil the count.
    load.mockClear();
    await expect(loadScreenChunk(chunk)).resolves.toEqual({ screens: {} });
    expect(load).toHaveBeenCalledTimes(renderer);
  },
);
