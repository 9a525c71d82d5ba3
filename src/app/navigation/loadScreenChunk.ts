import { htmlRenderer } from '@/ui/htmlRenderer';
import type { ChunkName } from '@/services/routing/routeChunks';

import { loadChunk } from './screenChunks';

/** Chunks whose screens draw HTML. */
const drawsHtml: ReadonlySet<ChunkName> = new Set<ChunkName>(['tutor', 'reading']);

/**
 * Loads a chunk for its screens; the HTML renderer of a chunk that draws HTML loads beside it,
 * not waited for: the screen draws at once and its HTML parts when the renderer is in (a failure
 * is theirs to try again when they are drawn).
 */
export function loadScreenChunk(chunk: ChunkName): ReturnType<typeof loadChunk> {
  if (drawsHtml.has(chunk)) htmlRenderer.load().catch(() => undefined);
  return loadChunk(chunk);
}
