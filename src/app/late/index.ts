// The late-modules accessor. The late core (`@/app/lateModules`) and the HTML renderer are chunks
// of their own in the web build. Home and tool chunks reach them only through `lateCore()` and
// `htmlRenderer()` (types through `import type`). The build puts a module that several chunks
// import into the late core, and every other chunk's script waits for the core's (./chunkOrder).
import { Platform } from 'react-native';

import { loadCoreBeforeOtherChunks } from './chunkOrder';
import { htmlRenderer } from '@/ui/htmlRenderer';
import { lateModule } from '@/ui/lateModule';

loadCoreBeforeOtherChunks();

export type LateModules = typeof import('@/app/lateModules');
export type HtmlRenderer = typeof import('react-native-render-html');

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

export const html = htmlRenderer;

/** Loads the late core: GraphQL client, navigation, shared chrome and services, fonts, toasts. */
export const loadLateModules = core.load;
/** The late core once loaded, else undefined. */
export const lateModules = core.get;
export const onLateModulesLoaded = core.subscribe;

function required<T>(m: T | undefined, what: string): T {
  if (!m) throw new Error(`${what} is not loaded yet`);
  return m;
}

/**
 * The late core, for code of a home or tool chunk that runs while one of its screens is shown
 * (render, effects, handlers): the registry draws no such screen before the core is there.
 */
export function lateCore(): LateModules {
  return required(core.get(), 'The late core');
}

/** The HTML renderer, for screens of a chunk that the registry marks as drawing HTML. */
export function htmlRendererNow(): HtmlRenderer {
  return required(html.get(), 'The HTML renderer');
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
