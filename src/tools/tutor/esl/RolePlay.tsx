import { Fragment } from 'react';

import { lateCore } from '@/app/late';
import { PatternDrill } from '@/services/constants';
import { useAppSelector } from '@/store';
import { appColors, normalize } from '@/ui';
import { SayHtmlProvider } from '@/ui/SayHtml';

import type { ChatMessage } from '../chatMessage';
import {
  ConnectionLostNotice,
  ChatList,
  rolePlayRows,
  useTutorScreen,
  useWaitingDots,
  WaitingDots,
  type RolePlayRow,
} from '../kit';
import {
  ESLLearnerRow,
  ESLPanelPrompt,
  ESLTutorBody,
  ESLTutorRow,
  eslTagsStyles,
  LearnerText,
} from './eslTutorParts';
import { chatBorderColor, eslLevelTexts } from './eslTutorTexts';

const flags = {
  dno: 'S5',
  removeSubQuestions: false,
  removeReaction: true,
  lessonPhraseType: true,
};

/** The ESL role play: the learner reads its lines of a scripted dialogue with the AI tutor. */
export function RolePlay() {
  const { useStudyContext } = lateCore().progress;
  const { ESLStage } = lateCore().stage;
  const width = useAppSelector((s) => s.theme.dim.width);
  const { level } = useStudyContext();
  const texts = eslLevelTexts('rolePlay', level);
  const screen = useTutorScreen('esl', { flags, direction: texts.direction });
  const { stage, tutor, onManualShow } = screen;
  const chat = tutor.chatList.current;
  const rows = rolePlayRows(chat);
  const dots = useWaitingDots(chat.length);

  const drawRow = (row: RolePlayRow, i: number) => {
    if (row.kind === 'prompt') {
      return (
        <ESLLearnerRow
          key={`prompt-${i}`}
          phrase={row.phrase}
          width={width}
          lowerHeight={{ height: normalize(30) }}
          testID="esl-reading-prompt"
        >
          <WaitingDots value={dots} color={appColors.darkBlue} />
        </ESLLearnerRow>
      );
    }
    if (row.turn.who === 'bot') {
      return (
        <ESLTutorRow key={i} say={row.turn.say ?? ''} width={width} testID={`chat-turn-${i}`} />
      );
    }
    return (
      <ESLLearnerRow key={i} phrase={row.phrase} width={width} testID={`chat-turn-${i}`}>
        <LearnerText text={row.turn.say ?? ''} />
      </ESLLearnerRow>
    );
  };
  // The history draws the same rows: each turn's, and the reading prompt after the last.
  const historyRow = (_turn: ChatMessage, i: number) => (
    <Fragment key={i}>
      {drawRow(rows[i], i)}
      {i === chat.length - 1 ? rows.slice(chat.length).map((r, j) => drawRow(r, i + 1 + j)) : null}
    </Fragment>
  );

  return (
    <ESLStage
      stage={stage}
      testID="RolePlayTeskESL"
      showManual="tesk-pattern-drills"
      onManualShow={onManualShow}
    >
      <ESLTutorBody
        instruction={texts.instruction}
        historyRow={historyRow}
        border={chatBorderColor(stage.selectedClr)}
        screen={screen}
        steadyMic
      >
        {chat.length ? (
          <SayHtmlProvider tagsStyles={eslTagsStyles.tutor}>
            <ChatList turns={rows} renderTurn={drawRow} testID="esl-chat-list" />
          </SayHtmlProvider>
        ) : (
          <ESLPanelPrompt text={PatternDrill.question} />
        )}
      </ESLTutorBody>
      <ConnectionLostNotice {...screen.noticeProps} />
    </ESLStage>
  );
}
