import { installHangulFallback, loadFonts } from '@/platform/fonts';

import { fontFamilies } from './fontStyles';

/** The app's font files by family name, bundled with the app. */
export const fontAssets = {
  [fontFamilies.jalnan]: require('../Assets/fonts/Jalnan.ttf'),
  [fontFamilies.binggaraebold]: require('../Assets/fonts/Binggrae-Bold.ttf'),
  [fontFamilies.binggarae]: require('../Assets/fonts/Binggrae.ttf'),
  [fontFamilies.NotoSansKR]: require('@expo-google-fonts/noto-sans-kr/400Regular/NotoSansKR_400Regular.ttf'),
} as const;

/** Registers the app's four font families; screens drawn before they arrive use the system font. */
export function loadAppFonts(): Promise<void> {
  installHangulFallback(fontAssets[fontFamilies.NotoSansKR]);
  return loadFonts(fontAssets);
}
