// The late core (`@/app/lateModules`) is a chunk of its own in the web build: the GraphQL client,
// the navigator, the toasts and the fonts, and every module that several home or tool chunks
// import (metro/sharedIntoCore.js). Every other chunk's script waits for the core's (./chunkOrder).
import { loadWithEveryChunk } from '@/app/navigation/screenChunks';
import { lateModule } from '@/ui/lateModule';

import { loadCoreBeforeOtherChunks } from './chunkOrder';
import { whenIdle, whenPortalPageLoaded } from './idle';

loadCoreBeforeOtherChunks();

type LateModules = typeof import('@/app/lateModules');

const core = lateModule<LateModules>(
  () => import('@/app/lateModules'),
  (m) => m.lateModulesLoaded(),
);

loadWithEveryChunk(core.load);

/** The late core (GraphQL client, navigation, fonts, toasts) once loaded, else undefined. */
export function lateModules(): LateModules | undefined {
  return core.get();
}

export function onLateModulesLoaded(listener: () => void): () => void {
  return core.subscribe(listener);
}

/** Loads the late core; a failure is logged, and the next load tries again. */
export function loadCore(): void {
  core
    .load()
    .catch((e: unknown) =>
      console.log('the app could not be loaded:', e instanceof Error ? e.message : e),
    );
}

// Nothing competes with the portal page's first paint: the late core loads at the next idle moment
// after it (a hand-off before then loads it at once).
whenPortalPageLoaded(() => whenIdle(loadCore));
