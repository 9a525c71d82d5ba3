// The late core (`@/app/lateModules`) is a chunk of its own in the web build: the GraphQL client,
// the navigator, the toasts and the fonts, and every module that several home or tool chunks
// import (metro/sharedIntoCore.js). Every other chunk's script waits for the core's (./chunkOrder).
import { loadWithEveryChunk } from '@/app/navigation/screenChunks';
import { lateModule } from '@/ui/lateModule';

import { loadCoreBeforeOtherChunks } from './chunkOrder';
import { whenPortalPageLoaded } from './portalPage';
import { whenIdle } from './whenIdle';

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

// Nothing competes with the portal page's first paint: the late core loads at the next idle moment
// after it (a hand-off before then loads it at once).
whenPortalPageLoaded(() => whenIdle(loadCore));
