import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { lateCore } from '@/app/late';
import { stopAudioPlayer } from '@/chrome/stage/audioPlayer';
import { setPlaybackCategory } from '@/platform/sound';

import { ListeningPlayer, type PlayerSound } from '../listeningPlayer';
import { listeningSentences } from './listenRead';

const DIRECTION_KO = require('../../../Assets/sounds/direction/dir_kor_st3_pt2.wav');
const DIRECTION_EN = require('../../../Assets/sounds/direction/dir_tab_st3_pt2.wav');

/** The spoken instruction: Korean at level "1". */
export const listenDirection = (level: string | null) =>
  level === '1' ? DIRECTION_KO : DIRECTION_EN;

/** Sentences in the app-wide slot through the stage's sound helper. */
const slotSound: PlayerSound = {
  play(source, loaded, ended) {
    lateCore().stage.playSound(source, {
      slot: 'audioPlayer',
      busy: (b) => {
        if (b) loaded();
      },
      onEnd: ended,
    });
  },
  stop: stopAudioPlayer,
};

/**
 * The ESL listen-and-read stage: its sentences, the player over them, the instruction sound and
 * the record when every sentence has been played. The player ends with the screen.
 */
export function useListeningPlayer() {
  const { stage: stageParts, progress, graphql } = lateCore();
  const [retryCount, setRetryCount] = useState(0);
  const [player] = useState(() => new ListeningPlayer({ sound: slotSound }));

  const stage = stageParts.useStage('esl', {
    onRetry: () => {
      player.retry();
      setRetryCount((n) => n + 1);
    },
  });
  const { lessonCode, level } = stage.context;
  const { record, baseInput } = stage;
  useEffect(() => player.onComplete(() => void record(baseInput())), [player, record, baseInput]);

  const { studyData, langData, loading } = progress.useStudyData(graphql.GET_SENTENCES, {
    skip: !lessonCode,
  });
  const sentences = useMemo(
    () => (studyData ? listeningSentences(langData, lessonCode) : null),
    [studyData, langData, lessonCode],
  );
  useEffect(() => {
    player.load(sentences);
  }, [player, sentences, retryCount]);

  stageParts.useDirectionSound(listenDirection(level));
  useEffect(() => setPlaybackCategory('Playback', true));
  useEffect(() => () => player.dispose(), [player]);

  const onPause = useCallback(() => {
    setPlaybackCategory('Playback', false);
    player.stop();
  }, [player]);

  const state = useSyncExternalStore(player.subscribe, player.getState);
  return { stage, player, state, loading, onPause };
}
