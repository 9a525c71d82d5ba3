/*
 * Draws an ESL multiple-choice stage whose texts, colours and sizes are looked up by kind. Study
 * data passes through eslQuestions into useMultipleChoiceQuiz, which keeps the position and the
 * marks. A tap calls quiz.answer; the quiz reports back through onAnswer, which plays the right or
 * wrong sound, and after the last question through onDone, which records the stage. The sound lock
 * keeps the options disabled while the instruction plays, and a retry resets the quiz and starts
 * the instruction again.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { type QuizQuestion, useMultipleChoiceQuiz } from '@/tools/study';
import { ESLTopLine } from '@/chrome/esl/ESLTopLine';
import { ESLStage, stopAudioPlayer, useSoundLock, useStage } from '@/chrome/stage';
import { appColors, normalize } from '@/ui';
import { PatternDrill } from '@/services/constants';
import { GET_QUIZ_LIST } from '@/services/graphql';
import { useStudyData } from '@/services/progress';
import { isTablet } from '@/platform/device';
import { setPlaybackCategory } from '@/platform/sound';

import { ESL_BADGE_BLUE, eslOptionLook } from '../quizOptions';
import {
  ESL_QUIZ_MANUAL,
  ESL_QUIZ_STEP_MS,
  eslQuestions,
  eslQuizInstruction,
  type ESLQuizKind,
  eslQuizSizes,
  eslQuizSound,
  eslQuizVariants,
} from './eslQuizRules';

/**
 * Metro resolves require calls while bundling, so each path has to be a literal string.
 */
const RIGHT = require('../../../Assets/sounds/correctAnswer.mp3');
const WRONG = require('../../../Assets/sounds/wrong-error-sound.mp3');
const BADGE_RIGHT = require('../../../Assets/png/correct-ans-circle.png');
const BADGE_WRONG = require('../../../Assets/png/wrong-ans.png');

/**
 * One fixed list, because the instruction effect compares questions by identity: a fresh [] for
 * each new quizData would count as a new list.
 */
const NO_QUESTIONS: QuizQuestion[] = [];

/** An ESL multiple-choice stage: numbered options, marked on a tap, the next question 1500 ms on. */
export function ESLQuiz({ kind }: { kind: ESLQuizKind }) {
  const variant = eslQuizVariants[kind];
  // Counts the retries. It is not drawn; its change from 0 to 1 is what makes the instruction
  // effect run again when the questions are the same.
  const [run, setRun] = useState(0);
  // onRetry uses quiz, which is declared further down. That works because it is called on a later
  // press; a call during this drawing would fail, as quiz has no value yet.
  const stage = useStage('esl', {
    onRetry: () => {
      quiz.retry();
      setRun((n) => n + 1);
    },
  });
  const { level, lessonCode } = stage.context;
  const sizes = eslQuizSizes(kind, isTablet());
  const sound = useSoundLock(stage.line.soundSlot);

  // Variants with skipWithoutLesson hold the query back until a lesson code is known; the others
  // ask at once.
  const { quizData, loading } = useStudyData(GET_QUIZ_LIST, {
    skip: variant.skipWithoutLesson && !lessonCode,
  });
  // Memoised so that a redraw keeps the same list. A new array on each drawing would replay the
  // instruction every time.
  const questions = useMemo(
    () => (quizData.length ? eslQuestions(quizData) : NO_QUESTIONS),
    [quizData],
  );

  // The quiz gets the same busy flag that disables the options below. A second tap on an answered
  // question leaves the marks as they are, and the last question ends in onDone instead of a next
  // one.
  const quiz = useMultipleChoiceQuiz(questions, {
    delayMs: ESL_QUIZ_STEP_MS,
    blocked: sound.busy,
    onAnswer: (a) => sound.play(a.correct ? RIGHT : WRONG),
    onDone: () => void stage.record(stage.baseInput()),
  });

  // The instruction, whenever a list is (re)built: on arrival and after every retry.
  const instruction = eslQuizSound(variant, level);
  // The sound and the instruction are left out of the dependencies on purpose: the effect should
  // follow a new list or a retry, and a redraw that yields another sound object must not start it
  // again. An empty list plays nothing.
  useEffect(() => {
    if (questions.length > 0) sound.play(instruction);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [questions, run]);

  // Opening the manual cuts the instruction short, so the lock is released by hand here rather
  // than by the sound's end; otherwise the options could stay disabled.
  const onManualShow = () => {
    stopAudioPlayer();
    sound.setBusy(false);
  };
  const onCancel = () => {
    setPlaybackCategory('Playback', false);
    stopAudioPlayer();
  };

  // Starting height of a growing question box, used until the text has been laid out. Then the box
  // takes the text's height plus 16, so a text 40 high sets 56, before normalize. The Text is
  // measured and not the box, so the new height does not feed back into the measurement.
  const [boxHeight, setBoxHeight] = useState(35);
  const question = quiz.question;
  // With no question, while loading or with an empty list, the box shows either the variant's
  // prompt or nothing.
  const questionText = question
    ? question.question
    : variant.promptWhileEmpty
      ? PatternDrill.question
      : '';

  // The radius is half the side, which makes the badge a circle: a size of 20 gives a radius of
  // 10.
  const badgeSize = {
    width: normalize(sizes.badge),
    height: normalize(sizes.badge),
    borderRadius: normalize(sizes.badge / 2),
  };
  // Sized apart from the badge. The picture is positioned absolutely, so it may be larger than the
  // badge without moving the option's text.
  const pictureSize = {
    width: normalize(sizes.resultPicture),
    height: normalize(sizes.resultPicture),
  };

  return (
    <ESLStage
      loading={variant.loadingOverlay && loading}
      stage={stage}
      testID={variant.route}
      showManual={ESL_QUIZ_MANUAL}
      onManualShow={onManualShow}
      onCancel={onCancel}
      bottomBar={variant.bottomBar}
    >
      <View style={styles.content}>
        <ESLTopLine
          testID="esl-quiz"
          instruction={eslQuizInstruction(level)}
          current={quiz.index}
          total={questions.length}
          style={styles.topLine}
          instructionStyle={{
            fontFamily: variant.instructionFont,
            fontSize: normalize(sizes.instructionFont),
          }}
          counterStyle={styles.counter}
          numberStyle={{ color: variant.counterColor }}
        />
        <View
          style={[
            styles.questionBox,
            {
              backgroundColor: variant.questionGround,
              borderColor: variant.questionBorder,
              height: normalize(variant.growingQuestion ? boxHeight : 30),
            },
          ]}
          testID="esl-quiz-question"
        >
          <Text
            style={[styles.questionText, { fontSize: normalize(sizes.questionFont) }]}
            onLayout={
              variant.growingQuestion
                ? (e) => setBoxHeight(e.nativeEvent.layout.height + 16)
                : undefined
            }
          >
            {questionText}
          </Text>
        </View>
        {question?.options.map((text, i) => {
          // Marks are kept by option index, and only the tapped option gets one; a wrong tap
          // therefore does not reveal the right answer.
          const look = eslOptionLook(quiz.currentMarks[i]);
          const badge =
            look.badge === 'right' ? BADGE_RIGHT : look.badge === 'wrong' ? BADGE_WRONG : null;
          // The key joins the question's index with the option's, so the next question mounts new
          // rows instead of reusing those just pressed. The number on the badge is i + 1, the same
          // counting from 1 that the answers use.
          return (
            <TouchableOpacity
              key={`${quiz.index}-${i}`}
              accessibilityRole="button"
              accessibilityLabel={text}
              aria-disabled={sound.busy}
              disabled={sound.busy}
              testID={`esl-quiz-option-${i}`}
              onPress={() => quiz.answer(i)}
              style={[
                styles.option,
                {
                  backgroundColor: look.ground,
                  borderColor: variant.optionBorder,
                  marginBottom: normalize(sizes.rowGap),
                  minHeight: sizes.rowHeight === undefined ? undefined : normalize(sizes.rowHeight),
                },
              ]}
            >
              <View style={[styles.badge, badgeSize, badge ? styles.badgeMarked : null]}>
                {badge ? (
                  <Image
                    source={badge}
                    style={[styles.badgePicture, pictureSize]}
                    testID={`esl-quiz-result-${i}`}
                  />
                ) : null}
                <Text style={[styles.badgeText, { fontSize: normalize(sizes.numberFont) }]}>
                  {i + 1}
                </Text>
              </View>
              <Text style={[styles.optionText, { fontSize: normalize(sizes.optionFont) }]}>
                {text}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </ESLStage>
  );
}

/**
 * These values are computed once, when the module loads. Whatever depends on the kind of quiz or
 * on a tablet is therefore set inline above. badgeMarked clears the blue ground so that it does
 * not show around the result picture.
 */
const styles = StyleSheet.create({
  content: { flex: 1, padding: normalize(8) },
  topLine: { marginBottom: normalize(6) },
  counter: {
    borderRadius: normalize(10),
    paddingHorizontal: normalize(8),
    fontWeight: 'bold',
    fontSize: normalize(13),
  },
  questionBox: {
    borderWidth: 1,
    borderRadius: normalize(6),
    justifyContent: 'center',
    paddingHorizontal: normalize(8),
    marginBottom: normalize(8),
  },
  questionText: { fontWeight: 'bold', color: appColors.black },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: normalize(6),
    paddingHorizontal: normalize(6),
    paddingVertical: normalize(3),
  },
  badge: {
    backgroundColor: ESL_BADGE_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: normalize(8),
  },
  badgeMarked: { backgroundColor: 'transparent' },
  // The result picture is centred on the badge, whatever their sizes.
  badgePicture: { position: 'absolute', resizeMode: 'contain' },
  badgeText: { color: appColors.white, fontWeight: 'bold' },
  optionText: { flex: 1, fontWeight: 'bold', color: appColors.black },
});
