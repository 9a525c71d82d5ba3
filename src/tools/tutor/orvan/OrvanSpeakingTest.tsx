/*
 * Runs both oral tests from one component, with a SpeakingTestKind supplying the few values that
 * differ. The kind's dno goes into the tutor's flags with quizType on, and its title, sizes and
 * route go to the stage and the panel. useTutorScreen returns the tutor, whose session state and
 * newest turn decide what the panel shows, while its answers and total feed the mark table. A
 * retry empties the chat and nothing else.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { MixedStyleRecord } from 'react-native-render-html';

import { OrvanStage } from '@/chrome/stage';
import { moderateScale } from '@/chrome/theme';
import { appColors, fontStyles, normalize } from '@/ui';
import { SayHtml, SayHtmlProvider } from '@/ui/SayHtml';
import { useAppSelector } from '@/store';

import { ConnectionLostNotice, MicrophoneButton, useTutorScreen } from '../kit';
import type { AiTutor } from '../useAiTutor';
import { OrvanTestTable } from './OrvanTestTable';

/** What tells the word test and the sentence test apart. */
export interface SpeakingTestKind {
  /**
   * Doubles as the testID of the whole stage.
   */
  route: 'WordTestOrvan' | 'SentenceTestOrvan';
  dno: 'S3' | 'S5';
  title: string;
  titleSize: number;
  /**
   * Values before scaling; the component passes the chosen one through normalize.
   */
  panelHeight: { portrait: number; landscape: number };
}

/**
 * Exported so that the tests look for the very string the panel draws.
 */
export const START_PROMPT = '마이크 버튼을 클릭하여 시작하세요.';

/**
 * Kept outside the component so that each render passes the same object and the HTML renderer need
 * not process the styles again. The zero margins remove a paragraph's default spacing, which would
 * take up room in the low panel.
 */
const tagsStyles: MixedStyleRecord = {
  p: {
    fontSize: moderateScale(14),
    color: appColors.textColor,
    fontFamily: fontStyles.binggarae,
    marginTop: 0,
    marginBottom: 0,
  },
};

/** Retry: the chat empties; the marks stay until the next tally. */
function emptyChat(tutor: AiTutor) {
  // Puts a new array in place and leaves the old one intact for whoever still holds it. The
  // assignment causes no redraw by itself.
  tutor.chatList.current = [];
}

/** An oral test with the AI tutor: the newest question, the microphone and the marks. */
export function OrvanSpeakingTest({ kind }: { kind: SpeakingTestKind }) {
  const orientation = useAppSelector((s) => s.theme.orientation);
  const width = useAppSelector((s) => s.theme.dim.width);
  const { stage, tutor, micProps, noticeProps } = useTutorScreen('orvan', {
    flags: { dno: kind.dno, quizType: true },
    onRetry: emptyChat,
  });
  // The turn can outlast its session, so the panel also checks activeSession before drawing it.
  const turn = tutor.lastBotChatMessage;
  // Any orientation other than 'landscape' gets the portrait height: the sentence test is 70 high
  // in landscape and 100 otherwise, before scaling.
  const panelHeight =
    orientation === 'landscape' ? kind.panelHeight.landscape : kind.panelHeight.portrait;

  // The panel draws a question only when a session is running and a tutor turn exists, and the
  // prompt in all other cases. The number uses ||, so an empty questionNumber shows '1' just as a
  // missing one does.
  return (
    <OrvanStage stage={stage} testID={kind.route} title={kind.title} titleSize={kind.titleSize}>
      <View style={styles.content}>
        <View
          style={[styles.panel, { height: normalize(panelHeight) }]}
          testID="orvan-question-panel"
        >
          {tutor.activeSession && turn ? (
            <View style={styles.question} testID="orvan-question">
              <View style={styles.badge}>
                <Text style={styles.badgeText} testID="orvan-question-number">
                  {turn.questionNumber || '1'}
                </Text>
              </View>
              <View style={styles.sayBox}>
                <SayHtmlProvider tagsStyles={tagsStyles}>
                  <SayHtml say={turn.say} width={width} />
                </SayHtmlProvider>
              </View>
            </View>
          ) : (
            <View style={styles.promptBox}>
              <Text style={styles.prompt}>{START_PROMPT}</Text>
            </View>
          )}
        </View>
        <MicrophoneButton {...micProps} side={50} style={styles.mic} testID="orvan-mic" />
        <OrvanTestTable userAnswers={tutor.userAnswers} totalQuiz={tutor.totalQuiz} />
      </View>
      <ConnectionLostNotice {...noticeProps} />
    </OrvanStage>
  );
}

/**
 * The badge is a circle because its radius, 18, is half its side, 36. sayBox stretches itself
 * since the row centres its children, which would otherwise leave the white box only as high as
 * its text.
 */
const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  mic: { marginHorizontal: 10 },
  panel: {
    width: '90%',
    backgroundColor: '#f6c182',
    borderRadius: normalize(12),
    padding: normalize(10),
    justifyContent: 'center',
  },
  question: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  badge: {
    width: normalize(36),
    height: normalize(36),
    borderRadius: normalize(18),
    backgroundColor: appColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: normalize(10),
  },
  badgeText: { fontSize: moderateScale(14), color: appColors.textColor, fontWeight: 'bold' },
  sayBox: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    backgroundColor: appColors.white,
    borderRadius: normalize(8),
    paddingHorizontal: normalize(10),
  },
  promptBox: {
    flex: 1,
    backgroundColor: appColors.white,
    borderRadius: normalize(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  prompt: { color: appColors.black, fontSize: moderateScale(14) },
});
