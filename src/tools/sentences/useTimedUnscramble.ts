import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { lateCore } from '@/app/late';
import { stopAudioPlayer } from '@/chrome/stage/audioPlayer';
import { setPlaybackCategory, type SoundSource } from '@/platform/sound';
import {
  addAnswer,
  emptySheet,
  hasAnswer,
  rowJson,
  studyRecord,
  useTimers,
  useUnscramble,
  type AnswerSheet,
} from '@/tools/study';

import { unscrambleItems, type UnscrambleItem } from './unscrambleItems';

const WRONG_SOUND = require('../../Assets/sounds/wrong-error-sound.mp3');

/** A right row stays shown this long before it is recorded and the next sentence comes. */
export const RIGHT_STEP_MS = 2000;

/**
 * Where the current sentence stands: being built; right and waiting for the advance; timed out
 * and waiting for the end of the time-out sound; past the last sentence. Taps count only while
 * building, so a decided sentence is never counted twice nor skipped.
 */
export type UnscramblePhase = 'building' | 'right' | 'timedOut' | 'finished';

export interface TimedUnscrambleOptions {
  /** The spoken instruction for the lesson level, played when the sentences arrive and on retry. */
  direction: (level: string | null) => SoundSource;
  /** The sound of a right row. */
  rightSound: SoundSource;
}

const NO_SLICES: readonly string[] = [];

/**
 * The sentence run of the brand-one and ESL unscramble: the sentences of the lesson one after
 * another against the screen's countdown (which calls `timeOut`), with their sounds in the
 * app-wide slot, one answer per sentence and the scored record after the last one.
 */
export function useTimedUnscramble(
  lineKey: 'tesk' | 'esl',
  { direction, rightSound }: TimedUnscrambleOptions,
) {
  const { stage: stageParts, progress, graphql } = lateCore();
  const timers = useTimers();
  const sound = stageParts.useSoundLock('audioPlayer');
  const [retryCount, setRetryCount] = useState(0);
  const [current, setCurrent] = useState(0);
  const currentRef = useRef(0);
  const [sheet, setSheet] = useState<AnswerSheet>(emptySheet);
  const sheetRef = useRef<AnswerSheet>(emptySheet);
  const [phase, setPhaseState] = useState<UnscramblePhase>('building');
  const phaseRef = useRef<UnscramblePhase>('building');
  const [directionDone, setDirectionDone] = useState(false);
  const [soundStarted, setSoundStarted] = useState(false);
  /** Counts the starts of sentences (and of runs), for a countdown that starts again with each. */
  const [epoch, setEpoch] = useState(0);
  /** The advance of a time-out whose sound is still playing. */
  const pendingTimeOut = useRef<(() => void) | null>(null);
  const restartRef = useRef<() => void>(() => undefined);

  const setPhase = useCallback((next: UnscramblePhase) => {
    phaseRef.current = next;
    setPhaseState(next);
  }, []);

  const onRetry = useCallback(() => {
    timers.cancelAll();
    pendingTimeOut.current = null;
    currentRef.current = 0;
    setCurrent(0);
    sheetRef.current = emptySheet;
    setSheet(emptySheet);
    setPhase('building');
    setEpoch((e) => e + 1);
    setRetryCount((c) => c + 1);
    restartRef.current();
  }, [timers, setPhase]);

  const stage = stageParts.useStage(lineKey, { onRetry });
  const { lessonCode } = stage.context;
  const { langData, loading, studyData } = progress.useStudyData(graphql.GET_SENTENCES_SLICE, {
    variables: { isPhonics: false },
    skip: !lessonCode,
  });
  const items = useMemo<UnscrambleItem[]>(
    () => unscrambleItems(langData, lessonCode, 'sentenceAudio'),
    [langData, lessonCode],
  );
  const itemsRef = useRef(items);

  const game = useUnscramble(items[current]?.slices ?? NO_SLICES, { restoreFirstShuffle: true });
  const roundRef = useRef(game.round);
  useEffect(() => {
    itemsRef.current = items;
    roundRef.current = game.round;
    restartRef.current = game.restart;
    setPlaybackCategory('Playback', true);
  });

  /** Plays in the app-wide slot; the follow-up runs when the play ends, also when it failed. */
  const play = useCallback(
    (source: SoundSource, then?: () => void, resource = true) => {
      lateCore().stage.playSound(source, {
        slot: 'audioPlayer',
        busy: (b) => {
          sound.setBusy(b);
          if (b && resource) setSoundStarted(true);
        },
        onEnd: () => then?.(),
      });
    },
    [sound],
  );

  /** The current sentence's recording (the index is read when it starts). */
  const playRecording = useCallback(() => {
    const item = itemsRef.current[currentRef.current];
    if (item?.audio) play(item.audio, undefined, false);
  }, [play]);

  useEffect(() => {
    if (items.length === 0) return;
    play(direction(stage.context.level), () => {
      setDirectionDone(true);
      setSoundStarted(true);
      playRecording();
    });
    // The instruction plays when the sentences arrive and after each retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [items, retryCount]);

  const answer = useCallback((n: number, correct: boolean, row: string) => {
    sheetRef.current = addAnswer(sheetRef.current, n + 1, correct, row);
    setSheet(sheetRef.current);
  }, []);

  const { record, context } = stage;
  const nextStep = useCallback(
    (n: number) => {
      const total = itemsRef.current.length;
      setEpoch((e) => e + 1);
      if (n < total - 1) {
        currentRef.current = n + 1;
        setCurrent(n + 1);
        setPhase('building');
        playRecording();
        return;
      }
      game.showRightOrder();
      setPhase('finished');
      void record(studyRecord(context, { sheet: sheetRef.current, total }));
    },
    [game, playRecording, record, context, setPhase],
  );

  /** A tap on a pool piece (its index in the sentence's pieces). */
  const place = useCallback(
    (piece: number) => {
      if (sound.isBusy() || phaseRef.current !== 'building') return;
      const n = currentRef.current;
      const result = game.place(piece);
      if (result.outcome === 'right') {
        setPhase('right');
        play(rightSound);
        const row = JSON.stringify(result.attempt);
        timers.after(RIGHT_STEP_MS, () => {
          answer(n, true, row);
          nextStep(n);
        });
      } else if (result.outcome === 'wrong') {
        play(WRONG_SOUND);
      }
    },
    [sound, game, setPhase, play, rightSound, timers, answer, nextStep],
  );

  /** A tap on a placed piece; true when it went back to the pool. */
  const takeBack = useCallback(
    (rowIndex: number) => {
      if (sound.isBusy() || phaseRef.current !== 'building') return false;
      if (rowIndex < 0 || rowIndex >= game.round.row.length) return false;
      game.takeBack(rowIndex);
      return true;
    },
    [sound, game],
  );

  /** The countdown ran out: the row as it stood is the sentence's answer, after the wrong sound. */
  const timeOut = useCallback(() => {
    if (phaseRef.current === 'finished') {
      play(WRONG_SOUND);
      return;
    }
    if (phaseRef.current !== 'building') return;
    const n = currentRef.current;
    const row = rowJson(roundRef.current);
    setPhase('timedOut');
    const advance = () => {
      if (pendingTimeOut.current !== advance) return;
      pendingTimeOut.current = null;
      game.clear();
      if (hasAnswer(sheetRef.current, n + 1)) {
        setPhase('building');
        return;
      }
      answer(n, false, row);
      nextStep(n);
    };
    pendingTimeOut.current = advance;
    play(WRONG_SOUND, advance);
  }, [play, setPhase, game, answer, nextStep]);

  /** The speaker button: the current sentence again. */
  const replay = useCallback(() => {
    if (sound.isBusy() || itemsRef.current.length === 0) return;
    playRecording();
  }, [sound, playRecording]);

  /** Stops the sound in the slot (the manual opens); a pending time-out still advances. */
  const stopSound = useCallback(() => {
    stopAudioPlayer();
    sound.setBusy(false);
    pendingTimeOut.current?.();
  }, [sound]);

  return {
    stage,
    loading,
    /** The query has answered with study data (an empty list counts). */
    received: studyData !== null,
    items,
    current,
    game,
    sheet,
    phase,
    playing: sound.busy,
    /** Taps on pieces do nothing now (a sound plays, or the sentence is decided). */
    locked: sound.busy || phase !== 'building',
    directionDone,
    soundStarted,
    epoch,
    place,
    takeBack,
    timeOut,
    replay,
    stopSound,
  };
}

export type TimedUnscramble = ReturnType<typeof useTimedUnscramble>;
