import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { lateCore } from '@/app/late';
import { setPlaybackCategory, type SoundSource } from '@/platform/sound';
import {
  addAnswer,
  emptySheet,
  hasAnswer,
  studyRecord,
  useTimers,
  useUnscramble,
  type AnswerSheet,
} from '@/tools/study';

import { orvanAudioKind, unscrambleItems } from '../unscrambleItems';

const DIRECTION = require('../../../Assets/sounds/direction/reading-st5.mp3');
const CLICK = require('../../../Assets/sounds/mouse-click.mp3');
const GOOD_JOB = require('../../../Assets/sounds/Good_job.mp3');
const WRONG = require('../../../Assets/sounds/wrong-error-sound.mp3');
const PERFECT = require('../../../Assets/sounds/perfect.mp3');

/** The right line stays shown this long before the next sentence. */
export const NEXT_STEP_MS = 1500;

/** The brand-two sentences always come from this study tool. */
const SENTENCE_TOOL = 2;

const NO_SLICES: readonly string[] = [];

/**
 * The brand-two unscramble run: no countdown, every sentence built right before the next,
 * sounds on players of the screen's own, and a busy flag that holds the pieces while any of
 * them plays.
 */
export function useOrvanUnscramble() {
  const { stage: stageParts, progress, graphql, media } = lateCore();
  const timers = useTimers();
  const [current, setCurrent] = useState(0);
  const currentRef = useRef(0);
  const sheetRef = useRef<AnswerSheet>(emptySheet);
  const [sheet, setSheet] = useState<AnswerSheet>(emptySheet);
  const [busy, setBusyState] = useState(true);
  const busyRef = useRef(true);
  const restartRef = useRef<() => void>(() => undefined);

  const setBusy = useCallback((b: boolean) => {
    busyRef.current = b;
    setBusyState(b);
  }, []);

  /** Busy from the start of a sound to its end; the follow-up runs also when it failed. */
  const play = useCallback(
    (source: SoundSource, then?: () => void) => {
      setBusy(true);
      lateCore().stage.playSound(source, {
        slot: 'own',
        onEnd: () => {
          setBusy(false);
          then?.();
        },
      });
    },
    [setBusy],
  );

  const itemsRef = useRef<ReturnType<typeof unscrambleItems>>([]);
  const playSentence = useCallback(
    (index: number) => {
      const audio = itemsRef.current[index]?.audio;
      if (audio) play(audio);
    },
    [play],
  );

  const onRetry = useCallback(() => {
    timers.cancelAll();
    sheetRef.current = emptySheet;
    setSheet(emptySheet);
    currentRef.current = 0;
    setCurrent(0);
    restartRef.current();
    playSentence(0);
  }, [timers, playSentence, setSheet, setCurrent]);

  const stage = stageParts.useStage('orvan', { onRetry });
  const { lessonCode } = stage.context;
  const { langData } = progress.useStudyData(graphql.GET_SENTENCES_SLICE, {
    variables: { studyToolIdx: SENTENCE_TOOL, isPhonics: media.isPhonicsLesson(lessonCode) },
    skip: !lessonCode,
  });
  const items = useMemo(
    () => unscrambleItems(langData, lessonCode, orvanAudioKind(lessonCode)),
    [langData, lessonCode],
  );
  const game = useUnscramble(items[current]?.slices ?? NO_SLICES);
  useEffect(() => {
    itemsRef.current = items;
    restartRef.current = game.restart;
  });

  useEffect(() => {
    setPlaybackCategory('Playback', true);
    play(DIRECTION, () => playSentence(currentRef.current));
  }, [play, playSentence]);

  const { record, context } = stage;
  const nextStep = useCallback(
    (n: number) => {
      if (n < itemsRef.current.length - 1) {
        currentRef.current = n + 1;
        setCurrent(n + 1);
        playSentence(n + 1);
      } else {
        play(PERFECT);
      }
    },
    [play, playSentence, setCurrent],
  );

  /** A tap on the pool tile of this piece. */
  const place = useCallback(
    (piece: number) => {
      if (busyRef.current) return;
      const n = currentRef.current;
      const result = game.place(piece);
      if (result.outcome === 'ignored') return;
      play(CLICK);
      if (result.outcome === 'wrong') {
        play(WRONG);
        return;
      }
      if (result.outcome !== 'right') return;
      if (!hasAnswer(sheetRef.current, n + 1)) {
        sheetRef.current = addAnswer(sheetRef.current, n + 1, true, JSON.stringify(result.attempt));
        setSheet(sheetRef.current);
      }
      const total = itemsRef.current.length;
      if (n < total - 1) play(GOOD_JOB);
      else void record(studyRecord(context, { sheet: sheetRef.current, total }));
      timers.after(NEXT_STEP_MS, () => nextStep(n));
    },
    [game, play, record, context, timers, nextStep, setSheet],
  );

  /** A tap on a placed piece: back to its own place in the pool. */
  const takeBack = useCallback(
    (rowIndex: number) => {
      if (busyRef.current) return;
      game.takeBack(rowIndex);
    },
    [game],
  );

  /** The speaker button plays the current sentence at any time. */
  const replay = useCallback(() => playSentence(currentRef.current), [playSentence]);

  return { stage, items, current, game, sheet, busy, place, takeBack, replay };
}
