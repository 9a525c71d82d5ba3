/*
 * Draws the role-play screen, where the chat runs as a list of cards with the speaking buttons
 * beneath it. useOrvanChatScreen takes the flags and returns the window's size, the session's
 * screen object and the chat. The chat is used twice: each turn becomes a card, and
 * suggestedPhrase draws from it the line that is offered to the learner as the panel's footer.
 */
import { StyleSheet, View } from 'react-native';

import { OrvanStage } from '@/chrome/stage';
import { verticalScale } from '@/chrome/theme';
import { normalize } from '@/ui';

import type { ChatMessage } from '../chatMessage';
import { ConnectionLostNotice, isBotTurn, suggestedPhrase } from '../kit';
import {
  CardTile,
  OrvanCard,
  OrvanChatPanel,
  OrvanSpeakButtons,
  orvanTagsStyles,
  useOrvanChatScreen,
} from './orvanTutorParts';
import { StylesSpeaking } from './StylesSpeaking';

/**
 * A constant outside the component, so the hook receives the same object on each render.
 */
const flags = {
  dno: 'S4',
  removeReaction: true,
  removeSubQuestions: true,
  lessonPhraseType: true,
};

/**
 * Split by speaker below: the tutor part goes to the whole panel, the learner part to the single
 * cards.
 */
const tagsStyles = orvanTagsStyles('85%', 25);
const tutorPicture = require('../../../Assets/png/orange_icn.png');
const learnerPicture = require('../../../Assets/png/blue_icn.png');

/** Brand-two role play: the tutor's lines, and under the newest one the line the learner says. */
export function RolePlayOrvan() {
  const { orientation, dim, screen, chat } = useOrvanChatScreen(flags);
  const { stage } = screen;
  // Worked out on each render, so the sheet follows a rotation or a change of window height.
  const sheet = StylesSpeaking.getStyles(orientation, dim.height);
  const suggested = suggestedPhrase(chat);

  // The speaker decides the side of the picture: a tutor card has it in front, a learner card
  // behind. Exactly one of lead and tail is set.
  const card = (turn: ChatMessage, i: number) => {
    const bot = isBotTurn(turn);
    return (
      <OrvanCard
        key={i}
        bot={bot}
        say={turn.say ?? ''}
        width={dim.width}
        outer={sheet.cardviewOuter}
        learnerTags={tagsStyles.learner}
        lead={bot ? <CardTile source={tutorPicture} /> : undefined}
        tail={bot ? undefined : <CardTile source={learnerPicture} style={styles.shadow} />}
        testID={`chat-turn-${i}`}
      />
    );
  };
  // Only undefined means that there is no suggestion; an empty string would still draw a card. The
  // card is styled as the learner's, since it holds words for the learner to say.
  const suggestedCard =
    suggested === undefined ? null : (
      <OrvanCard
        bot={false}
        say={suggested}
        width={dim.width}
        outer={sheet.cardviewOuter}
        learnerTags={tagsStyles.learner}
        tail={<CardTile source={learnerPicture} pictureSide={40} />}
        testID="orvan-suggested-line"
      />
    );

  return (
    <OrvanStage stage={stage} testID="RolePlayOrvan" title="Role Play">
      <View style={styles.column}>
        <View style={sheet.rolePlayCon}>
          <OrvanChatPanel
            style={sheet.chatRolePlayContainer}
            tagsStyles={tagsStyles.tutor}
            turns={chat}
            renderTurn={card}
            footer={suggestedCard}
          />
        </View>
        <OrvanSpeakButtons screen={screen} replayArea={60} />
      </View>
      <ConnectionLostNotice {...screen.noticeProps} />
    </OrvanStage>
  );
}

/**
 * The shadow properties work on iOS and elevation on Android, so both are given. The tile needs
 * its white background for the shadow to follow its outline.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'stretch',
    justifyContent: 'center',
    marginTop: verticalScale(40),
    paddingBottom: normalize(50),
    minHeight: 0,
  },
  shadow: {
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
