/*
 * Shows the turns of a talk session in a dialog over a dimmed backdrop, or a short notice when
 * there are none. Visibility belongs to the caller: the close button and the dialog's own close
 * request both just call `onClose`. Turns are drawn by `rowRenderer` inside one tag-style
 * provider, and the scroll view jumps to its end whenever its content size changes.
 */
import { useRef } from 'react';
import type { ScrollView as RNScrollView } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { Image, ScrollView } from '@/app/late/rn';
import type { MixedStyleRecord } from 'react-native-render-html';

import { lateCore } from '@/app/late';
import type { ChatMessage } from '@/tools/tutor/useAiTutor';
import { appColors, fontStyles, IconButton, normalize } from '@/ui';
import { SayHtml, SayHtmlProvider } from '@/ui/SayHtml';

const TEXT_COLOR = '#58595b';
const USER_BUBBLE = '#ddf1ff';

/**
 * These styles reach each turn's `SayHtml` through the provider around the list. Rows drawn
 * outside that provider would not get them.
 */
const tagsStyles: MixedStyleRecord = {
  p: {
    color: TEXT_COLOR,
    fontSize: normalize(14),
    lineHeight: normalize(16),
    fontWeight: '600',
  },
  strong: { color: TEXT_COLOR, fontSize: normalize(14), lineHeight: normalize(16) },
  br: { padding: 0, margin: 0 },
};

function Badge({ label, color, background }: { label: string; color: string; background: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: background }]}>
      <Text style={[styles.badgeText, { color }]}>{label}</Text>
    </View>
  );
}

/** One turn of the transcript: the tutor's at the left with "AI", the learner's at the right with "Y". */
export function rowRenderer(turn: ChatMessage, index: number, width: number) {
  // Whatever is not `bot` counts as the learner. This one flag picks the badge, its side, the
  // row's alignment and the bubble colour, so they can't disagree.
  const bot = turn.who === 'bot';
  // `index` must be the turn's position in the list, since it forms the React key and the test
  // ids. Picture keys join the address with the position, so the same picture twice in one turn
  // still gets two distinct keys.
  return (
    <View key={index} style={styles.turn} testID={`transcript-turn-${index}`}>
      <View style={[styles.row, bot ? null : styles.userRow]}>
        {bot ? (
          <Badge label="AI" color={appColors.AILogoColor} background={appColors.AILogoColorBg} />
        ) : null}
        <View
          style={[styles.bubble, { backgroundColor: bot ? appColors.aiBackColor : USER_BUBBLE }]}
        >
          <SayHtml say={turn.say ?? ''} width={width} />
        </View>
        {bot ? null : <Badge label="Y" color={appColors.white} background={appColors.userLogoBg} />}
      </View>
      {(turn.currentImages ?? []).map((uri, i) => (
        <Image
          key={`${uri}-${i}`}
          source={{ uri }}
          style={styles.picture}
          resizeMode="contain"
          testID={`transcript-picture-${index}-${i}`}
        />
      ))}
    </View>
  );
}

export interface SmallTalkTranscriptProps {
  visible: boolean;
  /**
   * An empty array is valid and shows the notice instead of a scroll view.
   */
  turns: readonly ChatMessage[];
  width: number;
  /**
   * Affects just the size of the close picture and of the empty notice; the turns look the same on
   * both kinds of device.
   */
  tablet: boolean;
  onClose: () => void;
}

/** The dialog that lists every turn of the session so far, opened at the newest. */
export function SmallTalkTranscript({
  visible,
  turns,
  width,
  tablet,
  onClose,
}: SmallTalkTranscriptProps) {
  // Set once the scroll view is mounted and null while the notice is shown, hence the optional
  // call in the size handler. Scrolling from that handler rather than on opening means the rows
  // have already been measured, so the end is the real end. It also follows turns added while the
  // dialog is open.
  const list = useRef<RNScrollView>(null);
  // Looked up while rendering, not when the module loads, so `lateCore()` has to be ready by the
  // first render of this component, even one with `visible` false.
  const { ChromeDialog } = lateCore().dialog;
  return (
    <ChromeDialog
      visible={visible}
      onRequestClose={onClose}
      backdropColor="rgba(0,0,0,0.6)"
      testID="small-talk-transcript"
    >
      <View style={styles.panel}>
        <IconButton
          label="Close"
          testID="small-talk-transcript-close"
          onPress={onClose}
          style={styles.close}
          source={require('../../../Assets/png/CancelIcon.png')}
          imageStyle={tablet ? styles.closeImageTablet : styles.closeImage}
        />
        {turns.length > 0 ? (
          <ScrollView
            ref={list}
            style={styles.list}
            contentContainerStyle={styles.listContent}
            onContentSizeChange={() => list.current?.scrollToEnd({ animated: false })}
          >
            <SayHtmlProvider tagsStyles={tagsStyles}>
              {turns.map((turn, i) => rowRenderer(turn, i, width))}
            </SayHtmlProvider>
          </ScrollView>
        ) : (
          <View style={styles.empty}>
            <Text style={[styles.emptyText, tablet ? styles.emptyTextTablet : null]}>
              No Active Session
            </Text>
          </View>
        )}
      </View>
    </ChromeDialog>
  );
}

/**
 * A picture has a fixed height of 180, so its space is reserved before it loads and a slow one
 * does not shift the list. The badge's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  panel: { width: '90%', height: '90%' },
  close: { alignSelf: 'flex-end', padding: normalize(4) },
  closeImage: { width: normalize(22), height: normalize(22), resizeMode: 'contain' },
  closeImageTablet: { width: normalize(30), height: normalize(30), resizeMode: 'contain' },
  list: { flex: 1 },
  listContent: { paddingVertical: normalize(6) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: appColors.white, fontWeight: 'bold', fontSize: normalize(22) },
  emptyTextTablet: { fontSize: normalize(30) },
  turn: { marginVertical: normalize(4) },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  userRow: { justifyContent: 'flex-end' },
  bubble: {
    width: '80%',
    borderRadius: normalize(12),
    paddingHorizontal: normalize(10),
    marginHorizontal: normalize(6),
  },
  badge: {
    width: normalize(30),
    height: normalize(30),
    borderRadius: normalize(15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: fontStyles.jalnan, fontSize: normalize(12) },
  picture: { width: '100%', height: 180, marginTop: normalize(4) },
});
