import diffSequence from 'diff-sequences';

/** The scored fields that a page's result adds to the scoring endpoint's answer. */
export interface PageScore {
  /** The coloured comparison: spans of escaped text. */
  text: string;
  /** Two decimals as text, or the number 0. */
  accuracy: string | number;
  /** The recording's length in milliseconds. */
  duration: number;
  /** Words per minute, two decimals as text. */
  wpm: string;
}

/**
 * A page of up to this many characters (its transcript up to twice as many) is compared
 * character by character; a longer one word by word, and past as many words, aligned greedily.
 * A shortest edit script of two texts of this length takes well under 100 ms (`npm run bench`).
 */
export const DIFF_BOUND = 4000;
const GREEDY_LOOKAHEAD = 8;
/** The page text as the scoring endpoint and the differ get it. */
export function normalisePageText(text: string): string {
  return text.replace(/[.,?!\u2019\u201C\u201D]/g, '').toLowerCase();
}

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

type PartKind = 'common' | 'removed' | 'added';
interface Part {
  kind: PartKind;
  value: string;
}

const SPAN_STYLE: Record<PartKind, string> = {
  common: 'color:black;',
  removed: 'color:brown; text-decoration:line-through;',
  added: 'color:darkblue;',
};

/**
 * A shortest edit script of two sequences as runs: between two common runs the removed items
 * come before the added ones.
 */
function editRuns<T>(a: readonly T[], b: readonly T[]): { kind: PartKind; items: T[] }[] {
  const runs: { kind: PartKind; items: T[] }[] = [];
  const push = (kind: PartKind, items: T[]) => {
    if (!items.length) return;
    const last = runs[runs.length - 1];
    if (last && last.kind === kind) last.items.push(...items);
    else runs.push({ kind, items });
  };
  let ai = 0;
  let bi = 0;
  diffSequence(
    a.length,
    b.length,
    (i, j) => a[i] === b[j],
    (n, aCommon, bCommon) => {
      push('removed', a.slice(ai, aCommon));
      push('added', b.slice(bi, bCommon));
      push('common', a.slice(aCommon, aCommon + n));
      ai = aCommon + n;
      bi = bCommon + n;
    },
  );
  push('removed', a.slice(ai));
  push('added', b.slice(bi));
  return runs;
}

function charParts(reference: string, transcript: string): Part[] {
  return editRuns([...reference], [...transcript]).map((r) => ({
    kind: r.kind,
    value: r.items.join(''),
  }));
}

/** Runs of words, each part followed by the blank that separates it from the next. */
function joinWordRuns(runs: { kind: PartKind; words: string[] }[]): Part[] {
  const parts = runs.filter((r) => r.words.length);
  return parts.map((r, i) => ({
    kind: r.kind,
    value: r.words.join(' ') + (i < parts.length - 1 ? ' ' : ''),
  }));
}

/** In step while the words agree; at a difference, the nearest match within a few words. */
function greedyWordRuns(a: string[], b: string[]) {
  const runs: { kind: PartKind; words: string[] }[] = [];
  const push = (kind: PartKind, words: string[]) => {
    const last = runs[runs.length - 1];
    if (last && last.kind === kind) last.words.push(...words);
    else runs.push({ kind, words: [...words] });
  };
  let i = 0;
  let j = 0;
  while (i < a.length && j < b.length) {
    if (a[i] === b[j]) {
      push('common', [a[i++]]);
      j++;
      continue;
    }
    let skipA = -1;
    let skipB = -1;
    for (let k = 1; k <= GREEDY_LOOKAHEAD && skipA < 0 && skipB < 0; k++) {
      if (i + k < a.length && a[i + k] === b[j]) skipA = k;
      else if (j + k < b.length && a[i] === b[j + k]) skipB = k;
    }
    if (skipA > 0) {
      push('removed', a.slice(i, i + skipA));
      i += skipA;
    } else if (skipB > 0) {
      push('added', b.slice(j, j + skipB));
      j += skipB;
    } else {
      push('removed', [a[i++]]);
      push('added', [b[j++]]);
    }
  }
  push('removed', a.slice(i));
  push('added', b.slice(j));
  return runs;
}

function wordParts(reference: string, transcript: string, bound: number): Part[] {
  const a = reference.split(' ');
  const b = transcript.split(' ');
  const runs =
    a.length <= bound && b.length <= 2 * bound
      ? editRuns(a, b).map((r) => ({ kind: r.kind, words: r.items }))
      : greedyWordRuns(a, b);
  return joinWordRuns(runs);
}

/**
 * Scores one recorded page: the page's text as the server holds it, the endpoint's recognised
 * text, the recording's length. Null when the page has no words or the length is not positive.
 * Texts past `bound` characters are compared word by word.
 */
export function scorePage(
  pageText: string,
  answerText: string,
  durationMs: number,
  bound = DIFF_BOUND,
): PageScore | null {
  const reference = normalisePageText(pageText);
  const referenceWords = reference.split(' ').filter(Boolean);
  if (!referenceWords.length || !Number.isFinite(durationMs) || durationMs <= 0) return null;
  const known = new Set(referenceWords);

  const heard = answerText.split(' ').length;
  const transcript = answerText.replace('[unk]', '');
  const parts =
    reference.length <= bound && transcript.length <= 2 * bound
      ? charParts(reference, transcript)
      : wordParts(reference, transcript, bound);

  let c = 0;
  let html = '';
  for (const part of parts) {
    if (part.kind !== 'added') {
      const n = part.value.split(' ').filter((piece) => known.has(piece)).length;
      if (part.kind === 'common') c += n;
      else if (c !== 0) c -= n / 6;
    }
    html += `<span style="${SPAN_STYLE[part.kind]}">${escapeHtml(part.value)}</span>`;
  }
  const p = c / (referenceWords.length / 100);
  return {
    text: html,
    accuracy: p > 0 ? p.toFixed(2) : 0,
    duration: durationMs,
    wpm: ((heard / (durationMs / 1000)) * 60).toFixed(2),
  };
}
