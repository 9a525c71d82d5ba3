/** @jest-environment jsdom */
import { fontFaceRule, hangulPart, installHangulFallback, loadFonts } from './index.web';

/**
 * Joins the text of every style element. Nothing clears the document between tests, so the counts
 * below rely on each test using a family name of its own.
 */
const rules = () => [...document.querySelectorAll('style')].map((s) => s.textContent).join('');

describe('the web fonts', () => {
  test.each([
    [
      'a slice',
      { source: '/assets/a.0123.woff2', unicodeRange: 'U+AC00-AC10' },
      '@font-face{font-family:"Jalnan";font-display:swap;src:url("/assets/a.0123.woff2") format("woff2");unicode-range:U+AC00-AC10;}',
    ],
    [
      'a whole file',
      { source: '/assets/a.ttf', unicodeRange: '' },
      '@font-face{font-family:"Jalnan";font-display:swap;src:url("/assets/a.ttf") format("truetype");}',
    ],
  ])('%s is one rule that swaps in when the file arrives', (_what, slice, rule) => {
    expect(fontFaceRule('Jalnan', slice)).toBe(rule);
  });

  test('a family is declared once, and nothing is fetched by declaring it', async () => {
    const fetchSpy = jest.fn();
    Object.assign(globalThis, { fetch: fetchSpy });
    const slices = [
      { source: '/f/latin.woff2', unicodeRange: 'U+0000-00FF' },
      { source: '/f/7.woff2', unicodeRange: 'U+AC00-AC20' },
    ];
    await loadFonts({ Binggrae: slices });
    // The repeat must add nothing, since the family is already marked as declared.
    await loadFonts({ Binggrae: slices });
    // One rule per slice: two slices give two matches, and declaring the family again would have
    // made it four.
    expect(rules().match(/font-family:"Binggrae"/g)).toHaveLength(2);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  // Each range is cut against every Hangul block in turn. U+3000-3200 overlaps two of them, giving
  // 3000-303F and 3130-318F; the gap between the blocks and the rest up to 3200 are dropped.
  test.each([
    ['U+0000-00FF', ''],
    ['U+AC00-AC20,U+0041', 'U+AC00-AC20'],
    ['U+3000-3200', 'U+3000-303F,U+3130-318F'],
    ['', 'U+1100-11FF,U+3000-303F,U+3130-318F,U+A960-A97F,U+AC00-D7AF,U+D7B0-D7FF'],
  ])('the Hangul part of "%s" is "%s"', (range, part) => {
    expect(hangulPart(range)).toBe(part);
  });

  test('the system font gets only the Hangul slices, once', () => {
    const slices = [
      { source: '/n/latin.woff2', unicodeRange: 'U+0000-00FF' },
      { source: '/n/1.woff2', unicodeRange: 'U+AC00-AC20,U+0041' },
    ];
    installHangulFallback(slices);
    installHangulFallback(slices);
    const text = rules();
    // The rule that points the family back at its local face is written once; the second install
    // returns early.
    expect(text.match(/src:local\("Segoe UI"\)/g)).toHaveLength(1);
    // U+0041 is cut from the slice's range, so Latin letters are not drawn from this file.
    expect(text).toContain('src:url("/n/1.woff2") format("woff2");unicode-range:U+AC00-AC20;');
    // A slice with no Hangul part yields an empty range. It has to be skipped, because a rule
    // without a range would cover every character.
    expect(text).not.toContain('/n/latin.woff2');
  });
});
