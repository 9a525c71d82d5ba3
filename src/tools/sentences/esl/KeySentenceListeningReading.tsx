/*
 * Shows the listening stage as a scrolling list of sentences beside a control pad, and leaves
 * playback to the object that useListeningPlayer returns. Presses go one way, into player.tap,
 * replay, back, play and next or into onPause, and the result comes back as state: sentences,
 * played, currentIndex and playerMode. The component keeps no playback state of its own; its one
 * ref lets an effect scroll the box when currentIndex changes. Row colours, scroll distance and
 * the instruction text come from listenRead.
 */
import { type ComponentRef, useEffect, useRef } from 'react';
import {
  Image,
  ImageBackground,
  type ImageSourcePropType,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { eslThemeColors } from '@/chrome/esl/eslThemeColors';
import { ESLTopLine } from '@/chrome/esl/ESLTopLine';
import { ESLStage } from '@/chrome/stage';
import { appColors, normalize } from '@/ui';
import { keySentenceManual } from '@/services/settings';

import { LISTEN_INSTRUCTION, rowColors, scrollUnits } from './listenRead';
import { useListeningPlayer } from './useListeningPlayer';

/**
 * The position in this list is the player mode: the play button shows PLAY_PICTURES[playerMode],
 * so the order must match the mode numbers 0, 1 and 2. A further mode needs a picture here, since
 * an index past the end gives undefined.
 */
const PLAY_PICTURES: readonly ImageSourcePropType[] = [
  require('../../../Assets/png/newImages/Orangeplay.png'),
  require('../../../Assets/png/violet.png'),
  require('../../../Assets/png/bluestoptesk.png'),
];
const PAD = require('../../../Assets/png/newImages/btnBackground.png');
const REPLAY = require('../../../Assets/png/newImages/Replayy.png');
const BACK = require('../../../Assets/png/blue/leftArrow.png');
const NEXT = require('../../../Assets/png/blue/rightArrow.png');
const STOP = require('../../../Assets/png/blue/pause.png');

/** A picture button of the control pad with its label above or under it. */
function PadButton({
  label,
  source,
  onPress,
  labelAbove = false,
  testID,
}: {
  /**
   * Serves both as the visible text and as the accessibility label, so changing the wording also
   * changes what a screen reader says.
   */
  label: string;
  source: ImageSourcePropType;
  onPress: () => void;
  /**
   * Left out, the label goes under the picture; of the pad's buttons only Replay sets it.
   */
  labelAbove?: boolean;
  testID: string;
}) {
  // Built once and placed in one of two spots below, so that exactly one copy is rendered
  // whichever side the label is on.
  const text = <Text style={styles.padLabel}>{label}</Text>;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.padButton}
      testID={testID}
    >
      {labelAbove ? text : null}
      <Image source={source} style={styles.padPicture} resizeMode="contain" />
      {labelAbove ? null : text}
    </TouchableOpacity>
  );
}

/** The ESL "Key Sentences Listen" stage: the sentences read out one by one, each repeated aloud. */
export function KeySentenceListeningReading() {
  // onPause comes from the hook beside the player, not from the player itself, and is what the
  // Stop button calls; the other buttons call player methods directly.
  const { stage, player, state, loading, onPause } = useListeningPlayer();
  const { level } = stage.context;
  const colors = eslThemeColors(stage.selectedClr);
  // sentences can be null or undefined before the data is there: the counter then gets a null
  // total and the list falls back to no rows, so both places must keep their guard.
  const { sentences, played, currentIndex, playerMode } = state;

  const box = useRef<ComponentRef<typeof ScrollView>>(null);
  // Follows the highlighted sentence. The offset is a fixed 15 design units for each sentence and
  // not a measured row height: index 4 scrolls to normalize(60), index 0 back to the top. The ref
  // is null until the ScrollView is mounted, hence the optional call.
  useEffect(() => {
    box.current?.scrollTo({ y: normalize(scrollUnits(currentIndex)), animated: true });
  }, [currentIndex]);

  return (
    <ESLStage
      loading={loading}
      stage={stage}
      testID="KeySentencesLRESL"
      showManual={keySentenceManual(level)}
      bottomBar="keySentences"
    >
      <View style={styles.content}>
        <ESLTopLine
          testID="listen"
          instruction={level === '1' ? LISTEN_INSTRUCTION.ko : LISTEN_INSTRUCTION.en}
          current={currentIndex}
          total={sentences ? sentences.length : null}
          separator=" / "
          instructionStyle={styles.instruction}
        />
        <View style={styles.main}>
          <ScrollView
            ref={box}
            style={[styles.sentenceBox, { borderColor: colors.border }]}
            testID="listen-sentences"
          >
            {(sentences ?? []).map((sentence, i) => {
              // Highlight and played are independent: the first sets only the background, the
              // second only the text, so a played row that is current again has grey text on the
              // highlight colour. Comparing with true turns a missing entry of played into false.
              const look = rowColors(colors, i === currentIndex, played[i] === true);
              return (
                <TouchableOpacity
                  key={i}
                  accessibilityRole="button"
                  onPress={() => player.tap(i)}
                  style={[styles.row, { backgroundColor: look.backgroundColor }]}
                  testID={`listen-row-${i}`}
                >
                  <Text
                    style={[styles.rowText, { color: look.color }]}
                    testID={played[i] ? `listen-row-${i}-played` : undefined}
                  >
                    {`${i + 1}. ${sentence.en}`}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </ScrollView>
          <ImageBackground
            source={PAD}
            style={styles.pad}
            imageStyle={styles.padBackground}
            resizeMode="stretch"
          >
            <PadButton
              label="Replay"
              source={REPLAY}
              onPress={() => player.replay()}
              labelAbove
              testID="listen-replay"
            />
            <View style={styles.padRow}>
              <PadButton
                label="Back"
                source={BACK}
                onPress={() => player.back()}
                testID="listen-back"
              />
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Play"
                onPress={() => player.play()}
                testID="listen-play"
              >
                <Image
                  source={PLAY_PICTURES[playerMode]}
                  style={styles.playPicture}
                  resizeMode="contain"
                  testID={`listen-play-mode-${playerMode}`}
                />
              </TouchableOpacity>
              <PadButton
                label="Next"
                source={NEXT}
                onPress={() => player.next()}
                testID="listen-next"
              />
            </View>
            <PadButton label="Stop" source={STOP} onPress={onPause} testID="listen-stop" />
          </ImageBackground>
        </View>
      </View>
    </ESLStage>
  );
}

/**
 * The sentence box takes 60 % of the width and the pad 25 %, and space-evenly shares out the
 * remaining 15 %. Changing the row padding or font size does not change the scroll step, which is
 * set apart in scrollUnits.
 */
const styles = StyleSheet.create({
  content: { flex: 1, padding: normalize(6) },
  instruction: { fontSize: normalize(12) },
  main: {
    height: '70%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  sentenceBox: {
    width: '60%',
    height: '100%',
    backgroundColor: appColors.white,
    borderWidth: normalize(2),
    borderRadius: normalize(15),
  },
  row: { paddingHorizontal: normalize(8), paddingVertical: normalize(4) },
  rowText: { fontWeight: 'bold', fontSize: normalize(12) },
  // A low row shrinks the pad, which would otherwise reach over the counter above it.
  pad: {
    width: '25%',
    height: normalize(150),
    maxHeight: '100%',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  // The picture fills the pad; left alone, it takes the pad's 25 % of the pad's own width.
  padBackground: { width: '100%', height: '100%' },
  padRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  padButton: { alignItems: 'center' },
  padPicture: { width: normalize(24), height: normalize(24) },
  padLabel: { fontWeight: 'bold', color: '#002E7E', fontSize: normalize(8) },
  playPicture: { width: normalize(40), height: normalize(40) },
});
