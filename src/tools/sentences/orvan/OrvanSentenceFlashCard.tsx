/*
 * Shows one sentence card at a time, with `SentenceFlashCards` deciding which card and which step
 * is current. Study data becomes `items`, their recordings are loaded into that engine, and its
 * state (`card`, `step`, `busy`, `finished`) chooses what is drawn. A tap on the picture or on the
 * text over it goes to `cards.tap`, and taps are disabled while `busy`. Step 0 shows the picture
 * alone, step 1 lays the English over it and step 2 slides to the Korean. When the deck is done, a
 * closing sound starts and the stage is recorded.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  type LayoutChangeEvent,
  ScrollView,
  type ScrollView as ScrollViewType,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { type IntroPlayer, type SaveResult, useEngine } from '@/tools/study';
import { OrvanCounter } from '@/chrome/orvan/OrvanCounter';
import { OrvanStage, playSound, useStage } from '@/chrome/stage';
import { normalize } from '@/ui';
import { GET_SENTENCES } from '@/services/graphql';
import { useStudyData } from '@/services/progress';
import { useAppSelector } from '@/store';
import type { SoundSource } from '@/platform/sound';

import { sentenceIntroItems } from '../sentenceIntroItems';
import { SentenceFlashCards, type SentenceFlashCardsOptions } from './sentenceFlashCards';
import { StyleOrvanSentenceFlashCard } from './StyleOrvanSentenceFlashCard';

const DIRECTION = require('../../../Assets/sounds/direction/reading-st4.mp3');
const PERFECT = require('../../../Assets/sounds/perfect.mp3');
/** The flash cards read the key sentences of study tool 2, whatever the stage's own tool. */
const SENTENCES = { studyToolIdx: 2 };

// Brand two plays on players of its own.
const play: IntroPlayer = (source, { busy, onEnd }) => {
  playSound(source, { slot: 'own', busy, onEnd });
};

/**
 * Joins the engine to React: opens it with the direction sound, reloads it when the recordings
 * change, and returns its state together with `tap` and `retry`. The options are rebuilt on each
 * render because `onDone` closes over that render's stage.
 */
function useSentenceFlashCards(audio: readonly (string | undefined)[], onDone: () => SaveResult) {
  const options = { play, onDone };
  const [cards, state] = useEngine(
    (o: SentenceFlashCardsOptions) => new SentenceFlashCards(o),
    options,
  );
  // Declared before the load effect, and React runs effects in order, so on mount the deck is
  // opened first and loaded second.
  useEffect(() => {
    cards.open(DIRECTION);
  }, [cards]);
  // Runs on mount too, when the study data may not have arrived, and again once the real list
  // replaces the first one.
  useEffect(() => {
    cards.load(audio);
  }, [cards, audio]);
  return {
    ...state,
    tap: useCallback(() => cards.tap(), [cards]),
    retry: useCallback((direction: SoundSource = DIRECTION) => cards.retry(direction), [cards]),
  };
}

/** The brand-two sentence flash cards: picture, English sentence, Korean translation. */
export function OrvanSentenceFlashCard() {
  // `cards` is declared further down. That works because the callback reads it when a retry
  // happens, after the render has finished; calling it during the render would throw.
  const stage = useStage('orvan', { onRetry: () => cards.retry() });
  const { lessonCode } = stage.context;
  const orientation = useAppSelector((s) => s.theme.orientation);
  const width = useAppSelector((s) => s.theme.dim.width);
  const { studyData, langData } = useStudyData(GET_SENTENCES, { variables: SENTENCES });

  const items = useMemo(
    () => sentenceIntroItems(langData, lessonCode, 'orvan'),
    [langData, lessonCode],
  );
  // The memo matters for behaviour, not just speed: the load effect depends on this array, so a
  // new one on each render would reload the deck after every state change.
  const audio = useMemo(() => items.map((item) => item.audio), [items]);
  // The closing sound is started without waiting for it, and the result of the record goes back to
  // the engine through the return value.
  const cards = useSentenceFlashCards(audio, () => {
    playSound(PERFECT, { slot: 'own' });
    return stage.record(stage.baseInput());
  });

  const sheet = StyleOrvanSentenceFlashCard.getStyles(orientation, width);
  // Undefined while the list is empty, which is why the picture and the overlay below both test
  // `item` first.
  const item = items[cards.card];
  const overlayShown = cards.step > 0 && !cards.finished;
  // Step 1 gives page 0, the English; step 2 gives page 1, the Korean. At step 0 the page is 0 as
  // well, but the overlay is hidden.
  const page = cards.step === 2 ? 1 : 0;

  const pager = useRef<ScrollViewType>(null);
  // Zero until the overlay has been laid out; the measured width then triggers the scroll effect
  // again.
  const [pageWidth, setPageWidth] = useState(0);
  // With a width of 300, step 2 scrolls to x = 300 with animation, while a return to page 0 jumps
  // there at once. `overlayShown` is a dependency because the pager is mounted only while the
  // overlay shows, so the ref is null before that and a new pager needs positioning.
  useEffect(() => {
    pager.current?.scrollTo({ x: page * pageWidth, animated: page === 1 });
  }, [page, pageWidth, overlayShown]);
  // The same measured width sizes both pages, so `page * pageWidth` falls exactly on a page's left
  // edge.
  const onPagerLayout = (e: LayoutChangeEvent) => setPageWidth(e.nativeEvent.layout.width);

  // Manual scrolling is off, so the visible page changes with the step alone. The three pills wait
  // for the study data, and the dark one marks the current step.
  return (
    <OrvanStage
      stage={stage}
      testID="OrvanSentenceFlashCard"
      title="Sentences FlashCard"
      titleEnd={
        <OrvanCounter index={cards.card} total={items.length} testID="flashcard-sentence-counter" />
      }
    >
      <View style={styles.cardArea}>
        <View style={sheet.sentenceFlashcardImgWrap} testID="flashcard-sentence-card">
          {item ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Sentence picture"
              aria-disabled={cards.busy}
              disabled={cards.busy}
              onPress={cards.tap}
              style={styles.picture}
              testID="flashcard-sentence-picture"
            >
              {item.url ? (
                <Image
                  source={{ uri: item.url }}
                  resizeMode="contain"
                  style={sheet.flashcardSentenceImg}
                />
              ) : (
                <View style={sheet.flashcardSentenceImg} />
              )}
            </TouchableOpacity>
          ) : null}
          {item && overlayShown ? (
            <View style={sheet.overlayPager} onLayout={onPagerLayout}>
              <ScrollView
                ref={pager}
                horizontal
                scrollEnabled={false}
                showsHorizontalScrollIndicator={false}
              >
                {[item.en, item.ko].map((text, i) => (
                  <TouchableOpacity
                    key={i}
                    accessibilityRole="button"
                    aria-disabled={cards.busy}
                    disabled={cards.busy}
                    onPress={cards.tap}
                    style={[sheet.overlay, styles.page, { width: pageWidth }]}
                    testID={`flashcard-sentence-page-${i}`}
                  >
                    <Text style={sheet.text}>{text}</Text>
                  </TouchableOpacity>
                ))}
              </ScrollView>
            </View>
          ) : null}
        </View>
        {studyData ? (
          <View style={styles.pills}>
            {[0, 1, 2].map((i) => (
              <View
                key={i}
                style={[styles.pill, i === cards.step ? styles.pillDark : null]}
                testID={`flashcard-sentence-pill-${i}${i === cards.step ? '-dark' : ''}`}
              />
            ))}
          </View>
        ) : null}
      </View>
    </OrvanStage>
  );
}

/**
 * `page` comes after `sheet.overlay` in the style array, and later entries win, so the two pages
 * are positioned relative and sit side by side in the horizontal pager.
 */
const styles = StyleSheet.create({
  cardArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { position: 'relative' },
  picture: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  pills: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    height: normalize(35),
    marginVertical: normalize(10),
  },
  pill: {
    width: normalize(45),
    height: normalize(20),
    borderRadius: normalize(70),
    marginRight: normalize(5),
    backgroundColor: '#ccc',
  },
  pillDark: { backgroundColor: '#333' },
});
