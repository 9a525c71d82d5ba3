/*
 * Builds the flash card styles for one orientation and screen width. The class picks one of two
 * layout functions, which share the frame and text bases and return the same keys, so the caller
 * can use either sheet without knowing which it got.
 */
import { type ImageStyle, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { appColors, fontStyles, normalize } from '@/ui';

/**
 * One type for views, texts and images, so that a single sheet can style all three.
 */
type Style = ViewStyle & TextStyle & ImageStyle;

export interface OrvanSentenceFlashCardSheet {
  /** The card frame. */
  sentenceFlashcardImgWrap: Style;
  /** The picture. */
  flashcardSentenceImg: Style;
  /** The overlay pager's frame. */
  overlayPager: Style;
  /** The veil under the sentence. */
  overlay: Style;
  /** The sentence. */
  text: Style;
}

/**
 * Each layout adds its own width. The shadow properties draw on iOS, elevation on Android.
 */
const FRAME: Style = {
  backgroundColor: '#fff',
  borderRadius: normalize(3),
  padding: normalize(5),
  shadowColor: '#000',
  shadowOpacity: 0.25,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 4,
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * Font size is left to the layouts: 22 in portrait, 15 in landscape.
 */
const TEXT: Style = {
  color: appColors.white,
  fontWeight: 'bold',
  textAlign: 'center',
  flexWrap: 'wrap',
  fontFamily: fontStyles.jalnan,
};

/**
 * The raw width is compared, before any scaling: 399 gives a frame of 300 and a pager of 290,
 * while 400 already gives 350 and 310.
 */
function portrait(width: number): OrvanSentenceFlashCardSheet {
  const narrow = width < 400;
  return StyleSheet.create({
    sentenceFlashcardImgWrap: { ...FRAME, width: normalize(narrow ? 300 : 350) },
    flashcardSentenceImg: { width: '100%', height: normalize(250) },
    overlayPager: { position: 'absolute', width: normalize(narrow ? 290 : 310) },
    overlay: {
      backgroundColor: 'rgba(0,0,0,0.5)',
      width: '100%',
      height: normalize(300),
      alignItems: 'center',
      justifyContent: 'center',
    },
    text: { ...TEXT, fontSize: normalize(22) },
  });
}

/**
 * Here the limit is 1000 and the frame stays at 350; only the picture (300 or 380) and the pager
 * (290 or 400) change.
 */
function landscape(width: number): OrvanSentenceFlashCardSheet {
  const narrow = width < 1000;
  return StyleSheet.create({
    sentenceFlashcardImgWrap: { ...FRAME, width: normalize(350), flex: 1, marginTop: 10 },
    flashcardSentenceImg: { height: '100%', width: normalize(narrow ? 300 : 380) },
    overlayPager: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      width: normalize(narrow ? 290 : 400),
    },
    overlay: {
      backgroundColor: 'rgba(0,0,0,0.5)',
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      paddingHorizontal: normalize(30),
      alignItems: 'center',
      justifyContent: 'center',
    },
    text: { ...TEXT, fontSize: normalize(15) },
  });
}

/** The brand-two sentence flash cards' sheet: portrait for "portrait", landscape otherwise. */
export class StyleOrvanSentenceFlashCard {
  /**
   * A missing orientation gives landscape. Each call creates a new sheet.
   */
  static getStyles(
    orientation: string | null | undefined,
    width: number,
  ): OrvanSentenceFlashCardSheet {
    return orientation === 'portrait' ? portrait(width) : landscape(width);
  }
}
