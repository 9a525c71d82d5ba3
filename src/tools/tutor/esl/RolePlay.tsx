/*
 * Runs the ESL role-play screen. The chat hook supplies the turns and screen state, `rolePlayRows`
 * turns the chat into rows, and one drawing function renders them both in the panel and in the
 * history window. While the chat is empty, the panel shows a prompt text instead of the list.
 */
import { Fragment } from 'react';

import { eslThemeColors } from '@/chrome/esl/eslThemeColors';
import { appColors, normalize } from '@/ui';
import { SayHtmlProvider } from '@/ui/SayHtml';
import { PatternDrill } from '@/services/constants';

import type { ChatMessage } from '../chatMessage';
import { ChatList, type RolePlayRow, rolePlayRows, WaitingDots } from '../kit';
import { ESLChatStage } from './ESLChatStage';
import { ESLLearnerRow } from './ESLLearnerRow';
import { ESLPanelPrompt } from './ESLPanelPrompt';
import { eslTagsStyles } from './eslTagsStyles';
import { ESLTutorBody } from './ESLTutorBody';
import { ESLTutorRow } from './ESLTutorRow';
import { LearnerText } from './LearnerText';
import { useESLChatScreen } from './useESLChatScreen';

const flags = {
  dno: 'S5',
  removeSubQuestions: false,
  removeReaction: true,
  lessonPhraseType: true,
};

/** The ESL role play: the learner reads its lines of a scripted dialogue with the AI tutor. */
export function RolePlay() {
  const { width, texts, screen, chat, dots } = useESLChatScreen('rolePlay', flags);
  const { stage } = screen;
  // `historyRow` needs row i to belong to turn i for each index below `chat.length`; rows beyond
  // that are extras. With three turns and four rows, the third turn's history entry draws
  // `rows[2]` and then `rows[3]`.
  const rows = rolePlayRows(chat);

  const drawRow = (row: RolePlayRow, i: number) => {
    // This kind is handled first because the branches below read `row.turn`. It shows the phrase
    // still to be read, with waiting dots where the recognised text will stand.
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
    // Any turn not from the bot lands here. The phrase stays above what was recognised, so the
    // learner can compare the two.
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

  // The tutor tag styles wrap the panel's list here, while the history window gets the same styles
  // from `ESLTutorBody`.
  return (
    <ESLChatStage screen={screen} testID="RolePlayTeskESL">
      <ESLTutorBody
        instruction={texts.instruction}
        historyRow={historyRow}
        border={eslThemeColors(stage.selectedClr).border}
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
    </ESLChatStage>
  );
}
