/*
 * Pages through the key sentences of a lesson, showing each with its translation while a
 * SentencePager decides which sentence is shown, what sounds and when the speaker button appears.
 * The query result becomes items, their recordings become the audio list, and an effect loads that
 * list into the pager together with the direction sound. The arrows and the speaker call the
 * pager, whose state drives the card, the counter and the strip of numbered circles. Going on from
 * the last sentence calls onDone, which records the stage.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { audioPlayerIntro, type SaveResult, useEngine } from '@/tools/study';
import { ESLTopLine } from '@/chrome/esl/ESLTopLine';
import { stopAudioPlayer } from '@/chrome/sound/audioPlayer';
import { ESLStage, useStage } from '@/chrome/stage';
import { appColors, fontStyles, IconButton, normalize } from '@/ui';
import { GET_SENTENCES } from '@/services/graphql';
import { useStudyData } from '@/services/progress';
import { setPlaybackCategory, type SoundSource } from '@/platform/sound';

import { sentenceIntroItems } from '../sentenceIntroItems';
import { SentencePager, type SentencePagerOptions } from './sentencePager';

const DIRECTION = require('../../../Assets/sounds/direction/v_st3_intro.mp3');
const SPEAKER = require('../../../Assets/png/blue/blueplay.png');
const BACK = require('../../../Assets/png/newImages/arrowLeft.png');
const NEXT = require('../../../Assets/png/newImages/arrowright.png');
/**
 * Shared by the circle's border, its number and the fill of the shown circle, so the shown one is
 * an exact inversion of the others.
 */
const RING = '#266da0';

/**
 * Joins the pager engine to React: it loads the sounds, passes on the engine's state and wraps its
 * methods in callbacks that stay the same between renders. The audio array must keep its identity
 * while its content is unchanged, because a new array loads the pager again.
 */
function useSentencePager(
  audio: readonly (string | undefined)[],
  direction: SoundSource,
  onDone: () => SaveResult,
) {
  const options = { play: audioPlayerIntro, onDone };
  const [pager, state] = useEngine((o: SentencePagerOptions) => new SentencePager(o), options, {
    endsWhenLeaving: true,
  });
  // Nothing reads the number itself; raising it, say from 0 to 1, only makes the load effect run
  // once more with the same audio and direction.
  const [run, setRun] = useState(0);
  useEffect(() => {
    // Runs on mount and after each change of a dependency. With an empty list the pager starts no
    // sound, not even the direction, so loading before the sentences have arrived is harmless; the
    // list that follows starts the stage.
    pager.load(audio, direction);
  }, [pager, audio, direction, run]);
  return {
    ...state,
    next: useCallback(() => pager.next(), [pager]),
    back: useCallback(() => pager.back(), [pager]),
    speaker: useCallback(() => pager.speaker(), [pager]),
    retry: useCallback(() => setRun((n) => n + 1), []),
  };
}

/** The ESL key-sentence intro: each sentence with its translation, paged with two arrows. */
export function KeySentencesESL() {
  // The callback names pager, which is declared further down. That works because it is run later,
  // on a retry; calling it while useStage itself is still running would throw, as the constant is
  // not yet initialised.
  const stage = useStage('esl', { onRetry: () => pager.retry() });
  const { lessonCode } = stage.context;
  const { studyData, langData, loading } = useStudyData(GET_SENTENCES);
  // Memoised for more than speed: audio below is derived from items, and a fresh array on every
  // render would restart the direction sound each time.
  const items = useMemo(
    () => sentenceIntroItems(langData, lessonCode, 'esl'),
    [langData, lessonCode],
  );
  // One entry for each item in the same order, so that the pager's shown index also picks the
  // right item. An entry may be undefined, which the hook's parameter type allows.
  const audio = useMemo(() => items.map((item) => item.audio), [items]);
  // The save's result goes back to the pager, which needs it: after a failed save, pressing next
  // on the last sentence records again.
  const pager = useSentencePager(audio, DIRECTION, () => stage.record(stage.baseInput()));

  const onCancel = () => {
    setPlaybackCategory('Playback', false);
    stopAudioPlayer();
  };

  // The speaker is a 60 square over the card's centre; on a low card it takes two fifths of the
  // card, and the two sentences keep clear of it.
  const [cardHeight, setCardHeight] = useState(0);
  // The height is 0 until the first layout, so the speaker starts with no size. On a card 100
  // high, two fifths give 40, used if normalize(60) is larger; each half then keeps 20 free on the
  // side where they meet.
  const speakerSide = Math.min(normalize(60), cardHeight * 0.4);

  // Undefined while there are no items, so the texts below use optional access and the card stays
  // empty.
  const item = items[pager.shown];
  return (
    <ESLStage
      stage={stage}
      testID="KeySentencesESL"
      showManual="tesk-activity-quiz"
      onCancel={onCancel}
      bottomBar="keySentences"
      loading={loading}
      loadingCovers="screen"
    >
      <View style={styles.topLine}>
        <ESLTopLine
          testID="key-sentences"
          instruction="Click the speaker button and then click the word"
          current={pager.shown}
          total={studyData ? items.length : null}
          separator=" / "
          instructionStyle={styles.instruction}
        />
      </View>
      <View style={styles.cardArea}>
        <View
          style={styles.card}
          testID="key-sentences-card"
          onLayout={(e) => setCardHeight(e.nativeEvent.layout.height)}
        >
          <View style={[styles.half, { paddingBottom: speakerSide / 2 }]}>
            <Text style={styles.english}>{item?.en}</Text>
          </View>
          <View style={[styles.half, styles.lowerHalf, { paddingTop: speakerSide / 2 }]}>
            <Text style={styles.korean}>{item?.ko}</Text>
          </View>
          {pager.speakerShown ? (
            <View style={styles.speakerLayer} pointerEvents="box-none">
              <IconButton
                label="Speaker"
                onPress={pager.speaker}
                source={SPEAKER}
                style={{ width: speakerSide, height: speakerSide }}
                imageStyle={styles.speakerPicture}
                testID="key-sentences-speaker"
              />
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.pagerBar}>
        <IconButton
          label="Back"
          onPress={pager.back}
          source={BACK}
          style={styles.arrow}
          imageStyle={styles.arrowPicture}
          testID="key-sentences-back"
        />
        <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.stripContent}>
          {items.map((_, i) => {
            // Also goes into the test id as a suffix, so a test can find the current circle
            // without looking at its colours.
            const shown = i === pager.shown;
            return (
              <View
                key={i}
                style={[styles.circle, shown ? styles.circleShown : null]}
                testID={`key-sentences-circle-${i}${shown ? '-shown' : ''}`}
              >
                <Text style={[styles.circleText, shown ? styles.circleTextShown : null]}>
                  {i + 1}
                </Text>
              </View>
            );
          })}
        </ScrollView>
        <IconButton
          label="Next"
          onPress={pager.next}
          source={NEXT}
          style={styles.arrow}
          imageStyle={styles.arrowPicture}
          testID="key-sentences-next"
        />
      </View>
    </ESLStage>
  );
}

/**
 * The paddingTop and paddingBottom set inline on the halves win over the general padding of half,
 * which still holds for the other sides. speakerLayer covers the whole card to centre the button,
 * and its box-none setting in the markup keeps it from catching touches outside the button. The
 * arrows and the strip share the bar as 10, 80 and 10 %.
 */
const styles = StyleSheet.create({
  topLine: { paddingHorizontal: normalize(10), paddingTop: normalize(4) },
  instruction: { fontFamily: fontStyles.NotoSansKR, fontSize: normalize(15) },
  cardArea: { flex: 1, justifyContent: 'center', paddingHorizontal: normalize(10) },
  card: {
    height: '80%',
    borderRadius: normalize(15),
    borderWidth: normalize(2),
    borderColor: '#b3d3f8',
    backgroundColor: appColors.white,
    overflow: 'hidden',
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: normalize(6) },
  lowerHalf: { backgroundColor: '#D1E5FF', borderRadius: normalize(8) },
  english: {
    fontWeight: 'bold',
    color: '#5674A7',
    fontSize: normalize(20),
    textAlign: 'center',
  },
  korean: { fontWeight: 'bold', color: '#002E7E', fontSize: normalize(20), textAlign: 'center' },
  speakerLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },

  speakerPicture: { width: '100%', height: '100%', resizeMode: 'contain' },
  pagerBar: {
    width: '70%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFEAC6',
    height: normalize(32),
    borderRadius: normalize(30),
    marginBottom: normalize(4),
  },
  arrow: { width: '10%', alignItems: 'center', justifyContent: 'center' },
  arrowPicture: { width: normalize(20), height: normalize(20), resizeMode: 'contain' },
  strip: { width: '80%' },
  stripContent: { alignItems: 'center' },
  circle: {
    width: normalize(25),
    height: normalize(25),
    borderRadius: normalize(13),
    borderWidth: 2,
    borderColor: RING,
    backgroundColor: appColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: normalize(2),
  },
  circleShown: { backgroundColor: RING, borderColor: appColors.white },
  circleText: { color: RING, fontSize: normalize(11), fontWeight: 'bold' },
  circleTextShown: { color: appColors.white },
});
