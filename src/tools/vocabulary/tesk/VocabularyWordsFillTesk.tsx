/*
 * Draws a multiple-choice quiz about word usage: the question on top and a scrolling list of
 * options below. The quiz hook owns the questions, the marks, the sounds and the step to the next
 * question; this component only renders its current state and reports the index of a pressed
 * option. The stage around it receives the loading flag, the counter and the manual handler from
 * the same hook.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { TeskStage } from '@/chrome/stage';
import { appColors, fontStyles, normalize } from '@/ui';
import { useAppSelector } from '@/store';

import { useTeskQuiz } from '../useTeskQuiz';
import { optionPictures, vocaManualKey } from '../vocabularyRules';

/**
 * Handed to the quiz hook, which plays it; the options take no answer until it has ended.
 */
const INSTRUCTION = require('@/Assets/sounds/direction/v_st2_usage.mp3');

/** The brand-one word-usage quiz: a question on the lesson's words and its options. */
export function VocabularyWordsFillTesk() {
  const orientation = useAppSelector((s) => s.theme.orientation);
  // The option rows below are not disabled at any time, so each press reaches `answer`. Refusing a
  // press, while a sound plays or after the question has been answered, is the hook's work, and a
  // change to that lock belongs there.
  const { stage, quiz, answer, loading, onManualShow, counter } = useTeskQuiz({
    instruction: INSTRUCTION,
  });
  // `question` may be missing, before the data comes for example, and the markup then falls back
  // to an empty text and no options. `currentMarks` runs parallel to the options: entry 1 is the
  // mark of the second option.
  const { question, currentMarks } = quiz;

  return (
    <TeskStage
      loading={loading}
      stage={stage}
      testID="VocabularyWordsFillTesk"
      background="screen"
      msg="Choose the right answer"
      showManual={vocaManualKey(stage.context.level)}
      manualTxt="Manual"
      showIndex
      {...counter}
      onManualShow={onManualShow}
    >
      <View style={styles.content}>
        <View
          style={[
            styles.questionBox,
            { marginTop: normalize(orientation === 'portrait' ? 50 : 10) },
          ]}
        >
          <Text style={styles.questionText} testID="quiz-question">
            {question?.question ?? ''}
          </Text>
        </View>
        <View style={styles.optionsPanel}>
          <ScrollView contentContainerStyle={styles.optionsList}>
            {(question?.options ?? []).map((option, i) => {
              // An option without a mark counts as `DEF`. Number and mark are tested separately
              // because either picture may be null, and a row may show one, both or neither.
              const pictures = optionPictures(i, currentMarks[i] ?? 'DEF');
              return (
                <TouchableOpacity
                  key={i}
                  style={styles.optionRow}
                  onPress={() => answer(i)}
                  testID={`quiz-option-${i}`}
                  accessibilityRole="button"
                >
                  <View style={styles.numberBox}>
                    {pictures.number !== null ? (
                      <Image source={pictures.number} style={styles.numberImage} />
                    ) : null}
                    {pictures.mark !== null ? (
                      <Image
                        source={pictures.mark}
                        style={styles.markImage}
                        testID={`quiz-mark-${currentMarks[i]}`}
                      />
                    ) : null}
                  </View>
                  <View style={styles.optionTextBox}>
                    <Text style={styles.optionText}>{option}</Text>
                  </View>
                </TouchableOpacity>
              );
            })}
          </ScrollView>
        </View>
      </View>
    </TeskStage>
  );
}

/**
 * `markImage` is positioned absolutely so that it covers the number instead of sitting beside it.
 * `numberBox` has a fixed size, so the option texts stay aligned whether or not a picture is drawn
 * in it.
 */
const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', paddingHorizontal: normalize(10) },
  questionBox: {
    width: '90%',
    backgroundColor: appColors.darkBlue,
    borderColor: appColors.white,
    borderWidth: 2,
    borderRadius: normalize(15),
    padding: normalize(12),
    alignItems: 'center',
  },
  questionText: {
    color: appColors.white,
    fontFamily: fontStyles.jalnan,
    fontSize: normalize(18),
    textAlign: 'center',
  },
  optionsPanel: {
    flex: 1,
    width: '90%',
    marginVertical: normalize(10),
    backgroundColor: 'rgba(255,255,255,0.6)',
    borderRadius: normalize(15),
    padding: normalize(8),
  },
  optionsList: { paddingBottom: normalize(10) },
  optionRow: { flexDirection: 'row', alignItems: 'center', marginVertical: normalize(4) },
  numberBox: { width: normalize(40), height: normalize(40), marginRight: normalize(8) },
  numberImage: { width: '100%', height: '100%', resizeMode: 'contain' },
  markImage: { position: 'absolute', width: '100%', height: '100%', resizeMode: 'contain' },
  optionTextBox: {
    flex: 1,
    backgroundColor: appColors.lightBlue2,
    borderRadius: normalize(12),
    paddingVertical: normalize(8),
    paddingHorizontal: normalize(10),
    alignItems: 'center',
  },
  optionText: { fontSize: normalize(15), color: appColors.black, textAlign: 'center' },
});
