import { useCallback, useState } from 'react';

import { stopAudioPlayer } from '@/chrome/sound/audioPlayer';
import type { CourseLineKey } from '@/chrome/stage/courseLines';
import { useDirectionSound } from '@/chrome/stage/useDirectionSound';
import type { SoundSource } from '@/platform/sound';

import type { AiTutor } from '../useAiTutor';
import { type TutorFlags, useStageTutor } from '../useStageTutor';
import { pressMicrophone } from './microphone';
import { tutorLines } from './tutorLines';

export interface TutorScreenOptions {
  /** The session's part and filters. */
  flags: TutorFlags;
  /** The spoken instruction played when the screen shows; none on brand two. */
  direction?: SoundSource | null;
  /** Whether the microphone waits for the direction sound (or the manual). */
  gateMic?: boolean;
  /** The screen's retry, after the retry counter has been raised. */
  onRetry?: (tutor: AiTutor) => void;
}

/**
 * What every tutor screen shares: the stage and its session, the direction-sound gate
 * `introDone` (a sound that fails to load or to play opens it as if it had ended), the manual's
 * `onManualShow`, the microphone press of the line, and the retry counter.
 */
export function useTutorScreen(
  lineKey: CourseLineKey,
  { flags, direction = null, gateMic = false, onRetry }: TutorScreenOptions,
) {
  const [retryCount, setRetryCount] = useState(0);
  const { stage, tutor } = useStageTutor(lineKey, flags, (t) => {
    setRetryCount((n) => n + 1);
    onRetry?.(t);
  });
  const { ended: introDone, markEnded } = useDirectionSound(direction, stage.line.soundSlot);

  const { unhandledStop } = tutor;
  const onManualShow = useCallback(() => {
    stopAudioPlayer();
    markEnded();
    unhandledStop();
  }, [markEnded, unhandledStop]);

  const pressMic = () => pressMicrophone(tutorLines[lineKey].micPress, tutor);
  const micDisabled = gateMic && !introDone;

  return {
    stage,
    tutor,
    introDone,
    micDisabled,
    onManualShow,
    pressMic,
    retryCount,
    /** What the microphone button takes of the session and the gate. */
    micProps: {
      line: lineKey,
      imageState: tutor.imageState,
      imageSize: tutor.imageSize,
      onPress: pressMic,
      disabled: micDisabled,
    },
    /** What the connection-lost notice takes of the session and the line. */
    noticeProps: {
      connectionLost: tutor.connectionLost,
      language: stage.line.language(stage.context.level),
    },
    /** What the listening bar takes of the session. */
    barProps: {
      line: lineKey,
      imageState: tutor.imageState,
      budget: tutor.recTimeoutLast.current,
      left: tutor.recTimeout.current,
    },
  };
}

export type TutorScreen = ReturnType<typeof useTutorScreen>;
