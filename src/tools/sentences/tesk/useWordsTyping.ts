import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { dictationMasking, type RandomSource, studyRecord } from '@/tools/study';
import { useOnLeave } from '@/tools/study/useOnLeave';
import { stopAudioPlayer } from '@/chrome/sound/audioPlayer';
import { courseLines, useSoundLock, useStage } from '@/chrome/stage';
import { GET_SENTENCES } from '@/services/graphql';
import { courseCode, mediaPath } from '@/services/media';
import { useStudyContext, useStudyData } from '@/services/progress';
import { getIgnoredKeys } from '@/services/settings';

import { teskKeyAction } from '../dictationRow';
import { DICTATION_TRIES } from '../DictationRun';
import type { HiddenKeyInputHandle } from '../HiddenKeyInput';
import { useDictationRun } from '../useDictationRun';

const DIRECTION = require('../../../Assets/sounds/direction/v_st3_dictation.mp3');
const DING_DONG = require('../../../Assets/sounds/dingdong.mp3');
const WRONG = require('../../../Assets/sounds/wrong-error-sound.mp3');

/** The manual of the brand-one typing stage by lesson level. */
export function typingManualKey(level: string | null): string {
  const n = level === null || level.trim() === '' ? NaN : Number(level);
  return n > 4 ? 'tesk-key-sentence-5-8' : 'tesk-key-sentence-1-4';
}

/**
 * The brand-one typing stage: the direction sound, then each key sentence heard and typed into
 * its masked row, with Hint, GO checks and three tries; the scored record after the last.
 */
export function useWordsTyping(
  input: RefObject<HiddenKeyInputHandle | null>,
  random?: RandomSource,
) {
  const [retryCount, setRetryCount] = useState(0);
  const [manualOpen, setManualOpen] = useState(false);
  const sound = useSoundLock(courseLines.tesk.soundSlot);
  const { play, isBusy, setBusy } = sound;
  // A right row waiting for its replay and judgement: GO takes this lock at the press, before the
  // replay has loaded, so that a second press cannot judge the next sentence.
  const judging = useRef<object | null>(null);
  // Raised when the manual cuts the sounds short or the screen leaves: what waited for them is dropped.
  const cut = useRef(0);
  const dropWaiting = () => {
    cut.current += 1;
    judging.current = null;
  };
  useOnLeave(dropWaiting);

  const onRetry = () => {
    judging.current = null;
    run.retry();
    setRetryCount((n) => n + 1);
    input.current?.focus();
  };
  // The screen wears brand one's chrome in both lines; an ESL lesson goes on through its own links.
  const esl = courseCode(useStudyContext().lessonCode) === courseLines.esl.courseCode;
  const stage = useStage('tesk', { onRetry, nextStageLine: esl ? 'esl' : 'tesk' });
  const { lessonCode, company, level } = stage.context;
  const { studyData, langData } = useStudyData(GET_SENTENCES);

  const items = useMemo(
    () =>
      langData.map((row) => ({
        en: row.eng_sentence ?? '',
        audio: mediaPath('sentenceAudio', lessonCode, row),
      })),
    // A retry builds the list anew, which plays the direction sound again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [langData, lessonCode, retryCount],
  );

  const ignored = getIgnoredKeys(company);
  const { run, state } = useDictationRun({
    masking: dictationMasking.tesk,
    random,
    keyAction: (key) => teskKeyAction(key, ignored),
  });

  const playItem = useCallback(
    (index: number, onEnd?: (ok: boolean) => void) => {
      const audio = items[index]?.audio;
      if (index < 0 || !audio) {
        onEnd?.(false);
        return;
      }
      play(audio, onEnd);
    },
    [items, play],
  );

  const startItem = useCallback(
    (index: number) => {
      if (run.begin(index)) playItem(index);
    },
    [run, playItem],
  );

  // The list (again after a retry): the direction sound, then the first sentence, also when the
  // direction sound could not play.
  useEffect(() => {
    run.load(items.map((i) => i.en));
    if (items.length === 0) return;
    let current = true;
    const at = cut.current;
    play(DIRECTION, () => {
      if (current && at === cut.current && !run.started) startItem(0);
    });
    return () => {
      current = false;
    };
  }, [items, run, play, startItem]);

  const { popup, recording } = stage;
  const finish = () => {
    const { sheet } = run.getState();
    void stage.record(studyRecord(stage.context, { sheet, total: items.length }));
  };

  const judge = () => {
    if (recording || popup.visible) return;
    const outcome = run.judge();
    if (outcome === null) return;
    if (outcome === 'again') {
      play(WRONG);
      return;
    }
    if (run.next() === 'item') playItem(run.getState().index);
    else finish();
  };

  const go = () => {
    if (isBusy() || judging.current) return;
    const outcome = run.check();
    if (outcome === 'right') {
      const hold = {};
      judging.current = hold;
      // A replay that cannot play still lets the right row be judged.
      playItem(run.getState().index, () => {
        if (judging.current !== hold) return;
        judging.current = null;
        play(DING_DONG);
        judge();
      });
    } else if (outcome === 'wrong') {
      play(WRONG);
    } else if (outcome === 'lost') {
      play(WRONG);
      judge();
    }
  };

  useEffect(() => {
    if (popup.visible) input.current?.blur();
  }, [popup.visible, input]);

  const onManualShow = () => {
    // A right row's replay cut short is judged by the next GO.
    dropWaiting();
    stopAudioPlayer();
    setBusy(false);
    setManualOpen(true);
    input.current?.blur();
    if (!run.started) startItem(0);
  };
  const onManualHide = () => {
    setManualOpen(false);
    input.current?.focus();
  };

  const { index, row, tries } = state;
  return {
    stage,
    row,
    busy: sound.busy,
    header: {
      msg: 'Type the word',
      showManual: typingManualKey(level),
      manualTxt: 'Manual',
      showIndex: true,
      indexNum: String(index + 1),
      indexTotal: studyData ? `/${items.length}` : undefined,
      showTry: true,
      tryNum: Math.min(tries, DICTATION_TRIES - 1) + 1,
      onManualShow,
      onManualHide,
    },
    keepFocus: !popup.visible && !manualOpen,
    cursorShown: !sound.busy && !popup.visible,
    onKey: (key: string) => run.key(key),
    hint: () => run.hint(),
    go,
    speak: () => playItem(index),
  };
}
