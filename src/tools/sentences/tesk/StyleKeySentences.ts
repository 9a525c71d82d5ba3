/*
 * Builds the style sheet of the key-sentence intro and the word typing for one orientation and
 * screen width. Entries common to both orientations come from one plain object, and each
 * orientation then spreads the intro area's entries over it and adds or replaces its own. Because
 * a later key replaces the whole earlier entry, an override that should keep the common part has
 * to spread that part again.
 */
import { type ImageStyle, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import {
  appColors,
  fontStyles,
  introAreaLandscape,
  introAreaPortrait,
  introAreaShared,
  type IntroAreaSheet,
  normalize,
} from '@/ui';

/**
 * Joining the three style types lets one entry be given to a view, a text or an image without a
 * cast.
 */
type Style = ViewStyle & TextStyle & ImageStyle;

/** The key-sentence intro's and the word typing's sheet. */
export interface KeySentencesSheet extends IntroAreaSheet {
  /** The card. */
  image: Style;
  /** The translation bar. */
  imageFooter: Style;
  /**
   * The bordered box between the two buttons; it takes half of the free width and has a minimum
   * height, so a long translation can make it taller.
   */
  imageFooterTextBox: Style;
  imageFooterText: Style;
  /** The typing area. */
  containerDictation: Style;
  dictwrap: Style;
  eachBox: Style;
  speakerIcnWrap: Style;
  wordContainerDictation: Style;
  /**
   * In portrait this list carries the white background itself; in landscape the container around
   * it does.
   */
  wordContainerListDictation: Style;
  wordBoxType: Style;
  wordTextDictation: Style;
  blinkCursor: Style;
  buttonBox: Style;
  dictBtnWrap: Style;
  /**
   * Holds the shape and text size of a typing button; the hint and go entries below hold colours
   * only.
   */
  buttons: Style;
  hintButton: Style;
  goButton: Style;
}

/**
 * Returns a plain object, not a created sheet, so that both orientations can spread single entries
 * of it. The "satisfies" check rejects unknown keys but keeps the exact type, so base.image and
 * base.buttons are known to exist.
 */
function shared(width: number) {
  // At a width of 399 the typing text and buttons use size 14, at 400 they use 16.
  const narrow = width < 400;
  return {
    ...introAreaShared(width, 25),
    image: { alignSelf: 'center' },
    imageFooter: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: normalize(6),
    },
    imageFooterTextBox: {
      flex: 0.5,
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: appColors.blue,
      borderRadius: normalize(12),
      backgroundColor: appColors.white,
      minHeight: normalize(30),
      paddingHorizontal: normalize(8),
      marginHorizontal: normalize(6),
    },
    imageFooterText: { flex: 1, color: appColors.darkBlue, fontSize: normalize(12) },
    containerDictation: { flex: 1, flexDirection: 'column' },
    speakerIcnWrap: { alignSelf: 'flex-start', justifyContent: 'flex-start' },
    wordBoxType: { alignItems: 'center', justifyContent: 'center' },
    wordTextDictation: {
      color: appColors.darkBlue,
      fontFamily: fontStyles.jalnan,
      fontSize: normalize(narrow ? 14 : 16),
    },
    blinkCursor: { color: appColors.yellow },
    buttons: {
      backgroundColor: appColors.white,
      borderRadius: normalize(12),
      fontSize: normalize(narrow ? 14 : 16),
      minWidth: normalize(50),
      borderWidth: 1,
      textAlign: 'center',
      paddingVertical: normalize(4),
      paddingHorizontal: normalize(8),
      margin: normalize(3),
      overflow: 'hidden',
    },
    hintButton: { backgroundColor: appColors.yellow, color: appColors.textColor },
    goButton: { backgroundColor: appColors.blue, color: appColors.white },
  } satisfies Partial<Record<keyof KeySentencesSheet, Style>>;
}

function portrait(width: number): KeySentencesSheet {
  const base = shared(width);
  // The order of the spreads decides which entry wins: common, then intro area, then the entries
  // written here. wordBox and image repeat their base entry so that only the width changes.
  return StyleSheet.create({
    ...base,
    ...introAreaPortrait(width),
    wordContainer: {
      height: normalize(140),
      backgroundColor: appColors.white60,
      borderRadius: normalize(12),
      padding: normalize(6),
    },
    wordBox: { ...base.wordBox, width: '46%' },
    imageBox: {
      flex: 1,
      backgroundColor: appColors.white60,
      borderRadius: normalize(12),
      marginTop: normalize(8),
      justifyContent: 'center',
    },
    image: { ...base.image, width: '45%' },
    dictwrap: { flexDirection: 'column', alignItems: 'center', width: '100%' },
    eachBox: { width: '100%' },
    wordContainerDictation: {
      flexDirection: 'row',
      maxHeight: normalize(140),
      borderRadius: normalize(12),
    },
    wordContainerListDictation: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'flex-start',
      width: '100%',
      backgroundColor: appColors.white,
      borderRadius: normalize(12),
    },
    buttons: { ...base.buttons, borderColor: appColors.white },
    buttonBox: { flexDirection: 'column', justifyContent: 'flex-end' },
    dictBtnWrap: { flexDirection: 'column', justifyContent: 'flex-end' },
  });
}

function landscape(width: number): KeySentencesSheet {
  const base = shared(width);
  // Same order as in portrait, but the typing area lies in rows: the word boxes and the buttons
  // run side by side instead of being stacked. The speaker's wrapper also takes the full height
  // here.
  return StyleSheet.create({
    ...base,
    ...introAreaLandscape(),
    image: { ...base.image, width: '40%' },
    landWordBox: { position: 'absolute', bottom: '50%' },
    dictwrap: { flexDirection: 'row', alignItems: 'center', width: '100%' },
    eachBox: { flexDirection: 'column', width: '90%' },
    speakerIcnWrap: { ...base.speakerIcnWrap, height: '100%' },
    wordContainerDictation: {
      flexDirection: 'row',
      maxHeight: normalize(140),
      borderRadius: normalize(12),
      backgroundColor: appColors.white,
    },
    wordContainerListDictation: { flexDirection: 'row', flexWrap: 'wrap' },
    buttons: { ...base.buttons, borderColor: 'transparent' },
    buttonBox: { flexDirection: 'row' },
    dictBtnWrap: { flexDirection: 'row' },
  });
}

/** Portrait sheet for "portrait", the landscape sheet for any other value. */
export class StyleKeySentences {
  /**
   * Each call builds a new sheet, so the result is not the same object from one render to the
   * next.
   */
  static getStyles(orientation: string | null | undefined, width: number): KeySentencesSheet {
    return orientation === 'portrait' ? portrait(width) : landscape(width);
  }
}
