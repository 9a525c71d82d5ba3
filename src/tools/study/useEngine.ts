import { useEffect, useState, useSyncExternalStore } from 'react';

import { useOnLeave } from './useOnLeave';

/** An engine without React that a screen draws from. */
export interface Engine<S, O = unknown> {
  subscribe(listener: () => void): () => void;
  getState(): S;
  /** Takes the callbacks and data of the latest drawing. */
  configure?(options: O): void;
  /** The screen is drawn: timers and sounds may start. */
  attach?(): void;
  /** The screen is gone: every callback, timer and sound ends. */
  dispose?(): void;
}

export interface EngineLife {
  /** False keeps the engine going after the screen has gone: no `dispose` (true when not given). */
  endsWithScreen?: boolean;
  /**
   * True disposes the engine as soon as its screen starts to leave, not only when it unmounts, so
   * that the end of the sound the header stops then starts nothing (false when not given).
   */
  endsWhenLeaving?: boolean;
}

/**
 * The calling screen's engine, made once and configured with each drawing's options, with its
 * state; attached when the screen mounts and disposed when it unmounts.
 */
export function useEngine<O, E extends Engine<unknown, O>>(
  create: (options: O) => E,
  options: O,
  { endsWithScreen = true, endsWhenLeaving = false }: EngineLife = {},
): [E, ReturnType<E['getState']>] {
  const [engine] = useState(() => create(options));
  engine.configure?.(options);
  const state = useSyncExternalStore(engine.subscribe, engine.getState, engine.getState);
  useEffect(() => {
    engine.attach?.();
    if (!endsWithScreen) return undefined;
    return () => engine.dispose?.();
  }, [engine, endsWithScreen]);
  useOnLeave(() => {
    if (endsWithScreen && endsWhenLeaving) engine.dispose?.();
  });
  return [engine, state as ReturnType<E['getState']>];
}
