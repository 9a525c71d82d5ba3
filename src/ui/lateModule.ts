/** A module loaded on demand as its own chunk of the web build, readable once it is there. */
export interface LateModule<T> {
  /** Loads it once; a failed load is tried again on the next call. */
  load(): Promise<T>;
  /** The module once loaded, else undefined. */
  get(): T | undefined;
  /** Calls back once it is loaded; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

export function lateModule<T>(importer: () => Promise<T>, onLoad?: (m: T) => void): LateModule<T> {
  let promise: Promise<T> | undefined;
  let loaded: T | undefined;
  const listeners = new Set<() => void>();
  const settle = (m: T): T => {
    if (loaded) return loaded;
    loaded = m;
    onLoad?.(m);
    for (const l of [...listeners]) l();
    return m;
  };
  return {
    load() {
      if (loaded) return Promise.resolve(loaded);
      promise ??= importer().then(settle, (e: unknown) => {
        promise = undefined;
        throw e;
      });
      return promise;
    },
    get() {
      return loaded;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
