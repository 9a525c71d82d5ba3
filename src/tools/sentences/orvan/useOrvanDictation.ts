import { type RefObject, useEffect, useMemo, useRef } from 'react';

import { dictationMasking, type RandomSource, studyRecord } from '@/tools/study';
import { courseLines, useSoundLock, useStage } from '@/chrome/stage';
import { mediaPath } from '@/services/media';
import { useStudyData } from '@/services/progress';
import type { SoundSource } from '@/platform/sound';

import { type DictationRow, orvanKeyAction } from '../dictationRow';
import { DICTATION_TRIES } from '../DictationRun';
import type { HiddenKeyInputHandle } from '../HiddenKeyInput';
import { useDictationRun } from '../useDictationRun';
import type { DictationVariant } from './dictationVariants';

const GOOD_JOB = require('../../../Assets/sounds/Good_job.mp3');
const WRONG = require('../../../Assets/sounds/2_wrong_incorrect_negative.mp3');

/**
 * A brand-two dictation stage: the start sound, then each item heard and typed into its masked
 * row with GO checks and three tries; the end sound and the scored record after the last.
 * Sounds play on two players of the screen's own: the start player (start sound, praise, item
 * audio) and the feedback player (wrong sound, end sound).
 */
export function useOrvanDictation(
  variant: DictationVariant,
  input: RefObject<HiddenKeyInputHandle | null>,
  random?: RandomSource,
) {
  const start = useSoundLock(courseLines.orvan.soundSlot);
  const feedback = useSoundLock(courseLines.orvan.soundSlot);

  const onRetry = () => {
    playStart(variant.startSound, afterStart);
    run.retry();
    run.begin(0);
  };
  const stage = useStage('orvan', { onRetry });
  const { lessonCode } = stage.context;
  const { studyData, langData } = useStudyData(variant.document, {
    variables: variant.studyToolIdx ? { studyToolIdx: variant.studyToolIdx } : undefined,
    skip: !lessonCode,
  });

  const items = useMemo(
    () =>
      langData.map((row) => ({
        en: variant.text(row),
        audio: mediaPath(variant.audio, lessonCode, row),
      })),
    [langData, lessonCode, variant],
  );

  const { run, state } = useDictationRun({
    masking: dictationMasking.orvan,
    random,
    keyAction: orvanKeyAction,
  });

  /** Plays on one of the two players, its lock held from the call until the play ends (also when it fails). */
  const playLocked = (lock: typeof start, source: SoundSource, onEnd?: (ok: boolean) => void) => {
    lock.setBusy(true);
    lock.play(source, (ok) => {
      lock.setBusy(false);
      onEnd?.(ok);
    });
  };
  const playStart = (source: SoundSource, onEnd?: (ok: boolean) => void) =>
    playLocked(start, source, onEnd);
  const playFeedback = (source: SoundSource) => playLocked(feedback, source);
  const playItem = (index: number, onEnd?: (ok: boolean) => void) => {
    const audio = items[index]?.audio;
    if (!audio) {
      onEnd?.(false);
      return;
    }
    playStart(audio, onEnd);
  };
  const latest = useRef({ items, playItem });
  useEffect(() => {
    latest.current = { items, playItem };
  });

  // After the start sound (also one that could not play): the current item's audio.
  const afterStart = () => {
    const { items: list, playItem: playNow } = latest.current;
    if (list.length > 0) playNow(run.getState().index);
  };

  useEffect(() => {
    playStart(variant.startSound, afterStart);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    run.load(items.map((i) => i.en));
    run.begin(0);
  }, [items, run]);

  const { popup, recording } = stage;

  /** Judges the row (as it was checked, when given) and moves on; 'item' when another came up. */
  const judge = (checked?: DictationRow): 'item' | 'done' | null => {
    if (recording || popup.visible) return null;
    const outcome = run.judge(checked);
    if (outcome === null || outcome === 'again') return null;
    if (run.next() === 'item') return 'item';
    playFeedback(variant.endSound);
    const { sheet } = run.getState();
    void stage.record(studyRecord(stage.context, { sheet, total: items.length }));
    return 'done';
  };

  const go = () => {
    if (start.isBusy() || feedback.isBusy() || run.getState().tries >= DICTATION_TRIES) return;
    const outcome = run.check();
    if (outcome === 'right') {
      // Keys typed during the replay change the row shown, not the one that was checked.
      const checked = run.getState().row;
      // A replay that cannot play still lets the right row be judged.
      playItem(run.getState().index, () => {
        playStart(GOOD_JOB, () => playItem(run.getState().index));
        judge(checked);
      });
    } else if (outcome === 'wrong') {
      playFeedback(WRONG);
    } else if (outcome === 'lost') {
      playFeedback(WRONG);
      if (judge() === 'item') playItem(run.getState().index);
    }
  };

  const { index, row, tries } = state;
  return {
    stage,
    row,
    ready: items.length > 0,
    busy: start.busy,
    triesLeft: DICTATION_TRIES - tries,
    counter: `${Math.max(index, 0) + 1} / ${studyData ? items.length : 0}`,
    keepFocus: !popup.visible,
    onKey: (key: string) => run.key(key),
    go,
    speak: () => playItem(index),
  };
}
