/*
 * Draws the drill screen from the state that `useESLChatScreen` returns. One function draws a turn
 * for both the chat list and the body's history row, so the two look alike. Until the tutor has
 * sent a message, a fixed prompt takes the place of the list.
 */
import { View } from 'react-native';

import { eslThemeColors } from '@/chrome/esl/eslThemeColors';
import { SayHtmlProvider } from '@/ui/SayHtml';
import { ListenAndRepeat } from '@/services/constants';

import type { ChatMessage } from '../chatMessage';
import { ChatList, isBotTurn, WaitingDots } from '../kit';
import { imageStateListening } from '../tutorSession';
import { ESLChatStage } from './ESLChatStage';
import { ESLLearnerRow } from './ESLLearnerRow';
import { ESLPanelPrompt } from './ESLPanelPrompt';
import { eslTagsStyles } from './eslTagsStyles';
import { ESLTutorBody } from './ESLTutorBody';
import { ESLTutorRow } from './ESLTutorRow';
import { LearnerHtml } from './LearnerHtml';
import { useESLChatScreen } from './useESLChatScreen';

/**
 * Held outside the component, so each drawing passes the hook the same object.
 */
const flags = {
  dno: 'S4',
  removeReaction: true,
  removeSubQuestions: true,
  lessonPhraseType: true,
};

const DOTS = '#389cff';

/** The ESL pattern drills: the learner listens to the AI tutor and repeats the sentences. */
export function Activities() {
  const { width, texts, screen, chat, dots } = useESLChatScreen('activities', flags);
  const { tutor } = screen;

  // Tutor turns and learner turns get different rows, and a turn without `say` is drawn with empty
  // text. The key is the turn's position, which suits a list that grows at its end.
  const drawTurn = (turn: ChatMessage, i: number) =>
    isBotTurn(turn) ? (
      <ESLTutorRow key={i} say={turn.say ?? ''} width={width} testID={`chat-turn-${i}`} />
    ) : (
      <ESLLearnerRow key={i} width={width} testID={`chat-turn-${i}`}>
        <LearnerHtml say={turn.say ?? ''} width={width} />
      </ESLLearnerRow>
    );
  // Under the turns: an empty learner bubble whose dots show while the session listens.
  const listeningRow = (
    <ESLLearnerRow width={width} testID="esl-listening-row">
      {tutor.imageState === imageStateListening ? (
        <WaitingDots value={dots} color={DOTS} />
      ) : (
        <View />
      )}
    </ESLLearnerRow>
  );

  // The choice between list and prompt rests on `botMessages`, not on `chat`, the list that is
  // actually drawn. The listening row is the list's footer, so it is absent while the prompt
  // shows.
  return (
    <ESLChatStage screen={screen} testID="ActivitiesESL">
      <ESLTutorBody
        instruction={texts.instruction}
        historyRow={drawTurn}
        border={eslThemeColors(undefined).border}
        screen={screen}
      >
        {tutor.botMessages.length ? (
          <SayHtmlProvider tagsStyles={eslTagsStyles.tutor}>
            <ChatList
              turns={chat}
              renderTurn={drawTurn}
              footer={listeningRow}
              testID="esl-chat-list"
            />
          </SayHtmlProvider>
        ) : (
          <ESLPanelPrompt text={ListenAndRepeat.question} />
        )}
      </ESLTutorBody>
    </ESLChatStage>
  );
}
