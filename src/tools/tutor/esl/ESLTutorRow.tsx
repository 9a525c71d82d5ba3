/*
 * Builds a tutor's row on the shared `ChatTurn` with `bot` set, putting the text as HTML into a
 * tinted bubble beside the avatar.
 */
import { Image, StyleSheet } from 'react-native';

import { normalize } from '@/ui';
import { SayHtml } from '@/ui/SayHtml';

import { ChatTurn } from '../kit';

const tutorAvatar = require('../../../Assets/png/newImages/AIRoleplay.png');

/** A tutor row: the tutor's avatar, then its text in a blue bubble. */
export function ESLTutorRow({
  say,
  width,
  testID,
}: {
  say: string;
  width: number;
  testID: string;
}) {
  // No tag styles are set at this level. The HTML depends on a `SayHtmlProvider` higher up, such
  // as the one `RolePlay` puts around its chat list.
  return (
    <ChatTurn
      line="esl"
      bot
      width={width}
      avatar={<Image source={tutorAvatar} style={styles.tutorAvatar} />}
      bubbleStyle={styles.tutorBubble}
      testID={testID}
    >
      <SayHtml say={say} width={width} />
    </ChatTurn>
  );
}

const styles = StyleSheet.create({
  tutorAvatar: { width: normalize(30), height: normalize(30), resizeMode: 'contain' },
  tutorBubble: {
    width: '75%',
    backgroundColor: '#d0e0ff',
    borderWidth: 1.5,
    borderColor: '#b3d3f8',
    borderRadius: 12,
    paddingHorizontal: 0,
    paddingVertical: normalize(4),
  },
});
