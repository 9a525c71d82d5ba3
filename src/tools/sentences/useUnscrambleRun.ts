import { useEffect, useMemo } from 'react';

import {
  audioPlayerIntro,
  poolPieces,
  poolTiles,
  rowTexts,
  studyRecord,
  useEngine,
} from '@/tools/study';
import { stopAudioPlayer } from '@/chrome/sound/audioPlayer';
import { playSound, type SoundSlot } from '@/chrome/sound/playSound';
import { useStage } from '@/chrome/stage';
import { GET_SENTENCES_SLICE } from '@/services/graphql';
import { useStudyData } from '@/services/progress';

import { unscrambleItems } from './unscrambleItems';
import { type UnscrambleLineKey, unscrambleStages } from './unscrambleLines';
import {
  unscrambleLocked,
  UnscrambleRun,
  type UnscrambleRunOptions,
  type UnscrambleSlot,
} from './unscrambleRun';

const slots: Readonly<Record<SoundSlot, UnscrambleSlot>> = {
  // Busy while a sound plays.
  audioPlayer: { play: audioPlayerIntro, stop: stopAudioPlayer },
  // Busy from the start of a sound to its end, also when it failed.
  own: {
    play: (source, { busy, onEnd }) => {
      busy(true);
      playSound(source, {
        slot: 'own',
        onEnd: (ok) => {
          busy(false);
          onEnd(ok);
        },
      });
    },
  },
};

/**
 * The unscramble stage of a course line for the calling screen: its sentences, the run over them
 * and the record. A timed line's screen draws the countdown and calls `timeOut` when it runs out.
 */
export function useUnscrambleRun(lineKey: UnscrambleLineKey) {
  const line = unscrambleStages[lineKey];
  const stage = useStage(lineKey, { onRetry: () => run.retry() });
  const { lessonCode, level } = stage.context;
  const { langData, loading, studyData } = useStudyData(GET_SENTENCES_SLICE, {
    variables: line.variables(lessonCode),
    skip: !lessonCode,
  });
  const items = useMemo(
    () => unscrambleItems(langData, lessonCode, line.audioKind(lessonCode)),
    [langData, lessonCode, line],
  );

  const { record, context } = stage;
  const options: UnscrambleRunOptions = {
    line,
    slot: slots[line.slot],
    direction: line.directionSound(level),
    record: (score) => void record(studyRecord(context, score)),
  };
  const [run, state] = useEngine((o: UnscrambleRunOptions) => new UnscrambleRun(o), options, {
    endsWhenLeaving: true,
  });

  useEffect(() => run.open(), [run]);
  useEffect(() => run.load(items), [run, items]);

  const actions = useMemo(
    () => ({
      /** A tap on a pool piece (its index in the sentence's pieces). */
      place: (piece: number) => run.place(piece),
      /** A tap on a placed piece; true when it went back to the pool. */
      takeBack: (rowIndex: number) => run.takeBack(rowIndex),
      timeOut: () => run.timeOut(),
      replay: () => run.replay(),
      /** The manual opens: the sound stops, a pending time-out still advances. */
      stopSound: () => run.silence(),
    }),
    [run],
  );

  const { round } = state;
  return {
    stage,
    loading,
    /** The query has answered with study data (an empty list counts). */
    received: studyData !== null,
    items,
    current: state.current,
    sheet: state.sheet,
    phase: state.phase,
    /** A sound holds the pieces. */
    busy: state.busy,
    locked: unscrambleLocked(state),
    directionDone: state.directionDone,
    soundStarted: state.soundStarted,
    epoch: state.epoch,
    game: { row: rowTexts(round), pool: poolPieces(round), tiles: poolTiles(round) },
    ...actions,
  };
}
