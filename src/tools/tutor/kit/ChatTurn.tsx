import {
  Image,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import type { ReactNode } from 'react';
import type { MixedStyleRecord } from 'react-native-render-html';

import type { CourseLineKey } from '@/chrome/stage/courseLines';
import { appColors } from '@/ui/appColors';
import { fontStyles } from '@/ui/fontStyles';
import { normalize } from '@/ui/normalize';
import { SayHtml } from '@/ui/SayHtml';

import type { ChatMessage } from '../chatMessage';
import { tutorLines } from './tutorLines';

const GREY_TEXT = '#58595b';

/** The semi-bold grey paragraph style of chat turns. */
export const chatTagsStyles: MixedStyleRecord = {
  p: { color: GREY_TEXT, fontSize: normalize(14), lineHeight: normalize(16), fontWeight: '600' },
  strong: { color: GREY_TEXT, fontSize: normalize(14), lineHeight: normalize(16) },
  br: { padding: 0, margin: 0 },
};

export const isBotTurn = (turn: Pick<ChatMessage, 'who'>) => turn.who === 'bot';

/** The tutor's or the learner's badge of a line: "AI" / "Y" in a round badge, or a picture. */
export function TurnBadge({
  line,
  bot,
  style,
}: {
  line: CourseLineKey;
  bot: boolean;
  style?: StyleProp<ImageStyle>;
}) {
  const badges = tutorLines[line].badges;
  if (badges.kind === 'pictures') {
    return <Image source={bot ? badges.bot : badges.user} style={[styles.avatar, style]} />;
  }
  return (
    <View
      style={[
        styles.badge,
        { backgroundColor: bot ? appColors.AILogoColorBg : appColors.userLogoBg },
      ]}
    >
      <Text style={[styles.badgeText, { color: bot ? appColors.AILogoColor : appColors.white }]}>
        {bot ? 'AI' : 'Y'}
      </Text>
    </View>
  );
}

export interface ChatTurnProps {
  line: CourseLineKey;
  /** The side and the badge: the tutor's (left) or the learner's (right). */
  bot: boolean;
  /** The HTML of the turn; drawn inside a paragraph. Without it, `children` fill the bubble. */
  say?: string;
  /** The window's width, the content width of the HTML renderer. */
  width: number;
  badges?: boolean;
  /** Drawn instead of the line's badge (a screen's own avatar picture). */
  avatar?: ReactNode;
  /** Drawn in the bubble above the turn's text (the line the learner was to read). */
  top?: ReactNode;
  /** The pictures that came with the turn, drawn under it. */
  pictures?: readonly string[];
  bubbleStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * One chat turn: the tutor's on the left behind its badge, any other on the right before the
 * learner's badge; its text through the HTML renderer (tag styles from the nearest provider).
 */
export function ChatTurn({
  line,
  bot,
  say,
  width,
  badges = true,
  avatar,
  top,
  pictures,
  bubbleStyle,
  children,
  testID,
}: ChatTurnProps) {
  const look = tutorLines[line].bubble;
  const { height, box = height } = tutorLines[line].turnPicture;
  const badge = avatar ?? (badges ? <TurnBadge line={line} bot={bot} /> : null);
  return (
    <View style={styles.turn} testID={testID}>
      <View style={[styles.row, bot ? null : styles.userRow]}>
        {bot ? badge : null}
        <View
          style={[styles.bubble, { backgroundColor: bot ? look.bot : look.user }, bubbleStyle]}
          testID={bot ? 'chat-bubble-bot' : 'chat-bubble-user'}
        >
          {top}
          {say !== undefined ? <SayHtml say={say} width={width} /> : null}
          {children}
        </View>
        {bot ? null : badge}
      </View>
      {(pictures ?? []).map((uri, i) => (
        <View
          key={`${i}-${uri}`}
          style={[styles.pictureBox, { height: normalize(box) }]}
          testID={`turn-picture-box-${i}`}
        >
          <Image
            source={{ uri }}
            style={[styles.picture, { height: normalize(height) }]}
            resizeMode="contain"
            testID={`chat-picture-${i}`}
          />
        </View>
      ))}
    </View>
  );
}

/** A chat message as a `ChatTurn` with the pictures it carried. */
export function chatTurnOf(line: CourseLineKey, turn: ChatMessage, index: number, width: number) {
  return (
    <ChatTurn
      key={index}
      line={line}
      bot={isBotTurn(turn)}
      say={turn.say ?? ''}
      width={width}
      pictures={turn.currentImages}
      testID={`chat-turn-${index}`}
    />
  );
}

const styles = StyleSheet.create({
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
  avatar: { width: normalize(50), height: normalize(50), marginHorizontal: normalize(5) },
  pictureBox: { justifyContent: 'center' },
  picture: { width: '100%' },
});
