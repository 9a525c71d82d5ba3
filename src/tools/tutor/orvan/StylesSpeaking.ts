/*
 * Builds the role play's style objects, choosing by orientation between a container of fixed
 * height and one that takes the free space.
 */
import type { ViewStyle } from 'react-native';

import { normalize } from '@/ui';

import { cardviewOuter, PANEL_ORANGE } from './orvanCardStyle';

export interface SpeakingSheet {
  rolePlayCon: ViewStyle;
  chatRolePlayContainer: ViewStyle;
  cardviewOuter: ViewStyle;
}

/** The brand-two role play's sheets: the panel half the window high in portrait, narrower in landscape. */
export class StylesSpeaking {
  static getStyles(orientation: string | null | undefined, height: number): SpeakingSheet {
    // Spread first in both branches, so the width that follows is the one difference between the
    // two panels.
    const panel: ViewStyle = {
      height: '100%',
      borderRadius: normalize(12),
      overflow: 'hidden',
      backgroundColor: PANEL_ORANGE,
    };
    // Any other value, null and undefined included, falls through to the flexible layout, which
    // does not read height.
    if (orientation === 'portrait') {
      return {
        rolePlayCon: { alignItems: 'center', justifyContent: 'center', height: height * 0.5 },
        chatRolePlayContainer: { ...panel, width: '80%' },
        cardviewOuter,
      };
    }
    return {
      rolePlayCon: { alignItems: 'center', justifyContent: 'center', flex: 1, minHeight: 0 },
      chatRolePlayContainer: { ...panel, width: '55%' },
      cardviewOuter,
    };
  }
}
