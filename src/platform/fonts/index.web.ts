import { Asset } from 'expo-asset';

import type { FontsFacility, FontSlice, FontSource, FontSources } from './types';

export type { FontSlice, FontSource, FontSources } from './types';

// Families are declared with @font-face rules: the browser fetches a file only when it draws
// text in that family with characters of the file's unicode-range, draws the fallback face
// meanwhile ("swap") and the font once it is in.

const STYLE_ID = 'app-fonts';
const declared = new Set<string>();

interface Rule {
  family: string;
  range: string;
  text: string;
  node?: Text;
}

const rules: Rule[] = [];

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

function appendRule(rule: Rule): void {
  let style = document.getElementById(STYLE_ID);
  if (!style) {
    style = document.createElement('style');
    style.id = STYLE_ID;
    document.head.appendChild(style);
  }
  rule.node?.remove();
  rule.node = document.createTextNode(rule.text + '\n');
  style.appendChild(rule.node);
}

function addRules(family: string, slices: readonly FontSlice[]): void {
  if (typeof document === 'undefined') return;
  for (const slice of slices) {
    const rule = { family, range: slice.unicodeRange, text: fontFaceRule(family, slice) };
    rules.push(rule);
    appendRule(rule);
  }
  watchNetwork();
}

export function loadFonts(fonts: FontSources): Promise<void> {
  for (const [family, source] of Object.entries(fonts)) {
    if (declared.has(family)) continue;
    declared.add(family);
    addRules(family, slicesOf(source));
  }
  return Promise.resolve();
}

const faceKey = (family: string, range: string) =>
  family.replace(/["']/g, '').trim() +
  '|' +
  spans(range || 'U+0-10FFFF')
    .map(([lo, hi]) => `${lo}-${hi}`)
    .join(',');

/**
 * A face whose file failed (offline) stays failed in the browser: its rule is put in again, so
 * that the next text drawn with it fetches the file anew.
 */
export function refetchFailedFonts(): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  const failed = new Set<string>();
  document.fonts.forEach((face) => {
    if (face.status === 'error') failed.add(faceKey(face.family, face.unicodeRange));
  });
  if (failed.size === 0) return;
  for (const rule of rules) if (failed.has(faceKey(rule.family, rule.range))) appendRule(rule);
  for (const ahead of preloads) void fetchGlyphs(ahead.text, ahead.families);
}

let watching = false;

function watchNetwork(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  window.addEventListener('online', refetchFailedFonts);
}

/**
 * Fetches the files of the system font's Hangul and of the given families that hold these
 * characters, so that they draw without the network later.
 */
export function preloadGlyphs(text: string, families: readonly string[] = []): Promise<void> {
  preloads.push({ text, families });
  return fetchGlyphs(text, families);
}

const preloads: { text: string; families: readonly string[] }[] = [];

async function fetchGlyphs(text: string, families: readonly string[]): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return;
  const names = [...(fallbackInstalled ? [STACK_FAMILY] : []), ...families];
  await Promise.all(
    names.map((family) =>
      document.fonts.load(`16px ${JSON.stringify(family)}`, text).catch(() => undefined),
    ),
  );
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
  appendRule({
    family: STACK_FAMILY,
    range: '',
    text: `@font-face{font-family:"${STACK_FAMILY}";src:local("${STACK_FAMILY}");}`,
  });
  const hangul: FontSlice[] = [];
  for (const slice of slicesOf(source)) {
    const unicodeRange = hangulPart(slice.unicodeRange);
    if (unicodeRange) hangul.push({ source: slice.source, unicodeRange });
  }
  addRules(STACK_FAMILY, hangul);
}

({ loadFonts, installHangulFallback, preloadGlyphs }) satisfies FontsFacility;
