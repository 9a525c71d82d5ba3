/*
 * Shows a matching game in which a number is joined to its English word and then to its Korean
 * meaning. The fetched rows become words loaded into a WordPracticeGame, which decides what each
 * tap means; the screen draws from the state it gets back and does not change it directly. A tap
 * first passes one gate that drops it while a sound is busy, then goes to the game, and the result
 * picks the sound to play. The finish plays its own sound and sends the study record.
 */
import { useEffect, useState } from 'react';
import {
  Image,
  type LayoutChangeEvent,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import Svg, { Path } from 'react-native-svg';

import { useEngine } from '@/tools/study';
import { ORVAN_BURGER_SPACE } from '@/chrome/bars/OrvanBottomNav';
import { OrvanCounter } from '@/chrome/orvan/OrvanCounter';
import { OrvanStage, useSoundLock, useStage } from '@/chrome/stage';
import { moderateScale, scale } from '@/chrome/theme';
import { appColors, fontStyles } from '@/ui';
import { GET_VOCA_DATA } from '@/services/graphql';
import { mediaPath } from '@/services/media';
import { useStudyData } from '@/services/progress';
import { useAppSelector } from '@/store';

import {
  lineEnds,
  practiceLabelSize,
  type PracticeLine,
  type PracticeTap,
  WordPracticeGame,
} from '../wordPractice';
import { practiceLayout } from './practiceLayout';

const INSTRUCTION = require('../../../Assets/sounds/direction/word-practice.mp3');
const RIGHT = require('../../../Assets/sounds/dingdong.mp3');
const WRONG = require('../../../Assets/sounds/wrong-error-sound.mp3');
const PERFECT = require('../../../Assets/sounds/perfect.mp3');
/**
 * Indexed by the row's place on screen, so there are pictures for rows 0 to 3.
 */
const NUMBERS = [
  require('../../../Assets/png/practice1.png'),
  require('../../../Assets/png/practice2.png'),
  require('../../../Assets/png/practice3.png'),
  require('../../../Assets/png/practice4.png'),
];
const DOT = '⬤';
/** Phonetics practice runs at study tool index 38. */
export const PHONETICS_PRACTICE_TOOL = 38;

/** Brand-two word (and phonetics) practice: number, English word, Korean meaning, joined by lines. */
export function OrvanWordPractice() {
  const stage = useStage('orvan', {
    moveOn: 'replace',
    // Names game and sound before they are declared, which works only because it runs after the
    // render has reached both; calling it while useStage itself runs would fail.
    onRetry: () => {
      game.retry();
      sound.play(INSTRUCTION);
    },
  });
  // Built on the stage line's own sound slot, so it has to come after useStage.
  const sound = useSoundLock(stage.line.soundSlot);
  const orientation = useAppSelector((s) => s.theme.orientation);
  const width = useAppSelector((s) => s.theme.dim.width);
  const { lessonCode, studyToolIdx } = stage.context;
  const phonetics = studyToolIdx === PHONETICS_PRACTICE_TOOL;

  const [game, state] = useEngine(() => new WordPracticeGame(), undefined);
  // Null until the first layout event; practiceLayout then applies no shrinking.
  const [area, setArea] = useState<{ width: number; height: number } | null>(null);

  // Reached in two ways: from a load that reports the finish at once, and from the tap that ends
  // the game. The record is sent without waiting for it, so the screen does not block on the
  // answer.
  const finish = () => {
    sound.play(PERFECT);
    void stage.record(stage.baseInput());
  };

  const { studyData } = useStudyData(GET_VOCA_DATA);
  const rows = studyData?.study_lang_data;
  useEffect(() => {
    // Until the query has answered there is nothing to load, and the effect runs again when the
    // rows arrive.
    if (!rows) return;
    const kind = phonetics ? 'phoneticsAudioOrvan' : 'vocaAudioEncodedOrvan';
    // The number is the position plus one, not the row's own. Missing texts become empty strings,
    // and a word without an audio address gets an empty one, which later means that no sound is
    // played for it.
    const words = rows.map((row, i) => ({
      no: i + 1,
      en: row.eng ?? '',
      ko: row.kor ?? '',
      audio: mediaPath(kind, lessonCode, row) ?? '',
    }));
    if (game.load(words)) finish();
    // A list is built once per query answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [game, rows]);

  // The instruction when the screen is first shown: no tap acts before it has played.
  useEffect(() => {
    sound.play(INSTRUCTION);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const after = (tap: PracticeTap) => {
    // An empty result means the tap calls for no sound.
    if (!tap) return;
    if (tap.kind === 'hear') {
      // The position counts through state.words, the whole list, not through state.rows, the rows
      // now drawn.
      const audio = state.words[tap.position]?.audio;
      if (audio) sound.play(audio);
    } else if (tap.kind === 'wrong') sound.play(WRONG);
    else {
      sound.play(RIGHT);
      // The last match asks for two sounds in a row: RIGHT above, then PERFECT inside finish, with
      // no wait between the calls.
      if (tap.kind === 'finished') finish();
    }
  };
  // Takes the game call as a function, so that a tap made during a sound never reaches the game:
  // calling the game first and checking afterwards would change its state without any sound or
  // finish to go with it.
  const tap = (act: () => PracticeTap) => {
    if (!sound.isBusy()) after(act());
  };

  const n = state.rows.length;
  // Anything but "portrait" counts as landscape, an orientation not yet set included.
  const landscape = orientation !== 'portrait';
  // With scale(1) at 1 and an area 269 wide with height to spare, the fit is (269 - 64) / 410 =
  // 0.5: numbers become 25, word buttons 50 and gaps 40, while rows stop at their floor of 54.
  const size = practiceLayout(scale(1), n, landscape, area, ORVAN_BURGER_SPACE);
  const rowHeight = size.row;
  // The gaps are as high as the whole columns, so that line ends can meet the dots. Four rows of
  // 54 give 216; the dots sit in the middle of their rows, the first at 27 and the last at 189.
  const gapHeight = rowHeight * n;
  const total = state.words.length;
  // A finished game shows 0 instead of the full count. OrvanCounter takes an index, so the count
  // goes in less one: 0 is passed as -1 and reads "0 / 2" for two words.
  const counter = state.finished && total > 0 ? 0 : state.done.length;

  return (
    <OrvanStage
      stage={stage}
      testID="OrvanWordPractice"
      title={phonetics ? 'Phonetics Practice' : 'Word Practice'}
      titleSize={14}
      titleEnd={<OrvanCounter index={counter - 1} total={total} />}
    >
      {/* The game shrinks to the area it is given, and scrolls where it still cannot fit. */}
      <ScrollView
        style={styles.area}
        contentContainerStyle={styles.areaContent}
        onLayout={(e) => {
          const { width: w, height: h } = e.nativeEvent.layout;
          // Handing back the old object for an unchanged size lets React skip the render, so
          // repeated layout events cannot keep the screen rendering.
          setArea((a) => (a && a.width === w && a.height === h ? a : { width: w, height: h }));
        }}
      >
        <ScrollView
          horizontal
          contentContainerStyle={[styles.scroll, { minWidth: width }]}
          style={{ marginTop: size.top }}
        >
          <View style={styles.game} testID="practice-game" aria-busy={sound.busy}>
            <View style={styles.column}>
              {state.rows.map((word, i) => {
                // Comes from the game alone. While a sound is busy an enabled number keeps its
                // full look, and its tap is dropped in `tap`.
                const enabled = game.numberEnabled(i);
                return (
                  <View key={`n${i}`} style={[styles.cell, { height: rowHeight }]}>
                    <TouchableOpacity
                      accessibilityRole="button"
                      accessibilityLabel={`word ${i + 1}`}
                      testID={`practice-number-${i}`}
                      disabled={!enabled}
                      onPress={() => tap(() => game.tapNumber(i))}
                      style={{ opacity: enabled ? 1 : 0.2 }}
                    >
                      <Image
                        source={NUMBERS[i]}
                        style={[styles.number, { width: size.number, height: size.number }]}
                      />
                    </TouchableOpacity>
                    <Text style={styles.dot}>{DOT}</Text>
                  </View>
                );
              })}
            </View>
            <Lines
              lines={state.firstLines}
              n={n}
              height={gapHeight}
              half={rowHeight / 2}
              minWidth={size.gap}
            />
            <View style={styles.column}>
              {state.rows.map((word, i) => {
                const enabled = game.englishEnabled(i);
                // Grey only while a sound is busy and no English word is matched yet; once one is
                // matched, this column stays light blue even during sounds.
                const fill =
                  sound.busy && state.matchedEn === null ? appColors.grey : appColors.lightBlue;
                return (
                  <View key={`e${i}`} style={[styles.cell, { height: rowHeight }]}>
                    <Text style={styles.dot}>{DOT}</Text>
                    <Label
                      text={word.en}
                      width={size.label}
                      fill={fill}
                      disabled={!enabled}
                      testID={`practice-english-${i}`}
                      onPress={() => tap(() => game.tapEnglish(i))}
                    />
                    <Text style={styles.dot}>{DOT}</Text>
                  </View>
                );
              })}
            </View>
            <Lines
              lines={state.secondLines}
              n={n}
              height={gapHeight}
              half={rowHeight / 2}
              minWidth={size.gap}
            />
            <View style={styles.column}>
              {state.rows.map((word, i) => (
                <View key={`k${i}`} style={[styles.cell, { height: rowHeight }]}>
                  <Text style={styles.dot}>{DOT}</Text>
                  <Label
                    text={word.ko}
                    width={size.label}
                    fill={state.matchedEn !== null ? appColors.darkBlue : appColors.grey}
                    testID={`practice-korean-${i}`}
                    onPress={() => tap(() => game.tapKorean(i))}
                  />
                </View>
              ))}
            </View>
          </View>
        </ScrollView>
      </ScrollView>
    </OrvanStage>
  );
}

/**
 * The font size follows from the text through practiceLabelSize, and the text may take two lines.
 * The style's minHeight of 50 has to stay in step with LABEL_HEIGHT in practiceLayout, which keeps
 * a row at 54 or more; a higher button would outgrow its row and pull the dots away from the
 * lines.
 */
function Label({
  text,
  width,
  fill,
  disabled,
  testID,
  onPress,
}: {
  text: string;
  width: number;
  fill: string;
  /**
   * Left out by the Korean column, whose buttons can be pressed even when grey; the game decides
   * what such a tap does.
   */
  disabled?: boolean;
  testID: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      disabled={disabled}
      testID={testID}
      onPress={onPress}
      style={[styles.label, { width, backgroundColor: fill }]}
    >
      <Text
        numberOfLines={2}
        style={[styles.labelText, { fontSize: moderateScale(practiceLabelSize(text)) }]}
      >
        {text}
      </Text>
    </TouchableOpacity>
  );
}

/** The black lines drawn across the gap between two columns. */
function Lines({
  lines,
  n,
  height,
  half,
  minWidth,
}: {
  lines: readonly PracticeLine[];
  n: number;
  height: number;
  half: number;
  /**
   * The gap may grow wider than this to fill the row, which is why the drawing width is measured
   * and not taken from here.
   */
  minWidth: number;
}) {
  // Zero until the gap has been laid out; no line is drawn before that, as its far end is not
  // known.
  const [w, setW] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setW(e.nativeEvent.layout.width);
  return (
    <View style={[styles.gap, { height, minWidth }]} onLayout={onLayout}>
      {w > 0 && height > 0 ? (
        // Drawn over the gap, so that its last measured width never holds the gap open.
        <Svg width={w} height={height} style={styles.lines}>
          {lines.map((line, i) => {
            // Worked out on each render from the measured width, so the lines follow when the gap
            // changes its size.
            const { x1, y1, x2, y2 } = lineEnds(line, n, w, height, half);
            return (
              <Path
                key={i}
                d={`M${x1} ${y1} L${x2} ${y2}`}
                stroke="black"
                strokeWidth={2}
                testID="practice-line"
              />
            );
          })}
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  areaContent: { flexGrow: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center' },
  game: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { alignItems: 'center' },
  cell: { flexDirection: 'row', alignItems: 'center' },
  number: { resizeMode: 'contain' },
  dot: { fontSize: 10, color: appColors.black, marginHorizontal: 2 },
  gap: { flexGrow: 1 },
  lines: { position: 'absolute', top: 0, left: 0 },
  label: {
    minHeight: 50,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  labelText: {
    color: appColors.white,
    textAlign: 'center',
    fontFamily: fontStyles.binggarae,
  },
});
