/*
 * Works out the pattern drill's layout from the window's orientation and height. getStyles builds
 * a fresh set of styles on each call and keeps nothing between calls, so a caller has to ask again
 * after a rotation. Both layouts share the rounded panel base and the imported card style.
 */
import type { ViewStyle } from 'react-native';

import { verticalScale } from '@/chrome/theme';
import { appColors, normalize } from '@/ui';

import { cardviewOuter, PANEL_ORANGE } from './orvanCardStyle';

export interface OrvanPatternDrillSheet {
  contentContainer: ViewStyle;
  chatContainer: ViewStyle;
  lessonphraseContainer: ViewStyle;
  cardviewOuter: ViewStyle;
  cardviewsInner: ViewStyle;
}

/** The brand-two drill's sheets: panels stacked in portrait, side by side half the window high in landscape. */
export class StyleOrvanPatternDrill {
  static getStyles(
    orientation: string | null | undefined,
    _width: number,
    height: number,
  ): OrvanPatternDrillSheet {
    // Spread first into both panels, so later keys can override it. The hidden overflow cuts the
    // content off at the rounded corners.
    const panel: ViewStyle = { borderRadius: normalize(12), overflow: 'hidden' };
    // Only the exact string 'portrait' stacks the panels; null, undefined or any other value falls
    // through to the side-by-side layout.
    if (orientation === 'portrait') {
      return {
        contentContainer: { flexDirection: 'column', marginTop: verticalScale(10) },
        chatContainer: {
          ...panel,
          height: normalize(170),
          marginHorizontal: normalize(10),
          backgroundColor: PANEL_ORANGE,
        },
        lessonphraseContainer: {
          ...panel,
          marginHorizontal: normalize(10),
          marginTop: normalize(8),
          padding: normalize(6),
          backgroundColor: appColors.white,
        },
        cardviewOuter,
        cardviewsInner: { width: normalize(50), alignSelf: 'center', alignItems: 'center' },
      };
    }
    // The panels' heights are shares of the container: a window 400 high gives a container of 200
    // and panels of 160. Their widths add up to 95%, which leaves 5% for space-evenly to spread
    // around them.
    return {
      contentContainer: {
        flexDirection: 'row',
        justifyContent: 'space-evenly',
        alignItems: 'center',
        height: height * 0.5,
        marginTop: verticalScale(10),
      },
      chatContainer: { ...panel, width: '60%', height: '80%', backgroundColor: PANEL_ORANGE },
      lessonphraseContainer: {
        ...panel,
        width: '35%',
        height: '80%',
        padding: normalize(6),
        backgroundColor: appColors.white,
      },
      cardviewOuter,
      cardviewsInner: { width: normalize(40), alignSelf: 'flex-start', alignItems: 'center' },
    };
  }
}
