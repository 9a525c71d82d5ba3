import { Platform } from 'react-native';

/** The names under which the font files are registered (see `fontAssets`). */
export const fontFamilies = Object.freeze({
  jalnan: 'Jalnan',
  binggaraebold: 'Binggrae-Bold',
  binggarae: 'Binggrae',
  NotoSansKR: 'NotoSansKR-VariableFont_wght',
} as const);

type FontKey = keyof typeof fontFamilies;

/**
 * On the web a font stack ending in Noto Sans KR, so that Korean text has glyphs on a machine
 * without Korean system fonts; on a device the registered name (its system supplies Korean).
 */
export function withKoreanFallback(family: string): string {
  if (family === fontFamilies.NotoSansKR) return `"${family}", sans-serif`;
  return `"${family}", "${fontFamilies.NotoSansKR}", sans-serif`;
}

/** Font families of text styles, by key. */
export const fontStyles: Readonly<Record<FontKey, string>> = Object.freeze(
  Object.fromEntries(
    Object.entries(fontFamilies).map(([key, family]) => [
      key,
      Platform.OS === 'web' ? withKoreanFallback(family) : family,
    ]),
  ) as Record<FontKey, string>,
);
