/*
 * Lays out the small talk lesson around one large picture, with an optional caption over it, a row
 * of controls and two dialogs, one for the chat history and one for the guide. The session comes
 * from useTutorScreen; local state only decides which extras are visible. The conversation is not
 * listed on the main view: the latest tutor turn can be read as a caption, and the full exchange
 * in the history dialog.
 */
import { useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import type { MixedStyleRecord } from 'react-native-render-html';

import { ChromeDialog, DialogCloseButton } from '@/chrome/dialog';
import { StyleSmallTalk } from '@/chrome/styles';
import { appColors, IconButton, normalize } from '@/ui';
import { SayHtml, SayHtmlProvider } from '@/ui/SayHtml';
import { useTranslate } from '@/services/translate';
import { useAppSelector } from '@/store';

import {
  captionSay,
  ChatHistoryDialog,
  ConnectionLostNotice,
  ListeningBar,
  MicrophoneButton,
  useTutorScreen,
} from '../kit';
import { resetSmallTalk, smallTalkFlags } from '../smallTalkSession';
import { CommandButton, TeskTutorStage } from './teskTutorParts';

const DIRECTION = require('../../../Assets/sounds/direction/v_st1_small_talk.wav');
const COVER = require('../../../Assets/png/tesk-cvr1.png');
const ICON = require('../../../Assets/png/ai-tesk-boot-icon.png');
const BANNER = require('../../../Assets/png/ai-tesk-boot.png');
const GUIDE = require('../../../Assets/png/popup/tesk_user_guide.png');

/**
 * Computed once at load, so each render passes the hook the same object.
 */
const flags = smallTalkFlags('S1');

/**
 * Styles the caption's paragraphs only. The zero margin removes the space the HTML renderer would
 * otherwise put around a paragraph, which would make the caption taller.
 */
const captionTags: MixedStyleRecord = {
  p: { color: appColors.white, textAlign: 'center', fontSize: normalize(14), margin: 0 },
};

/** Brand-one small talk: a short spoken conversation with the AI tutor about its pictures. */
export function SmallTalkTesk() {
  const orientation = useAppSelector((s) => s.theme.orientation);
  const dim = useAppSelector((s) => s.theme.dim);
  // Unlike the other lessons here, this one passes onRetry, so resetSmallTalk is handed over as
  // the extra step for a retry. gateMic keeps the start button shut while the spoken direction is
  // on.
  const { stage, tutor, onManualShow, micProps, barProps, noticeProps } = useTutorScreen('tesk', {
    flags,
    direction: DIRECTION,
    gateMic: true,
    onRetry: resetSmallTalk,
  });
  const { handleTranslate, translateData } = useTranslate();
  // Captions and translation are independent switches. The caption box shows when at least one is
  // on, and captionSay picks the text from both flags, so turning one off leaves the box open
  // while the other is on.
  const [captionOn, setCaptionOn] = useState(false);
  const [translateOn, setTranslateOn] = useState(false);
  const [chatVisible, setChatVisible] = useState(false);
  // The picture doubles as the open flag: null means the guide is closed, so there is no separate
  // boolean to keep in step.
  const [guideSource, setGuideSource] = useState<ImageSourcePropType | null>(null);

  const sheet = StyleSmallTalk.getStyles(orientation, dim.height);
  const portrait = orientation === 'portrait';
  const last = tutor.lastBotChatMessage;
  // The cover stands in until the tutor supplies a picture. A remote address has to be wrapped in
  // an object with uri, while a bundled image is passed as it is.
  const picture: ImageSourcePropType = tutor.currentImages[0]
    ? { uri: tutor.currentImages[0] }
    : COVER;

  const onTranslate = async () => {
    // Fixed before the wait, so two quick presses during one request both aim for the same value
    // and count as a single switch.
    const next = !translateOn;
    // The switch changes only after the request has finished, so turning it on does not open the
    // caption before there is an answer. If the call rejects, the switch keeps its value.
    await handleTranslate(last?.say);
    setTranslateOn(next);
  };

  const button = [sheet.btnStyle, styles.button];
  // One element used twice: in landscape it stands on both sides of the picture. Portrait shows a
  // single icon above the banner instead.
  const sideIcon = (
    <View style={sheet.imageHeaderBotLR}>
      <Image source={ICON} style={sheet.imageBotLR} resizeMode="contain" />
    </View>
  );

  // The history dialog gets the whole chat list, learner turns included, whereas the caption uses
  // only the tutor's last turn. The guide picture is rendered only while a source is set, because
  // its state can be null. The close button and the system's close request, such as Android's back
  // button, both set that state to null. The chat and guide buttons come after the main container
  // so that they are drawn over it.
  return (
    <TeskTutorStage
      stage={stage}
      testID="SmallTalkTesk"
      msg="Small Talk"
      showManual="tesk-small-talk"
      onManualShow={onManualShow}
    >
      <View style={sheet.container}>
        {portrait ? (
          <View style={sheet.imageHeaderBot}>
            <Image source={ICON} style={sheet.imageBot} resizeMode="contain" />
          </View>
        ) : null}
        <View style={sheet.imageHeader}>
          <Image source={BANNER} style={sheet.imageHead} resizeMode="contain" />
        </View>
        <View style={sheet.centerBox}>
          <View style={sheet.imageContainer}>
            {portrait ? null : sideIcon}
            <View style={sheet.imageBox}>
              <Image
                source={picture}
                style={[sheet.image, styles.picture]}
                resizeMode="contain"
                testID="tutor-picture"
              />
              {captionOn || translateOn ? (
                <View style={sheet.captionView} testID="tutor-caption">
                  <SayHtmlProvider tagsStyles={captionTags}>
                    <SayHtml
                      say={captionSay(captionOn, translateOn, last, translateData)}
                      width={dim.width}
                    />
                  </SayHtmlProvider>
                </View>
              ) : null}
            </View>
            {portrait ? null : sideIcon}
          </View>
          <View style={sheet.btnContainer}>
            <CommandButton command="slower" onPress={tutor.slowerSttEvent} imageStyle={button} />
            <CommandButton command="back" onPress={tutor.redoLesson} imageStyle={button} />
            <CommandButton command="stop" onPress={tutor.pauseLesson} imageStyle={button} />
            <CommandButton command="replay" onPress={tutor.redoButton} imageStyle={button} />
            <MicrophoneButton
              {...micProps}
              side={30}
              style={sheet.centerButton}
              testID="tutor-mic"
            />
            <CommandButton command="skip" onPress={tutor.skipLesson} imageStyle={button} />
            <IconButton
              label="Captions"
              source={require('../../../Assets/png/tesk-cc.png')}
              onPress={() => setCaptionOn((on) => !on)}
              imageStyle={button}
              testID="tutor-captions"
            />
            <IconButton
              label="Translate"
              source={require('../../../Assets/png/translate.png')}
              onPress={() => void onTranslate()}
              imageStyle={button}
              testID="tutor-translate"
            />
            <CommandButton command="faster" onPress={tutor.fasterSttEvent} imageStyle={button} />
          </View>
          <ListeningBar {...barProps} testID="tutor-bar" />
        </View>
      </View>
      <IconButton
        label="Chat"
        source={require('../../../Assets/png/tesk-chat.png')}
        onPress={() => setChatVisible((v) => !v)}
        style={styles.chatButton}
        imageStyle={styles.chatPicture}
        testID="tutor-chat"
      />
      <IconButton
        label="Guide"
        source={require('../../../Assets/png/info.png')}
        onPress={() => setGuideSource(GUIDE)}
        style={styles.guideButton}
        imageStyle={styles.guidePicture}
        testID="tutor-guide"
      />
      <ChatHistoryDialog
        line="tesk"
        visible={chatVisible}
        turns={tutor.chatList.current}
        width={dim.width}
        onClose={() => setChatVisible(false)}
        testID="tutor-history"
      />
      <ChromeDialog
        visible={guideSource !== null}
        backdropColor="rgba(0, 0, 0, 0.5)"
        onRequestClose={() => setGuideSource(null)}
        testID="tutor-guide-dialog"
      >
        {guideSource !== null ? (
          <Image source={guideSource} style={styles.guide} resizeMode="contain" />
        ) : null}
        <DialogCloseButton onPress={() => setGuideSource(null)} testID="tutor-guide-close" />
      </ChromeDialog>
      <ConnectionLostNotice {...noticeProps} />
    </TeskTutorStage>
  );
}

/**
 * The chat and guide buttons are positioned absolutely in the right-hand corners, so they take no
 * room from the lesson and adding or removing one does not move the rest. button sets no size of
 * its own and leaves that to sheet.btnStyle, with which it is combined.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
  button: { resizeMode: 'contain', marginHorizontal: normalize(2) },
  chatButton: { position: 'absolute', right: 0, top: normalize(4) },
  chatPicture: { height: normalize(50), width: normalize(50), resizeMode: 'contain' },
  guideButton: { position: 'absolute', right: normalize(6), bottom: normalize(6) },
  guidePicture: { height: normalize(30), width: normalize(30), resizeMode: 'contain' },
  guide: { width: '100%', height: '100%' },
});
