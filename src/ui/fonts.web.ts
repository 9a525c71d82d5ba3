import { type FontSlice, installHangulFallback, loadFonts } from '@/platform/fonts';

import { fontFamilies } from './fontStyles';

/**
 * Declares the app's four font families as WOFF2 slices (a chunk of its own): the browser fetches
 * only the slices of the characters it draws, in the families it draws, and draws the fallback
 * face until they are in.
 */
export async function loadAppFonts(): Promise<void> {
  const { unicodeRanges, webFontFaces } = await import('./webFontFaces');
  const families: Record<string, FontSlice[]> = {};
  for (const family of Object.values(fontFamilies)) {
    families[family] = (webFontFaces[family] ?? []).map(([source, range]) => ({
      source,
      unicodeRange: unicodeRanges[range],
    }));
  }
  installHangulFallback(families[fontFamilies.NotoSansKR]);
  await loadFonts(families);
}
