// Loads the chunk of the web build that holds a route's screen (the table is in
// src/services/routing/routeChunks.ts). A route its chunk does not list yet shows its name.
import {
  type ChunkName,
  type LateRoute,
  routeChunk,
  type Screen,
} from '@/services/routing/routeChunks';
import type { RouteName } from '@/services/screens/ScreenName';

interface ChunkModule {
  screens: Partial<Record<LateRoute, Screen>>;
}

/** Each chunk's file; one `import()` each, so that each is a chunk of its own. */
const chunkFiles: Record<ChunkName, () => Promise<ChunkModule>> = {
  teskHome: () => import('@/chrome/tesk/teskHomeScreens'),
  eslHome: () => import('@/chrome/esl/eslHomeScreens'),
  orvanHome: () => import('@/chrome/orvan/orvanHomeScreens'),
  tutor: () => import('@/tools/tutor/tutorScreens'),
  reading: () => import('@/tools/reading/readingScreens'),
  vocabulary: () => import('@/tools/vocabulary/vocabularyScreens'),
  sentences: () => import('@/tools/sentences/sentencesScreens'),
};

const loaded = new Map<ChunkName, ChunkModule>();
const pending = new Map<ChunkName, Promise<ChunkModule>>();
const listeners = new Set<() => void>();

let withEveryChunk: () => Promise<unknown> = () => Promise.resolve();

/** What every chunk loads beside it: the late core, whose loader sets it. */
export function loadWithEveryChunk(load: () => Promise<unknown>): void {
  withEveryChunk = load;
}

/**
 * Loads a chunk with the late core, in parallel. The HTML renderer loads when a screen first draws
 * HTML (src/ui/SayHtml.tsx).
 */
export function loadChunk(chunk: ChunkName): Promise<ChunkModule> {
  const done = loaded.get(chunk);
  if (done) return Promise.resolve(done);
  let p = pending.get(chunk);
  if (!p) {
    p = Promise.all([chunkFiles[chunk](), withEveryChunk()]).then(
      ([m]) => {
        loaded.set(chunk, m);
        pending.delete(chunk);
        for (const l of [...listeners]) l();
        return m;
      },
      (e: unknown) => {
        pending.delete(chunk);
        throw e;
      },
    );
    pending.set(chunk, p);
  }
  return p;
}

/** Starts loading the chunk of a route (the learner's home, as soon as it is known). */
export function preloadRoute(route: RouteName): void {
  const chunk = (routeChunk as Partial<Record<RouteName, ChunkName>>)[route];
  if (chunk) loadChunk(chunk).catch(() => undefined);
}

/** The chunk module of a route once it and everything it needs are loaded. */
export function loadedChunk(route: LateRoute): ChunkModule | undefined {
  return loaded.get(routeChunk[route]);
}

export function onChunkLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
