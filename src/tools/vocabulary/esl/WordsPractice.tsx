/*
 * Runs the matching game on screen: the learner hears a word, taps it in the middle column, then
 * taps its picture or definition in the right one. `WordMatchGame` holds the rules and the state;
 * the handlers here pass it a tap, look at the result it returns and play the matching sound. The
 * one step the screen itself times is the opening of the answers, which waits for the right word's
 * sound to end. The query's rows enter through `game.load`, and a finished game is recorded
 * through the stage.
 */
import { useEffect, useRef } from 'react';
import { Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useEngine } from '@/tools/study';
import { eslThemeColors } from '@/chrome/esl/eslThemeColors';
import { ESLTopLine } from '@/chrome/esl/ESLTopLine';
import { ESLStage, playSound, stopAudioPlayer, useStage } from '@/chrome/stage';
import { appColors, grayscale, normalize } from '@/ui';
import { GET_VOCA_DATA } from '@/services/graphql';
import { mediaPath } from '@/services/media';
import { useStudyData } from '@/services/progress';
import { isTablet } from '@/platform/device';
import { setPlaybackCategory, type SoundSource } from '@/platform/sound';

import {
  answerColumnOrder,
  type MatchBand,
  matchBand,
  type MatchItem,
  matchPage,
  showsPictures,
  wordColumnOrder,
  WordMatchGame,
  type WordMatchOptions,
} from '../wordMatching';

/**
 * Typed as a full record, so a new band does not compile without its text and sound. The band
 * picks the wording while `showsPictures` picks the answer column; both come from the level, and a
 * change to one must keep "picture" or "definition" true for the other.
 */
const INSTRUCTION: Record<MatchBand, { text: string; sound: number }> = {
  A: {
    text: '오디오 버튼, 단어, 이미지를 차례로 클릭하여 짝을 지어보세요.',
    sound: require('../../../Assets/sounds/direction/dir_kor_st2_pt2_low.mp3'),
  },
  B: {
    text: 'Tap the audio button. Then tap the word and the picture.',
    sound: require('../../../Assets/sounds/direction/dir_tab_st2_pt2_low.mp3'),
  },
  C: {
    text: 'Tap the audio button. Then tap the word and its definition.',
    sound: require('../../../Assets/sounds/direction/dir_tab_st2_pt2_high.mp3'),
  },
};
const RIGHT = require('../../../Assets/sounds/correctAnswer.mp3');
const WRONG = require('../../../Assets/sounds/wrong-error-sound.mp3');
const SPEAKER = require('../../../Assets/png/SpeakerIcon.png');
const ARROW = require('../../../Assets/png/Arrow.png');
const DONE = require('../../../Assets/png/match_done.png');
const MANUAL = 'tesk-activity-quiz';

/** The ESL word matching game: speaker, word, then its picture or definition, in pages of three. */
export function WordsPractice() {
  // The closure names `game` before its declaration, which works because a retry comes only after
  // this render has set it.
  const stage = useStage('esl', { onRetry: () => game.retry() });
  const { level, lessonCode } = stage.context;
  const band = matchBand(level);
  const pictures = showsPictures(level);
  const colors = eslThemeColors(stage.selectedClr);
  const tablet = isTablet();

  // Sends each sound of this screen to the stage's sound slot. `onEnd` also fires when a sound
  // cannot be loaded, so a caller that ignores `ok` goes on in both cases.
  const play = (source: SoundSource, onEnd?: (ok: boolean) => void) =>
    playSound(source, { slot: stage.line.soundSlot, onEnd });

  // The engine's `onStart` plays the instruction for the current band. `void` drops the result of
  // the record call, so nothing here waits for the save.
  const [game, state] = useEngine((o: WordMatchOptions) => new WordMatchGame(o), {
    onStart: () => play(INSTRUCTION[band].sound),
    onDone: () => void stage.record(stage.baseInput()),
  });

  const { langData, loading } = useStudyData(GET_VOCA_DATA);
  // Loads the game again whenever `langData` is a new array, so that array has to stay the same
  // between draws. Null or missing fields become empty strings: a row without `eng` still takes a
  // place in the game, with a blank word.
  useEffect(() => {
    game.load(
      langData.map((row) => ({
        en: row.eng ?? '',
        ko: row.kor ?? '',
        extra_data: row.extra_data ?? '',
        url: mediaPath('vocaImage', lessonCode, row) ?? '',
        audio: mediaPath('vocaAudio', lessonCode, row) ?? '',
      })),
    );
    // The list is built from each query answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [game, langData]);

  // The game is told of the tap before the audio is checked, so a word whose `audio` is empty
  // still goes through `game.speaker()` and is merely silent.
  const onSpeaker = () => {
    const item = game.speaker();
    if (item?.audio) play(item.audio);
  };
  // Raised when the manual cuts the sounds short: a right word's sound cut so opens nothing.
  const cut = useRef(0);
  const onWord = (position: number) => {
    const tap = game.tapWord(position);
    // The answers open when the right word's sound ends (or cannot play).
    const at = cut.current;
    // `at` holds the count from the moment of the tap. Tapped at 0 and left alone, the sound ends
    // with 0 equal to 0 and the answers open; if the manual has raised the count to 1 meanwhile,
    // the late callback does nothing. A new tap then takes 1 and can open them. The `ok` flag is
    // ignored, so a sound that fails to load cannot block the game.
    if (tap === 'right') play(RIGHT, () => at === cut.current && game.unlockAnswers());
    else if (tap === 'wrong') play(WRONG);
  };
  // The count goes up before the stop, so that an `onEnd` called during the stop already finds a
  // different number and leaves the answers closed.
  const onManualShow = () => {
    cut.current += 1;
    stopAudioPlayer();
  };
  // Unlike a right word, a pair waits for no sound: `tapAnswer` has already changed the game when
  // the sound starts.
  const onAnswer = (position: number) => {
    const tap = game.tapAnswer(position);
    if (tap === 'pair') play(RIGHT);
    else if (tap === 'wrong') play(WRONG);
  };
  const onCancel = () => {
    setPlaybackCategory('Playback', false);
    stopAudioPlayer();
  };

  // Read from the game and not from `state`, so the coloured frame moves only when a state change
  // draws the screen again.
  const step = game.step;
  const frame = (active: boolean) => ({ borderColor: active ? colors.matchStep : 'grey' });
  const page = matchPage(state.items.length);
  const items = state.items;

  // `p` is the item's position in `items`, not its place in the column. The two columns have their
  // own orders, and the shared position is what ties a tap and a `testID` to the same item. The
  // words are enabled or disabled together, so a tap on one already matched still reaches
  // `game.tapWord`.
  const word = (p: number, item: MatchItem) => (
    <TouchableOpacity
      key={p}
      accessibilityRole="button"
      accessibilityLabel={item.en}
      testID={`esl-match-word-${p}`}
      disabled={!state.wordsEnabled}
      onPress={() => onWord(p)}
      style={styles.word}
    >
      <Text
        style={[
          styles.wordText,
          { fontSize: normalize(tablet ? 13 : 10) },
          item.textMatched ? styles.faded : null,
        ]}
      >
        {item.en}
      </Text>
      {item.isMarked ? (
        <Image source={DONE} style={styles.doneOver} testID={`esl-match-done-${p}`} />
      ) : null}
    </TouchableOpacity>
  );

  const answer = (p: number, item: MatchItem) => {
    if (pictures) {
      // Pictures close one by one: a marked picture is grey and disabled while the others stay
      // open.
      const open = state.answersEnabled && !item.isMarked;
      return (
        <TouchableOpacity
          key={p}
          accessibilityRole="button"
          accessibilityLabel={`picture of ${item.en}`}
          testID={`esl-match-answer-${p}`}
          disabled={!open}
          onPress={() => onAnswer(p)}
          style={[tablet ? styles.pictureTablet : styles.picture, open ? null : grayscale]}
        >
          <ImageBackground source={{ uri: item.url }} style={styles.fill} resizeMode="cover">
            {item.isMarked ? <Image source={DONE} style={styles.doneInside} /> : null}
          </ImageBackground>
        </TouchableOpacity>
      );
    }
    // Governs the fill only. With the answers open and one of two cards marked, the marked one is
    // white and the other coloured, but both still pass their taps to `game.tapAnswer`.
    const filled = state.answersEnabled && !item.isMarked;
    return (
      <TouchableOpacity
        key={p}
        accessibilityRole="button"
        accessibilityLabel={item.extra_data}
        testID={`esl-match-answer-${p}`}
        disabled={!state.answersEnabled}
        onPress={() => onAnswer(p)}
        style={[
          styles.card,
          { backgroundColor: filled ? colors.matchDefinitionFill : appColors.white },
        ]}
      >
        <Text
          style={[
            styles.cardText,
            { fontSize: normalize(tablet ? 10 : 8) },
            item.isMarked ? styles.faded : null,
          ]}
        >
          {item.extra_data}
        </Text>
        {item.isMarked ? <Image source={DONE} style={styles.doneOver} /> : null}
      </TouchableOpacity>
    );
  };

  // The speaker turns grey and half transparent once the words are enabled, yet it is not
  // disabled, so a further tap still asks the game for the item. Both columns are built from
  // `page.length`, which keeps the positions they use the same.
  return (
    <ESLStage
      loading={loading}
      stage={stage}
      testID="ESLWordsPractice"
      showManual={MANUAL}
      onManualShow={onManualShow}
      onCancel={onCancel}
      bottomBar="words"
    >
      <View style={styles.content}>
        <ESLTopLine
          testID="esl-match"
          instruction={INSTRUCTION[band].text}
          done={state.matched}
          total={state.total}
          instructionStyle={styles.instruction}
          counterStyle={styles.counter}
        />
        <View style={[styles.board, { backgroundColor: colors.matchBoard }]}>
          <View style={styles.panel}>
            <View style={[styles.box, styles.speakerBox, frame(step === 'listen')]}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Listen"
                testID="esl-match-speaker"
                onPress={onSpeaker}
                style={[styles.fill, state.wordsEnabled ? [grayscale, styles.half] : null]}
              >
                <Image source={SPEAKER} style={styles.speaker} />
              </TouchableOpacity>
            </View>
            <Image source={ARROW} style={styles.arrow} />
            <View style={[styles.box, styles.wordBox, frame(step === 'word')]}>
              {wordColumnOrder(page.length).map((p) => word(p, items[p]))}
            </View>
            <Image source={ARROW} style={styles.arrow} />
            <View style={[styles.box, styles.answerBox, frame(step === 'answer')]}>
              {answerColumnOrder(page.length).map((p) => answer(p, items[p]))}
            </View>
          </View>
        </View>
      </View>
    </ESLStage>
  );
}

/**
 * The three boxes share the width left beside the fixed arrows as 2 : 3 : 5, so 500 would split
 * into 100, 150 and 250. `doneOver` is taken out of the layout, so marking an item does not shift
 * its text.
 */
const styles = StyleSheet.create({
  content: { flex: 1, padding: normalize(6) },
  instruction: { fontSize: normalize(15) },
  counter: { fontWeight: 'bold', fontSize: normalize(13) },
  board: { flex: 1, borderRadius: normalize(10), padding: normalize(6) },
  panel: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.white,
    borderRadius: normalize(8),
    padding: normalize(4),
  },
  box: {
    alignSelf: 'stretch',
    borderWidth: normalize(1.5),
    borderRadius: normalize(8),
    justifyContent: 'space-evenly',
    alignItems: 'center',
    padding: normalize(3),
  },
  speakerBox: { flex: 2 },
  wordBox: { flex: 3 },
  answerBox: { flex: 5 },
  fill: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  half: { opacity: 0.5 },
  speaker: { width: normalize(40), height: normalize(40), resizeMode: 'contain' },
  arrow: { width: normalize(14), height: normalize(14), resizeMode: 'contain' },
  word: { paddingVertical: normalize(4), alignItems: 'center', justifyContent: 'center' },
  wordText: { fontWeight: 'bold', color: appColors.black },
  faded: { color: '#CACACA' },
  doneOver: {
    position: 'absolute',
    height: normalize(15),
    width: normalize(15),
    resizeMode: 'contain',
  },
  doneInside: { height: normalize(15), width: normalize(15), resizeMode: 'contain' },
  picture: { width: normalize(55), height: normalize(30) },
  pictureTablet: { width: normalize(75), height: normalize(50) },
  card: {
    width: '95%',
    borderRadius: normalize(6),
    padding: normalize(3),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#e0e0e0',
  },
  cardText: { fontWeight: 'bold', color: appColors.black, textAlign: 'center' },
});
