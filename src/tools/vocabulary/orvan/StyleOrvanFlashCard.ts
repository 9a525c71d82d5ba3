/*
 * Builds the flash card style sheet from an orientation and a width. Entries that depend on
 * neither come from one function and are spread into the sheet; the card box and the two portrait
 * widths are then added by case. A new sheet is created on each call.
 */
import { type ImageStyle, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { moderateScale } from '@/chrome/theme';
import { appColors, normalize } from '@/ui';

/**
 * All three style kinds merged, so one type serves the sheet's views, texts and images.
 */
type Style = ViewStyle & TextStyle & ImageStyle;

export interface OrvanFlashCardSheet {
  /** The card box. */
  flashcardImg: Style;
  /** The width of the card column (portrait only). */
  containerPort: Style;
  /** The width of the card pager (portrait only). */
  swiperConPort: Style;
  headerLast: Style;
  countText: Style;
  slide1: Style;
  text: Style;
  overlay: Style;
  swiperCon: Style;
}

/**
 * Partial lets the three size entries be absent here. `sheet` has to add them, and its cast would
 * not report one left out.
 */
function shared() {
  return {
    headerLast: {
      width: normalize(64),
      height: normalize(29),
      borderRadius: 10,
      backgroundColor: appColors.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    countText: { color: appColors.textColor, fontSize: moderateScale(10) },
    slide1: { marginLeft: normalize(20), marginRight: normalize(20) },
    text: { fontWeight: 'bold', fontSize: normalize(30), color: appColors.white },
    overlay: {
      position: 'absolute',
      width: '100%',
      height: normalize(300),
      backgroundColor: 'rgba(0,0,0,0.5)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    swiperCon: { width: normalize(290) },
  } satisfies Partial<Record<keyof OrvanFlashCardSheet, Style>>;
}

function sheet(portrait: boolean, width: number): OrvanFlashCardSheet {
  // In portrait a width of 399 gives a card of 280 by 200 and a width of 400 one of 350 by 300,
  // both before normalize.
  const small = width < 400;
  return StyleSheet.create({
    ...shared(),
    flashcardImg: portrait
      ? { width: normalize(small ? 280 : 350), height: normalize(small ? 200 : 300) }
      : { width: normalize(300), height: '100%' },
    containerPort: portrait ? { width: small ? normalize(280) : width } : {},
    swiperConPort: portrait ? { width, alignSelf: 'center' } : {},
  }) as OrvanFlashCardSheet;
}

/** The brand-two flash cards' sheet: portrait for "portrait", landscape otherwise. */
export class StyleOrvanFlashCard {
  /**
   * A null or undefined orientation gets the landscape sheet, in which the width plays no part.
   */
  static getStyles(orientation: string | null | undefined, width: number): OrvanFlashCardSheet {
    return sheet(orientation === 'portrait', width);
  }
}
