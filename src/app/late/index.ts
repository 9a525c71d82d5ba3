// The late core (`@/app/lateModules`) is a chunk of its own in the web build: the GraphQL client,
// the navigator, the toasts and the fonts, and every module that several home or tool chunks
// import (metro/sharedIntoCore.js). Every other chunk's script waits for the core's (./chunkOrder).
import { Platform } from 'react-native';

import { loadWithEveryChunk } from '@/app/navigation/screenChunks';
import { lateModule } from '@/ui/lateModule';

import { loadCoreBeforeOtherChunks } from './chunkOrder';

loadCoreBeforeOtherChunks();

type LateModules = typeof import('@/app/lateModules');

// On the web the fonts load when the page is next idle: a core that comes with the hand-off draws
// the home first.
export const core = lateModule<LateModules>(
  () => import('@/app/lateModules'),
  (m) => {
    const load = () => {
      m.loadFonts().catch((e) =>
        console.log('fonts could not be loaded:', e instanceof Error ? e.message : e),
      );
    };
    if (Platform.OS === 'web') whenIdle(load);
    else load();
  },
);

loadWithEveryChunk(core.load);

/** Loads the late core: GraphQL client, navigation, fonts, toasts. */
export const loadLateModules = core.load;
/** The late core once loaded, else undefined. */
export const lateModules = core.get;
export const onLateModulesLoaded = core.subscribe;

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
