// The late core: one chunk of the web build, loaded when the app is first idle or at the hand-off.
// The chunk loader (`@/app/late`) loads it; the build adds every module that two chunks share.
import Toast from 'react-native-toast-message';

import { installHangulFallback, loadFonts as loadFontFiles } from '@/platform/fonts';
import { fontAssets } from '@/ui/fonts';
import { fontFamilies } from '@/ui/fontStyles';

export { apolloClient } from '@/services/graphql';
export { AppNavigation } from '@/app/navigation/AppNavigation';

/** The toast host; screens show a toast with `Toast.show`. */
export const ToastHost = Toast;

/** The app's four font families; screens drawn before they arrive use the system font. */
export function loadFonts(): Promise<void> {
  installHangulFallback(fontAssets[fontFamilies.NotoSansKR]);
  return loadFontFiles(fontAssets);
}
