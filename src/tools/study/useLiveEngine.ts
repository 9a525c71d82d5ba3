import { useEffect, useState, useSyncExternalStore } from 'react';

/** An engine that a screen draws from and that ends its callbacks when the screen goes. */
export interface LiveEngine<S, O> {
  subscribe(listener: () => void): () => void;
  getState(): S;
  /** Takes the callbacks of the latest drawing. */
  configure(options: O): void;
  attach(): void;
  dispose(): void;
}

/** The calling screen's engine, made once, with its state; disposed when the screen unmounts. */
export function useLiveEngine<O, E extends LiveEngine<unknown, O>>(
  create: (options: O) => E,
  options: O,
): [E, ReturnType<E['getState']>] {
  const [engine] = useState(() => create(options));
  engine.configure(options);
  const state = useSyncExternalStore(engine.subscribe, engine.getState, engine.getState);
  useEffect(() => {
    engine.attach();
    return () => engine.dispose();
  }, [engine]);
  return [engine, state as ReturnType<E['getState']>];
}
