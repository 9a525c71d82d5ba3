import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { lateCore } from '@/app/late';
import { Image, ImageBackground } from '@/app/late/rn';
import type { MixedStyleRecord } from 'react-native-render-html';

import { appColors, IconButton, normalize } from '@/ui';
import { SayHtml, SayHtmlProvider } from '@/ui/SayHtml';

import { useAppSelector } from '@/store';

import type { ChatMessage } from '../chatMessage';
import {
  ChatHistoryDialog,
  ChatTurn,
  ConnectionLostNotice,
  MicrophoneButton,
  tutorLines,
  useTutorScreen,
  useWaitingDots,
  type TutorScreen,
  type TutorScreenOptions,
} from '../kit';
import { eslLevelTexts, type ESLTutorScreen } from './eslTutorTexts';

const TUTOR_TEXT = '#002e79';
const LEARNER_TEXT = '#68330f';
const LEARNER_BORDER = '#ffd78c';
const PAD_LABEL = '#002E7E';

const tagBase: MixedStyleRecord = {
  strong: { color: 'blue', fontSize: normalize(14), lineHeight: normalize(16) },
  br: { padding: 0, margin: 0 },
};

/** The activities' and role play's wiring: the level's texts, the tutor session, its chat, the dots. */
export function useESLChatScreen(kind: ESLTutorScreen, flags: TutorScreenOptions['flags']) {
  const { useStudyContext } = lateCore().progress;
  const width = useAppSelector((s) => s.theme.dim.width);
  const { level } = useStudyContext();
  const texts = eslLevelTexts(kind, level);
  const screen = useTutorScreen('esl', { flags, direction: texts.direction });
  const chat = screen.tutor.chatList.current;
  const dots = useWaitingDots(chat.length);
  return { width, texts, screen, chat, dots };
}

/** Their stage: the pattern drills' manual, and the lost-connection notice over the body. */
export function ESLChatStage({
  screen,
  testID,
  children,
}: {
  screen: Pick<TutorScreen, 'stage' | 'onManualShow' | 'noticeProps'>;
  testID: string;
  children: ReactNode;
}) {
  const { ESLStage } = lateCore().stage;
  return (
    <ESLStage
      stage={screen.stage}
      testID={testID}
      showManual="tesk-pattern-drills"
      onManualShow={screen.onManualShow}
    >
      {children}
      <ConnectionLostNotice {...screen.noticeProps} />
    </ESLStage>
  );
}

/** Tag styles of the tutor's text and of the learner's side (phrases, recognised text). */
export const eslTagsStyles: { tutor: MixedStyleRecord; learner: MixedStyleRecord } = {
  tutor: {
    ...tagBase,
    p: {
      color: TUTOR_TEXT,
      fontSize: normalize(12),
      fontWeight: 'bold',
      marginLeft: normalize(15),
    },
  },
  learner: {
    ...tagBase,
    p: {
      color: LEARNER_TEXT,
      fontSize: normalize(12),
      fontWeight: 'bold',
      marginRight: normalize(10),
      textAlign: 'right',
    },
  },
};

/** Learner-side HTML (a phrase to read): its own tag styles inside a tutor-styled list. */
export function LearnerHtml({ say, width }: { say: string; width: number }) {
  return (
    <SayHtmlProvider tagsStyles={eslTagsStyles.learner}>
      <SayHtml say={say} width={width} />
    </SayHtmlProvider>
  );
}

/**
 * The frame's content of the ESL role play and drills: the instruction row (the instruction, the
 * chat-history tab), then the chat panel (white, its border in `border`) beside the control pad;
 * the chat-history window wears the plain backdrop and the black close icon.
 */
export function ESLTutorBody({
  instruction,
  border,
  screen,
  steadyMic,
  historyRow,
  children,
}: {
  instruction: string;
  border: string;
  screen: Pick<TutorScreen, 'tutor' | 'micProps'>;
  steadyMic?: boolean;
  /** A row of the chat-history window for a turn of the chat list. */
  historyRow: (turn: ChatMessage, index: number) => ReactNode;
  /** The panel's content: the chat list, or the prompt while there is none. */
  children: ReactNode;
}) {
  const [historyOpen, setHistoryOpen] = useState(false);
  const width = useAppSelector((s) => s.theme.dim.width);
  return (
    <View style={styles.body}>
      <ESLInstructionRow
        text={instruction}
        testID="esl-tutor-instruction"
        tab={{
          label: 'Chat history',
          testID: 'esl-tutor-history-button',
          onPress: () => setHistoryOpen((open) => !open),
          style: styles.historyTab,
          pictureStyle: styles.historyPicture,
        }}
      />
      <View style={styles.content}>
        <View style={[styles.panel, { borderColor: border }]} testID="esl-chat-panel">
          {children}
        </View>
        <View style={styles.padColumn}>
          <ESLControlPad screen={screen} steadyMic={steadyMic} />
        </View>
      </View>
      <ChatHistoryDialog
        line="esl"
        visible={historyOpen}
        turns={screen.tutor.chatList.current}
        width={width}
        onClose={() => setHistoryOpen(false)}
        renderTurn={historyRow}
        tagsStyles={eslTagsStyles.tutor}
        look={tutorLines.tesk.history}
        testID="esl-tutor-history"
      />
    </View>
  );
}

/** The prompt of an empty chat, centred in the panel. */
export function ESLPanelPrompt({ text }: { text: string }) {
  const { StyleRolePlay } = lateCore().styles;
  const sheet = StyleRolePlay.getStyles();
  return (
    <View style={styles.promptBox}>
      <Text style={[sheet.quesTxt, sheet.marginLeftRight, styles.prompt]}>{text}</Text>
    </View>
  );
}

/** The instruction on the left, the chat-history tab on the right (its picture a purple speech bubble). */
export function ESLInstructionRow({
  text,
  textStyle,
  testID,
  tab,
}: {
  text: string;
  textStyle?: StyleProp<TextStyle>;
  testID: string;
  tab: {
    label: string;
    testID: string;
    onPress: () => void;
    style: StyleProp<ViewStyle>;
    pictureStyle: StyleProp<ImageStyle>;
  };
}) {
  return (
    <View style={styles.instructionRow}>
      <Text style={[styles.instruction, textStyle]} testID={testID}>
        {text}
      </Text>
      <IconButton
        label={tab.label}
        testID={tab.testID}
        onPress={tab.onPress}
        style={tab.style}
        source={require('../../../Assets/png/talkPurple.png')}
        imageStyle={tab.pictureStyle}
      />
    </View>
  );
}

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

/**
 * A learner-side row: a bubble with the phrase to read above (when given) and `children` below,
 * then the learner's avatar.
 */
export function ESLLearnerRow({
  phrase,
  width,
  lowerHeight,
  testID,
  children,
}: {
  phrase?: string;
  width: number;
  /** The lower part's height: exact for the waiting dots, at least otherwise. */
  lowerHeight?: { height: number } | { minHeight: number };
  testID: string;
  children?: ReactNode;
}) {
  return (
    <ChatTurn
      line="esl"
      bot={false}
      width={width}
      avatar={<Image source={learnerAvatar} style={styles.learnerAvatar} />}
      top={
        phrase !== undefined ? (
          <View style={styles.phrase} testID={`${testID}-phrase`}>
            <LearnerHtml say={phrase} width={width} />
          </View>
        ) : undefined
      }
      bubbleStyle={styles.learnerBubble}
      testID={testID}
    >
      <View style={[styles.lower, lowerHeight ?? { minHeight: normalize(35) }]}>{children}</View>
    </ChatTurn>
  );
}

/** The recognised text of a learner turn, as plain text: markup in it stays visible. */
export function LearnerText({ text }: { text: string }) {
  return <Text style={styles.learnerText}>{text}</Text>;
}

const pad = {
  replay: require('../../../Assets/png/newImages/Replayy.png'),
  back: require('../../../Assets/png/blue/leftArrow.png'),
  next: require('../../../Assets/png/blue/rightArrow.png'),
  stop: require('../../../Assets/png/blue/pause.png'),
};

function PadButton({
  label,
  source,
  onPress,
  above = false,
}: {
  label: string;
  source: number;
  onPress: () => void;
  above?: boolean;
}) {
  const text = <Text style={styles.padLabel}>{label}</Text>;
  return (
    <View style={styles.padCell}>
      {above ? text : null}
      <IconButton
        label={label}
        source={source}
        onPress={onPress}
        imageStyle={styles.padPicture}
        testID={`esl-pad-${label.toLowerCase()}`}
      />
      {above ? null : text}
    </View>
  );
}

/**
 * The control pad: replay above, back / microphone / next in a row, stop below. The microphone
 * pulses while listening unless `steadyMic`.
 */
function ESLControlPad({
  screen,
  steadyMic = false,
}: {
  screen: Pick<TutorScreen, 'tutor' | 'micProps'>;
  steadyMic?: boolean;
}) {
  const { tutor, micProps } = screen;
  return (
    <ImageBackground
      source={require('../../../Assets/png/newImages/btnBackground.png')}
      resizeMode="stretch"
      style={styles.pad}
      testID="esl-pad"
    >
      <PadButton label="Replay" source={pad.replay} onPress={tutor.redoButton} above />
      <View style={styles.padRow}>
        <PadButton label="Back" source={pad.back} onPress={tutor.redoLesson} />
        <MicrophoneButton
          {...micProps}
          imageSize={steadyMic ? 0 : micProps.imageSize}
          side={40}
          style={styles.mic}
          testID="esl-tutor-mic"
        />
        <PadButton label="Next" source={pad.next} onPress={tutor.skipLesson} />
      </View>
      <PadButton label="Stop" source={pad.stop} onPress={tutor.pauseLesson} />
    </ImageBackground>
  );
}

const tutorAvatar = require('../../../Assets/png/newImages/AIRoleplay.png');
const learnerAvatar = require('../../../Assets/png/newImages/RolePlay-Orange.png');

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center' },
  content: {
    height: '70%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    marginTop: normalize(4),
  },
  panel: {
    width: '60%',
    height: '100%',
    backgroundColor: appColors.white,
    borderRadius: 15,
    borderWidth: 2,
    overflow: 'hidden',
  },
  padColumn: { width: '25%', alignItems: 'center', justifyContent: 'center' },
  promptBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  prompt: { fontSize: normalize(15), textAlign: 'center' },
  instructionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: normalize(10),
  },
  instruction: {
    flex: 1,
    color: appColors.black,
    fontWeight: 'bold',
    fontSize: normalize(12),
  },
  historyTab: {
    width: normalize(25),
    height: normalize(25),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.white,
    borderTopLeftRadius: normalize(8),
    borderBottomLeftRadius: normalize(8),
    borderBottomWidth: 4.5,
    borderBottomColor: '#582caf',
    borderLeftWidth: 1.5,
    borderLeftColor: '#8460cf',
  },
  historyPicture: { width: normalize(18), height: normalize(18), resizeMode: 'contain' },
  tutorAvatar: { width: normalize(30), height: normalize(30), resizeMode: 'contain' },
  learnerAvatar: { width: normalize(35), height: normalize(35), resizeMode: 'contain' },
  tutorBubble: {
    width: '75%',
    backgroundColor: '#d0e0ff',
    borderWidth: 1.5,
    borderColor: '#b3d3f8',
    borderRadius: 12,
    paddingHorizontal: 0,
    paddingVertical: normalize(4),
  },
  learnerBubble: {
    width: '75%',
    backgroundColor: appColors.white,
    borderWidth: 1.5,
    borderColor: LEARNER_BORDER,
    borderRadius: 12,
    paddingHorizontal: 0,
    overflow: 'hidden',
  },
  phrase: {
    minHeight: normalize(35),
    justifyContent: 'center',
    backgroundColor: '#fff1e3',
    borderBottomWidth: 1,
    borderBottomColor: LEARNER_BORDER,
  },
  lower: {
    backgroundColor: appColors.white,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingHorizontal: normalize(6),
  },
  learnerText: {
    color: LEARNER_TEXT,
    fontWeight: 'bold',
    fontSize: normalize(12),
    textAlign: 'right',
  },
  pad: {
    width: normalize(150),
    height: normalize(150),
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  padRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    width: '100%',
  },
  padCell: { alignItems: 'center' },
  padPicture: { width: normalize(24), height: normalize(24), resizeMode: 'contain' },
  padLabel: { color: PAD_LABEL, fontWeight: 'bold', fontSize: normalize(8) },
  mic: { width: normalize(40), height: normalize(40) },
});
