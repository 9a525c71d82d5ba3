// The late core: one chunk of the web build, loaded when the app is first idle or at the hand-off.
// Home and tool chunks reach these modules only through `lateCore()` from `@/app/late`.
import Toast from 'react-native-toast-message';

import { installHangulFallback, loadFonts as loadFontFiles } from '@/platform/fonts';
import { fontAssets } from '@/ui/fonts';
import { fontFamilies } from '@/ui/fontStyles';

export { apolloClient } from '@/services/graphql';
export { AppNavigation } from '@/app/navigation/AppNavigation';

/** The host through which any screen shows a toast (`Toast.show`). */
export const ToastHost = Toast;

/** The app's four font families; screens drawn before they arrive use the system font. */
export function loadFonts(): Promise<void> {
  installHangulFallback(fontAssets[fontFamilies.NotoSansKR]);
  return loadFontFiles(fontAssets);
}

// What the home and tool chunks share.
export * as navigation from '@react-navigation/native';
export { useMutation, useQuery } from '@apollo/client';
export * as graphql from '@/services/graphql';
export * as progress from '@/services/progress';
export * as translate from '@/services/translate';
export * as user from '@/services/user';
export * as media from '@/services/media';
export * as constants from '@/services/constants';
export * as stage from '@/chrome/stage';
export * as styles from '@/chrome/styles';
export * as bars from '@/chrome/bars';
export * as dialog from '@/chrome/dialog';
export { ESLTeskHeader, ESL_HOME_MANUAL } from '@/chrome/esl/ESLTeskHeader';
export { TeskInnerHeader } from '@/chrome/esl/TeskInnerHeader';
export { ESLFrame } from '@/chrome/esl/ESLFrame';
export * as popups from '@/chrome/popups';
export * as courseHome from '@/chrome/home/useCourseHome';
export { OrvanHeader } from '@/chrome/orvan/OrvanHeader';
export { TeskHeader } from '@/chrome/tesk/TeskHeader';
export { StyleTeskHeader } from '@/chrome/tesk/StyleTeskHeader';
export { FlexImage } from '@/ui/FlexImage';
export * as rn from '@/app/late/rnParts';
