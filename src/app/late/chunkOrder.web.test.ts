/*
 * Exercises the wrapper around Metro's global script loader with promises settled by hand, so that
 * each test chooses the order in which scripts arrive. The tests cover a chunk waiting for the
 * core, a failed core load and its retry, and a repeated installation. The fake loader must be in
 * place before loadCoreBeforeOtherChunks runs, because that call wraps the global it finds.
 */
import { loadCoreBeforeOtherChunks } from './chunkOrder.web';

type Load = (path: string) => Promise<void>;
const g = globalThis as unknown as { __loadBundleAsync?: Load };

/**
 * The name has to match the wrapper's pattern, lateModules- followed by hex digits and .js; HOME
 * does not match and so counts as an ordinary chunk.
 */
const CORE = '/_expo/static/js/web/lateModules-0123456789abcdef0123456789abcdef.js';
const HOME = '/_expo/static/js/web/teskHomeScreens-0123456789abcdef0123456789abcdef.js';

/** A stand-in for Metro's loader: each script's load is settled by hand. */
function fakeLoader() {
  const pending = new Map<string, { resolve: () => void; reject: (e: Error) => void }[]>();
  const calls: string[] = [];
  g.__loadBundleAsync = (path) => {
    calls.push(path);
    return new Promise<void>((resolve, reject) => {
      pending.set(path, [...(pending.get(path) ?? []), { resolve, reject }]);
    });
  };
  const settle = (path: string, error?: Error) => {
    for (const p of pending.get(path) ?? []) {
      if (error) p.reject(error);
      else p.resolve();
    }
    // Forgotten once settled, so a second request for the same path is a new promise with its own
    // outcome.
    pending.delete(path);
  };
  return { calls, settle };
}

/**
 * A timer fires after the queued promise callbacks, so chained handlers have run by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function track(p: Promise<void>) {
  const state = { done: false, error: undefined as unknown };
  p.then(
    () => (state.done = true),
    (e: unknown) => (state.error = e),
  );
  return state;
}

afterEach(() => {
  delete g.__loadBundleAsync;
});

describe('the core script before other chunks', () => {
  it('fetches a chunk at once but lets it run only after the core script is in', async () => {
    const loader = fakeLoader();
    loadCoreBeforeOtherChunks();
    const home = track(g.__loadBundleAsync!(HOME));
    loader.settle(HOME);
    await flush();
    expect(loader.calls).toEqual([HOME]);
    expect(home.done).toBe(false);

    const core = track(g.__loadBundleAsync!(CORE));
    await flush();
    expect(home.done).toBe(false);
    loader.settle(CORE);
    await flush();
    expect([core.done, home.done]).toEqual([true, true]);
  });

  it('fails a waiting chunk with the core, and loads the core again on the next try', async () => {
    const loader = fakeLoader();
    loadCoreBeforeOtherChunks();
    const home = track(g.__loadBundleAsync!(HOME));
    const first = track(g.__loadBundleAsync!(CORE));
    loader.settle(HOME);
    loader.settle(CORE, new Error('offline'));
    await flush();
    expect([first.error, home.error]).toEqual([new Error('offline'), new Error('offline')]);

    const between = track(g.__loadBundleAsync!(HOME));
    loader.settle(HOME);
    await flush();
    // The request signal is already resolved from the first try and the core was cleared on
    // failure, so the chunk is rejected at once instead of waiting.
    expect(between.error).toEqual(new Error('The late core is not loaded'));

    const second = track(g.__loadBundleAsync!(CORE));
    loader.settle(CORE);
    await flush();
    expect(second.done).toBe(true);
    expect(loader.calls.filter((p) => p === CORE)).toHaveLength(2);
  });

  it('wraps the loader once', () => {
    fakeLoader();
    loadCoreBeforeOtherChunks();
    const wrapped = g.__loadBundleAsync;
    loadCoreBeforeOtherChunks();
    expect(g.__loadBundleAsync).toBe(wrapped);
  });
});
