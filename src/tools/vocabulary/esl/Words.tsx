/*
 * Draws the listening screen for a lesson's words: a card that changes faces while the current
 * word plays, with the word list beside it. The level picks a rule, which fixes the instruction,
 * the manual and the set of faces; the query's rows become items, and their audio drives the cycle
 * in `useWordsIntro`. The state from that hook decides what moves: `current` selects the card's
 * word and the marked row, `running` and `phase` select the face, and `busy` disables the play
 * button. A new audio list starts the run over, so the list must keep its identity between draws.
 */
import { useEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  Image,
  ImageBackground,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { eslThemeColors } from '@/chrome/esl/eslThemeColors';
import { ESLTopLine } from '@/chrome/esl/ESLTopLine';
import { ESLStage, stopAudioPlayer, useStage } from '@/chrome/stage';
import { Colors, colorTheme } from '@/chrome/theme';
import { appColors, fontStyles, normalize } from '@/ui';
import { GET_VOCA_DATA } from '@/services/graphql';
import { useStudyData } from '@/services/progress';
import { useAppSelector } from '@/store';
import { setPlaybackCategory } from '@/platform/sound';

import { type WordIntroItem, wordIntroItems } from '../wordIntroItems';
import { useWordsIntro } from './useWordsIntro';
import {
  type CyclePhase,
  wordsDirectionSounds,
  wordsFace,
  type WordsLevelRule,
  wordsLevelRule,
} from './wordsIntro';

/**
 * Shared by the lower half of a text face and the current row of the list, so a change recolours
 * both.
 */
const HIGHLIGHT = '#d5e4ff';
const WORD_BLUE = '#002E7E';

/** The ESL word intro: each word heard three times in a six-second cycle of card faces. */
export function Words() {
  // `intro` is declared further down, and the closure can name it only because `onRetry` is called
  // after this render has set it. The stage must come first: its lesson code and level feed the
  // items and the rule that `intro` is built from.
  const stage = useStage('esl', { onRetry: () => intro.retry() });
  const { lessonCode, level } = stage.context;
  // Outside the eight themes the play button takes the blue theme's picture.
  const theme = colorTheme(stage.selectedClr) ?? Colors.Blue;
  const orientation = useAppSelector((s) => s.theme.orientation);
  // Decides the row font alone: below 400 the size is 10 before `normalize`, from 400 up it is 14.
  const width = useAppSelector((s) => s.theme.dim.width);
  const { studyData, langData, loading } = useStudyData(GET_VOCA_DATA);
  const rule = wordsLevelRule(level);

  // Both memos are needed for the identity of their arrays. The effect in `useWordsIntro` depends
  // on `audio`, so an array rebuilt on each draw would call `load` again with each change of phase
  // and the cycle could not go on.
  const items = useMemo(() => wordIntroItems(langData, lessonCode), [langData, lessonCode]);
  const audio = useMemo(() => items.map((item) => item.audio), [items]);
  // The hook keeps the direction sound of its first draw, so a later change of level alters the
  // instruction text but not that sound. The callback builds the record's input when it is called,
  // not when the screen is drawn.
  const intro = useWordsIntro(audio, wordsDirectionSounds[rule.direction], () =>
    stage.record(stage.baseInput()),
  );

  const onCancel = () => {
    setPlaybackCategory('Playback', false);
    stopAudioPlayer();
  };

  const list = useRef<FlatList<WordIntroItem>>(null);
  const { current } = intro;
  useEffect(() => {
    if (items.length > current) list.current?.scrollToIndex({ index: current, animated: true });
  }, [current, items.length]);

  // Also serves as the list's `key`, because a mounted FlatList does not accept a new
  // `numColumns`. Turning the device therefore mounts a fresh list, which starts again from its
  // top.
  const columns = orientation === 'portrait' ? 2 : 1;
  // Undefined while there are no items. The card then has no face, but the play button is still
  // drawn, since it depends on `running` alone.
  const item = items[intro.current];

  // The counter's total stays null until `studyData` is there, which keeps "not loaded yet" apart
  // from a list of 0 words. During a cycle the play button is gone and the list cannot be scrolled
  // by hand; between cycles the button is back, though disabled as long as `busy` holds.
  return (
    <ESLStage
      loading={loading}
      stage={stage}
      testID="ESLWords"
      showManual={rule.manualKey}
      onCancel={onCancel}
      bottomBar="words"
    >
      <ESLTopLine
        testID="words"
        instruction={rule.instruction}
        current={intro.current}
        total={studyData ? items.length : null}
        style={styles.topLine}
        instructionStyle={styles.instruction}
        counterStyle={styles.counter}
      />
      <View style={styles.cardRow}>
        <View
          style={[styles.card, { borderColor: eslThemeColors(stage.selectedClr).border }]}
          testID="words-card"
        >
          {item ? (
            <WordCard item={item} faces={rule.faces} running={intro.running} phase={intro.phase} />
          ) : null}
          {!intro.running ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Play"
              aria-disabled={intro.busy}
              disabled={intro.busy}
              onPress={intro.press}
              style={styles.playButton}
              testID="words-play"
            >
              <Image source={theme.playBtn} style={styles.playPicture} />
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={styles.listPanel}>
          <Text style={styles.listTitle}>Word List</Text>
          <FlatList
            ref={list}
            key={columns}
            data={items}
            numColumns={columns}
            scrollEnabled={!intro.running}
            keyExtractor={(word, i) => `${i}-${word.en}`}
            onScrollToIndexFailed={() => undefined}
            renderItem={({ item: word, index }) => {
              // A boolean that hides the outer `current` number. The highlight follows the cycle
              // because `renderItem` is a new function on each draw; a function kept the same
              // would need `extraData` to make the rows draw again.
              const current = index === intro.current;
              return (
                <View
                  style={[styles.row, current ? styles.rowCurrent : null]}
                  testID={`words-row-${index}${current ? '-current' : ''}`}
                >
                  <Text
                    style={[
                      styles.rowText,
                      { fontSize: normalize(width < 400 ? 10 : 14) },
                      current ? styles.rowTextCurrent : null,
                    ]}
                  >
                    {word.en}
                  </Text>
                </View>
              );
            }}
          />
        </View>
      </View>
    </ESLStage>
  );
}

interface WordCardProps {
  item: WordIntroItem;
  faces: WordsLevelRule['faces'];
  running: boolean;
  phase: CyclePhase;
}

/**
 * Tries the forms of a face in order and returns the first that fits: two halves, the word alone,
 * the background picture, then the fitted picture. With picture faces a running cycle goes from
 * the picture (phase 0) to the word alone (1) to the picture with the word over it (2).
 */
function WordCard({ item, faces, running, phase }: WordCardProps) {
  const face = wordsFace(faces, running, phase);
  // An empty `url` gives undefined rather than a source with an empty `uri`, so the last form
  // below can leave the image out and still show the word in phase 2.
  const picture = item.url ? { uri: item.url } : undefined;
  if (face.halves) {
    return (
      <View style={styles.fill} testID={`words-face-text-${phase}`}>
        <View style={styles.half}>
          {face.upperWord ? <Text style={styles.word}>{item.en}</Text> : null}
        </View>
        <View style={[styles.half, styles.lowerHalf]}>
          {face.lowerDefinition ? <Text style={styles.definition}>{item.extra_data}</Text> : null}
        </View>
      </View>
    );
  }
  if (face.wordAlone) {
    return (
      <View style={[styles.fill, styles.centred]} testID="words-face-word">
        <Text style={styles.word}>{item.en}</Text>
      </View>
    );
  }
  // The text faces use this form before the cycle starts; once it runs, their three phases are all
  // drawn as halves.
  if (face.picture === 'background') {
    return <ImageBackground source={picture} style={styles.fill} testID="words-face-background" />;
  }
  return (
    <View style={[styles.fill, styles.centred]} testID={`words-face-picture-${phase}`}>
      {picture ? <Image source={picture} resizeMode="contain" style={styles.picture} /> : null}
      {face.wordOverPicture ? (
        <View style={styles.wordOver}>
          <Text style={styles.word}>{item.en}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The play button is centred vertically by `top: '50%'` and a negative margin of half its height,
 * 50 for 100, so the two must change together. `overflow: 'hidden'` on the card clips the faces to
 * its rounded corners.
 */
const styles = StyleSheet.create({
  topLine: {
    paddingHorizontal: normalize(10),
    paddingVertical: normalize(4),
    marginBottom: 0,
  },
  instruction: { fontSize: normalize(15) },
  counter: {
    borderRadius: normalize(8),
    paddingHorizontal: normalize(8),
    paddingVertical: normalize(2),
  },
  cardRow: { flex: 1, flexDirection: 'row', padding: normalize(6) },
  card: {
    width: '70%',
    borderRadius: normalize(15),
    borderWidth: normalize(2),
    overflow: 'hidden',
    backgroundColor: appColors.white,
  },
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  lowerHalf: { backgroundColor: HIGHLIGHT },
  word: { fontFamily: fontStyles.jalnan, color: WORD_BLUE, fontSize: normalize(20) },
  definition: {
    fontWeight: 'bold',
    color: '#49ada1',
    fontSize: normalize(20),
    textAlign: 'center',
  },
  wordOver: {
    position: 'absolute',
    backgroundColor: appColors.white,
    opacity: 0.9,
    paddingHorizontal: normalize(10),
    paddingVertical: normalize(4),
  },
  playButton: {
    position: 'absolute',
    alignSelf: 'center',
    top: '50%',
    marginTop: -normalize(50),
    width: normalize(100),
    height: normalize(100),
    opacity: 0.5,
  },
  playPicture: { width: '100%', height: '100%', resizeMode: 'contain' },
  listPanel: {
    width: '30%',
    marginLeft: normalize(6),
    backgroundColor: '#FFEAC6',
    borderRadius: normalize(15),
    padding: normalize(6),
  },
  listTitle: {
    fontWeight: 'bold',
    color: appColors.black,
    fontSize: normalize(15),
    marginBottom: normalize(4),
  },
  row: {
    flex: 1,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#83aae2',
    backgroundColor: appColors.white,
    paddingVertical: normalize(4),
  },
  rowCurrent: { backgroundColor: HIGHLIGHT },
  rowText: { fontWeight: 'bold', textAlign: 'center', color: appColors.darkGray },
  rowTextCurrent: { color: WORD_BLUE },
});
