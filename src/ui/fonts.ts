import { fontFamilies } from './fontStyles';

/** The app's font files by family name, for the fonts facility. */
export const fontAssets = {
  [fontFamilies.jalnan]: require('../Assets/fonts/Jalnan.ttf'),
  [fontFamilies.binggaraebold]: require('../Assets/fonts/Binggrae-Bold.ttf'),
  [fontFamilies.binggarae]: require('../Assets/fonts/Binggrae.ttf'),
  [fontFamilies.NotoSansKR]: require('@expo-google-fonts/noto-sans-kr/400Regular/NotoSansKR_400Regular.ttf'),
} as const;
