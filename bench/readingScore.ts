// The reading tool's page scoring (`scorePage`) on long pages read badly, in Node: pages of
// 1,000, 2,000 and 4,000 characters with a fifth, half or every word misheard, and with
// another passage read instead. The slowest page, four times slower, must stay under 200 ms:
// that is what the differs' edit bounds (DIFF_BOUNDS) are chosen for.
import { diffArrays, diffChars } from 'diff';

import { DIFF_BOUNDS, normalisePageText, scorePage } from '../src/tools/reading/scorePage';
import type { BenchContext, Row, Section, SectionResult } from './types';

const WORDS = (
  'mina goes to a new school she meets a boy named tom they eat ice cream after school ' +
  'now they are good friends the officer asks for my passport and gives me a boarding pass'
).split(' ');

/** How much slower than the bench's machine a phone may be. */
const PHONE_SLOWDOWN = 4;
const PHONE_MAX_MS = 200;

/** A fixed pseudo-random sequence, so that every run measures the same pages. */
function random(seed: number) {
  let s = seed;
  return () => (s = (s * 16807) % 2147483647) / 2147483647;
}

function pageOf(chars: number, next: () => number): string[] {
  const words: string[] = [];
  let length = 0;
  while (length < chars) {
    const w = WORDS[Math.floor(next() * WORDS.length)];
    words.push(w);
    length += w.length + 1;
  }
  return words;
}

const mishear = (words: string[], share: number, next: () => number) =>
  words.map((w) => (next() < share ? `${w.split('').reverse().join('')}s` : w));

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/** Which of the three comparisons scored the page, as the bounds decide. */
function comparisonOf(page: string, answer: string): string {
  const reference = normalisePageText(page);
  const transcript = answer.replace('[unk]', '');
  const chars = diffChars(reference, transcript, { maxEditLength: DIFF_BOUNDS.chars });
  if (chars) {
    const edits = chars.reduce((n, c) => n + (c.added || c.removed ? c.count : 0), 0);
    return `the character diff (${edits} edits)`;
  }
  const words = diffArrays(reference.split(' '), transcript.split(' '), {
    maxEditLength: DIFF_BOUNDS.words,
  });
  return words ? 'the word diff' : 'words aligned greedily';
}

interface Sample {
  label: string;
  page: string;
  answer: string;
}

function samples(): Sample[] {
  const out: Sample[] = [];
  for (const chars of [1000, 2000, 4000]) {
    for (const [share, label] of [
      [0.2, 'a fifth'],
      [0.5, 'half'],
      [1, 'every word'],
    ] as const) {
      const next = random(chars + share * 10);
      const words = pageOf(chars, next);
      out.push({
        label: `${chars.toLocaleString('en')} chars, ${label} misheard`,
        page: words.join(' '),
        answer: mishear(words, share, next).join(' '),
      });
    }
    const next = random(chars + 7);
    out.push({
      label: `${chars.toLocaleString('en')} chars, another passage read`,
      page: pageOf(chars, next).join(' '),
      answer: pageOf(chars, next).join(' '),
    });
  }
  return out;
}

export const readingScoreSection: Section = {
  name: 'reading score',
  async run(ctx: BenchContext): Promise<SectionResult> {
    const rows: Row[] = [];
    const notes: string[] = [
      `bounds: ${DIFF_BOUNDS.chars} character edits, then ${DIFF_BOUNDS.words} word edits, ` +
        'then words aligned greedily',
    ];
    let worst = { ms: 0, label: '' };
    for (const { label, page, answer } of samples()) {
      let result = scorePage(page, answer, 60000);
      const times: number[] = [];
      for (let i = 0; i < ctx.runs; i++) {
        const t = performance.now();
        result = scorePage(page, answer, 60000);
        times.push(performance.now() - t);
      }
      const ms = median(times);
      if (ms > worst.ms) worst = { ms, label };
      rows.push({
        measure: `scorePage ${label}`,
        unit: 'ms',
        app: ms,
        max: label === '1,000 chars, a fifth misheard' ? 16 : PHONE_MAX_MS / PHONE_SLOWDOWN,
      });
      notes.push(
        `scorePage ${label}: median ${ms.toFixed(2)} ms over ${ctx.runs} runs ` +
          `(max ${Math.max(...times).toFixed(2)} ms), accuracy ${result?.accuracy}; ` +
          `scored by ${comparisonOf(page, answer)}`,
      );
    }
    rows.push({
      measure: `scorePage slowest page on a phone ${PHONE_SLOWDOWN} times slower`,
      unit: 'ms',
      app: worst.ms * PHONE_SLOWDOWN,
      max: PHONE_MAX_MS,
    });
    notes.push(
      `slowest page: ${worst.label}, ${worst.ms.toFixed(2)} ms here, ` +
        `${(worst.ms * PHONE_SLOWDOWN).toFixed(2)} ms on a phone ${PHONE_SLOWDOWN} times slower`,
      'scorePage runs in Node (V8) here; the bounds count edits, so every device scores alike.',
    );
    return { rows, notes };
  },
};
