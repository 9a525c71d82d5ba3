/*
 * Lets the learner build a sentence by moving pieces from a pool into a row while a countdown
 * runs. useUnscrambleRun holds the game, the sounds and the progress; this component draws its
 * state, passes presses on to it and owns the clock. The two meet in both directions: the run's
 * flags decide whether the clock ticks, and the clock's end calls run.timeOut. The time goes back
 * to full when the run's epoch changes or a piece is taken back.
 */
import { useCallback, useEffect } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { clockText, useCountdown } from '@/tools/study';
import { ESLTopLine } from '@/chrome/esl/ESLTopLine';
import { stopAudioPlayer } from '@/chrome/sound/audioPlayer';
import { ESLStage } from '@/chrome/stage';
import { appColors, fontStyles, IconButton, normalize } from '@/ui';
import { isTablet } from '@/platform/device';
import { setPlaybackCategory } from '@/platform/sound';

import { eslInstruction } from '../unscrambleItems';
import { unscrambleStages } from '../unscrambleLines';
import { useUnscrambleRun } from '../useUnscrambleRun';

const PLAY = require('../../../Assets/png/newImages/Orangeplay.png');
const CLOCK = require('../../../Assets/png/newImages/clockImage.png');

/**
 * Read from the shared stage table, so the limit is changed there and not here.
 */
const CLOCK_SECONDS = unscrambleStages.esl.countdown.seconds;

/** The ESL "Unscramble" stage: pieces into a row of empty slots against a minutes-and-seconds clock. */
export function KeySentencesMakeASentencesNew() {
  const tablet = isTablet();
  const run = useUnscrambleRun('esl');
  const { stage, game } = run;
  const { level } = stage.context;
  // Ticks only once the sentence's sound has started, while the run is not busy and the phase is
  // building; a right row therefore leaves the time standing. With afterZero the time-out comes a
  // second after 00:00 appears, so the learner sees the zero before the sentence ends.
  const clock = useCountdown({
    seconds: CLOCK_SECONDS,
    finish: 'afterZero',
    running: run.soundStarted && !run.busy && run.phase === 'building',
    onFinish: run.timeOut,
  });
  // Taken out of the clock so that the effect below can depend on this function alone and not on
  // the whole clock object.
  const { reset } = clock;
  // Each sentence (and each run) starts from the full time.
  useEffect(() => {
    // Epoch 0 is skipped because the countdown has its full time from the start; each later change
    // of epoch sets it back.
    if (run.epoch > 0) reset();
  }, [run.epoch, reset]);

  // The clock goes back to full only if the run accepts the take-back. For example, with 00:07
  // left, pressing a placed piece returns it to the pool and shows 00:50; a refused press leaves
  // the time as it is.
  const takeBack = (i: number) => {
    if (run.takeBack(i)) reset();
  };

  // Has no dependencies, as it touches only module functions, so the stage gets the same callback
  // on every render.
  const onCancel = useCallback(() => {
    setPlaybackCategory('Playback', false);
    stopAudioPlayer();
  }, []);

  // Used for placed pieces, empty slots and pool tiles alike, so a slot is exactly as large as the
  // piece that will fill it.
  const size = tablet ? styles.pieceTablet : styles.piecePhone;
  // More than five pieces in either list moves the wrapped lines of the answer area to its middle
  // instead of its top: six pieces still in the pool are enough. The pool area looks at its own
  // length only.
  const many = game.pool.length > 5 || game.row.length > 5;

  // The answer area draws the placed pieces followed by one empty slot for each piece left in the
  // pool. With three pieces and one placed, that is one piece and two slots, so the total stays
  // the same throughout. A pool tile is placed by its piece id and not its text, which keeps two
  // tiles with the same word apart. The locked flag sets only aria-disabled here; the presses
  // still reach the run.
  return (
    <ESLStage
      stage={stage}
      testID="KeySentencesMakeASenetenceESL"
      showManual="tesk-activity-quiz"
      onCancel={onCancel}
      bottomBar="keySentences"
    >
      <View style={styles.content}>
        <ESLTopLine
          testID="unscramble"
          instruction={eslInstruction(level)}
          current={run.current}
          total={run.received ? run.items.length : null}
          instructionStyle={styles.instruction}
        />
        <View style={[styles.panel, styles.answerPanel]}>
          <View style={styles.side}>
            <IconButton
              label="Play the sentence"
              testID="unscramble-speaker"
              source={PLAY}
              onPress={run.replay}
              imageStyle={tablet ? styles.playTablet : styles.playPhone}
            />
          </View>
          <View
            style={[styles.answerArea, styles.wrap, many ? styles.centred : null]}
            testID="unscramble-row"
          >
            {game.row.map((text, i) => (
              <TouchableOpacity
                key={`${i}-${text}`}
                accessibilityRole="button"
                testID={`unscramble-row-${i}`}
                aria-disabled={run.locked}
                style={[styles.piece, size, styles.placed]}
                onPress={() => takeBack(i)}
              >
                <Text style={[styles.pieceText, styles.placedText]}>{text}</Text>
              </TouchableOpacity>
            ))}
            {game.pool.map((tile) => (
              <View
                key={`slot-${tile.piece}`}
                style={[styles.piece, size, styles.open]}
                testID="unscramble-slot"
              />
            ))}
          </View>
        </View>
        <View style={[styles.panel, styles.poolPanel]}>
          <View style={styles.side}>
            <Image
              source={CLOCK}
              style={tablet ? styles.clockTablet : styles.clockPhone}
              resizeMode="contain"
            />
            <View style={styles.timeBox}>
              <Text
                style={[styles.time, tablet ? null : styles.timePhone]}
                testID="unscramble-clock"
              >
                {clockText(clock.seconds)}
              </Text>
            </View>
          </View>
          <View
            style={[styles.poolArea, styles.wrap, game.pool.length > 5 ? styles.centred : null]}
            testID="unscramble-pool"
          >
            {game.pool.map((tile, i) => (
              <TouchableOpacity
                key={tile.piece}
                accessibilityRole="button"
                testID={`unscramble-pool-${i}`}
                aria-disabled={run.locked}
                style={[styles.piece, size, styles.open]}
                onPress={() => run.place(tile.piece)}
              >
                <Text style={[styles.pieceText, styles.openText]}>{tile.text}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </View>
    </ESLStage>
  );
}

/**
 * Several styles rely on their order in the style arrays, where the later entry wins: centred must
 * follow wrap to replace its alignContent, and timePhone must follow time to bring the font from
 * 14 down to 10. In both panels the side column takes 15 % and the area beside it 85 %, which
 * fills the row. The colours of open serve slots and pool tiles alike, so changing it restyles
 * both.
 */
const styles = StyleSheet.create({
  content: { flex: 1, padding: normalize(6) },
  instruction: { fontFamily: fontStyles.NotoSansKR, fontSize: normalize(15) },
  panel: {
    flex: 4,
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: normalize(8),
    marginVertical: normalize(3),
    padding: normalize(4),
  },
  answerPanel: { backgroundColor: appColors.bluelight, borderColor: appColors.blueBorder },
  poolPanel: { backgroundColor: '#ffe8cc', borderColor: '#ffdfab' },
  side: { width: '15%', alignItems: 'center', justifyContent: 'center' },
  answerArea: { width: '85%', backgroundColor: '#fff', borderRadius: normalize(10) },
  poolArea: { width: '85%' },
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignContent: 'flex-start',
  },
  centred: { alignContent: 'center' },
  playTablet: { width: normalize(40), height: normalize(42), resizeMode: 'contain' },
  playPhone: { width: normalize(30), height: normalize(32), resizeMode: 'contain' },
  clockTablet: { width: normalize(40), height: normalize(40) },
  clockPhone: { width: normalize(25), height: normalize(25) },
  timeBox: { backgroundColor: '#fff', paddingHorizontal: normalize(4), marginTop: normalize(2) },
  time: {
    fontWeight: 'bold',
    color: '#8a2d8b',
    fontFamily: fontStyles.NotoSansKR,
    fontSize: normalize(14),
  },
  timePhone: { fontSize: normalize(10) },
  piece: {
    borderRadius: normalize(22),
    alignItems: 'center',
    justifyContent: 'center',
    margin: normalize(3),
  },
  pieceTablet: { width: normalize(75), height: normalize(35) },
  piecePhone: { width: normalize(55), height: normalize(20) },
  placed: {
    backgroundColor: appColors.blue2,
    borderWidth: 1,
    borderColor: appColors.blue2,
    borderBottomWidth: 2,
    borderBottomColor: '#00426d',
  },
  open: { backgroundColor: '#fff', borderWidth: 1, borderStyle: 'dashed', borderColor: '#b6d5eb' },
  pieceText: { fontWeight: 'bold', fontSize: normalize(12), textAlign: 'center' },
  placedText: { color: '#fff' },
  openText: { color: '#083482' },
});
