import { useEngine } from '@/tools/study';

import { DictationRun, type DictationRunOptions } from './DictationRun';

/** The calling screen's dictation run and its state, redrawn at every change. */
export function useDictationRun(options: DictationRunOptions) {
  const [run, state] = useEngine((o: DictationRunOptions) => new DictationRun(o), options);
  return { run, state };
}
