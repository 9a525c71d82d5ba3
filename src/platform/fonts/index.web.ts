import { Asset } from 'expo-asset';
import { loadAsync } from 'expo-font';

import type { FontSources, FontsFacility } from './types';

export type { FontSources } from './types';

export function loadFonts(fonts: FontSources): Promise<void> {
  return loadAsync(fonts);
}

// Text without a family of its own is drawn in react-native-web's system font stack. On a machine
// without Korean system fonts, Hangul in it showed as empty boxes: one family of that stack gets
// the given font for the Hangul ranges only, and keeps its own face for everything else.
const HANGUL = 'U+1100-11FF, U+3000-303F, U+3130-318F, U+A960-A97F, U+AC00-D7AF, U+D7B0-D7FF';
const STACK_FAMILY = 'Segoe UI';
const STYLE_ID = 'hangul-fallback';

export function installHangulFallback(source: number | string): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const url = typeof source === 'string' ? source : Asset.fromModule(source).uri;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent =
    `@font-face{font-family:"${STACK_FAMILY}";src:local("${STACK_FAMILY}");}` +
    `@font-face{font-family:"${STACK_FAMILY}";src:url(${JSON.stringify(url)});` +
    `unicode-range:${HANGUL};}`;
  document.head.appendChild(style);
}

({ loadFonts, installHangulFallback }) satisfies FontsFacility;
