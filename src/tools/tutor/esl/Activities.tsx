import { View } from 'react-native';

import { lateCore } from '@/app/late';
import { ListenAndRepeat } from '@/services/constants';
import { useAppSelector } from '@/store';
import { SayHtmlProvider } from '@/ui/SayHtml';

import type { ChatMessage } from '../chatMessage';
import {
  ConnectionLostNotice,
  ChatList,
  isBotTurn,
  useTutorScreen,
  useWaitingDots,
  WaitingDots,
} from '../kit';
import { imageStateListening } from '../tutorSession';
import {
  ESLLearnerRow,
  ESLPanelPrompt,
  ESLTutorBody,
  ESLTutorRow,
  eslTagsStyles,
  LearnerHtml,
} from './eslTutorParts';
import { chatBorderColor, eslLevelTexts } from './eslTutorTexts';

const flags = {
  dno: 'S4',
  removeReaction: true,
  removeSubQuestions: true,
  lessonPhraseType: true,
};

const DOTS = '#389cff';

/** The ESL pattern drills: the learner listens to the AI tutor and repeats the sentences. */
export function Activities() {
  const { useStudyContext } = lateCore().progress;
  const { ESLStage } = lateCore().stage;
  const width = useAppSelector((s) => s.theme.dim.width);
  const { level } = useStudyContext();
  const texts = eslLevelTexts('activities', level);
  const screen = useTutorScreen('esl', { flags, direction: texts.direction });
  const { stage, tutor, onManualShow } = screen;
  const chat = tutor.chatList.current;
  const dots = useWaitingDots(chat.length);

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

  return (
    <ESLStage
      stage={stage}
      testID="ActivitiesESL"
      showManual="tesk-pattern-drills"
      onManualShow={onManualShow}
    >
      <ESLTutorBody
        instruction={texts.instruction}
        historyRow={drawTurn}
        border={chatBorderColor(undefined)}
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
      <ConnectionLostNotice {...screen.noticeProps} />
    </ESLStage>
  );
}
