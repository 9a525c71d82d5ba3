/*
 * Builds the two style sheets, portrait and landscape, that dress a comprehension quiz: question
 * box, picture panel and answer rows. One builder takes a portrait flag and makes both, so a
 * change to a shared entry reaches both layouts, while sizes and directions that differ are chosen
 * inline from the flag. Both sheets are made when the module loads, and the static getter only
 * picks one of them, so callers asking for the same orientation share one object.
 */
import { type ImageStyle, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { appColors, fontStyles, normalize } from '@/ui';

type Style = ViewStyle & TextStyle & ImageStyle;

export interface ComproTeskSheet {
  questionWrap: Style;
  questionBox: Style;
  questionText: Style;
  /** The quiz area: a column in portrait, a centred wrapping row in landscape. */
  compreForLand: Style;
  /** The picture panel's frame (landscape only). */
  viewAnsWrap?: Style;
  pictureBox: Style;
  viewAnsImg: Style;
  /** The options panel. */
  viewBlue: Style;
  /**
   * The three row styles are one shape with different fills: `#00C8FF`, `#ff0000` and the palette
   * white. A row that changes state therefore keeps its height, border and margins, and its
   * neighbours do not move.
   */
  rowAnsTrue: Style;
  rowAnsFalse: Style;
  rowAnsDef: Style;
  yellowCircle: Style;
  numberText: Style;
  optionText: Style;
}

/**
 * Shared base of the three answer rows. It carries no background, and each variant spreads it
 * first and adds its own colour after, so geometry is edited here once.
 */
const row: Style = {
  flexDirection: 'row',
  alignItems: 'center',
  borderColor: '#FFCB24',
  borderWidth: 2,
  borderRadius: normalize(25),
  padding: normalize(5),
  marginVertical: normalize(4),
};

function sheet(portrait: boolean): ComproTeskSheet {
  // Width and height both come from this one value and the radius is half of it, which is what
  // keeps the badge round. If the portrait size comes to 40, the radius is 20.
  const circle = normalize(portrait ? 40 : 35);
  return StyleSheet.create({
    questionWrap: {
      backgroundColor: appColors.white,
      borderRadius: normalize(15),
      padding: normalize(8),
      marginHorizontal: normalize(10),
      marginTop: normalize(portrait ? 20 : 6),
    },
    questionBox: {
      backgroundColor: appColors.lightBlue2,
      borderColor: appColors.darkBlue,
      borderWidth: 2,
      borderRadius: normalize(10),
      padding: normalize(10),
    },
    questionText: { color: appColors.black, fontSize: normalize(portrait ? 19 : 18) },
    compreForLand: portrait
      ? { flex: 1, flexDirection: 'column', alignItems: 'center', padding: normalize(10) }
      : {
          flex: 1,
          flexDirection: 'row',
          flexWrap: 'wrap',
          justifyContent: 'center',
          padding: normalize(8),
        },
    ...(portrait
      ? {}
      : {
          viewAnsWrap: {
            width: '50%',
            backgroundColor: appColors.white,
            borderRadius: normalize(15),
            alignItems: 'center',
            justifyContent: 'center',
            padding: normalize(6),
          },
        }),
    pictureBox: {
      backgroundColor: appColors.lightBlue2,
      borderColor: appColors.darkBlue,
      borderWidth: 2,
      borderRadius: normalize(10),
      alignItems: 'center',
      justifyContent: 'center',
      padding: normalize(6),
      marginBottom: portrait ? normalize(10) : 0,
    },
    viewAnsImg: portrait
      ? { width: normalize(150), height: normalize(200), resizeMode: 'contain' }
      : {
          maxWidth: normalize(130),
          maxHeight: normalize(150),
          width: normalize(130),
          height: normalize(150),
          resizeMode: 'contain',
        },
    viewBlue: {
      flex: 1,
      alignSelf: 'stretch',
      backgroundColor: 'rgba(255,255,255,0.6)',
      borderRadius: normalize(15),
      padding: normalize(8),
      marginLeft: portrait ? 0 : normalize(8),
    },
    rowAnsTrue: { ...row, backgroundColor: '#00C8FF' },
    rowAnsFalse: { ...row, backgroundColor: '#ff0000' },
    rowAnsDef: { ...row, backgroundColor: appColors.white },
    yellowCircle: {
      width: circle,
      height: circle,
      borderRadius: circle / 2,
      backgroundColor: '#FFCB24',
      borderColor: appColors.white,
      borderWidth: 2,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: normalize(10),
    },
    numberText: { color: '#ec8135', fontFamily: fontStyles.jalnan, fontSize: normalize(16) },
    optionText: { flex: 1, flexWrap: 'wrap', color: appColors.black, fontSize: normalize(15) },
  }) as ComproTeskSheet;
}

/**
 * The `normalize` calls run once, at import, so these sizes stay as they were computed then; a
 * rotation swaps sheets but recomputes nothing.
 */
const portraitSheet = sheet(true);
const landscapeSheet = sheet(false);

/** The comprehension quiz's sheet: portrait for "portrait", landscape for any other value. */
export class StyleComproTesk {
  static getStyles(orientation: string | null | undefined): ComproTeskSheet {
    return orientation === 'portrait' ? portraitSheet : landscapeSheet;
  }
}
