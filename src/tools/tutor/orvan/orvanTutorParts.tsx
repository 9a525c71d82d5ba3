import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import type { ReactNode } from 'react';
import type { MixedStyleRecord } from 'react-native-render-html';

import { appColors, IconButton, normalize } from '@/ui';
import { SayHtml, SayHtmlProvider } from '@/ui/SayHtml';
import { useAppSelector } from '@/store';

import type { ChatMessage } from '../chatMessage';
import {
  ChatList,
  chatTagsStyles,
  ListeningBar,
  MicrophoneButton,
  type TutorScreen,
  type TutorScreenOptions,
  useTutorScreen,
} from '../kit';
import type { AiTutor } from '../useAiTutor';
import { START_PROMPT } from './OrvanSpeakingTest';

export const LEARNER_CARD = '#fff3c8';

/** The drills' and role play's retry: the chat list emptied, the prompt back in the panel. */
export function emptyChat(tutor: AiTutor): void {
  tutor.chatList.current = [];
}

/** The drills' and role play's head: the screen's size, the tutor session, its chat list. */
export function useOrvanChatScreen(flags: TutorScreenOptions['flags']) {
  const orientation = useAppSelector((s) => s.theme.orientation);
  const dim = useAppSelector((s) => s.theme.dim);
  const screen = useTutorScreen('orvan', { flags, onRetry: emptyChat });
  return { orientation, dim, screen, chat: screen.tutor.chatList.current };
}

/** The chat panel: the turns, or the start prompt before the first one. */
export function OrvanChatPanel({
  style,
  tagsStyles,
  turns,
  renderTurn,
  footer,
}: {
  style: ViewStyle;
  tagsStyles: MixedStyleRecord;
  turns: ChatMessage[];
  renderTurn: (turn: ChatMessage, i: number) => ReactNode;
  footer?: ReactNode;
}) {
  return (
    <View style={style} testID="orvan-chat-panel">
      {turns.length ? (
        <SayHtmlProvider tagsStyles={tagsStyles}>
          <ChatList turns={turns} renderTurn={renderTurn} footer={footer} />
        </SayHtmlProvider>
      ) : (
        <OrvanPanelPrompt text={START_PROMPT} />
      )}
    </View>
  );
}

/**
 * The chat text styles: grey, semi-bold paragraphs of the given width and line height; the
 * learner's paragraphs sit at the right end of their card.
 */
export function orvanTagsStyles(
  width: string,
  lineHeight: number,
): { tutor: MixedStyleRecord; learner: MixedStyleRecord } {
  const p = { ...(chatTagsStyles.p as object), width: width as `${number}%`, lineHeight };
  const tutor = { ...chatTagsStyles, p, u: { textDecorationLine: 'underline' as const } };
  return {
    tutor,
    learner: { ...tutor, p: { ...p, alignSelf: 'flex-end', textAlign: 'right' } },
  };
}

/** A prompt centred in a panel. */
export function OrvanPanelPrompt({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.promptBox} testID={testID}>
      <Text style={styles.prompt}>{text}</Text>
    </View>
  );
}

/**
 * One turn card: the tutor's white with `lead` at its left; the learner's pale yellow, its content
 * at the right end, `tail` after the text.
 */
export function OrvanCard({
  bot,
  say,
  width,
  outer,
  lead,
  tail,
  learnerTags,
  testID,
}: {
  bot: boolean;
  say: string;
  width: number;
  outer: ViewStyle;
  /** The tag styles of the learner's text. */
  learnerTags: MixedStyleRecord;
  lead?: ReactNode;
  tail?: ReactNode;
  testID: string;
}) {
  return (
    <View
      style={[outer, bot ? null : styles.learnerCard]}
      testID={testID}
      aria-label={bot ? 'tutor' : 'learner'}
    >
      {lead}
      <View style={styles.text}>
        {bot ? (
          <SayHtml say={say} width={width} />
        ) : (
          <SayHtmlProvider tagsStyles={learnerTags}>
            <SayHtml say={say} width={width} />
          </SayHtmlProvider>
        )}
      </View>
      {tail}
    </View>
  );
}

/** A rounded tile with a picture, at the right end of a learner card. */
export function CardTile({
  source,
  style,
  pictureSide = 50,
}: {
  source: ImageSourcePropType;
  style?: ViewStyle;
  pictureSide?: number;
}) {
  const side = normalize(pictureSide);
  return (
    <View style={[styles.tile, style]}>
      <Image source={source} style={{ width: side, height: side, resizeMode: 'contain' }} />
    </View>
  );
}

/** The replay and microphone buttons, and under them the listening bar. */
export function OrvanSpeakButtons({
  screen,
  replayArea = 50,
}: {
  screen: Pick<TutorScreen, 'tutor' | 'micProps' | 'barProps'>;
  /** The replay button's touch area; its picture is 50 by 50. */
  replayArea?: number;
}) {
  const { tutor, micProps, barProps } = screen;
  return (
    <>
      <View style={styles.buttons}>
        <IconButton
          label="Replay"
          source={require('../../../Assets/png/replay_btn.png')}
          onPress={tutor.redoButton}
          style={[styles.replay, { width: normalize(replayArea), height: normalize(replayArea) }]}
          imageStyle={styles.replayPicture}
          testID="orvan-replay"
        />
        <MicrophoneButton
          {...micProps}
          pictures="orvanDrill"
          side={50}
          style={styles.mic}
          testID="orvan-mic"
        />
      </View>
      <ListeningBar {...barProps} testID="orvan-listening-bar" />
    </>
  );
}

const styles = StyleSheet.create({
  promptBox: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: normalize(10) },
  prompt: {
    textAlign: 'center',
    color: appColors.textColor,
    fontWeight: 'bold',
    fontSize: normalize(13),
  },
  learnerCard: { backgroundColor: LEARNER_CARD, justifyContent: 'flex-end' },
  text: { flex: 1, marginHorizontal: normalize(6) },
  tile: {
    width: normalize(50),
    height: normalize(50),
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  replay: { alignItems: 'center', justifyContent: 'center', margin: 10 },
  replayPicture: { width: normalize(50), height: normalize(50), resizeMode: 'contain' },
  mic: { margin: 10 },
});
