/*
 * Connects a `ListeningPlayer` to its screen. Study data is turned into sentences and loaded into
 * the player, whose completion callback sends the stage record through `useStage`. A retry resets
 * the player first and then bumps a counter, which makes the load effect run again on the same
 * list. The screen gets the player, its state and an `onPause` that stops playback.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useEngine } from '@/tools/study';
import { stopAudioPlayer } from '@/chrome/sound/audioPlayer';
import { playSound } from '@/chrome/sound/playSound';
import { useDirectionSound, useStage } from '@/chrome/stage';
import { GET_SENTENCES } from '@/services/graphql';
import { useStudyData } from '@/services/progress';
import { setPlaybackCategory } from '@/platform/sound';

import { ListeningPlayer, type ListeningPlayerOptions, type PlayerSound } from '../listeningPlayer';
import { listeningSentences } from './listenRead';

const DIRECTION_KO = require('../../../Assets/sounds/direction/dir_kor_st3_pt2.wav');
const DIRECTION_EN = require('../../../Assets/sounds/direction/dir_tab_st3_pt2.wav');

/** The spoken instruction: Korean at level "1". */
export const listenDirection = (level: string | null) =>
  level === '1' ? DIRECTION_KO : DIRECTION_EN;

/** Sentences in the app-wide slot through the stage's sound helper. */
const slotSound: PlayerSound = {
  play(source, loaded, ended) {
    playSound(source, {
      slot: 'audioPlayer',
      busy: (b) => {
        // The rise of `busy` stands for the start of the sound; its fall is dropped because the
        // end arrives through `onEnd`.
        if (b) loaded();
      },
      onEnd: ended,
    });
  },
  stop: stopAudioPlayer,
};

const PLAYER_OPTIONS: ListeningPlayerOptions = { sound: slotSound };

/**
 * The ESL listen-and-read stage: its sentences, the player over them, the instruction sound and
 * the record when every sentence has been played. The player ends as the screen leaves.
 */
export function useListeningPlayer() {
  const [retryCount, setRetryCount] = useState(0);
  const [player, state] = useEngine(
    (o: ListeningPlayerOptions) => new ListeningPlayer(o),
    PLAYER_OPTIONS,
    { endsWhenLeaving: true },
  );

  const stage = useStage('esl', {
    onRetry: () => {
      player.retry();
      setRetryCount((n) => n + 1);
    },
  });
  const { lessonCode } = stage.context;
  useDirectionSound(listenDirection(stage.context.level));
  const { record, baseInput } = stage;
  // The effect returns the remover from `onComplete`, so a changed `record` or `baseInput`
  // replaces the callback instead of leaving a stale one.
  useEffect(() => player.onComplete(() => void record(baseInput())), [player, record, baseInput]);

  const { studyData, langData, loading } = useStudyData(GET_SENTENCES, { skip: !lessonCode });
  // Null and an empty list differ: null leaves the player's controls without effect, while an
  // empty list completes the stage at the first press.
  const sentences = useMemo(
    () => (studyData ? listeningSentences(langData, lessonCode) : null),
    [studyData, langData, lessonCode],
  );
  useEffect(() => {
    player.load(sentences);
  }, [player, sentences, retryCount]);

  const onPause = useCallback(() => {
    setPlaybackCategory('Playback', false);
    player.stop();
  }, [player]);

  return { stage, player, state, loading, onPause };
}
