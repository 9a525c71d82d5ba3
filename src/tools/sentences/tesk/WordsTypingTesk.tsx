/*
 * Draws the dictation stage and leaves its behaviour to `useWordsTyping`, which returns the row,
 * the header and the handlers passed down here. Keys enter through a hidden input, go to `onKey`
 * and come back as new cells and a new cursor position. The hook and this component share one ref
 * to that input: the hook focuses or blurs it around retry, popup and manual, and a press on the
 * row focuses it again.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { TeskStage } from '@/chrome/stage';
import { scale } from '@/chrome/theme';
import { appColors, IconButton, normalize } from '@/ui';
import { useAppSelector } from '@/store';

import { type CursorBlink, DictationCells } from '../DictationCells';
import { HiddenKeyInput, type HiddenKeyInputHandle } from '../HiddenKeyInput';
import { StyleKeySentences } from './StyleKeySentences';
import { useWordsTyping } from './useWordsTyping';

/**
 * The bundler resolves `require` at build time, so the path has to stay a literal string.
 */
const SPEAKER = require('../../../Assets/png/keyboard-speaker-icon.png');

/** Opacity 1, 0.5, 0, 0.5 over a 3-second loop. */
const CURSOR_BLINK: CursorBlink = {
  durationMs: 3000,
  to: 4,
  inputRange: [0, 1, 2, 4],
  outputRange: [1, 0.5, 0, 0.5],
};

/** A button drawn as the sheet's button box in the look of its entry (Hint, Go). */
const button = (
  testID: string,
  label: string,
  onPress: () => void,
  box: TextStyle,
  look: TextStyle,
) => (
  <Pressable accessibilityRole="button" testID={testID} onPress={onPress}>
    <Text style={[box, look]}>{label}</Text>
  </Pressable>
);

/** The brand-one (and ESL) dictation stage: each key sentence typed into its masked row. */
export function WordsTypingTesk() {
  const orientation = useAppSelector((s) => s.theme.orientation);
  const width = useAppSelector((s) => s.theme.dim.width);
  // Looked up on each render from the store's orientation and width, so a rotation or resize
  // restyles cells, cursor and buttons together.
  const sheet = StyleKeySentences.getStyles(orientation, width);
  // Must be created before the hook call below, which takes it to move the focus.
  const input = useRef<HiddenKeyInputHandle>(null);
  const typing = useWordsTyping(input);
  const { stage, row, header } = typing;
  // Any orientation other than "portrait" gets the landscape layout.
  const landscape = orientation !== 'portrait';
  // The ref is null until the input has mounted; a press before that does nothing.
  const focus = () => input.current?.focus();

  return (
    <TeskStage stage={stage} testID="WordsTypingTesk" background="body" {...header}>
      <View style={[styles.container, landscape ? styles.containerLand : null]}>
        <IconButton
          label="Listen"
          testID="typing-speaker"
          source={SPEAKER}
          disabled={typing.busy}
          onPress={typing.speak}
          style={styles.speaker}
          imageStyle={styles.speakerImage}
        />
        <View style={[styles.box, landscape ? styles.boxLand : null]}>
          <ScrollView contentContainerStyle={styles.scroll}>
            <DictationCells
              testID="typing-row"
              cells={row.cells}
              cursor={row.cursor}
              cursorShown={typing.cursorShown}
              blink={CURSOR_BLINK}
              onPress={focus}
              cellStyle={[sheet.wordBoxType, styles.cell]}
              textStyle={sheet.wordTextDictation}
              cursorStyle={sheet.blinkCursor}
            />
          </ScrollView>
          <View style={[sheet.dictBtnWrap, styles.buttons]}>
            {button('typing-hint', 'Hint', typing.hint, sheet.buttons, sheet.hintButton)}
            {button('typing-go', 'Go', typing.go, sheet.buttons, sheet.goButton)}
          </View>
        </View>
      </View>
      <HiddenKeyInput
        ref={input}
        testID="typing-keys"
        onKey={typing.onKey}
        keepFocus={typing.keepFocus}
        refocusAfterKeyboard={false}
      />
    </TeskStage>
  );
}

/**
 * The landscape entries come after the base ones in the style arrays and override them: the box
 * goes from 92% to 80% of the width and gains a height limit. `flexShrink` lets the box give way
 * to the speaker, and its ScrollView then scrolls a long row.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', padding: 10 },
  containerLand: { flexDirection: 'row', justifyContent: 'center' },
  speaker: { margin: 8 },
  speakerImage: { width: scale(50), height: scale(50), resizeMode: 'contain' },
  box: {
    width: '92%',
    flexShrink: 1,
    backgroundColor: appColors.white60,
    borderRadius: 12,
    padding: 10,
  },
  boxLand: { width: '80%', maxHeight: '95%' },
  scroll: { padding: 6 },
  cell: { marginHorizontal: 1, marginVertical: 3, minWidth: normalize(10) },
  buttons: { alignItems: 'center', justifyContent: 'center', marginTop: 8, gap: 8 },
});
