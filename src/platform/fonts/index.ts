import { loadAsync } from 'expo-font';

import type { FontSources, FontsFacility } from './types';

export type { FontSources } from './types';

export function loadFonts(fonts: FontSources): Promise<void> {
  return loadAsync(fonts);
}

/** A device's system supplies Korean glyphs to every font. */
export function installHangulFallback(_source: number | string): void {}

({ loadFonts, installHangulFallback }) satisfies FontsFacility;
