import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { appColors } from './appColors';
import { fontStyles } from './fontStyles';
import { normalize } from './normalize';

type Style = ViewStyle & TextStyle & ImageStyle;

/** The two-tap intros' sheet entries of the screen and its content area. */
export interface IntroAreaSheet {
  mainContainer: Style;
  backgroundContainer: Style;
  /** The content area: side list box and card area. */
  container: Style;
  /** The side list box. */
  wordContainer: Style;
  /** One pill of the side list. */
  wordBox: Style;
  wordText: Style;
  /** The card area. */
  imageBox: Style;
  /** Where the word box stands in portrait. */
  portWordBox: Style;
  /** Where the word box stands in landscape. */
  landWordBox: Style;
}

const PANEL: Style = { backgroundColor: appColors.white60, borderRadius: normalize(12) };

/** The two-tap intros' sheet entries alike in both orientations; `pillRadius` rounds the side list's pills. */
export function introAreaShared(width: number, pillRadius: number) {
  return {
    mainContainer: { flex: 1, flexDirection: 'column' },
    backgroundContainer: { flex: 1, flexDirection: 'column', width: '100%', height: '100%' },
    wordBox: {
      backgroundColor: appColors.blue,
      borderColor: appColors.blue,
      borderWidth: 1,
      borderRadius: normalize(pillRadius),
      paddingVertical: normalize(6),
      paddingHorizontal: normalize(8),
      margin: normalize(3),
      justifyContent: 'center',
    },
    wordText: {
      color: appColors.white,
      fontFamily: fontStyles.jalnan,
      fontSize: normalize(width < 400 ? 10 : 14),
      textAlign: 'center',
    },
  } satisfies Record<string, Style>;
}

/** The portrait content area: the side list above the card area, the word box over the card. */
export function introAreaPortrait(width: number) {
  return {
    container: { flex: 1, flexDirection: 'column', padding: normalize(8) },
    portWordBox: { position: 'absolute', bottom: width < 400 ? '45%' : '50%' },
    landWordBox: {},
  } satisfies Record<string, Style>;
}

/** The landscape content area: the side list left of the card area. */
export function introAreaLandscape() {
  return {
    container: { flexDirection: 'row', height: '75%', padding: normalize(8) },
    wordContainer: { ...PANEL, flex: 0.7, height: '95%', padding: normalize(6) },
    imageBox: {
      ...PANEL,
      flex: 1,
      height: '95%',
      marginLeft: normalize(8),
      alignItems: 'center',
      justifyContent: 'center',
    },
    portWordBox: {},
  } satisfies Record<string, Style>;
}
