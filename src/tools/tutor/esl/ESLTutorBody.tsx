import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appColors, normalize } from '@/ui';
import { useAppSelector } from '@/store';

import type { ChatMessage } from '../chatMessage';
import { ChatHistoryDialog, tutorLines, type TutorScreen } from '../kit';
import { ESLControlPad } from './ESLControlPad';
import { ESLInstructionRow } from './ESLInstructionRow';
import { eslTagsStyles } from './eslTagsStyles';

/**
 * The frame's content of the ESL role play and drills: the instruction row (the instruction, the
 * chat-history tab), then the chat panel (white, its border in `border`) beside the control pad;
 * the chat-history window wears the plain backdrop and the black close icon.
 */
export function ESLTutorBody({
  instruction,
  border,
  screen,
  steadyMic,
  historyRow,
  children,
}: {
  instruction: string;
  border: string;
  screen: Pick<TutorScreen, 'tutor' | 'micProps'>;
  steadyMic?: boolean;
  /** A row of the chat-history window for a turn of the chat list. */
  historyRow: (turn: ChatMessage, index: number) => ReactNode;
  /** The panel's content: the chat list, or the prompt while there is none. */
  children: ReactNode;
}) {
  const [historyOpen, setHistoryOpen] = useState(false);
  const width = useAppSelector((s) => s.theme.dim.width);
  return (
    <View style={styles.body}>
      <ESLInstructionRow
        text={instruction}
        testID="esl-tutor-instruction"
        tab={{
          label: 'Chat history',
          testID: 'esl-tutor-history-button',
          onPress: () => setHistoryOpen((open) => !open),
          style: styles.historyTab,
          pictureStyle: styles.historyPicture,
        }}
      />
      <View style={styles.content}>
        <View style={[styles.panel, { borderColor: border }]} testID="esl-chat-panel">
          {children}
        </View>
        <View style={styles.padColumn}>
          <ESLControlPad screen={screen} steadyMic={steadyMic} />
        </View>
      </View>
      <ChatHistoryDialog
        line="esl"
        visible={historyOpen}
        turns={screen.tutor.chatList.current}
        width={width}
        onClose={() => setHistoryOpen(false)}
        renderTurn={historyRow}
        tagsStyles={eslTagsStyles.tutor}
        look={tutorLines.tesk.history}
        testID="esl-tutor-history"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center' },
  content: {
    height: '70%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    marginTop: normalize(4),
  },
  panel: {
    width: '60%',
    height: '100%',
    backgroundColor: appColors.white,
    borderRadius: 15,
    borderWidth: 2,
    overflow: 'hidden',
  },
  padColumn: { width: '25%', alignItems: 'center', justifyContent: 'center' },
  // Inside the frame, clear of its right edge.
  historyTab: {
    width: normalize(25),
    height: normalize(25),
    marginRight: normalize(6),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.white,
    borderTopLeftRadius: normalize(8),
    borderBottomLeftRadius: normalize(8),
    borderBottomWidth: 4.5,
    borderBottomColor: '#582caf',
    borderLeftWidth: 1.5,
    borderLeftColor: '#8460cf',
  },
  historyPicture: { width: normalize(18), height: normalize(18), resizeMode: 'contain' },
});
