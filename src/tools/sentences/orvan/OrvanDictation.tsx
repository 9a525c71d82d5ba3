/*
 * Draws a dictation stage whose differences between sentences and words come from the `variant`
 * object. `useOrvanDictation` holds the logic and returns the row of cells, the tries, the counter
 * and the handlers; this component lays them out. Letters are not typed into the cells: an unseen
 * `HiddenKeyInput` takes the keys and passes them to `onKey`, and the changed row comes back
 * through the hook. Touching the box or a cell therefore just returns focus to that input.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { OrvanStage } from '@/chrome/stage';
import { moderateScale, scale } from '@/chrome/theme';
import { appColors, fontStyles, IconButton } from '@/ui';
import { useAppSelector } from '@/store';

import { type CursorBlink, DictationCells } from '../DictationCells';
import { HiddenKeyInput, type HiddenKeyInputHandle } from '../HiddenKeyInput';
import type { DictationVariant } from './dictationVariants';
import { useOrvanDictation } from './useOrvanDictation';

/**
 * Metro resolves `require` while bundling, so the path has to stay a literal string.
 */
const SPEAKER = require('../../../Assets/png/speaker_icon.png');

/** Opacity from 0 to 1 over half a second, looped. */
const CURSOR_BLINK: CursorBlink = {
  durationMs: 500,
  to: 1,
  inputRange: [0, 1],
  outputRange: [0, 1],
};

/** A brand-two dictation stage of one variant (sentences or words). */
export function OrvanDictation({ variant }: { variant: DictationVariant }) {
  const orientation = useAppSelector((s) => s.theme.orientation);
  // One ref shared by two users: the hook receives it as an argument and `HiddenKeyInput` fills it
  // once it is mounted.
  const input = useRef<HiddenKeyInputHandle>(null);
  const dictation = useOrvanDictation(variant, input);
  const { stage, row } = dictation;
  // The input is mounted only when `dictation.ready` is true, so a touch before that finds a null
  // ref and does nothing.
  const focus = () => input.current?.focus();

  // Built once and placed below either inside a `ScrollView` or directly, depending on the
  // variant. GO sits inside the pressable box, and React Native gives a touch to the innermost
  // pressable, so GO checks the answer without also calling `focus`. The speaker is disabled while
  // `busy`, but GO stays pressable, which leaves it to `dictation.go` to ignore a press.
  const answerRow = (
    <View style={[styles.answerRow, variant.scrolls ? styles.answerRowSpaced : null]}>
      <IconButton
        label="Listen"
        testID="dictation-speaker"
        source={SPEAKER}
        disabled={dictation.busy}
        onPress={dictation.speak}
        imageStyle={styles.speaker}
      />
      <Pressable
        onPress={focus}
        style={[styles.box, { minHeight: variant.boxMinHeight }]}
        testID="dictation-box"
      >
        <DictationCells
          testID="dictation-row"
          cells={row.cells}
          cursor={row.cursor}
          cursorShown
          blink={CURSOR_BLINK}
          onPress={focus}
          style={[styles.cells, { paddingLeft: variant.rowInset }]}
          cellStyle={styles.cell}
          textStyle={styles.cellText}
        />
        <Pressable
          accessibilityRole="button"
          testID="dictation-go"
          onPress={dictation.go}
          style={styles.go}
        >
          <Text style={styles.goText}>GO</Text>
        </Pressable>
      </Pressable>
    </View>
  );

  // The pills stay outside the `ScrollView`, so the tries and the counter remain in view when a
  // long answer scrolls.
  return (
    <OrvanStage
      stage={stage}
      testID={variant.route}
      title="Dictation"
      titleSize={variant.titleSize}
      hideBar={orientation === 'landscape'}
    >
      <View style={styles.pills}>
        <View style={styles.pill}>
          <Text style={styles.pillText} testID="dictation-tries">
            Try : {dictation.triesLeft}
          </Text>
        </View>
        <View style={styles.pill}>
          <Text style={styles.pillText} testID="dictation-counter">
            {dictation.counter}
          </Text>
        </View>
      </View>
      {variant.scrolls ? <ScrollView style={styles.fill}>{answerRow}</ScrollView> : answerRow}
      {dictation.ready ? (
        <HiddenKeyInput
          ref={input}
          testID="dictation-keys"
          onKey={dictation.onKey}
          keepFocus={dictation.keepFocus}
          refocusAfterKeyboard
        />
      ) : null}
    </OrvanStage>
  );
}

/**
 * Inside the box the cells take `flex: 1` and GO keeps its natural width, so a long answer gets
 * all the remaining room without pushing the button out.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  pills: { flexDirection: 'row', gap: 8, paddingHorizontal: 10, paddingVertical: 4 },
  pill: {
    backgroundColor: appColors.white,
    borderRadius: scale(10),
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  pillText: { color: appColors.textColor, fontSize: scale(10) },
  answerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, gap: 8 },
  answerRowSpaced: { marginTop: 20 },
  speaker: { width: scale(50), height: scale(50), resizeMode: 'contain' },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderColor: appColors.darkRed,
    borderWidth: scale(2),
    borderRadius: scale(10),
    backgroundColor: appColors.white,
    padding: 6,
  },
  cells: { flex: 1 },
  cell: { marginHorizontal: 1, marginVertical: 2 },
  cellText: { color: '#FFB3B3', fontFamily: fontStyles.binggaraebold, fontSize: moderateScale(18) },
  go: {
    backgroundColor: appColors.darkBlue,
    borderRadius: scale(8),
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  goText: { color: appColors.white, fontWeight: 'bold' },
});
