// The build puts the modules that several chunks share into the late core (metro/sharedIntoCore.js),
// so a home or tool chunk's code can run only once the core's script is in. Metro loads each
// chunk's script through the global `__loadBundleAsync`; this wraps it so that every other chunk's
// load also waits for the core's script, fetched side by side.
const CORE_SCRIPT = /\/lateModules-[0-9a-f]+\.js$/;

type LoadBundle = (path: string) => Promise<void>;

export function loadCoreBeforeOtherChunks(): void {
  const g = globalThis as typeof globalThis & Record<string, unknown>;
  const key = `${(g.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
  const load = g[key] as LoadBundle | undefined;
  if (typeof load !== 'function' || (load as { coreFirst?: true }).coreFirst) return;
  let core: Promise<void> | undefined;
  let coreAsked!: () => void;
  const coreRequested = new Promise<void>((resolve) => (coreAsked = resolve));
  const loadCore = (path: string) => {
    core ??= load(path).catch((e: unknown) => {
      core = undefined;
      throw e;
    });
    coreAsked();
    return core;
  };
  // A chunk asked for between a failed load of the core and its next try must not run without it.
  const coreScript = () => core ?? Promise.reject(new Error('The late core is not loaded'));
  const wrapped: LoadBundle = (path) =>
    CORE_SCRIPT.test(path)
      ? loadCore(path)
      : Promise.all([load(path), coreRequested.then(coreScript)]).then(() => undefined);
  g[key] = Object.assign(wrapped, { coreFirst: true as const });
}
