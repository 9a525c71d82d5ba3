import { Asset } from 'expo-asset';

import type { FontSlice, FontSource, FontSources, FontsFacility } from './types';

export type { FontSlice, FontSource, FontSources } from './types';

// Families are declared with @font-face rules: the browser fetches a file only when it draws
// text in that family with characters of the file's unicode-range, draws the fallback face
// meanwhile ("swap") and the font once it is in.

const STYLE_ID = 'app-fonts';
const declared = new Set<string>();

function url(source: FontSource): string {
  return typeof source === 'string' ? source : Asset.fromModule(source).uri;
}

function slicesOf(source: FontSource | readonly FontSlice[]): readonly FontSlice[] {
  return Array.isArray(source)
    ? (source as readonly FontSlice[])
    : [{ source: source as FontSource, unicodeRange: '' }];
}

/** One @font-face rule; a slice without a range holds every character. */
export function fontFaceRule(family: string, slice: FontSlice): string {
  const address = url(slice.source);
  const format = /\.woff2(\?|$)/.test(address) ? 'woff2' : 'truetype';
  const range = slice.unicodeRange ? `unicode-range:${slice.unicodeRange};` : '';
  return (
    `@font-face{font-family:${JSON.stringify(family)};font-display:swap;` +
    `src:url(${JSON.stringify(address)}) format("${format}");${range}}`
  );
}

function appendRules(rules: string[]): void {
  if (typeof document === 'undefined' || rules.length === 0) return;
  let style = document.getElementById(STYLE_ID);
  if (!style) {
    style = document.createElement('style');
    style.id = STYLE_ID;
    document.head.appendChild(style);
  }
  style.appendChild(document.createTextNode(rules.join('\n') + '\n'));
}

export function loadFonts(fonts: FontSources): Promise<void> {
  const rules: string[] = [];
  for (const [family, source] of Object.entries(fonts)) {
    if (declared.has(family)) continue;
    declared.add(family);
    for (const slice of slicesOf(source)) rules.push(fontFaceRule(family, slice));
  }
  appendRules(rules);
  return Promise.resolve();
}

type Span = [number, number];

const HANGUL: Span[] = [
  [0x1100, 0x11ff],
  [0x3000, 0x303f],
  [0x3130, 0x318f],
  [0xa960, 0xa97f],
  [0xac00, 0xd7af],
  [0xd7b0, 0xd7ff],
];

function spans(range: string): Span[] {
  return range
    .split(',')
    .map((part) => /^\s*U\+([0-9a-f]+)(?:-([0-9a-f]+))?\s*$/i.exec(part))
    .filter((m): m is RegExpExecArray => m !== null)
    .map((m) => [parseInt(m[1], 16), parseInt(m[2] ?? m[1], 16)]);
}

const hex = (n: number) => n.toString(16).toUpperCase();

/** The part of a unicode-range (all characters when empty) that lies in the Hangul blocks. */
export function hangulPart(range: string): string {
  const own = range ? spans(range) : ([[0, 0x10ffff]] as Span[]);
  const out: string[] = [];
  for (const [lo, hi] of own) {
    for (const [hlo, hhi] of HANGUL) {
      const a = Math.max(lo, hlo);
      const b = Math.min(hi, hhi);
      if (a <= b) out.push(a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`);
    }
  }
  return out.join(',');
}

// Text without a family of its own is drawn in react-native-web's system font stack. On a machine
// without Korean system fonts, Hangul in it showed as empty boxes: one family of that stack gets
// the given font for the Hangul ranges only, and keeps its own face for everything else.
const STACK_FAMILY = 'Segoe UI';
let fallbackInstalled = false;

export function installHangulFallback(source: FontSource | readonly FontSlice[]): void {
  if (typeof document === 'undefined' || fallbackInstalled) return;
  fallbackInstalled = true;
  const rules = [`@font-face{font-family:"${STACK_FAMILY}";src:local("${STACK_FAMILY}");}`];
  for (const slice of slicesOf(source)) {
    const unicodeRange = hangulPart(slice.unicodeRange);
    if (unicodeRange)
      rules.push(fontFaceRule(STACK_FAMILY, { source: slice.source, unicodeRange }));
  }
  appendRules(rules);
}

({ loadFonts, installHangulFallback }) satisfies FontsFacility;
