/*
 * Lays out the listen-and-repeat lesson: the tutor's turns as plain text, the learner's latest
 * words, a translation line, the command buttons and the listening bar. The shared useTutorScreen
 * hook runs the session and returns ready-made props for the microphone, bar and connection
 * notice, so this component keeps no state of its own. Orientation and screen size from the store
 * choose the style sheet and which of two hints is shown.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { appColors, normalize } from '@/ui';
import { ListenAndRepeat } from '@/services/constants';
import { keySentenceManual } from '@/services/settings';
import { useAppSelector } from '@/store';

import {
  ChatList,
  ConnectionLostNotice,
  ListeningBar,
  MicrophoneButton,
  useTutorScreen,
} from '../kit';
import { listenRepeatFlags, tagsToLineBreaks } from './listenRepeat';
import { StyleLR } from './StyleLR';
import { CommandButton, TeskTutorStage, TranslationLine } from './teskTutorParts';

const DIRECTION = require('../../../Assets/sounds/direction/v_st3_listen.wav');

/** Brand-one "Key Sentences Listen": the tutor says the key sentences and the learner repeats each. */
export function KeySentencesLR() {
  const orientation = useAppSelector((s) => s.theme.orientation);
  const dim = useAppSelector((s) => s.theme.dim);
  // With gateMic the start button stays shut until the direction clip has ended or failed to load.
  const { stage, tutor, onManualShow, micProps, barProps, noticeProps } = useTutorScreen('tesk', {
    flags: listenRepeatFlags,
    direction: DIRECTION,
    gateMic: true,
  });
  // This sheet takes width before height, while StylePatternDrill takes height first. Swapping two
  // numbers raises no type error, so check the order when copying the call.
  const sheet = StyleLR.getStyles(orientation, dim.width, dim.height);
  // Any value other than 'portrait' gets the landscape layout, with the info picture in place of
  // the prompt bar.
  const portrait = orientation === 'portrait';
  // botMessages leaves out the learner's turns, so their words appear only in the line under the
  // chat.
  const { botMessages, lastBotChatMessage, lastUserChatMessage } = tutor;
  const button = sheet.button;

  // The start question fills the chat box until the first tutor turn arrives. The manual follows
  // the level: 4 opens the one for 1 to 4, 5 the one for 5 to 8, and a missing level the first.
  // Mind the handler names: back calls redoLesson, while replay calls redoButton.
  return (
    <TeskTutorStage
      stage={stage}
      testID="KeySentencesLR"
      msg="Listen and repeat"
      showManual={keySentenceManual(stage.context.level)}
      onManualShow={onManualShow}
      bottomBar
    >
      <View style={sheet.panel}>
        <View style={sheet.body}>
          <View style={sheet.content}>
            {portrait ? (
              <View style={sheet.promptBar} testID="lr-prompt">
                <Text style={sheet.text}>{ListenAndRepeat.clickTostart}</Text>
              </View>
            ) : null}
            <View style={sheet.chatBox} testID="tutor-turns">
              {botMessages.length ? (
                <ChatList
                  turns={botMessages}
                  renderTurn={(turn, i) => (
                    <View key={i} style={sheet.turn} testID={`chat-turn-${i}`}>
                      <Text style={sheet.text}>{tagsToLineBreaks(turn.say)}</Text>
                    </View>
                  )}
                />
              ) : (
                <Text style={[sheet.text, styles.centred]}>{ListenAndRepeat.question}</Text>
              )}
            </View>
            <View style={sheet.learnerLine}>
              <Image
                source={require('../../../Assets/png/mic-icon.png')}
                style={styles.learnerIcon}
              />
              <Text style={[sheet.text, styles.fill]} testID="tutor-learner">
                {lastUserChatMessage?.say ?? ''}
              </Text>
            </View>
            <TranslationLine
              say={lastBotChatMessage?.say}
              buttonSide={30}
              style={sheet.translationLine}
              textStyle={[sheet.text, styles.fill]}
            />
          </View>
          <View style={sheet.buttonBox}>
            {portrait ? null : (
              <Image
                source={require('../../../Assets/png/tesk_listen_repeat_info.png')}
                style={sheet.info}
                testID="lr-info"
              />
            )}
            <View style={sheet.controls}>
              <CommandButton command="back" onPress={tutor.redoLesson} imageStyle={button} />
              <View style={sheet.group}>
                <CommandButton command="replay" onPress={tutor.redoButton} imageStyle={button} />
                <MicrophoneButton
                  {...micProps}
                  side={40}
                  style={sheet.startBox}
                  testID="tutor-mic"
                />
                <CommandButton command="stop" onPress={tutor.pauseLesson} imageStyle={button} />
              </View>
              <CommandButton command="skip" onPress={tutor.skipLesson} imageStyle={button} />
            </View>
            <ListeningBar {...barProps} testID="tutor-bar" />
          </View>
        </View>
      </View>
      <ConnectionLostNotice {...noticeProps} />
    </TeskTutorStage>
  );
}

/**
 * Holds what does not depend on orientation; the rest comes from the sheet. It is created once
 * when the module loads, so these normalize() results do not follow a later change of screen size.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center', backgroundColor: appColors.liteYellow, padding: normalize(6) },
  fill: { flex: 1, marginLeft: normalize(6) },
  learnerIcon: { width: normalize(30), height: normalize(30), resizeMode: 'contain' },
});
