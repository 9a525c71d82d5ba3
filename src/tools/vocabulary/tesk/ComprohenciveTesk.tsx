/*
 * Shows a quiz question with a fixed picture and a scrolling list of options. useTeskQuiz supplies
 * what changes: the question, the marks, the tap handler, the counter and the loading flag; the
 * screen lays them out with a sheet chosen by orientation. A tap hands the option's position to
 * `answer`, and the row takes its look from the mark at the same position.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { OptionMark } from '@/tools/study';
import { TeskStage } from '@/chrome/stage';
import { appColors, fontStyles, normalize } from '@/ui';
import { PatternDrill } from '@/services/constants';
import { useAppSelector } from '@/store';

import { useTeskQuiz } from '../useTeskQuiz';
import { type ComproTeskSheet, StyleComproTesk } from './StyleComproTesk';
import { useSafeAreaPadding } from './useSafeAreaPadding';

const PICTURE = require('@/Assets/png/ai-tesk-boot-icon.png');
const INSTRUCTION = require('@/Assets/sounds/direction/v_st4_quiz.mp3');

/**
 * A mark other than YES or NO gets the default look, so rows not yet answered need no case of
 * their own.
 */
function rowLook(s: ComproTeskSheet, mark: OptionMark) {
  return mark === 'YES' ? s.rowAnsTrue : mark === 'NO' ? s.rowAnsFalse : s.rowAnsDef;
}

/** The brand-one comprehension quiz: a question on the lesson beside a picture, and its options. */
export function ComprohenciveTesk() {
  const orientation = useAppSelector((s) => s.theme.orientation);
  const lessonCode = useAppSelector((s) => s.auth.studentInfo.lesson);
  // The hook is told to skip while the store holds no lesson code. The counter it returns is
  // spread into the stage as props, so its field names have to match what TeskStage takes.
  const { stage, quiz, answer, loading, onManualShow, counter } = useTeskQuiz({
    instruction: INSTRUCTION,
    skip: !lessonCode,
  });
  const s = StyleComproTesk.getStyles(orientation);
  // The question can be absent: the text then falls back to PatternDrill.question and the option
  // list is empty, so there is nothing to tap.
  const { question, currentMarks } = quiz;
  const safeArea = useSafeAreaPadding();
  // Made once and placed in one of two ways: inside an extra box when the sheet has viewAnsWrap,
  // otherwise directly beside the options. The test id stays the same in both.
  const picture = (
    <View style={s.pictureBox} testID="compro-picture">
      <Image source={PICTURE} style={s.viewAnsImg} />
    </View>
  );

  return (
    <TeskStage
      loading={loading}
      stage={stage}
      testID="ComprohenciveTesk"
      background="screen"
      style={safeArea}
      bottomBar={false}
      msg={<Text style={styles.title}>Comprehension Quiz</Text>}
      showManual="tesk-activity-quiz"
      manualTxt="Manual"
      showIndex
      {...counter}
      onManualShow={onManualShow}
    >
      <View style={s.questionWrap}>
        <View style={s.questionBox}>
          <Text style={s.questionText} testID="quiz-question">
            {question ? question.question : PatternDrill.question}
          </Text>
        </View>
      </View>
      <View style={s.compreForLand}>
        {s.viewAnsWrap ? <View style={s.viewAnsWrap}>{picture}</View> : picture}
        <View style={s.viewBlue}>
          <ScrollView>
            {(question?.options ?? []).map((option, i) => (
              <TouchableOpacity
                key={i}
                style={rowLook(s, currentMarks[i] ?? 'DEF')}
                onPress={() => answer(i)}
                testID={`quiz-option-${i}`}
                accessibilityRole="button"
                accessibilityState={{ checked: currentMarks[i] !== 'DEF' }}
              >
                <View style={s.yellowCircle}>
                  <Text style={s.numberText}>{i + 1}</Text>
                </View>
                <Text style={s.optionText} testID={`quiz-option-mark-${currentMarks[i] ?? 'DEF'}`}>
                  {option}
                </Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
      </View>
    </TeskStage>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fontStyles.jalnan, color: appColors.darkBlue, fontSize: normalize(16) },
});
