import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { appColors, fontStyles, normalize } from '@/ui';

type Style = ViewStyle & TextStyle & ImageStyle;

export interface VocabularySheet {
  /** Word-meaning game: the word panel. */
  practiceBox: Style;
  /** Word-meaning game: the panel's inner area (face and Hint). */
  practiceTopView: Style;
  practiceImage: Style;
  /** The Hint row: a row in portrait, a column in landscape. */
  practiveHint: Style;
  btmWordBox: Style;
  wordContainerList: Style;
  /** Word intro. */
  container: Style;
  wordContainer: Style;
  slideContainer: Style;
  portWordBox: Style;
  landWordBox: Style;
  imageBox: Style;
  speakerWrap: Style;
  wordText: Style;
  wordBox: Style;
}

const PANEL: Style = {
  backgroundColor: 'rgba(255,255,255,0.6)',
  borderRadius: normalize(15),
  marginHorizontal: normalize(10),
  marginVertical: normalize(5),
  padding: normalize(6),
};

function shared(
  width: number,
): Pick<VocabularySheet, 'wordText' | 'wordBox' | 'btmWordBox' | 'wordContainerList'> {
  return {
    wordText: {
      fontSize: normalize(width < 400 ? 10 : 14),
      color: appColors.white,
      fontFamily: fontStyles.jalnan,
    },
    wordBox: {
      backgroundColor: appColors.blue,
      borderRadius: normalize(10),
      paddingVertical: normalize(6),
      paddingHorizontal: normalize(10),
    },
    btmWordBox: { ...PANEL, flex: 1 },
    wordContainerList: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: normalize(10) },
  };
}

function portrait(width: number, height: number): VocabularySheet {
  return StyleSheet.create({
    ...shared(width),
    practiceBox: { ...PANEL, height: height * 0.4 },
    practiceTopView: { flexDirection: 'column', height: height * 0.3 },
    practiceImage: { height: '70%', width: '100%', alignItems: 'center', justifyContent: 'center' },
    practiveHint: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    container: { flex: 1, flexDirection: 'column' },
    wordContainer: { height: normalize(160) },
    slideContainer: { width, height: width / 3 },
    portWordBox: { position: 'absolute', bottom: width < 400 ? '45%' : '50%' },
    landWordBox: {},
    imageBox: {},
    speakerWrap: {},
  }) as VocabularySheet;
}

function landscape(width: number, height: number): VocabularySheet {
  const narrow = width < 960;
  return StyleSheet.create({
    ...shared(width),
    practiceBox: { ...PANEL, height: height * 0.35 },
    practiceTopView: { flex: 1, flexDirection: 'row-reverse', alignItems: 'center' },
    practiceImage: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
    practiveHint: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
    container: { flexDirection: 'row', height: '75%' },
    wordContainer: { flex: 0.7 },
    slideContainer: { height: narrow ? '70%' : '85%' },
    portWordBox: {},
    landWordBox: { position: 'absolute', bottom: narrow ? '50%' : '45%' },
    imageBox: { flex: 0.3 },
    speakerWrap: narrow ? { marginTop: normalize(10), marginBottom: normalize(30) } : {},
  }) as VocabularySheet;
}

/** The word tools' sheet for the window: portrait for "portrait", landscape for any other value. */
export class StyleVocabulary {
  static getStyles(
    orientation: string | null | undefined,
    width: number,
    height: number,
  ): VocabularySheet {
    return orientation === 'portrait' ? portrait(width, height) : landscape(width, height);
  }
}
