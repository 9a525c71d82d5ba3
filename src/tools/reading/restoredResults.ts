import { referenceWordsOf } from './emptyPageScore';
import type { FluencyPage, FluencyPageResult } from './fluencyTypes';
import { escapeHtml } from './scorePage';

// The comparison is nothing but these spans, as page scoring writes them.
const STYLES = {
  'color:black;': 'common',
  'color:brown; text-decoration:line-through;': 'removed',
  'color:darkblue;': 'added',
} as const;
const SPAN = /<span style="([^"]*)">([^<]*)<\/span>/.source;

const ENTITIES: Record<string, string> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
};
const unescapeHtml = (text: string) => text.replace(/&(amp|lt|gt|quot|#39);/g, (e) => ENTITIES[e]);

/**
 * The comparison text rebuilt from its spans, when page scoring could have written it for this
 * page: only the three spans, and the page's words spelled out by its common and removed parts.
 */
function rebuiltComparison(text: unknown, page: FluencyPage): string | null {
  if (typeof text !== 'string') return null;
  let html = '';
  let reference = '';
  const span = new RegExp(SPAN, 'y');
  while (span.lastIndex < text.length) {
    const match = span.exec(text);
    if (!match) return null;
    const [, style, escaped] = match;
    if (!Object.prototype.hasOwnProperty.call(STYLES, style)) return null;
    const part = unescapeHtml(escaped);
    if (STYLES[style as keyof typeof STYLES] !== 'added') reference += part;
    html += `<span style="${style}">${escapeHtml(part)}</span>`;
  }
  const words = referenceWordsOf(page.text);
  const spelled = reference.split(' ').filter(Boolean);
  const same = spelled.length === words.length && spelled.every((w, i) => w === words[i]);
  return same ? html : null;
}

const DECIMAL = /^\d+(\.\d+)?$/;

/** A finite number not below 0, as a number or as decimal text; null otherwise. */
function amount(value: unknown): number | null {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && DECIMAL.test(value)
        ? Number(value)
        : NaN;
  return Number.isFinite(n) && n >= 0 ? n : null;
}

/** An accuracy as scoring gives it: the number 0, or a percentage from 0 to 100 as text. */
function accuracyOf(value: unknown): string | 0 | null {
  if (value === 0) return 0;
  if (typeof value !== 'string') return null;
  const n = amount(value);
  return n !== null && n <= 100 ? n.toFixed(2) : null;
}

/** Bounds of what a recorded page gives: an hour's recording, a thousand words a second heard. */
export const MAX_DURATION_MS = 3_600_000;
export const MAX_WPM = 60_000;

const within = (n: number | null, max: number) => (n !== null && n <= max ? n : null);

/** One saved result, checked against its page and rebuilt; null when the app could not have made it. */
function restoredResult(item: unknown, page: FluencyPage): FluencyPageResult | null {
  if (!item || typeof item !== 'object' || Array.isArray(item)) return null;
  const saved = item as Record<string, unknown>;
  const accuracy = accuracyOf(saved.accuracy);
  const wpm = within(amount(saved.wpm), MAX_WPM);
  const duration = within(amount(saved.duration), MAX_DURATION_MS);
  const text = rebuiltComparison(saved.text, page);
  if (accuracy === null || wpm === null || duration === null || text === null) return null;
  return { text, accuracy, duration, wpm: wpm.toFixed(2) };
}

/**
 * The saved results by page index, kept only for pages of the passage and only where the app
 * itself could have made them; a page whose result is dropped is one to record again.
 * `savedPages` is the number of the last page with a result kept (0: none).
 */
export function restoredResults(
  items: readonly unknown[],
  pages: readonly FluencyPage[],
): { results: (FluencyPageResult | undefined)[]; savedPages: number } {
  const results: (FluencyPageResult | undefined)[] = [];
  const count = Math.min(items.length, pages.length);
  for (let i = 0; i < count; i++) {
    const result = restoredResult(items[i], pages[i]);
    if (result) results[i] = result;
  }
  return { results, savedPages: results.length };
}
