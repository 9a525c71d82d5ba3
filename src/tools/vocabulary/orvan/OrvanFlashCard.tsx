/*
 * Renders a flash-card deck whose state lives in useFlashCardDeck: the hook supplies the items,
 * the current card and step, the tap handler and whether taps are blocked. A FlashCardKind sets
 * the fonts, spacing, column and audio, so both card types share this code. OrvanFlashCard lays
 * out the counter, pager and pills and gives the current item to CardFace, which asks cardFace
 * what to show for the step. Apart from the fade's animated value, the components here hold no
 * state and redraw from what the hook returns.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Pressable,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { ORVAN_BURGER_SPACE } from '@/chrome/bars/OrvanBottomNav';
import { OrvanCounter } from '@/chrome/orvan/OrvanCounter';
import { OrvanStage } from '@/chrome/stage';
import { appColors, normalize, PagedView } from '@/ui';
import { useAppSelector } from '@/store';

import { useFlashCardDeck } from '../useFlashCardDeck';
import { cardFace, type FlashCardAudio, type FlashCardItem } from '../vocabularyRules';
import { type OrvanFlashCardSheet, StyleOrvanFlashCard } from './StyleOrvanFlashCard';

/** What tells the word cards and the phonics cards apart. */
export interface FlashCardKind {
  route: 'OrvanWordFlashCard' | 'OrvanPhonicsFlashCard';
  /**
   * Goes straight to useFlashCardDeck; nothing else here reads it.
   */
  audio: FlashCardAudio;
  /** Font of the counter and of the picture variant's word layer; the platform's when undefined. */
  font: string | undefined;
  /** Font of the animated face's word; the platform's when undefined. */
  animatedFont: string | undefined;
  /** The card column: the sheet's `containerPort`, or a column with 20 on every side. */
  column: 'sheet' | 'padded';
  /**
   * Margins above and below the pill row, in plain layout units.
   */
  pills: { above: number; below: number };
  /** The word layer centred both ways in portrait too. */
  layerCentred: boolean;
}

/** `RenterAnimated`: a band fading from black to white while its word fades from white to black. */
function RenterAnimated({ word, band, text }: { word: string; band: ViewStyle; text: TextStyle }) {
  // The lazy initialiser makes one Animated.Value for the component's whole life, so a redraw does
  // not restart the fade.
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(value, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    // The loop has no end of its own. Stopping it in the cleanup keeps it from running on after
    // the step changes and the face unmounts.
    loop.start();
    return () => loop.stop();
  }, [value]);
  // Band and word run the same value through opposite ranges: at 0.25 the band is a quarter of the
  // way to white and the word a quarter of the way to black.
  const backgroundColor = value.interpolate({
    inputRange: [0, 1],
    outputRange: ['#000000', '#FFFFFF'],
  });
  const color = value.interpolate({ inputRange: [0, 1], outputRange: ['#FFFFFF', '#000000'] });
  return (
    <Animated.View style={[band, { backgroundColor }]} testID="flashcard-animated">
      <Animated.Text style={[text, { color }]}>{word}</Animated.Text>
    </Animated.View>
  );
}

/** `BurgerLi`: one step pill, dark for the current step. */
function BurgerLi({ index, step }: { index: number; step: number }) {
  return (
    <View
      style={[styles.pill, { backgroundColor: index === step ? '#333' : '#ccc' }]}
      testID={index === step ? `flashcard-pill-${index}-on` : `flashcard-pill-${index}`}
    />
  );
}

/**
 * Draws one card from the deck's state. The picture variant keeps its picture up and lays the word
 * over it; the text variant shows a white box with a plain or an animated word. When cardFace
 * returns something other than a word, only the picture or the empty box remains.
 */
function CardFace({
  item,
  variant,
  step,
  finished,
  kind,
  s,
}: {
  item: FlashCardItem;
  variant: 'text' | 'picture';
  step: number;
  finished: boolean;
  kind: FlashCardKind;
  s: OrvanFlashCardSheet;
}) {
  const orientation = useAppSelector((st) => st.theme.orientation);
  // Step and finished are both needed: after the last tap the step stays at 2 while the finished
  // card drops its word.
  const face = cardFace(variant, step, finished);
  if (variant === 'picture') {
    // Page 0 is English and page 1 Korean. Both are laid out together, so going from one word to
    // the other is a page turn instead of a new layer.
    const layerPage = face.kind === 'word' && face.word === 'ko' ? 1 : 0;
    // Stretching lets the band span the card's width in portrait; centring shrinks it to its
    // content. Landscape always centres, whatever the kind says.
    const layerAlign: ViewStyle =
      kind.layerCentred || orientation !== 'portrait'
        ? { justifyContent: 'center', alignItems: 'center' }
        : { justifyContent: 'center', alignItems: 'stretch' };
    // The font comes after the spread so that it wins over the sheet's; an undefined font
    // therefore clears the sheet's and leaves the platform's.
    const layerText: TextStyle = { ...s.text, fontFamily: kind.font };
    return (
      <View style={s.flashcardImg}>
        {item.url ? (
          <Image
            source={{ uri: item.url }}
            style={StyleSheet.absoluteFill}
            resizeMode="contain"
            testID="flashcard-picture"
          />
        ) : null}
        {face.kind === 'word' ? (
          <PagedView
            page={layerPage}
            animated
            style={StyleSheet.absoluteFill}
            testID="flashcard-layer"
          >
            {(['en', 'ko'] as const).map((w) => (
              <View key={w} style={[styles.page, layerAlign]}>
                <View style={[s.overlay, styles.layerBand]}>
                  <Text style={layerText} testID={`flashcard-layer-${w}`}>
                    {item[w]}
                  </Text>
                </View>
              </View>
            ))}
          </PagedView>
        ) : null}
      </View>
    );
  }
  // The later keys override the overlay's own, which puts the band in the normal flow where the
  // box can centre it.
  const band: ViewStyle = { ...s.overlay, backgroundColor: appColors.white, position: 'relative' };
  return (
    <View style={[s.flashcardImg, styles.textBox]}>
      {face.kind === 'word' && face.look === 'plain' ? (
        <View style={band}>
          <Text style={styles.plainText} testID={`flashcard-text-${face.word}`}>
            {item[face.word]}
          </Text>
        </View>
      ) : null}
      {face.kind === 'word' && face.look === 'animated' ? (
        <RenterAnimated
          word={item.en}
          band={{ ...s.overlay, position: 'relative' }}
          text={{ ...s.text, fontFamily: kind.animatedFont }}
        />
      ) : null}
    </View>
  );
}

/** A brand-two flash-card deck: one card per word, three taps each. */
export function OrvanFlashCard({ kind }: { kind: FlashCardKind }) {
  const orientation = useAppSelector((st) => st.theme.orientation);
  const width = useAppSelector((st) => st.theme.dim.width);
  // The sheet depends on orientation and width, so it is fetched on every render and follows a
  // rotation.
  const s = StyleOrvanFlashCard.getStyles(orientation, width);
  const { stage, loading, items, loaded, variant, deck, busy } = useFlashCardDeck(kind.audio);
  const portrait = orientation === 'portrait';

  // The card index is zero-based. A null total marks a list that has not loaded, which differs
  // from a loaded list of no words.
  const counter = (
    <OrvanCounter
      index={deck.card}
      total={loaded ? items.length : null}
      testID="flashcard-counter"
      style={[s.headerLast, styles.counterBox]}
      textStyle={s.countText}
      font={kind.font ?? null}
    />
  );

  // The pager's page is clamped to the list: with two items a card index of 2 gives page 1, and
  // with none the inner maximum turns -1 into 0. Every item gets a page, but only the current one
  // has content, so there is a single pressable card at a time. The pressable is disabled while
  // busy is set, and the pills wait until the list has loaded.
  return (
    <OrvanStage
      loading={loading}
      stage={stage}
      testID={kind.route}
      title="Words Flashcard"
      titleSize={14}
      titleEnd={counter}
    >
      <View
        style={[
          styles.column,
          kind.column === 'sheet' && portrait ? [s.containerPort, styles.centred] : null,
          kind.column === 'padded' ? styles.padded : null,
        ]}
      >
        <PagedView
          page={Math.min(deck.card, Math.max(items.length - 1, 0))}
          style={{
            ...styles.pager,
            ...(kind.column === 'sheet' && portrait ? s.swiperConPort : {}),
          }}
          testID="flashcard-pager"
        >
          {items.map((item, i) => (
            <View key={i} style={[styles.page, portrait ? styles.pageClear : null]}>
              {i === deck.card ? (
                <Pressable
                  style={styles.target}
                  onPress={deck.tap}
                  disabled={busy}
                  testID="flashcard-card"
                  accessibilityRole="button"
                  accessibilityState={{ disabled: busy }}
                >
                  <CardFace
                    item={item}
                    variant={variant}
                    step={deck.step}
                    finished={deck.finished}
                    kind={kind}
                    s={s}
                  />
                </Pressable>
              ) : null}
            </View>
          ))}
        </PagedView>
        {loaded ? (
          <View
            style={[styles.pills, { marginTop: kind.pills.above, marginBottom: kind.pills.below }]}
            testID="flashcard-pills"
          >
            {[0, 1, 2].map((i) => (
              <BurgerLi key={i} index={i} step={deck.step} />
            ))}
          </View>
        ) : null}
      </View>
    </OrvanStage>
  );
}

/**
 * These parts do not change with the window; sizes that depend on orientation or width come from
 * the sheet.
 */
const styles = StyleSheet.create({
  counterBox: { paddingHorizontal: 0, paddingVertical: 0 },
  column: { flex: 1, alignSelf: 'stretch' },
  centred: { alignSelf: 'center' },
  padded: { margin: 20 },
  pager: { flex: 1, alignSelf: 'stretch' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // In portrait the card's column reaches down to the corner of the stage bar's button.
  pageClear: { paddingBottom: ORVAN_BURGER_SPACE },
  target: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  layerBand: { position: 'relative', height: '100%' },
  textBox: { backgroundColor: appColors.white, alignItems: 'center', justifyContent: 'center' },
  plainText: { fontWeight: 'bold', fontSize: normalize(30), color: appColors.black },
  pills: { flexDirection: 'row', justifyContent: 'center', gap: 5 },
  pill: { width: 45, height: 20, borderRadius: 70 },
});
