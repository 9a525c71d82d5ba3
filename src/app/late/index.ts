// The late core (`@/app/lateModules`) is a chunk of its own in the web build: the GraphQL client,
// the navigator, the toasts and the fonts, and every module that several home or tool chunks
// import (metro/sharedIntoCore.js). Every other chunk's script waits for the core's (./chunkOrder).
import { loadWithEveryChunk } from '@/app/navigation/screenChunks';
import { lateModule } from '@/ui/lateModule';

import { loadCoreBeforeOtherChunks } from './chunkOrder';

loadCoreBeforeOtherChunks();

type LateModules = typeof import('@/app/lateModules');

export const core = lateModule<LateModules>(
  () => import('@/app/lateModules'),
  (m) => m.lateModulesLoaded(),
);

loadWithEveryChunk(core.load);

/** Loads the late core: GraphQL client, navigation, fonts, toasts. */
export const loadLateModules = core.load;
/** The late core once loaded, else undefined. */
export const lateModules = core.get;
export const onLateModulesLoaded = core.subscribe;

/** Loads the late core; a failure is logged, and the next load tries again. */
export function loadCore(): void {
  loadLateModules().catch((e: unknown) =>
    console.log('the app could not be loaded:', e instanceof Error ? e.message : e),
  );
}

let portalShown = false;

/**
 * The portal's log-in page has loaded: the late core loads at the next idle moment, so that
 * nothing competes with the page's first paint (a hand-off before then loads it at once).
 */
export function portalPageLoaded(): void {
  if (!portalShown) whenIdle(loadCore);
  portalShown = true;
}

/** Runs `run` when the page is first idle (or after 500 ms without idle callbacks). */
export function whenIdle(run: () => void): () => void {
  const g = globalThis as {
    requestIdleCallback?: (cb: () => void) => number;
    cancelIdleCallback?: (id: number) => void;
  };
  if (g.requestIdleCallback) {
    const id = g.requestIdleCallback(run);
    return () => g.cancelIdleCallback?.(id);
  }
  const timer = setTimeout(run, 500);
  return () => clearTimeout(timer);
}
