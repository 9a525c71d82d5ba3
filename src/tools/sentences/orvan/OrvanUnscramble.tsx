/*
 * Draws the unscramble stage and passes its taps on; the state and the rules live in
 * useUnscrambleRun. A tap on a pool tile comes back from SourceWordBox as a position, which is
 * turned into a piece and placed. A tap on a placed tile takes it back by its index in the row.
 * The run then supplies the new row and tiles to draw, and its busy flag marks both sets of tiles
 * as disabled while a sound plays.
 */
import { useRef } from 'react';
import {
  Image,
  ScrollView,
  type ScrollView as ScrollViewType,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { OrvanCounter } from '@/chrome/orvan/OrvanCounter';
import { OrvanStage } from '@/chrome/stage';
import { verticalScale } from '@/chrome/theme';
import { appColors, fontStyles, IconButton, normalize } from '@/ui';
import { useAppSelector } from '@/store';

import { useUnscrambleRun } from '../useUnscrambleRun';
import { SourceWordBox } from './SourceWordBox';

/**
 * Metro resolves images while bundling, so these paths must stay literal strings.
 */
const SPEAKER = require('../../../Assets/png/speaker_btn.png');
const NOW = require('../../../Assets/png/circle_now.png');

/** The brand-two "Unscramble" stage: each sentence rebuilt from its tiles, heard and never shown. */
export function OrvanUnscramble() {
  // Any orientation other than "portrait" gets the landscape layout: no top padding and a pool in
  // rows of four.
  const portrait = useAppSelector((s) => s.theme.orientation) === 'portrait';
  // SourceWordBox disables only placed tiles and shows busy through aria-disabled alone, so a
  // press on a free tile during a sound still calls place, and it is the run that has to ignore
  // it.
  const run = useUnscrambleRun('orvan');
  const { stage, game } = run;
  // Points at the inner scroll view of the answer strip, which scrolls to its end whenever its
  // content changes size, keeping the newest tile in view.
  const line = useRef<ScrollViewType>(null);

  // Tiles are handled by position and piece because texts can repeat: in "a b a" the text "a"
  // would not tell which copy was tapped. The lookup game.tiles[position] holds because placed
  // tiles stay in the list, so later positions do not shift.
  return (
    <OrvanStage
      stage={stage}
      testID="OrvanUnscramble"
      title="Unscramble"
      titleSize={14}
      titleEnd={
        <View style={styles.counter}>
          <OrvanCounter index={run.current} total={run.items.length} testID="unscramble-counter" />
        </View>
      }
    >
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[styles.body, { paddingTop: portrait ? normalize(10) : 0 }]}
      >
        <IconButton
          label="Play the sentence"
          testID="unscramble-speaker"
          source={SPEAKER}
          onPress={run.replay}
          imageStyle={styles.speaker}
        />
        <View style={styles.answerBox}>
          <View style={styles.strip}>
            <Image source={NOW} style={styles.now} />
            <ScrollView
              ref={line}
              style={styles.fill}
              onContentSizeChange={() => line.current?.scrollToEnd({ animated: true })}
            >
              <View style={styles.lineRow} testID="unscramble-row">
                {game.row.map((text, i) => (
                  <TouchableOpacity
                    key={`${i}-${text}`}
                    accessibilityRole="button"
                    testID={`unscramble-row-${i}`}
                    aria-disabled={run.busy}
                    style={styles.placed}
                    onPress={() => run.takeBack(i)}
                  >
                    <Text style={styles.pieceText}>{text}</Text>
                  </TouchableOpacity>
                ))}
              </View>
            </ScrollView>
          </View>
        </View>
        <SourceWordBox
          words={game.tiles}
          portrait={portrait}
          busy={run.busy}
          onClick={(_text, position) => run.place(game.tiles[position].piece)}
        />
      </ScrollView>
    </OrvanStage>
  );
}

/**
 * The strip has a fixed height of 65 units, and a placed tile takes 40 plus a bottom margin of 5.
 * One line fits in 45, but two need 90, which is why the answer row sits in its own scroll view.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  counter: { marginRight: 15 },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  speaker: { width: normalize(48.23), height: normalize(48.23), resizeMode: 'contain' },
  answerBox: {
    width: '80%',
    backgroundColor: '#F6C182',
    borderRadius: normalize(15),
    marginTop: normalize(25),
    padding: normalize(6),
  },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: normalize(65),
    backgroundColor: '#fff',
    borderTopLeftRadius: normalize(10),
    borderBottomLeftRadius: normalize(10),
  },
  now: { width: normalize(20), height: normalize(20), marginHorizontal: normalize(5) },
  lineRow: { flexDirection: 'row', flexWrap: 'wrap' },
  placed: {
    backgroundColor: '#fff',
    borderColor: appColors.grey,
    borderWidth: 1,
    height: normalize(40),
    borderRadius: normalize(14),
    marginLeft: normalize(5),
    marginBottom: normalize(5),
    paddingHorizontal: normalize(10),
    justifyContent: 'center',
  },
  pieceText: { color: '#000', fontFamily: fontStyles.binggarae, fontSize: verticalScale(16) },
});
