/*
 * Draws the drill screen from one chat session. The flags go into `useOrvanChatScreen`, which
 * gives back the layout, the session and the turns; the turns become cards in the chat panel, and
 * the session's phrases fill a second panel with the active one highlighted. The speak buttons and
 * the connection notice read the same `screen`, so all parts show one session.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { OrvanStage } from '@/chrome/stage';
import { moderateScale } from '@/chrome/theme';
import { appColors, fontStyles, normalize } from '@/ui';
import { toInteger } from '@/services/routing';
import { useUserRefresh } from '@/services/user';

import type { ChatMessage } from '../chatMessage';
import { ConnectionLostNotice, isBotTurn } from '../kit';
import { START_PROMPT } from './OrvanSpeakingTest';
import {
  CardTile,
  OrvanCard,
  OrvanChatPanel,
  OrvanPanelPrompt,
  OrvanSpeakButtons,
  orvanTagsStyles,
  useOrvanChatScreen,
} from './orvanTutorParts';
import { StyleOrvanPatternDrill } from './StyleOrvanPatternDrill';

/**
 * Kept outside the component so that each render passes the same object; one built inside would
 * look changed to any hook that compares it by reference.
 */
const flags = {
  dno: 'S1',
  removeReaction: true,
  removeSubQuestions: false,
  removeSameDno: true,
  lessonPhraseType: true,
};

/**
 * The `tutor` part styles the chat panel and the `learner` part the learner's own cards.
 */
const tagsStyles = orvanTagsStyles('90%', normalize(16));
const ACTIVE_PHRASE = '#F6C182';
const LEARNER_TILE = '#ef4d4d';
/**
 * The same image as the idle picture of the `orvanDrill` set, but here a fixed tile on learner
 * cards that does not follow the session's state.
 */
const micPicture = require('../../../Assets/png/mic_patternDrill.png');

/** Brand-two pattern drills: sentence patterns drilled aloud with the AI tutor. */
export function OrvanPatternDrills() {
  useUserRefresh('no-cache');
  const { orientation, dim, screen, chat } = useOrvanChatScreen(flags);
  const { stage, tutor } = screen;
  const sheet = StyleOrvanPatternDrill.getStyles(orientation, dim.width, dim.height);
  // Made a number because it is compared with the list index by ===, where '2' would match no
  // phrase. Text that is no number gives 0, which highlights the first phrase.
  const active = toInteger(tutor.lessonPhraseActive);

  // Tutor cards open with a number badge (1 when the turn has none) and have no tail; learner
  // cards have no badge and end with the microphone tile. The key and test ids come from the
  // turn's place in the list.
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
        lead={
          bot ? (
            <View style={[sheet.cardviewsInner, styles.badge]}>
              <Text style={styles.badgeText} testID={`chat-turn-${i}-number`}>
                {turn.questionNumber ?? 1}
              </Text>
            </View>
          ) : undefined
        }
        tail={bot ? undefined : <CardTile source={micPicture} style={styles.learnerTile} />}
        testID={`chat-turn-${i}`}
      />
    );
  };

  // The phrase list scrolls inside the page's own scroll view, which Android allows only with
  // `nestedScrollEnabled`. Until phrases arrive, the panel shows the start prompt instead. The
  // connection notice stands outside the scroll view, so it does not move with the content.
  return (
    <OrvanStage stage={stage} testID="OrvanPatternDrills" title="Sentences Pattern Drills">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={sheet.contentContainer}>
          <OrvanChatPanel
            style={sheet.chatContainer}
            tagsStyles={tagsStyles.tutor}
            turns={chat}
            renderTurn={card}
          />
          <View style={sheet.lessonphraseContainer} testID="orvan-phrase-panel">
            {tutor.lessonPhrase.length ? (
              <ScrollView nestedScrollEnabled>
                {tutor.lessonPhrase.map((phrase, i) => (
                  <Text
                    key={i}
                    style={[styles.phrase, i === active ? styles.activePhrase : null]}
                    testID={i === active ? 'orvan-phrase-active' : `orvan-phrase-${i}`}
                  >
                    {phrase}
                  </Text>
                ))}
              </ScrollView>
            ) : (
              <OrvanPanelPrompt text={START_PROMPT} />
            )}
          </View>
        </View>
        <OrvanSpeakButtons screen={screen} />
      </ScrollView>
      <ConnectionLostNotice {...screen.noticeProps} />
    </OrvanStage>
  );
}

/**
 * `activePhrase` sets only the background and must come after `phrase` in the style array, or the
 * white background would win.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingBottom: normalize(60) },
  badge: {
    backgroundColor: appColors.white,
    borderRadius: normalize(8),
    borderWidth: 1,
    borderColor: appColors.grey,
    paddingVertical: normalize(4),
  },
  badgeText: { fontWeight: 'bold', fontSize: moderateScale(12), color: appColors.textColor },
  learnerTile: { backgroundColor: LEARNER_TILE },
  phrase: {
    fontFamily: fontStyles.binggarae,
    fontSize: moderateScale(12),
    color: appColors.textColor,
    backgroundColor: appColors.white,
    borderRadius: normalize(8),
    paddingHorizontal: normalize(8),
    paddingVertical: normalize(4),
    marginVertical: normalize(2),
  },
  activePhrase: { backgroundColor: ACTIVE_PHRASE },
});
