/**
 * Timers that end with their owner.
 *
 * `createTimers()` gives a small scheduler: `after(ms, step)` runs a step once and returns its
 * own cancel; `cancelAll()` drops every step still pending (the scheduler stays usable).
 * Engines take one so that a screen can end all of their pending steps at once;
 * `useTimers()` gives a screen one that is cancelled when the screen unmounts.
 *
 * ```ts
 * const timers = createTimers();
 * const cancel = timers.after(1500, () => quiz.next());
 * timers.cancelAll();
 * ```
 */
export interface Timers {
  /** Runs `step` once after `ms`; the returned function cancels it. */
  after(ms: number, step: () => void): () => void;
  /** Cancels every pending step. */
  cancelAll(): void;
  /** How many steps are pending. */
  readonly pending: number;
}

export function createTimers(): Timers {
  const ids = new Set<ReturnType<typeof setTimeout>>();
  return {
    after(ms, step) {
      const id = setTimeout(() => {
        ids.delete(id);
        step();
      }, ms);
      ids.add(id);
      return () => {
        if (ids.delete(id)) clearTimeout(id);
      };
    },
    cancelAll() {
      for (const id of ids) clearTimeout(id);
      ids.clear();
    },
    get pending() {
      return ids.size;
    },
  };
}
