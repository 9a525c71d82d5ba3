import { useState, useSyncExternalStore } from 'react';

import { DictationRun, type DictationRunOptions } from './DictationRun';

/** The calling screen's dictation run and its state, redrawn at every change. */
export function useDictationRun(options: DictationRunOptions) {
  const [run] = useState(() => new DictationRun(options));
  run.configure(options);
  const state = useSyncExternalStore(run.subscribe, run.getState, run.getState);
  return { run, state };
}
