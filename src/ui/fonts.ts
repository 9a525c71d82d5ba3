import { fontStyles } from './fontStyles';

/** The app's font files by family name, for the fonts facility. */
export const fontAssets = {
  [fontStyles.jalnan]: require('../Assets/fonts/Jalnan.ttf'),
  [fontStyles.binggaraebold]: require('../Assets/fonts/Binggrae-Bold.ttf'),
  [fontStyles.binggarae]: require('../Assets/fonts/Binggrae.ttf'),
  [fontStyles.NotoSansKR]: require('@expo-google-fonts/noto-sans-kr/400Regular/NotoSansKR_400Regular.ttf'),
} as const;
