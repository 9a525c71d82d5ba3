let loaded = false;
const waiting: (() => void)[] = [];

/** The portal's log-in page has loaded (told once; later calls change nothing). */
export function portalPageLoaded(): void {
  if (loaded) return;
  loaded = true;
  for (const run of waiting.splice(0)) run();
}

/** Runs `run` once the portal's log-in page has loaded: at once if it already has. */
export function whenPortalPageLoaded(run: () => void): void {
  if (loaded) run();
  else waiting.push(run);
}
