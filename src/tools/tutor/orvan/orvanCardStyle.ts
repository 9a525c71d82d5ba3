import type { ViewStyle } from 'react-native';

import { appColors } from '@/ui/appColors';
import { normalize } from '@/ui/normalize';

/** A turn card of the brand-two tutor chats: a row 90 % wide, white, rounded, with a shadow. */
export const cardviewOuter: ViewStyle = {
  width: '90%',
  alignSelf: 'center',
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: appColors.white,
  borderRadius: normalize(10),
  padding: normalize(6),
  marginVertical: normalize(4),
  shadowColor: appColors.black,
  shadowOpacity: 0.15,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 1 },
  elevation: 2,
};

export const PANEL_ORANGE = '#F6C182';
