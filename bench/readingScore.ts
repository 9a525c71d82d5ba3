// The reading tool's page scoring (`scorePage`) on long pages read badly, in Node: pages of
// 1,000, 2,000 and 4,000 characters with a fifth and with half of the words misheard.
import { diffChars } from 'diff';

import { normalisePageText, scorePage } from '../src/tools/reading/scorePage';
import type { BenchContext, Row, Section, SectionResult } from './types';

const WORDS = (
  'mina goes to a new school she meets a boy named tom they eat ice cream after school ' +
  'now they are good friends the officer asks for my passport and gives me a boarding pass'
).split(' ');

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

const spansOf = (page: string, transcript: string) =>
  diffChars(normalisePageText(page), transcript)
    .map((c) => (c.removed ? 'r' : c.added ? 'a' : 'c') + c.value)
    .join('|');
const spansOfScore = (html: string) =>
  [...html.matchAll(/<span style="color:(\w+);[^"]*">([^<]*)<\/span>/g)]
    .map(([, colour, text]) => ({ black: 'c', brown: 'r', darkblue: 'a' })[colour] + text)
    .join('|');

export const readingScoreSection: Section = {
  name: 'reading score',
  async run(ctx: BenchContext): Promise<SectionResult> {
    const rows: Row[] = [];
    const notes: string[] = [];
    for (const chars of [1000, 2000, 4000]) {
      for (const [share, label] of [
        [0.2, 'a fifth'],
        [0.5, 'half'],
      ] as const) {
        const next = random(chars + share * 10);
        const words = pageOf(chars, next);
        const page = words.join(' ');
        const answer = mishear(words, share, next).join(' ');
        scorePage(page, answer, 60000);
        const times: number[] = [];
        let result = scorePage(page, answer, 60000);
        for (let i = 0; i < ctx.runs; i++) {
          const t = performance.now();
          result = scorePage(page, answer, 60000);
          times.push(performance.now() - t);
        }
        const ms = median(times);
        const exact = result !== null && spansOfScore(result.text) === spansOf(page, answer);
        const firstFrame = chars === 1000 && share === 0.2;
        rows.push({
          measure: `scorePage ${chars.toLocaleString('en')} chars, ${label} misheard`,
          unit: 'ms',
          app: ms,
          max: firstFrame ? 16 : 200,
        });
        notes.push(
          `scorePage ${chars} chars, ${label} misheard: median ${ms.toFixed(2)} ms over ` +
            `${ctx.runs} runs (max ${Math.max(...times).toFixed(2)} ms), accuracy ` +
            `${result?.accuracy}; ${exact ? 'the character diff' : 'scored by words (diff past its bound)'}`,
        );
      }
    }
    notes.push('scorePage runs in Node (V8); a phone runs it slower by some factor.');
    return { rows, notes };
  },
};
