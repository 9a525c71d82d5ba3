import { loadAsync } from 'expo-font';

import type { FontsFacility, FontSlice, FontSource, FontSources } from './types';

export type { FontSlice, FontSource, FontSources } from './types';

/** A device registers whole font files, bundled with the app. */
export function loadFonts(fonts: FontSources): Promise<void> {
  const files: Record<string, FontSource> = {};
  for (const [family, source] of Object.entries(fonts)) {
    if (!Array.isArray(source)) files[family] = source as FontSource;
  }
  return loadAsync(files);
}

/** A device's system supplies Korean glyphs to every font. */
export function installHangulFallback(_source: FontSource | readonly FontSlice[]): void {}

/** A device's fonts are bundled: nothing to fetch. */
export function preloadGlyphs(_text: string, _families?: readonly string[]): Promise<void> {
  return Promise.resolve();
}

({ loadFonts, installHangulFallback, preloadGlyphs }) satisfies FontsFacility;
