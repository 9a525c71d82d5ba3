type LateModules = typeof import('@/app/lateModules');

let promise: Promise<LateModules> | undefined;
let loaded: LateModules | undefined;
const listeners = new Set<() => void>();

/** Loads, once, everything the app needs after its first screen. */
export function loadLateModules(): Promise<LateModules> {
  promise ??= import('@/app/lateModules').then((m) => {
    m.loadFonts().catch((e) =>
      console.log('fonts could not be loaded:', e instanceof Error ? e.message : e),
    );
    loaded = m;
    for (const l of listeners) l();
    return m;
  });
  return promise;
}

/** The late modules once loaded, else undefined. */
export function lateModules(): LateModules | undefined {
  return loaded;
}

export function onLateModulesLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
