import { type ImageStyle, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import {
  appColors,
  introAreaLandscape,
  introAreaPortrait,
  introAreaShared,
  type IntroAreaSheet,
  normalize,
} from '@/ui';

type Style = ViewStyle & TextStyle & ImageStyle;

export interface VocabularySheet extends IntroAreaSheet {
  /** Word-meaning game: the word panel. */
  practiceBox: Style;
  /** Word-meaning game: the panel's inner area (face and Hint). */
  practiceTopView: Style;
  practiceImage: Style;
  /** The Hint row: a row in portrait, a column in landscape. */
  practiveHint: Style;
  btmWordBox: Style;
  wordContainerList: Style;
  /** Word intro: the card's slide box. */
  slideContainer: Style;
  /** The picture box inside the slide box. */
  flexImg: Style;
  speakerWrap: Style;
}

function shared(width: number) {
  return {
    ...introAreaShared(width, 50),
    speakerWrap: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      marginVertical: normalize(6),
    },
  } satisfies Partial<Record<keyof VocabularySheet, Style>>;
}

const PANEL: Style = { backgroundColor: appColors.white60, borderRadius: normalize(12) };

const PRACTICE_PANEL: Style = {
  backgroundColor: 'rgba(255,255,255,0.6)',
  borderRadius: normalize(15),
  marginHorizontal: normalize(10),
  marginVertical: normalize(5),
  padding: normalize(6),
};

const practiceShared = {
  btmWordBox: { ...PRACTICE_PANEL, flex: 1 },
  wordContainerList: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: normalize(10) },
} satisfies Partial<Record<keyof VocabularySheet, Style>>;

function portrait(width: number, height: number): VocabularySheet {
  return StyleSheet.create({
    ...shared(width),
    ...introAreaPortrait(width),
    ...practiceShared,
    practiceBox: { ...PRACTICE_PANEL, height: height * 0.4 },
    practiceTopView: { flexDirection: 'column', height: height * 0.3 },
    practiceImage: { height: '70%', width: '100%', alignItems: 'center', justifyContent: 'center' },
    practiveHint: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    wordContainer: { ...PANEL, height: normalize(160), padding: normalize(6) },
    wordBox: { ...shared(width).wordBox, width: '46%' },
    imageBox: { ...PANEL, flex: 1, marginTop: normalize(8), alignItems: 'center' },
    slideContainer: { width, height: width / 3 },
    flexImg: { width: '100%', height: '100%' },
  });
}

function landscape(width: number, height: number): VocabularySheet {
  const narrow = width < 960;
  return StyleSheet.create({
    ...shared(width),
    ...introAreaLandscape(),
    ...practiceShared,
    practiceBox: { ...PRACTICE_PANEL, height: height * 0.35 },
    practiceTopView: { flex: 1, flexDirection: 'row-reverse', alignItems: 'center' },
    practiceImage: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
    practiveHint: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
    slideContainer: { width: '100%', height: narrow ? '70%' : '85%' },
    flexImg: { width: '90%', height: '90%', alignSelf: 'center' },
    landWordBox: { position: 'absolute', bottom: narrow ? '50%' : '45%' },
  });
}

/**
 * The word tools' sheet for the window: portrait for "portrait", landscape for any other value.
 * Only the word-meaning game's panels depend on the height; the intro passes none.
 */
export class StyleVocabulary {
  static getStyles(
    orientation: string | null | undefined,
    width: number,
    height = 0,
  ): VocabularySheet {
    return orientation === 'portrait' ? portrait(width, height) : landscape(width, height);
  }
}
