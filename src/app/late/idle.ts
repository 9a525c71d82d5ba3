// Moments the late core waits for. Nothing here imports the late core's loader, which the late core
// itself imports.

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

let portalLoaded = false;
let onPortalLoaded: (() => void) | undefined;

/** The portal's log-in page has loaded (told once; later calls change nothing). */
export function portalPageLoaded(): void {
  if (portalLoaded) return;
  portalLoaded = true;
  onPortalLoaded?.();
}

/** Runs `run` once the portal's log-in page has loaded, at once if it has (one waiter: the loader). */
export function whenPortalPageLoaded(run: () => void): void {
  if (portalLoaded) run();
  else onPortalLoaded = run;
}
