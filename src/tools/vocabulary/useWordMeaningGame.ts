import { useCallback, useEffect, useMemo, useRef } from 'react';

import { type RandomSource, useEngine } from '@/tools/study';
import { useOnLeave } from '@/tools/study/useOnLeave';
import { stopAudioPlayer, useSoundLock, useStage } from '@/chrome/stage';
import { GET_VOCA_DATA } from '@/services/graphql';
import { useStudyData } from '@/services/progress';

import { RIGHT_SOUND, WRONG_SOUND } from './useTeskQuiz';
import { meaningWords } from './vocabularyRules';
import { WordMeaningGame } from './wordMeaningGame';

const INSTRUCTION = require('@/Assets/sounds/direction/v_st2_meaning.mp3');

/**
 * The brand-one word-meaning game: the words one at a time (spoken), found in a shuffled grid.
 * Every step after a tap waits for the end of the tap's sound, also when that sound fails.
 */
export function useWordMeaningGame({ random }: { random?: RandomSource } = {}) {
  const [game, state] = useEngine((r) => new WordMeaningGame(r), random);
  const stage = useStage('tesk', { onRetry: () => game.retry() });
  const { play, isBusy, busy, setBusy } = useSoundLock(stage.line.soundSlot);
  const { langData, loading } = useStudyData(GET_VOCA_DATA);
  const { lessonCode } = stage.context;
  const words = useMemo(() => meaningWords(langData, lessonCode), [langData, lessonCode]);
  // Once the screen leaves, the end of the sound its header stops moves nothing on.
  const left = useRef(false);
  useOnLeave(() => {
    left.current = true;
    game.dropPending();
  });

  useEffect(() => {
    game.load(words);
  }, [game, words]);

  const playWord = useCallback(
    (i: number) => {
      const audio = game.getState().words[i]?.audio;
      if (audio && !left.current) play(audio);
    },
    [game, play],
  );

  const { run } = state;
  useEffect(() => {
    if (game.getState().words.length === 0) return;
    play(INSTRUCTION, () => playWord(0));
  }, [game, run, play, playWord]);

  const { record, baseInput } = stage;
  const tapTile = useCallback(
    (tile: number) => {
      if (isBusy()) return;
      const outcome = game.tap(tile);
      if (outcome === 'wrong') play(WRONG_SOUND);
      if (outcome !== 'right') return;
      play(RIGHT_SOUND, () => {
        const step = game.found();
        if (step === 'next') playWord(game.getState().index);
        if (step === 'done') void record(baseInput());
      });
    },
    [game, isBusy, play, playWord, record, baseInput],
  );

  const hint = useCallback(() => playWord(game.getState().index), [game, playWord]);

  const onManualShow = useCallback(() => {
    stopAudioPlayer();
    setBusy(false);
    game.dropPending();
  }, [game, setBusy]);

  const { grid, index } = state;
  return {
    stage,
    loading,
    word: state.words[index],
    index,
    grid: grid ?? [],
    /** The tiles take no taps (a sound plays). */
    locked: busy,
    tapTile,
    hint,
    onManualShow,
    counter: { indexNum: String(index + 1), indexTotal: grid ? `/${grid.length}` : '' },
  };
}
