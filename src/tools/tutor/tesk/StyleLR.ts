/*
 * Builds the styles for a listen-and-repeat screen in two layouts, one for portrait and one for
 * everything else. The parts that look alike in both come from one helper, which takes the font
 * size, and each layout spreads that result and adds its own entries. The LRSheet type makes the
 * compiler check that both layouts supply each entry. Sizes pass through normalize here, so a
 * caller gives plain numbers.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { appColors, normalize } from '@/ui';

/**
 * Joins the view, text and image styles, so that one entry type fits whichever kind of element an
 * entry is given to.
 */
type Style = ViewStyle & TextStyle & ImageStyle;

export interface LRSheet {
  panel: Style;
  body: Style;
  content: Style;
  buttonBox: Style;
  promptBar: Style;
  chatBox: Style;
  turn: Style;
  text: Style;
  learnerLine: Style;
  translationLine: Style;
  info: Style;
  controls: Style;
  group: Style;
  button: Style;
  startBox: Style;
}

const box = (borderColor: string): Style => ({
  backgroundColor: appColors.white,
  borderColor,
  borderWidth: 1,
  borderRadius: normalize(10),
  flexDirection: 'row',
  alignItems: 'center',
  padding: normalize(4),
  marginTop: normalize(5),
});

/**
 * The font size comes in unscaled and is normalized here. `satisfies` checks the entries but keeps
 * them known as present; a declared Partial<LRSheet> return type would make them optional, and the
 * spreads in getStyles would no longer complete an LRSheet.
 */
function shared(fontSize: number) {
  return {
    panel: {
      flex: 1,
      backgroundColor: appColors.white60,
      borderRadius: normalize(15),
      margin: normalize(8),
      padding: normalize(8),
    },
    promptBar: {
      backgroundColor: appColors.liteYellow,
      borderRadius: normalize(20),
      paddingVertical: normalize(4),
      paddingHorizontal: normalize(12),
      marginBottom: normalize(5),
      alignItems: 'center',
    },
    turn: {
      backgroundColor: appColors.liteYellow,
      borderRadius: normalize(10),
      padding: normalize(6),
      marginVertical: normalize(3),
    },
    text: { fontWeight: 'bold', color: appColors.darkBlue, fontSize: normalize(fontSize) },
    learnerLine: box(appColors.darkBlue),
    translationLine: box(appColors.yellow),
    button: { width: normalize(40), height: normalize(40), resizeMode: 'contain' },
    startBox: { width: normalize(50), height: normalize(50) },
  } satisfies Partial<LRSheet>;
}

/**
 * Leaves the height open: portrait adds a fixed one, the other layout adds flex: 1.
 */
const chatBorder: Style = {
  backgroundColor: appColors.white,
  borderColor: appColors.darkBlue,
  borderWidth: 1,
  borderRadius: normalize(10),
  padding: normalize(5),
  justifyContent: 'center',
};

/** The sheets of the brand-one listen-and-repeat screen. */
export class StyleLR {
  /**
   * Any orientation other than exactly 'portrait' gets the side-by-side layout. Width counts only
   * in portrait, where the chat box is 0.35 of it high: a width of 400 gives normalize(140).
   */
  static getStyles(orientation: string, width: number, _height?: number): LRSheet {
    if (orientation === 'portrait') {
      return {
        ...shared(16),
        body: { flex: 1, flexDirection: 'column' },
        content: { width: '100%' },
        buttonBox: { width: '100%', marginTop: normalize(8) },
        chatBox: { ...chatBorder, height: normalize(0.35 * width) },
        info: { display: 'none' },
        controls: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
        group: { flexDirection: 'row', alignItems: 'center' },
      };
    }
    return {
      ...shared(14),
      body: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
      content: { width: '60%', height: '85%' },
      buttonBox: { width: '35%', alignItems: 'center' },
      chatBox: { ...chatBorder, flex: 1 },
      // The picture gives way first, so that the controls and the bar stay inside a low window.
      info: { width: '100%', height: '45%', flexShrink: 1, resizeMode: 'contain' },
      // Grows into the room the picture leaves, but never below its buttons.
      controls: {
        flexGrow: 1,
        flexDirection: 'column',
        justifyContent: 'space-evenly',
        alignItems: 'center',
      },
      // The middle three stand in a row, as under the role play's picture.
      group: { flexDirection: 'row', alignItems: 'center' },
    };
  }
}
