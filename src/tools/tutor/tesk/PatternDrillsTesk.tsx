/*
 * Lays out the pattern drill lesson: a panel of tutor turns, the list of sentence patterns with
 * the current one marked, the learner's latest words, a translation line and the controls. The
 * session lives in the shared useTutorScreen hook, and this component only turns its values into
 * views. Pieces needed in more than one place are built as constants or by a small function before
 * the return, then placed in the layout.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { StylePatternDrill } from '@/chrome/styles';
import { normalize } from '@/ui';
import { SayHtmlProvider } from '@/ui/SayHtml';
import { toInteger } from '@/services/routing';
import { useAppSelector } from '@/store';

import {
  ChatList,
  chatTagsStyles,
  ChatTurn,
  ConnectionLostNotice,
  ListeningBar,
  MicrophoneButton,
  useTutorScreen,
} from '../kit';
import { CommandButton, TeskTutorStage, TranslationLine } from './teskTutorParts';

const DIRECTION = require('../../../Assets/sounds/direction/v_st4_pattern_drills.wav');
export const DRILL_PROMPT = '주황색 버튼을 클릭하여 시작하세요.';

/**
 * Kept outside the component so that the hook receives the same object on every render.
 */
const flags = {
  dno: 'S4',
  removeReaction: true,
  removeSubQuestions: true,
  lessonPhraseType: true,
};

/** Brand-one pattern drills: the lesson's sentence patterns practised aloud with the AI tutor. */
export function PatternDrillsTesk() {
  const orientation = useAppSelector((s) => s.theme.orientation);
  const dim = useAppSelector((s) => s.theme.dim);
  // gateMic holds the start button back until the spoken direction is over, so the learner cannot
  // talk across it.
  const { stage, tutor, onManualShow, micProps, barProps, noticeProps } = useTutorScreen('tesk', {
    flags,
    direction: DIRECTION,
    gateMic: true,
  });
  // Height comes before width here, the reverse of StyleLR.getStyles.
  const sheet = StylePatternDrill.getStyles(orientation, dim.height, dim.width);
  // Converted to a number because it is compared with the map index by strict equality. The index
  // counts from zero, so 2 marks the third phrase.
  const active = toInteger(tutor.lessonPhraseActive);
  const learnerSay = tutor.lastUserChatMessage?.say ?? '';
  // Shared by the chat panel and the phrase panel. Each shows it until its own list has content,
  // so it can be on screen twice.
  const prompt = (
    <Text style={[sheet.quesTxt, sheet.marginLeftRight, styles.prompt]}>{DRILL_PROMPT}</Text>
  );

  // botMessages holds tutor turns only, which is why bot is set on each turn without a check. The
  // provider wraps the list so that all turns share one set of tag styles.
  const tutorPanel = (
    <View style={sheet.viewAnsChat} testID="tutor-turns">
      {tutor.botMessages.length ? (
        <SayHtmlProvider tagsStyles={chatTagsStyles}>
          <ChatList
            turns={tutor.botMessages}
            renderTurn={(turn, i) => (
              <ChatTurn
                key={i}
                line="tesk"
                bot
                badges={false}
                say={turn.say ?? ''}
                width={dim.width}
                bubbleStyle={styles.turn}
                testID={`chat-turn-${i}`}
              />
            )}
          />
        </SayHtmlProvider>
      ) : (
        prompt
      )}
    </View>
  );
  // Both copies are mounted in either orientation, and the sheet's hideLand and hidePort styles
  // decide which is seen. The same words are therefore in the tree twice, so look them up by test
  // ID rather than by text. The landscape copy scrolls inside a fixed height, so a long answer
  // does not push the panel apart; the portrait copy has no scroll area.
  const learnerBox = (copy: 'portrait' | 'landscape') => (
    <View
      style={[sheet.viewAns, styles.learner, copy === 'portrait' ? sheet.hideLand : sheet.hidePort]}
      testID={`tutor-learner-${copy}`}
    >
      <Image source={require('../../../Assets/png/mic-icon.png')} style={styles.learnerIcon} />
      {copy === 'portrait' ? (
        <Text style={[sheet.quesTxt, styles.learnerText]}>{learnerSay}</Text>
      ) : (
        <ScrollView style={styles.learnerScroll}>
          <Text style={sheet.quesTxt}>{learnerSay}</Text>
        </ScrollView>
      )}
    </View>
  );
  const button = styles.button;

  // The marked phrase swaps its numbered test ID for a fixed one: with three phrases and active 1
  // the IDs are tutor-phrase-0, tutor-phrase-active and tutor-phrase-2. If active matches no
  // index, no phrase is marked.
  return (
    <TeskTutorStage
      stage={stage}
      testID="PatternDrillsTesk"
      msg="Pattern drills"
      showManual="tesk-pattern-drills"
      onManualShow={onManualShow}
    >
      <View style={sheet.viewWithradius}>
        <View style={sheet.questionView}>
          {tutorPanel}
          {learnerBox('landscape')}
        </View>
        <View style={sheet.patternWrap}>
          <View style={[sheet.viewAns, sheet.quesLand]} testID="tutor-phrases">
            {tutor.lessonPhrase.length ? (
              <ScrollView>
                {tutor.lessonPhrase.map((text, i) => (
                  <Text
                    key={i}
                    style={[sheet.quesTxt, styles.phrase, i === active ? sheet.activeAns : null]}
                    testID={i === active ? 'tutor-phrase-active' : `tutor-phrase-${i}`}
                  >
                    {text}
                  </Text>
                ))}
              </ScrollView>
            ) : (
              prompt
            )}
          </View>
          {learnerBox('portrait')}
          <TranslationLine
            say={tutor.lastBotChatMessage?.say}
            buttonSide={50}
            style={sheet.transLateAns}
            textStyle={[sheet.quesTxt, sheet.translateTxt]}
          />
          <View style={styles.controls}>
            <CommandButton command="back" onPress={tutor.redoLesson} imageStyle={button} />
            <CommandButton command="replay" onPress={tutor.redoButton} imageStyle={button} />
            <MicrophoneButton {...micProps} side={50} style={styles.micCell} testID="tutor-mic" />
            <CommandButton command="stop" onPress={tutor.pauseLesson} imageStyle={button} />
            <CommandButton command="skip" onPress={tutor.skipLesson} imageStyle={button} />
          </View>
          <ListeningBar {...barProps} testID="tutor-bar" />
        </View>
      </View>
      <ConnectionLostNotice {...noticeProps} />
    </TeskTutorStage>
  );
}

/**
 * micCell has a fixed size, a little larger than the button's side of 50, so the row does not
 * shift when the microphone picture changes size. turn gives the tutor's text the full panel width
 * and no background.
 */
const styles = StyleSheet.create({
  prompt: { textAlign: 'center', alignSelf: 'center', marginVertical: normalize(10) },
  turn: { width: '100%', backgroundColor: 'transparent', marginHorizontal: 0 },
  phrase: { paddingHorizontal: normalize(6), paddingVertical: normalize(2) },
  learner: { marginVertical: normalize(5) },
  learnerIcon: { width: normalize(50), height: normalize(50), resizeMode: 'contain' },
  learnerText: { flex: 1, marginLeft: normalize(6) },
  learnerScroll: { height: normalize(50), marginLeft: normalize(6) },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    height: normalize(60),
  },
  micCell: { width: normalize(60), height: normalize(60) },
  button: { width: normalize(50), height: normalize(50), resizeMode: 'contain' },
});
