import { useCallback, useEffect, useState } from 'react';

import { stopAudioPlayer } from '@/chrome/sound/audioPlayer';
import { playSound } from '@/chrome/sound/playSound';
import type { SoundSource } from '@/platform/sound';

import type { IntroPlayer, SaveResult } from './soundedDeck';
import { TwoTapIntro, type TwoTapIntroOptions } from './twoTapIntro';
import { useEngine } from './useEngine';

export interface UseTwoTapIntroOptions {
  /** The direction sound that opens each run. */
  direction: SoundSource;
  /** The second tap on the last item: the record (a failed save reopens the last item). */
  onDone: () => SaveResult;
}

/** Plays into the app-wide slot, as the brand-one and ESL intros do with every sound. */
export const audioPlayerIntro: IntroPlayer = (source, { busy, onEnd }) => {
  playSound(source, { slot: 'audioPlayer', busy, onEnd });
};

/**
 * The two-tap intro for the calling screen over its items' audio (a list kept the same between
 * drawings): a new run whenever the list changes and on `retry`.
 *
 * ```ts
 * const intro = useTwoTapIntro(audio, { direction, onDone: () => stage.record(input) });
 * <Card item={items[intro.card]} onPress={intro.tap} disabled={intro.busy} />
 * ```
 */
export function useTwoTapIntro(
  audio: readonly (string | undefined)[],
  { direction, onDone }: UseTwoTapIntroOptions,
) {
  const options: TwoTapIntroOptions = { play: audioPlayerIntro, silence: stopAudioPlayer, onDone };
  const [intro, state] = useEngine((o: TwoTapIntroOptions) => new TwoTapIntro(o), options, {
    endsWhenLeaving: true,
  });
  const [run, setRun] = useState(0);
  // The direction sound of the first drawing opens every run.
  const [opening] = useState(direction);

  useEffect(() => {
    intro.start(audio, opening);
  }, [intro, audio, opening, run]);

  return {
    ...state,
    tap: useCallback(() => intro.tap(), [intro]),
    speak: useCallback(() => intro.speak(), [intro]),
    silence: useCallback(() => intro.silence(), [intro]),
    reopen: useCallback(() => intro.reopen(), [intro]),
    retry: useCallback(() => setRun((n) => n + 1), []),
  };
}
