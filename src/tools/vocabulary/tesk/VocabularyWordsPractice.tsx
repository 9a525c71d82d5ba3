/*
 * Draws a matching game: a picture or definition of the current word above a grid of word tiles,
 * with a button that speaks the word again. The game hook holds the word, the grid, the lock and
 * the counter, and taps and hints go straight back to it. The level decides which face the word
 * shows. Layout comes partly from the shared vocabulary sheet, chosen by orientation and screen
 * size, and partly from the local styles.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { TeskStage } from '@/chrome/stage';
import { StyleVocabulary } from '@/chrome/styles';
import { appColors, fontStyles, normalize } from '@/ui';
import { useAppSelector } from '@/store';

import { useWordMeaningGame } from '../useWordMeaningGame';
import { meaningFace, vocaManualKey } from '../vocabularyRules';
import { useSafeAreaPadding } from './useSafeAreaPadding';

const SPEAKER = require('@/Assets/png/keyboard-speaker-icon.png');

/** The brand-one word-meaning game: find the shown and spoken word in the grid. */
export function VocabularyWordsPractice() {
  const orientation = useAppSelector((s) => s.theme.orientation);
  const { width, height } = useAppSelector((s) => s.theme.dim);
  const game = useWordMeaningGame();
  // `locked` only turns the unfound tiles grey here; they still accept presses, and the hook is
  // what ignores them. Found tiles are the ones really disabled. A found tile stays in the grid
  // without its text, so the indexes passed to `tapTile` do not shift during the game.
  const { stage, word, grid, locked } = game;
  // The insets go to the stage as padding, so the background and header logic stay with the stage
  // and no extra wrapper is needed.
  const safeArea = useSafeAreaPadding();
  const s = StyleVocabulary.getStyles(orientation, width, height);
  // Anything other than `portrait` counts as landscape, an unset orientation included.
  const landscape = orientation !== 'portrait';
  // Decides between picture and definition: level 5 gives the picture, levels 6 and 10 the
  // definition. A picture face whose word has no image leaves the frame empty, and the word can
  // still be heard through the hint.
  const face = meaningFace(stage.context.level);

  return (
    <TeskStage
      loading={game.loading}
      stage={stage}
      testID="VocabularyWordsPractice"
      background="screen"
      style={safeArea}
      msg="Choose the correct one"
      showManual={vocaManualKey(stage.context.level)}
      manualTxt="Manual"
      showIndex
      {...game.counter}
      onManualShow={game.onManualShow}
    >
      <View style={s.practiceBox}>
        <View style={s.practiceTopView}>
          <View style={[s.practiceImage, landscape && styles.faceLand]} testID="meaning-face">
            {word && face === 'definition' ? (
              <View style={[styles.definition, { width: landscape ? '95%' : '100%' }]}>
                <Text style={styles.definitionText} testID="meaning-definition">
                  {word.extra_data}
                </Text>
              </View>
            ) : null}
            {word && face === 'picture' && word.image ? (
              <Image
                source={{ uri: word.image }}
                style={styles.picture}
                resizeMode="contain"
                testID="meaning-picture"
              />
            ) : null}
          </View>
          <TouchableOpacity
            style={s.practiveHint}
            onPress={game.hint}
            testID="meaning-hint"
            accessibilityRole="button"
            accessibilityLabel="Hint"
          >
            <Image source={SPEAKER} style={styles.speaker} />
            <Text style={styles.hintText}>Hint</Text>
          </TouchableOpacity>
        </View>
      </View>
      <View style={s.btmWordBox}>
        <ScrollView contentContainerStyle={s.wordContainerList} testID="meaning-grid">
          {grid.map((tile, i) => (
            <View key={i} style={styles.cell}>
              <TouchableOpacity
                style={[
                  styles.tile,
                  {
                    backgroundColor: tile.isMarked
                      ? appColors.lightBlue
                      : locked
                        ? '#888888'
                        : appColors.blue,
                  },
                ]}
                disabled={tile.isMarked}
                onPress={() => game.tapTile(i)}
                testID={tile.isMarked ? `meaning-tile-${i}-found` : `meaning-tile-${i}`}
                accessibilityRole="button"
              >
                {tile.isMarked ? null : <Text style={styles.tileText}>{tile.en}</Text>}
              </TouchableOpacity>
            </View>
          ))}
        </ScrollView>
      </View>
    </TeskStage>
  );
}

/**
 * Three cells of 33.33% add up to 99.99%, just under the full width, so three fit side by side in
 * a wrapping row; rounding up to 34% would push the third down. The tile's minimum height keeps a
 * found tile, which has no text, from collapsing.
 */
const styles = StyleSheet.create({
  faceLand: { marginLeft: normalize(10) },
  definition: {
    minHeight: normalize(150),
    backgroundColor: 'aliceblue',
    borderRadius: normalize(12),
    alignItems: 'center',
    justifyContent: 'center',
    padding: normalize(10),
  },
  definitionText: { fontSize: normalize(16), color: appColors.black, textAlign: 'center' },
  picture: { width: '100%', height: '100%' },
  speaker: { width: normalize(36), height: normalize(36), resizeMode: 'contain' },
  hintText: { color: appColors.darkBlue, fontSize: normalize(14), margin: normalize(4) },
  cell: { width: '33.33%', padding: normalize(4) },
  tile: {
    minHeight: normalize(40),
    borderRadius: normalize(10),
    alignItems: 'center',
    justifyContent: 'center',
    padding: normalize(6),
  },
  tileText: { color: appColors.white, fontFamily: fontStyles.jalnan, fontSize: normalize(14) },
});
