import type { FontsFacility, FontSlice, FontSource, FontSources } from './types';

/** Every load asked for, in order; the test resolves or fails the pending one. */
export const fontLoads: {
  fonts: FontSources;
  resolve: () => void;
  reject: (error: Error) => void;
}[] = [];

export function loadFonts(fonts: FontSources): Promise<void> {
  return new Promise((resolve, reject) => fontLoads.push({ fonts, resolve, reject }));
}

/** Ends the oldest pending load, with an error if one is given. */
export function finishFontLoad(error?: Error): void {
  const load = fontLoads.shift();
  if (!load) throw new Error('no pending font load');
  if (error) load.reject(error);
  else load.resolve();
}

export function resetFonts(): void {
  fontLoads.length = 0;
  hangulFallbacks.length = 0;
  preloadedGlyphs.length = 0;
}

/** The fonts given as the Hangul fallback, in order. */
export const hangulFallbacks: (FontSource | readonly FontSlice[])[] = [];

export function installHangulFallback(source: FontSource | readonly FontSlice[]): void {
  hangulFallbacks.push(source);
}

/** The texts asked to be drawable offline, in order. */
export const preloadedGlyphs: string[] = [];

export function preloadGlyphs(text: string, _families?: readonly string[]): Promise<void> {
  preloadedGlyphs.push(text);
  return Promise.resolve();
}

({ loadFonts, installHangulFallback, preloadGlyphs }) satisfies FontsFacility;
