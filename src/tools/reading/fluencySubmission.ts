import type { UserStudyInput } from '@/services/graphql/types';

import { isEmptyPage } from './emptyPageScore';
import type { FluencyPage, FluencyPageResult } from './fluencyTypes';

/**
 * Pages that keep a submission back: being scored or failed, else with words but no result. A
 * page without words is never required: it holds a submission back only while it uploads.
 */
export function pagesToCheck(
  pages: readonly FluencyPage[],
  results: readonly (FluencyPageResult | undefined | null)[],
  pageScored: readonly (boolean | undefined)[],
  pageUploading: readonly (boolean | undefined)[],
): number[] {
  const indexes = pages.map((_, i) => i);
  const required = indexes.map((i) => !isEmptyPage(pages[i].text));
  const busy = indexes.filter(
    (i) => pageScored[i] === false && (required[i] || pageUploading[i] === true),
  );
  if (busy.length) return busy;
  return indexes.filter((i) => required[i] && !results[i]);
}

export const notCompleteText = (pageIndexes: readonly number[]) =>
  `  학습이 완료되지 않았습니다. ${pageIndexes.map((i) => i + 1).join(',')} 페이지를 확인하세요.`;

export const doneText = (examCorrect: number) =>
  `  당신의 점수는 ${examCorrect} 점 입니다. 학습을 종료합니다.`;

const mean = (xs: number[]) => (xs.length ? xs.reduce((a, b) => a + b, 0) / xs.length : 0);

/**
 * The mean scores and the comparison texts of every result, in page order. A page without
 * words counts in neither mean.
 */
export function submissionOf(
  pages: readonly FluencyPage[],
  results: readonly (FluencyPageResult | undefined | null)[],
): Pick<UserStudyInput, 'exam_total' | 'exam_correct' | 'wpm' | 'recording_data'> {
  const done = results.filter((r): r is FluencyPageResult => !!r);
  const counted = results.filter(
    (r, i): r is FluencyPageResult => !!r && !isEmptyPage(pages[i]?.text),
  );
  return {
    exam_total: 100,
    exam_correct: Math.trunc(mean(counted.map((r) => Number(r.accuracy) || 0))),
    wpm: Math.trunc(mean(counted.map((r) => Number(r.wpm) || 0))),
    recording_data: done.map((r) => `<p>${r.text}</p>`).join(''),
  };
}
