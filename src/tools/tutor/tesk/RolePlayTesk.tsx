/*
 * Lays out the role play lesson: a chat of scripted lines and answers, the tutor's picture, and
 * the controls with their listening bar. The turns held by useTutorScreen pass through
 * rolePlayRows, which yields either spoken turns or a prompt for a line the learner is to read,
 * and renderRow draws each kind. The blocks are built first and then placed, because portrait and
 * landscape put the bar in different spots.
 */
import { StyleSheet, Text, View } from 'react-native';

import { StyleRolePlay } from '@/chrome/styles';
import { appColors, normalize } from '@/ui';
import { FlexImage } from '@/ui/FlexImage';
import { SayHtml, SayHtmlProvider } from '@/ui/SayHtml';
import { PatternDrill } from '@/services/constants';
import { useAppSelector } from '@/store';

import {
  ChatList,
  chatTagsStyles,
  ChatTurn,
  ConnectionLostNotice,
  isBotTurn,
  ListeningBar,
  MicrophoneButton,
  rolePlayRows,
  useTutorScreen,
  useWaitingDots,
  WaitingDots,
} from '../kit';
import { CommandButton, TeskTutorStage } from './teskTutorParts';

const DIRECTION = require('../../../Assets/sounds/direction/v_st5_role_play.wav');

/**
 * Unlike the pattern drills, this lesson keeps the sub-questions.
 */
const flags = {
  dno: 'S5',
  removeSubQuestions: false,
  removeReaction: true,
  lessonPhraseType: true,
};

/** Brand-one role play: the learner reads its lines of a scripted dialogue with the AI tutor. */
export function RolePlayTesk() {
  const orientation = useAppSelector((s) => s.theme.orientation);
  const dim = useAppSelector((s) => s.theme.dim);
  const { stage, tutor, onManualShow, micProps, barProps, noticeProps } = useTutorScreen('tesk', {
    flags,
    direction: DIRECTION,
    gateMic: true,
  });
  const sheet = StyleRolePlay.getStyles(orientation, dim.height);
  // Anything but 'landscape' counts as portrait here, whereas the small talk and key sentence
  // screens test for 'portrait'. An unexpected value would thus fall the other way.
  const portrait = orientation !== 'landscape';
  const chat = tutor.chatList.current;
  // Counts real turns and not rows, since a prompt row is no turn. The hook runs on every render,
  // even with no prompt to show, because React needs hooks called in a fixed order.
  const dots = useWaitingDots(chat.length);
  const rows = rolePlayRows(chat);
  const button = [sheet.btn, styles.picture];
  // Only the first picture is used; with an empty list this is undefined and pictureBox falls
  // back.
  const first = tutor.currentImages[0];

  const phrase = (text: string) => (
    <View style={styles.phrase}>
      <SayHtml say={text} width={dim.width} />
    </View>
  );
  // A prompt row shows the phrase on top and waiting dots where the answer will go. Its key has a
  // prefix so that it differs from a turn at the same place: when the answer arrives at index 3,
  // the key goes from prompt-3 to 3 and React mounts a new bubble instead of reusing the one with
  // dots.
  const renderRow = (row: (typeof rows)[number], i: number) => {
    if (row.kind === 'prompt') {
      return (
        <ChatTurn
          key={`prompt-${i}`}
          line="tesk"
          bot={false}
          width={dim.width}
          top={phrase(row.phrase)}
          bubbleStyle={styles.userBubble}
          testID="tutor-reading-prompt"
        >
          <View style={styles.lower}>
            <WaitingDots value={dots} color={appColors.darkBlue} />
          </View>
        </ChatTurn>
      );
    }
    // The phrase is compared with undefined, so an empty string would still draw its strip above
    // the turn.
    const bot = isBotTurn(row.turn);
    return (
      <ChatTurn
        key={i}
        line="tesk"
        bot={bot}
        width={dim.width}
        top={row.phrase !== undefined ? phrase(row.phrase) : undefined}
        bubbleStyle={bot ? styles.botBubble : styles.userBubble}
        testID={`chat-turn-${i}`}
      >
        <View style={bot ? null : styles.lower}>
          <SayHtml say={row.turn.say ?? ''} width={dim.width} />
        </View>
      </ChatTurn>
    );
  };

  // The test is on the chat and not on rows, so the start question stays until the first real
  // turn, even if a prompt row already exists.
  const chatPanel = (
    <View style={sheet.viewAnsChat} testID="tutor-chat-panel">
      {chat.length ? (
        <SayHtmlProvider tagsStyles={chatTagsStyles}>
          <ChatList turns={rows} renderTurn={renderRow} />
        </SayHtmlProvider>
      ) : (
        <View style={sheet.questionView}>
          <Text style={[sheet.quesTxt, sheet.marginLeftRight]}>{PatternDrill.question}</Text>
        </View>
      )}
    </View>
  );
  // Without a picture, landscape shows a placeholder and portrait leaves the box empty. The box
  // itself is rendered in each case.
  const pictureBox = (
    <View style={sheet.infoBox} testID="tutor-picture-panel">
      {first ? (
        <FlexImage
          source={{ uri: first }}
          style={sheet.infoImg}
          resizeMode="contain"
          testID="tutor-picture"
        />
      ) : portrait ? null : (
        <View style={[sheet.contentInfo, styles.contentInfo]}>
          <Text style={sheet.quesTxt}>Content Info</Text>
        </View>
      )}
    </View>
  );
  const mic = (
    <MicrophoneButton
      {...micProps}
      side={sheet.btnSize}
      style={sheet.btnCenter}
      testID="tutor-mic"
    />
  );
  const back = <CommandButton command="back" onPress={tutor.redoLesson} imageStyle={button} />;
  const skip = <CommandButton command="skip" onPress={tutor.skipLesson} imageStyle={button} />;
  const center = (
    <View style={sheet.centerButtons}>
      <CommandButton command="replay" onPress={tutor.redoButton} imageStyle={button} />
      {mic}
      <CommandButton command="stop" onPress={tutor.pauseLesson} imageStyle={button} />
    </View>
  );
  // Placed above the controls in portrait and below them in landscape, never both. The two places
  // are different child positions, so a rotation mounts the bar anew and any state inside it is
  // lost.
  const bar = <ListeningBar {...barProps} testID="tutor-bar" />;

  return (
    <TeskTutorStage
      stage={stage}
      testID="RolePlayTesk"
      msg="Role Play"
      showManual="tesk-role-play"
      onManualShow={onManualShow}
    >
      <View style={sheet.viewWithradiusRoleplay}>
        <View style={sheet.questionViewRoleplay}>
          <Text style={sheet.quesTxt}>{PatternDrill.clickTostart}</Text>
        </View>
        <View style={sheet.contentBox}>
          {chatPanel}
          {/* Portrait stacks the block bottom up: controls, the bar, then the picture. */}
          <View style={sheet.btnBox}>
            {pictureBox}
            {portrait ? bar : null}
            <View style={sheet.btnArea}>
              {back}
              {center}
              {skip}
            </View>
            {portrait ? null : bar}
          </View>
        </View>
      </View>
      <ConnectionLostNotice {...noticeProps} />
    </TeskTutorStage>
  );
}

/**
 * userBubble has no side padding so that the coloured phrase strip reaches the border, and
 * overflow clips the strip to the bubble's shape. phrase and lower each bring back their own
 * padding of 10, which keeps the two texts aligned.
 */
const styles = StyleSheet.create({
  picture: { resizeMode: 'contain' },
  botBubble: { width: '70%', backgroundColor: appColors.aiBackColor },
  userBubble: {
    width: '70%',
    backgroundColor: appColors.white,
    borderColor: appColors.blueBg,
    borderWidth: 1,
    paddingHorizontal: 0,
    overflow: 'hidden',
  },
  phrase: { backgroundColor: appColors.blueBg, paddingHorizontal: normalize(10) },
  lower: { backgroundColor: appColors.white, paddingHorizontal: normalize(10) },
  contentInfo: { alignItems: 'center', justifyContent: 'center' },
});
