// The reading tool's page scoring (`scorePage`) on long pages read badly, in Node: pages of
// 1,000, 2,000 and 4,000 characters with a fifth, half, 60 % or every word misheard, and with
// another passage read instead. Every page up to DIFF_BOUND characters is compared character by
// character; each must be scored within 100 ms at full speed.
import { DIFF_BOUND, scorePage } from '../src/tools/reading/scorePage';
import type { BenchContext, Row, Section, SectionResult } from './types';

const WORDS = (
  'mina goes to a new school she meets a boy named tom they eat ice cream after school ' +
  'now they are good friends the officer asks for my passport and gives me a boarding pass'
).split(' ');

const PAGE_MAX_MS = 100;
/** A page read as something else altogether. */
const UNRELATED_MAX_MS = 250;

/** A fixed pseudo-random sequence, so that every run measures the same pages. */
function random(seed: number) {
  let s = seed;
  return () => (s = (s * 16807) % 2147483647) / 2147483647;
}

/** Words of the list, as many as fit in `chars` characters with a blank between them. */
function pageOf(chars: number, next: () => number): string[] {
  const words: string[] = [];
  let length = -1;
  for (;;) {
    const w = WORDS[Math.floor(next() * WORDS.length)];
    if (length + 1 + w.length > chars) return words;
    words.push(w);
    length += w.length + 1;
  }
}

const mishear = (words: string[], share: number, next: () => number) =>
  words.map((w) => (next() < share ? `${w.split('').reverse().join('')}s` : w));

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/** Which comparison scored the page, as the bound decides. */
const comparisonOf = (page: string, answer: string) =>
  page.length <= DIFF_BOUND && answer.length <= 2 * DIFF_BOUND
    ? 'the character diff'
    : 'the word diff';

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
      [0.6, '60 %'],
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
      `bound: texts up to ${DIFF_BOUND.toLocaleString('en')} characters by a shortest edit ` +
        'script of their characters, longer ones of their words',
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
        max: /every word|another/.test(label) ? UNRELATED_MAX_MS : PAGE_MAX_MS,
      });
      notes.push(
        `scorePage ${label}: median ${ms.toFixed(2)} ms over ${ctx.runs} runs ` +
          `(max ${Math.max(...times).toFixed(2)} ms), accuracy ${result?.accuracy}; ` +
          `scored by ${comparisonOf(page, answer)}`,
      );
    }
    notes.push(
      `slowest page: ${worst.label}, ${worst.ms.toFixed(2)} ms`,
      'scorePage runs in Node (V8) here.',
    );
    return { rows, notes };
  },
};
