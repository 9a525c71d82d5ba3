/*
 * Builds the style sheet of the pattern drill for one orientation and window size. getStyles
 * starts from the entries both orientations share, then adds the ones that differ: fixed panel
 * heights in a column for portrait, flexible panels in a row for landscape. The window's measures
 * affect the landscape sheet only, where they set the height of the question area.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { appColors } from '@/ui/appColors';
import { normalize } from '@/ui/normalize';

type Style = ViewStyle & TextStyle & ImageStyle;

export interface PatternDrillSheet {
  viewWithradius: Style;
  questionView: Style;
  viewAnsChat: Style;
  viewAns: Style;
  quesLand: Style;
  patternWrap: Style;
  transLateAns: Style;
  translateTxt: Style;
  quesTxt: Style;
  marginLeftRight: Style;
  activeAns: Style;
  /**
   * Present in the portrait sheet only. In landscape it is undefined, which React Native ignores
   * in a style, so an element carrying it disappears in portrait alone; hideLand works the other
   * way round.
   */
  hidePort?: Style;
  hideLand?: Style;
}

/**
 * Spread into viewAns and viewAnsChat, so a change here alters both panels in both orientations.
 */
const panel: Style = {
  backgroundColor: appColors.white,
  borderColor: appColors.darkBlue,
  borderWidth: 1,
  borderRadius: normalize(10),
};

/**
 * Returns new objects on each call. With satisfies the entries are checked yet stay non-optional,
 * which getStyles needs to return a complete sheet after spreading them.
 */
function shared() {
  return {
    viewAns: { ...panel, flexDirection: 'row', alignItems: 'center', padding: normalize(5) },
    transLateAns: {
      backgroundColor: appColors.white,
      borderColor: appColors.yellow,
      borderWidth: 1,
      borderRadius: normalize(10),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      padding: normalize(5),
      marginVertical: normalize(5),
    },
    quesTxt: { fontSize: normalize(17), color: appColors.darkBlue },
    marginLeftRight: { marginLeft: normalize(10), marginRight: normalize(10) },
    activeAns: { backgroundColor: appColors.liteYellow, borderRadius: normalize(6) },
  } satisfies Partial<PatternDrillSheet>;
}

/** The pattern-drill sheets: the panels stacked in portrait, side by side in landscape. */
export class StylePatternDrill {
  static getStyles(
    orientation: string | null | undefined,
    height: number,
    width: number,
  ): PatternDrillSheet {
    // Only this exact string selects portrait; null, undefined or any other value falls through to
    // landscape.
    if (orientation === 'portrait') {
      return {
        ...shared(),
        viewWithradius: {
          flex: 1,
          flexDirection: 'column',
          backgroundColor: appColors.white60,
          borderRadius: normalize(10),
          margin: normalize(8),
          padding: normalize(8),
        },
        questionView: { width: '100%' },
        viewAnsChat: { ...panel, height: normalize(150), padding: normalize(5) },
        quesLand: { height: normalize(130), marginTop: normalize(8) },
        patternWrap: { width: '100%' },
        translateTxt: { flexShrink: 1, maxWidth: normalize(350) },
        hidePort: { display: 'none' },
      };
    }
    // Low, wide windows give the question area a smaller share of the height. At 800 x 400 the
    // ratio is 0.5, below 0.65, so it gets 0.6 x 400 = 240; at 800 x 600 the ratio is 0.75 and it
    // gets 0.7 x 600 = 420. A width of zero avoids the division and takes the 0.7 share.
    const ratio = width > 0 ? height / width : 1;
    return {
      ...shared(),
      viewWithradius: {
        flex: 1,
        flexDirection: 'row',
        backgroundColor: appColors.white60,
        borderRadius: normalize(10),
        margin: normalize(8),
        padding: normalize(8),
      },
      questionView: { width: '50%', height: height * (ratio < 0.65 ? 0.6 : 0.7) },
      viewAnsChat: { ...panel, flex: 1, padding: normalize(5) },
      quesLand: { flex: 1 },
      patternWrap: {
        flex: 1,
        alignItems: 'stretch',
        justifyContent: 'center',
        marginLeft: normalize(8),
      },
      translateTxt: { flexShrink: 1, maxWidth: normalize(250), fontSize: 16 },
      hideLand: { display: 'none' },
    };
  }
}
