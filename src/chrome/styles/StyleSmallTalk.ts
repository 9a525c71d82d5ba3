/*
 * Builds the style sheet for a small-talk screen from the window's orientation and height. A
 * caller enters through StyleSmallTalk.getStyles, which picks one of two builders, and each
 * builder spreads the entries common to both orientations and adds its own layout. Both results
 * satisfy the same interface, so a screen can apply any entry without checking the orientation;
 * the pieces that belong to the other orientation are present but hidden. Nothing is cached: each
 * call returns a new object, and its sizes do not follow a later change of the window.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { normalize } from '@/ui';

/**
 * The intersection lets one entry mix view, text and image properties, such as a size together
 * with resizeMode.
 */
type Style = ViewStyle & TextStyle & ImageStyle;

export interface SmallTalkSheet {
  mainContainer: Style;
  backgroundContainer: Style;
  container: Style;
  centerBox: Style;
  imageBox: Style;
  captionView: Style;
  image: Style;
  imageHeader: Style;
  imageHead: Style;
  /** The tutor's figure under the picture (portrait). */
  imageHeaderBot: Style;
  imageBot: Style;
  /** The tutor's figures beside the picture (landscape). */
  imageHeaderBotLR: Style;
  imageBotLR: Style;
  imageContainer: Style;
  btnContainer: Style;
  centerButton: Style;
  btnStyle: Style;
  /**
   * These two are bare numbers, not style objects, and do not pass through normalize, unlike the
   * 30 by 30 of btnStyle.
   */
  btnSgvHeight: number;
  btnSgvWidth: number;
  btnMargin: Style;
}

/**
 * Eight-digit hex puts the alpha last: A6 is 166 of 255, so the white is about 65 % opaque.
 */
const CENTER_BOX_BG = '#FFFFFFA6';
const CAPTION_BG = 'rgba(0,0,0,0.5)';

/**
 * The names left out here are the ten entries that depend on the orientation. A new sheet entry
 * must either be returned below or be added to this list and given in both builders, otherwise the
 * types no longer match.
 */
function shared(): Omit<
  SmallTalkSheet,
  | 'centerBox'
  | 'imageBox'
  | 'imageHeader'
  | 'imageHead'
  | 'imageHeaderBot'
  | 'imageBot'
  | 'imageHeaderBotLR'
  | 'imageBotLR'
  | 'imageContainer'
  | 'btnContainer'
> {
  return {
    mainContainer: { flex: 1 },
    backgroundContainer: { flex: 1, width: '100%', height: '100%' },
    container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    captionView: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: CAPTION_BG,
      paddingVertical: normalize(4),
      paddingHorizontal: normalize(8),
    },
    image: { width: '100%', height: '100%', borderRadius: normalize(12), resizeMode: 'stretch' },
    centerButton: {
      width: normalize(40),
      height: normalize(40),
      alignItems: 'center',
      justifyContent: 'center',
    },
    btnStyle: {
      width: normalize(30),
      height: normalize(30),
      marginHorizontal: normalize(2),
      resizeMode: 'contain',
    },
    btnSgvHeight: 30,
    btnSgvWidth: 30,
    btnMargin: { marginHorizontal: normalize(5) },
  };
}

/**
 * The picture row takes a quarter of the given height: 800 gives normalize(200), as both its
 * height and its upper limit. The side figures are set to display none, which leaves the figure
 * under the picture as the visible one.
 */
function portrait(height: number): SmallTalkSheet {
  return {
    ...shared(),
    centerBox: {
      width: '100%',
      backgroundColor: CENTER_BOX_BG,
      borderRadius: normalize(12),
      padding: normalize(10),
      alignItems: 'center',
    },
    imageBox: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
    imageHeader: {
      width: '100%',
      height: normalize(40),
      alignItems: 'center',
      justifyContent: 'center',
    },
    imageHead: { height: normalize(40), width: '100%', resizeMode: 'contain' },
    imageHeaderBot: {
      width: '100%',
      height: normalize(60),
      alignItems: 'center',
      justifyContent: 'center',
    },
    imageBot: { height: normalize(60), width: normalize(60), resizeMode: 'contain' },
    imageHeaderBotLR: { display: 'none' },
    imageBotLR: { display: 'none' },
    // The picture fills its row, so the row takes its whole share (and gives way when short).
    imageContainer: {
      width: '100%',
      height: normalize(height / 4),
      maxHeight: normalize(height / 4),
      flexShrink: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    btnContainer: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: normalize(10),
    },
  };
}

/**
 * Takes no height because the picture row grows by flex up to 70 % of its parent. In that row the
 * picture box has 80 % of the width and a figure column 10 %, so two such columns fill it exactly.
 */
function landscape(): SmallTalkSheet {
  return {
    ...shared(),
    centerBox: {
      width: '80%',
      height: '90%',
      flexShrink: 1,
      backgroundColor: CENTER_BOX_BG,
      borderRadius: normalize(12),
      padding: normalize(8),
      alignItems: 'center',
    },
    imageBox: { width: '80%', height: '100%', alignItems: 'center', justifyContent: 'center' },
    imageHeader: {
      width: '100%',
      height: normalize(30),
      alignItems: 'center',
      justifyContent: 'center',
    },
    imageHead: { height: normalize(30), width: '100%', resizeMode: 'contain' },
    imageHeaderBot: { display: 'none' },
    imageBot: { display: 'none' },
    imageHeaderBotLR: {
      width: '10%',
      height: '100%',
      alignItems: 'center',
      justifyContent: 'flex-end',
    },
    imageBotLR: { width: '100%', height: normalize(60), resizeMode: 'contain' },
    imageContainer: {
      width: '100%',
      flex: 1,
      maxHeight: '70%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    btnContainer: {
      flexDirection: 'row',
      height: normalize(45),
      alignItems: 'center',
      justifyContent: 'space-evenly',
    },
  };
}

/** The small-talk screens' style sheets, one per orientation. */
export class StyleSmallTalk {
  /** The portrait sheet for "portrait", the landscape sheet otherwise; `height` is the window's. */
  static getStyles(orientation: string | null | undefined, height: number): SmallTalkSheet {
    // Null, undefined and unknown strings all fall to landscape, where the height has no effect.
    return orientation === 'portrait' ? portrait(height) : landscape();
  }
}
