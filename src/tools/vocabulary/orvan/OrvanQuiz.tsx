/*
 * Runs a multiple-choice quiz on one stage screen, as a word or a phonics quiz depending on the
 * study tool index. Rows from the query become questions, useMultipleChoiceQuiz tracks the index,
 * choice and lock, and its callbacks play the sounds and record the result. The sounds share the
 * stage's slot through play. Refs carry the latest questions and index into callbacks that must
 * keep their identity, because the effect that plays the opening runs again whenever one of those
 * callbacks changes.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { rightOptionText, studyRecord, useMultipleChoiceQuiz } from '@/tools/study';
import { ORVAN_BURGER_SPACE } from '@/chrome/bars/OrvanBottomNav';
import { OrvanCounter } from '@/chrome/orvan/OrvanCounter';
import { OrvanStage, playSound, useStage } from '@/chrome/stage';
import { appColors, normalize } from '@/ui';
import { FlexImage } from '@/ui/FlexImage';
import { GET_QUIZ_LIST } from '@/services/graphql';
import type { StudyQuizData } from '@/services/graphql/types';
import { mediaPath } from '@/services/media';
import { useStudyData } from '@/services/progress';
import { useAppSelector } from '@/store';
import type { SoundSource } from '@/platform/sound';

import { optionLetter, orvanOptionLook } from '../quizOptions';
import { PHONICS_QUIZ_TOOL, type QuizItem, quizItems } from './QuizItem';

const OPENING = require('../../../Assets/sounds/direction/reading-st8.mp3');
const RIGHT = require('../../../Assets/sounds/dingdong.mp3');
const WRONG = require('../../../Assets/sounds/wrong-error-sound.mp3');
const PERFECT = require('../../../Assets/sounds/perfect.mp3');
const SPEAKER = require('../../../Assets/png/speaker_icon.png');

/**
 * How long an answered question stays up with its colours before the quiz moves on.
 */
const STEP_MS = 2000;
/**
 * One shared array gives the quiz hook the same empty list on every render while the questions
 * load; a literal in the call would be a new array each time.
 */
const NO_QUESTIONS: QuizItem[] = [];

/** The brand-two word quiz, or the phonics quiz at study tool index 39. */
export function OrvanQuiz() {
  // The stage is needed before the quiz exists. The retry function is hoisted and reads quiz only
  // when called, by which time the render has set it.
  const stage = useStage('orvan', { onRetry: () => retry() });
  const orientation = useAppSelector((s) => s.theme.orientation);
  const { lessonCode, studyToolIdx } = stage.context;
  // Beyond the title, this flag changes how rows become questions, whether question audio follows
  // the opening, the band in portrait and the component that draws the picture.
  const phonics = studyToolIdx === PHONICS_QUIZ_TOOL;

  const { studyData } = useStudyData(GET_QUIZ_LIST);
  const rows = studyData?.study_quiz_data;
  // Null means not loaded yet, which the counter tells apart from an empty list. The memo keeps
  // the same array between renders until the rows, the mode or the lesson changes.
  const questions = useMemo(
    () =>
      rows
        ? quizItems(rows, phonics, (kind, row: StudyQuizData) => mediaPath(kind, lessonCode, row))
        : null,
    [rows, phonics, lessonCode],
  );
  // Lets playQuestion see the newest list without depending on it. With questions as a dependency,
  // the list's arrival would give playQuestion a new identity and the opening would play a second
  // time.
  const listRef = useRef(questions);
  useEffect(() => {
    listRef.current = questions;
  }, [questions]);

  // Changes only with the sound slot, which keeps the effects that depend on it quiet across
  // ordinary renders.
  const play = useCallback(
    (source: SoundSource, onEnd?: (ok: boolean) => void) =>
      playSound(source, { slot: stage.line.soundSlot, onEnd }),
    [stage.line.soundSlot],
  );
  const playQuestion = useCallback(
    (index: number) => {
      // No list, an index outside it or a question without audio all end here in silence.
      const audio = listRef.current?.[index]?.question_audio;
      if (audio) play(audio);
    },
    [play],
  );

  // Answers are judged by option text. Moving on plays the new question's audio in both quizzes;
  // they differ only in what follows the opening.
  const quiz = useMultipleChoiceQuiz(questions ?? NO_QUESTIONS, {
    delayMs: STEP_MS,
    judge: 'text',
    onAnswer: (a) => play(a.correct ? RIGHT : WRONG),
    onAdvance: playQuestion,
    // The sheet holds this run's answers, and the total is the number of questions, so three
    // questions give a total of 3 however many were right. The record's promise is not awaited.
    onDone: (sheet) => {
      play(PERFECT);
      void stage.record(studyRecord(stage.context, { sheet, total: questions?.length ?? 0 }));
    },
  });

  function retry() {
    quiz.retry();
    // The index is written as 0 because quiz.index in this closure still belongs to the finished
    // run. The audio plays here for the word quiz too.
    playQuestion(0);
  }

  // The opening sound, once; in the phonics quiz the current question's audio follows it.
  const indexRef = useRef(quiz.index);
  // The opening may end long after it began. If the learner has moved to the second question by
  // then, the ref holds 1 and that question's audio plays, not the first one's.
  useEffect(() => {
    indexRef.current = quiz.index;
  }, [quiz.index]);
  // Fixed at mount. The tool index can move on to the next stage while this screen is still in the
  // stack, and a live flag in the effect would make the old screen play its opening again.
  const [openedPhonics] = useState(phonics);
  useEffect(() => {
    // Question audio follows only when the opening reports a normal end; otherwise the opening is
    // the last sound until the learner acts.
    play(OPENING, (ok) => {
      if (ok && openedPhonics) playQuestion(indexRef.current);
    });
  }, [play, playQuestion, openedPhonics]);

  // Undefined while the list loads or when it is empty; the body below is then left out while the
  // stage frame and counter stay.
  const question = questions?.[quiz.index] as QuizItem | undefined;
  // A question without a picture keeps the picture's place, so that the options stay put.
  const pictured = useMemo(() => !!questions?.some((q) => q.question_image), [questions]);
  // Both texts stay null until an answer is given, so no option is coloured early. For question
  // options dog, cat, bird, fish with cat right and bird chosen, cat turns dark red, bird grey and
  // the others stay white.
  const rightText = quiz.decided && question ? rightOptionText(question) : null;
  // The null check is explicit because the first option is index 0, which a truthiness test would
  // drop.
  const chosenText =
    quiz.decided && question && quiz.chosen !== null ? question.options[quiz.chosen] : null;
  // Anything other than portrait gets the side-by-side layout.
  const landscape = orientation !== 'portrait';

  // In landscape the options' left margin is 80 with a speaker and 40 without, before scaling; the
  // difference is the speaker's own width of 40. The picture box depends on the whole list, not on
  // the current question.
  return (
    <OrvanStage
      stage={stage}
      testID="OrvanQuiz"
      title={`${phonics ? 'Phonetics' : 'Word'} Quiz`}
      titleEnd={<OrvanCounter index={quiz.index} total={questions ? questions.length : null} />}
    >
      {question ? (
        <ScrollView contentContainerStyle={[styles.body, landscape ? styles.bodyLandscape : null]}>
          <View
            style={[styles.questionRow, phonics && !landscape ? styles.phonicsBand : null]}
            testID="orvan-quiz-question"
          >
            {question.question_audio ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Listen"
                testID="orvan-quiz-speaker"
                onPress={() => playQuestion(quiz.index)}
              >
                <Image source={SPEAKER} style={styles.speaker} />
              </TouchableOpacity>
            ) : null}
            <View style={styles.card}>
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{quiz.index + 1}</Text>
              </View>
              <Text style={styles.questionText}>{question.question}</Text>
            </View>
          </View>
          <View
            style={
              landscape
                ? [styles.sideBySide, { marginLeft: normalize(question.question_audio ? 80 : 40) }]
                : styles.stacked
            }
          >
            {pictured ? (
              <View
                style={landscape ? styles.pictureLandscape : styles.picturePortrait}
                testID="orvan-quiz-picture-box"
              >
                {!question.question_image ? null : phonics ? (
                  <FlexImage
                    // A new question's picture sizes itself afresh.
                    key={question.question_image}
                    source={{ uri: question.question_image }}
                    style={styles.flexPicture}
                    resizeMode="contain"
                    testID="orvan-quiz-picture"
                  />
                ) : (
                  <Image
                    source={{ uri: question.question_image }}
                    style={styles.wordPicture}
                    testID="orvan-quiz-picture"
                  />
                )}
              </View>
            ) : null}
            <View style={landscape ? styles.optionsLandscape : styles.optionsPortrait}>
              {question.options.map((text, i) => {
                // The look is chosen by text, not position, so two options with the same text are
                // coloured alike.
                const look = orvanOptionLook(text, rightText, chosenText);
                // The question index in the key gives every question fresh buttons instead of
                // reusing the last one's. The lock both disables the press and is announced to
                // assistive technology.
                return (
                  <TouchableOpacity
                    key={`${quiz.index}-${i}`}
                    accessibilityRole="button"
                    accessibilityLabel={text}
                    aria-disabled={quiz.inputLocked}
                    disabled={quiz.inputLocked}
                    testID={`orvan-quiz-option-${i}`}
                    onPress={() => quiz.answer(i)}
                    style={[styles.option, { backgroundColor: look.ground }]}
                  >
                    <View style={styles.letterBox}>
                      <Text style={[styles.letter, { color: look.text }]}>{optionLetter(i)}</Text>
                    </View>
                    <Text style={[styles.optionText, { color: look.text }]}>{text}</Text>
                  </TouchableOpacity>
                );
              })}
            </View>
          </View>
        </ScrollView>
      ) : null}
    </OrvanStage>
  );
}

/**
 * The picture box is 180 high before scaling in both orientations, so its height does not depend
 * on the image. In landscape the options take 60% of the row and the picture fills what is left.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: normalize(10), paddingBottom: normalize(60) },
  // The options stop short of the stage bar's button in the lower right corner.
  bodyLandscape: { paddingRight: ORVAN_BURGER_SPACE },
  questionRow: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(10) },
  phonicsBand: { width: '85%', height: normalize(50), alignSelf: 'center' },
  speaker: { width: normalize(40), height: normalize(40), resizeMode: 'contain' },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.white,
    borderRadius: normalize(10),
    padding: normalize(8),
    marginLeft: normalize(8),
  },
  badge: {
    width: normalize(24),
    height: normalize(24),
    borderRadius: normalize(12),
    backgroundColor: appColors.darkRed,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: normalize(8),
  },
  badgeText: { color: appColors.white, fontWeight: 'bold', fontSize: normalize(12) },
  questionText: { flex: 1, color: appColors.black, fontSize: normalize(14) },
  // Centred under the question row: 280 wide, or as wide as a narrow window leaves.
  stacked: {
    flexDirection: 'column',
    alignSelf: 'center',
    width: normalize(280),
    maxWidth: '100%',
    marginTop: normalize(10),
  },
  sideBySide: { flexDirection: 'row', alignItems: 'flex-start', marginTop: normalize(10) },
  picturePortrait: { height: normalize(180), marginBottom: normalize(10) },
  pictureLandscape: { flex: 1, height: normalize(180), marginRight: normalize(10) },
  wordPicture: { width: '100%', height: '100%', resizeMode: 'contain' },
  // The phonics picture at its own aspect ratio, as large as the box holds.
  flexPicture: { height: '100%', maxWidth: '100%', alignSelf: 'center' },
  optionsPortrait: { width: '100%' },
  optionsLandscape: { width: '60%' },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: normalize(8),
    padding: normalize(8),
    marginBottom: normalize(6),
    borderWidth: 1,
    borderColor: appColors.grey,
  },
  letterBox: {
    width: normalize(22),
    height: normalize(22),
    borderWidth: 1,
    borderColor: appColors.grey,
    borderRadius: normalize(4),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: normalize(8),
  },
  letter: { fontWeight: 'bold', fontSize: normalize(12) },
  optionText: { flex: 1, fontSize: normalize(13), fontWeight: 'bold' },
});
