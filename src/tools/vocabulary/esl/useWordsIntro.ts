import { useCallback, useEffect, useState } from 'react';

import { audioPlayerIntro, useEngine, useTimers } from '@/tools/study';
import type { SoundSource } from '@/platform/sound';

import { WordsIntro, type WordsIntroOptions } from './wordsIntro';

/**
 * The ESL word intro over the words' audio (a list kept the same between drawings): a new run
 * whenever the list changes and on `retry`; the cycle's steps end with the screen.
 */
export function useWordsIntro(
  audio: readonly (string | undefined)[],
  direction: SoundSource,
  record: () => unknown,
) {
  const timers = useTimers();
  const options = { timers, play: audioPlayerIntro, record };
  const [intro, state] = useEngine((o: WordsIntroOptions) => new WordsIntro(o), options, {
    endsWhenLeaving: true,
  });
  const [run, setRun] = useState(0);
  const [opening] = useState(direction);

  useEffect(() => {
    intro.load(audio, opening);
  }, [intro, audio, opening, run]);

  return {
    ...state,
    press: useCallback(() => intro.press(), [intro]),
    retry: useCallback(() => setRun((n) => n + 1), []),
  };
}
