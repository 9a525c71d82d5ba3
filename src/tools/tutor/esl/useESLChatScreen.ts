import { useStudyContext } from '@/services/progress';
import { useAppSelector } from '@/store';

import { type TutorScreenOptions, useTutorScreen, useWaitingDots } from '../kit';
import { eslLevelTexts, type ESLTutorScreen } from './eslTutorTexts';

/** The activities' and role play's wiring: the level's texts, the tutor session, its chat, the dots. */
export function useESLChatScreen(kind: ESLTutorScreen, flags: TutorScreenOptions['flags']) {
  const width = useAppSelector((s) => s.theme.dim.width);
  const { level } = useStudyContext();
  const texts = eslLevelTexts(kind, level);
  const screen = useTutorScreen('esl', { flags, direction: texts.direction });
  const chat = screen.tutor.chatList.current;
  const dots = useWaitingDots(chat.length);
  return { width, texts, screen, chat, dots };
}
