/*
 * Draws the brand-one unscramble stage: a row for the answer, a pool of loose pieces and a
 * countdown beside the pool. The run hook owns the sentences, sounds, locks and records, while the
 * component only passes taps and the end of the countdown back to it. Tapping a pool tile places
 * it and tapping a placed piece returns it. The countdown moves only once the instruction is done
 * and no sound keeps the run busy.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { TESK_MENU_SPACE } from '@/chrome/bars/TeskBottomNav';
import { TeskStage } from '@/chrome/stage';
import { appColors, fontStyles, IconButton, normalize } from '@/ui';
import { useAppSelector } from '@/store';

import { teskManualKey } from '../unscrambleItems';
import { unscrambleStages } from '../unscrambleLines';
import { useUnscrambleRun } from '../useUnscrambleRun';
import { TeskCountDownBar } from './TeskCountDownBar';

const SPEAKER = require('../../../Assets/png/keyboard-speaker-icon.png');

/**
 * Read from the stage's own settings, so the bar counts the seconds that are configured for the
 * stage.
 */
const COUNTDOWN_SECONDS = unscrambleStages.tesk.countdown.seconds;

/** The brand-one "Unscramble" stage: each sentence rebuilt from its pieces against a countdown. */
export function KeySentencesMakeASenetence() {
  const width = useAppSelector((s) => s.theme.dim.width);
  const run = useUnscrambleRun('tesk');
  const { stage, game } = run;
  // Two pieces fit side by side with room left for margins and padding. If normalize(30) gave 30
  // on a screen 400 wide, each piece would be (400 - 120) / 2 = 140 wide.
  const pieceWidth = (width - 4 * normalize(30)) / 2;
  const piece = [styles.piece, { width: pieceWidth }];
  // An empty pool means the sentence is right, since a wrong row sends its pieces back. Removing
  // the bar then drops its count, and the next sentence mounts a new one at full time. The popup
  // needs its own check because the pool is filled again behind it.
  const showCountdown = game.pool.length > 0 && !stage.popup.visible;

  // Locked pieces are only marked with aria-disabled and still receive presses, so refusing a tap
  // is left to the run. A pool tap passes the tile's piece number, because positions shift as
  // tiles leave, while a row tap passes the position in the row. With forceStop, a newly mounted
  // bar waits for isStart to change, so it cannot count before the sentence's recording has
  // played.
  return (
    <TeskStage
      loading={run.loading}
      loadingCovers="screen"
      stage={stage}
      testID="KeySentencesMakeASenetence"
      background="screen"
      msg="Listen and unscramble to make a sentence"
      showManual={teskManualKey(stage.context.level)}
      manualTxt="Manual"
      showIndex
      indexNum={String(run.current + 1)}
      indexTotal={run.received ? `/${run.items.length}` : undefined}
      onManualShow={run.stopSound}
    >
      <ScrollView contentContainerStyle={styles.scroll} testID="unscramble-scroll">
        <View style={styles.answerPanel}>
          <IconButton
            label="Play the sentence"
            testID="unscramble-speaker"
            source={SPEAKER}
            onPress={run.replay}
            imageStyle={styles.speaker}
          />
          <View style={[styles.box, styles.list]} testID="unscramble-row">
            {game.row.map((text, i) => (
              <TouchableOpacity
                key={`${i}-${text}`}
                accessibilityRole="button"
                testID={`unscramble-row-${i}`}
                aria-disabled={run.locked}
                style={piece}
                onPress={() => run.takeBack(i)}
              >
                <Text style={styles.pieceText}>{text}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
        <View style={styles.poolPanel}>
          <View style={styles.poolContent}>
            {showCountdown ? (
              <TeskCountDownBar
                timeout={COUNTDOWN_SECONDS}
                forceStop
                isStart={run.directionDone && !run.busy}
                onFinish={run.timeOut}
              />
            ) : null}
            <View style={[styles.box, styles.list, styles.fill]} testID="unscramble-pool">
              {game.pool.map((tile, i) => (
                <TouchableOpacity
                  key={tile.piece}
                  accessibilityRole="button"
                  testID={`unscramble-pool-${i}`}
                  aria-disabled={run.locked}
                  style={piece}
                  onPress={() => run.place(tile.piece)}
                >
                  <Text style={styles.pieceText}>{tile.text}</Text>
                </TouchableOpacity>
              ))}
            </View>
          </View>
        </View>
      </ScrollView>
    </TeskStage>
  );
}

/**
 * The piece style has no width here; the component adds it from the current screen width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The last row of pieces can be scrolled clear of the menu button.
  scroll: { paddingBottom: TESK_MENU_SPACE },
  answerPanel: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.white60,
    borderRadius: normalize(12),
    minHeight: normalize(50),
    margin: normalize(10),
    padding: normalize(5),
  },
  speaker: { width: normalize(50), height: normalize(50), resizeMode: 'contain' },
  box: {
    flex: 1,
    borderWidth: 1,
    borderColor: appColors.blue,
    minHeight: normalize(40),
    padding: normalize(4),
  },
  list: { flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-start' },
  poolPanel: {
    backgroundColor: appColors.white60,
    borderRadius: normalize(12),
    minHeight: normalize(125),
    marginHorizontal: normalize(10),
    padding: normalize(5),
  },
  poolContent: { flexDirection: 'row', minHeight: normalize(150) },
  piece: {
    backgroundColor: appColors.blue,
    borderColor: appColors.blue,
    borderWidth: 1,
    borderRadius: normalize(50),
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: normalize(6),
    marginVertical: normalize(3),
  },
  pieceText: {
    color: '#fff',
    fontFamily: fontStyles.jalnan,
    fontSize: normalize(16),
    textAlign: 'center',
  },
});
