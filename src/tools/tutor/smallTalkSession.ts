import type { AiTutor } from './useAiTutor';
import type { TutorFlags } from './useStageTutor';

/** The session flags of a small-talk part: no reactions, sub-questions kept. */
export function smallTalkFlags(dno: string): TutorFlags {
  return { dno, removeReaction: true, removeSubQuestions: false, lessonPhraseType: false };
}

/** Retry of a small talk: the placeholder picture and an empty transcript again. */
export function resetSmallTalk(tutor: AiTutor): void {
  tutor.setCurrentImages([]);
  tutor.chatList.current = [];
}
