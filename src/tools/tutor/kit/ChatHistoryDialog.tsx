import { StyleSheet, Text, View } from 'react-native';

import type { ReactNode } from 'react';
import type { MixedStyleRecord } from 'react-native-render-html';

import { ChromeDialog } from '@/chrome/dialog';
import type { CourseLineKey } from '@/chrome/stage/courseLines';
import { IconButton } from '@/ui/IconButton';
import { normalize } from '@/ui/normalize';
import { SayHtmlProvider } from '@/ui/SayHtml';

import type { ChatMessage } from '../chatMessage';
import { ChatList } from './ChatList';
import { chatTagsStyles, chatTurnOf } from './ChatTurn';
import { type HistoryLook, tutorLines } from './tutorLines';

export interface ChatHistoryDialogProps {
  line: CourseLineKey;
  visible: boolean;
  /** The session's chat list as it stands at this drawing. */
  turns: readonly ChatMessage[];
  /** The window's width. */
  width: number;
  onClose: () => void;
  /** A row of the screen's own; default: the line's chat turn with its pictures. */
  renderTurn?: (turn: ChatMessage, index: number) => ReactNode;
  tagsStyles?: MixedStyleRecord;
  /** Another backdrop and close picture than the line's. */
  look?: HistoryLook;
  /** The dialog's id; its close button is `<testID>-close`. */
  testID: string;
}

/** Every turn of the session so far, newest in view, or "No Active Session" while there is none. */
export function ChatHistoryDialog({
  line,
  visible,
  turns,
  width,
  onClose,
  renderTurn,
  tagsStyles = chatTagsStyles,
  look = tutorLines[line].history,
  testID,
}: ChatHistoryDialogProps) {
  const row = renderTurn ?? ((turn: ChatMessage, i: number) => chatTurnOf(line, turn, i, width));
  return (
    <ChromeDialog
      visible={visible}
      onRequestClose={onClose}
      backdropColor={look.backdrop}
      testID={testID}
    >
      <View style={styles.panel}>
        <IconButton
          label="Close"
          testID={`${testID}-close`}
          onPress={onClose}
          style={styles.close}
          source={look.closePicture}
          imageStyle={[styles.closePicture, look.closeTint ? { tintColor: look.closeTint } : null]}
        />
        {turns.length > 0 ? (
          <SayHtmlProvider tagsStyles={tagsStyles}>
            <ChatList turns={turns} renderTurn={row} />
          </SayHtmlProvider>
        ) : (
          <View style={styles.empty}>
            <Text style={[styles.emptyText, { color: look.emptyColor }]}>No Active Session</Text>
          </View>
        )}
      </View>
    </ChromeDialog>
  );
}

const styles = StyleSheet.create({
  panel: { width: '90%', height: '90%' },
  close: { alignSelf: 'flex-end', padding: normalize(4) },
  closePicture: { width: normalize(24), height: normalize(24), resizeMode: 'contain' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontWeight: 'bold', fontSize: normalize(18) },
});
