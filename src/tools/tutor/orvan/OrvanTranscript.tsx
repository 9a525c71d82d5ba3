/*
 * Shows the chat so far in a dialog, with each turn drawn by rowRenderer as an avatar, a bubble of
 * HTML text and any pictures that came with it. The dialog's visibility belongs to the caller: the
 * close button and the dialog's own close request both just call onClose. One SayHtmlProvider
 * around the list supplies the tag styles to the rows, so rowRenderer's output has to be drawn
 * inside such a provider to get them.
 */
import { useRef } from 'react';
import type { FlatList as RNFlatList } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { FlatList, Image } from '@/app/late/rn';
import type { MixedStyleRecord } from 'react-native-render-html';

import { lateCore } from '@/app/late';
import { appColors, IconButton, normalize } from '@/ui';
import { SayHtml, SayHtmlProvider } from '@/ui/SayHtml';

import type { ChatMessage } from '../useAiTutor';

const botAvatar = require('../../../Assets/png/chat_img03.png');
const userAvatar = require('../../../Assets/png/chat_img02.png');
const closePicture = require('../../../Assets/png/cancel_icon.png');

/**
 * Shared by the rows through the provider; a constant object spares the renderer new styles on
 * each render.
 */
const tagsStyles: MixedStyleRecord = {
  p: {
    color: '#58595b',
    fontSize: normalize(14),
    lineHeight: normalize(16),
    fontWeight: '600',
  },
  strong: { color: '#58595b', fontSize: normalize(14), lineHeight: normalize(16) },
  br: { padding: 0, margin: 0 },
};

/** One turn of the transcript: the tutor's at the left, the learner's at the right. */
export function rowRenderer(turn: ChatMessage, width: number) {
  // Anything other than 'bot' is drawn as the learner's turn.
  const bot = turn.who === 'bot';
  // The avatar comes before the bubble for the tutor and after it for the learner, whose row is
  // also pushed to the right. Pictures sit below the row at full width. Their keys include the
  // index, so the same address appearing twice in a turn does not give duplicate keys.
  return (
    <View testID={bot ? 'orvan-turn-bot' : 'orvan-turn-user'}>
      <View style={[styles.row, !bot && styles.rowEnd]}>
        {bot ? <Image source={botAvatar} style={styles.avatar} /> : null}
        <View style={[styles.bubble, { backgroundColor: bot ? appColors.white : '#ddf1ff' }]}>
          <SayHtml say={turn.say ?? ''} width={width} />
        </View>
        {bot ? null : <Image source={userAvatar} style={styles.avatar} />}
      </View>
      {(turn.currentImages ?? []).map((uri, i) => (
        <Image
          key={`${i}-${uri}`}
          source={{ uri }}
          style={styles.turnPicture}
          resizeMode="contain"
          testID="orvan-turn-picture"
        />
      ))}
    </View>
  );
}

/** The dialog that lists every turn so far, opened at the newest. */
export function OrvanTranscript({
  visible,
  chatList,
  width,
  onClose,
}: {
  visible: boolean;
  chatList: readonly ChatMessage[];
  width: number;
  onClose: () => void;
}) {
  // Needed only to scroll the list from its size handler; it is null until the list is mounted,
  // hence the optional call.
  const list = useRef<RNFlatList<ChatMessage>>(null);
  // Fetched while rendering and not at module load, so importing this module does not yet ask for
  // the dialog.
  const { ChromeDialog } = lateCore().dialog;
  // onContentSizeChange runs after the first layout and again whenever the content grows, so the
  // list starts at its end and returns there when a turn is added or a row gets taller. The jump
  // is not animated, which avoids a visible run through old turns. Index keys suit a list that
  // grows at its end. An empty chat gets a short text and no list.
  return (
    <ChromeDialog
      visible={visible}
      onRequestClose={onClose}
      backdropColor="rgba(0, 0, 0, 0.15)"
      style={styles.backdrop}
      testID="orvan-transcript"
    >
      <View style={styles.panel}>
        <IconButton
          label="Close"
          testID="orvan-transcript-close"
          onPress={onClose}
          style={styles.close}
          source={closePicture}
          imageStyle={styles.closePicture}
        />
        {chatList.length > 0 ? (
          <SayHtmlProvider tagsStyles={tagsStyles}>
            <FlatList
              ref={list}
              data={chatList as ChatMessage[]}
              keyExtractor={(_, i) => String(i)}
              renderItem={({ item }) => rowRenderer(item, width)}
              onContentSizeChange={() => list.current?.scrollToEnd({ animated: false })}
              contentContainerStyle={styles.listContent}
            />
          </SayHtmlProvider>
        ) : (
          <Text style={styles.empty}>No Active Session</Text>
        )}
      </View>
    </ChromeDialog>
  );
}

/**
 * The backdrop stretches its child and the panel has flex: 1, so the transcript fills the dialog
 * apart from a margin.
 */
const styles = StyleSheet.create({
  backdrop: { alignItems: 'stretch', justifyContent: 'flex-start' },
  panel: { flex: 1, margin: normalize(10) },
  close: { alignSelf: 'flex-end', padding: normalize(6) },
  closePicture: { width: normalize(24), height: normalize(24), tintColor: 'black' },
  listContent: { paddingBottom: normalize(10) },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: normalize(5) },
  rowEnd: { justifyContent: 'flex-end' },
  avatar: { width: normalize(50), height: normalize(50), marginHorizontal: normalize(5) },
  bubble: { width: '80%', borderRadius: normalize(10), paddingHorizontal: normalize(10) },
  turnPicture: { height: normalize(180), width: '100%', marginVertical: normalize(5) },
  empty: { textAlign: 'center', fontSize: normalize(16), color: appColors.black },
});
