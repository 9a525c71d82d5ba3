import type { UserStudyInput } from '@/services/graphql/types';

import type { FluencyPage, FluencyPageResult } from './fluencyTypes';

/** Pages that keep a submission back: being scored or failed, else with text but no result. */
export function pagesToCheck(
  pages: readonly FluencyPage[],
  results: readonly (FluencyPageResult | undefined | null)[],
  pageScored: readonly (boolean | undefined)[],
): number[] {
  const busy = pages.map((_, i) => i).filter((i) => pageScored[i] === false);
  if (busy.length) return busy;
  return pages.map((_, i) => i).filter((i) => pages[i].text && !results[i]);
}

export const notCompleteText = (pageIndexes: readonly number[]) =>
  `  학습이 완료되지 않았습니다. ${pageIndexes.map((i) => i + 1).join(',')} 페이지를 확인하세요.`;

export const doneText = (examCorrect: number) =>
  `  당신의 점수는 ${examCorrect} 점 입니다. 학습을 종료합니다.`;

const mean = (xs: number[]) => (xs.length ? xs.reduce((a, b) => a + b, 0) / xs.length : 0);

/** The mean scores and the comparison texts of every result, in page order. */
export function submissionOf(
  results: readonly (FluencyPageResult | undefined | null)[],
): Pick<UserStudyInput, 'exam_total' | 'exam_correct' | 'wpm' | 'recording_data'> {
  const done = results.filter((r): r is FluencyPageResult => !!r);
  return {
    exam_total: 100,
    exam_correct: Math.trunc(mean(done.map((r) => Number(r.accuracy) || 0))),
    wpm: Math.trunc(mean(done.map((r) => Number(r.wpm) || 0))),
    recording_data: done.map((r) => `<p>${r.text}</p>`).join(''),
  };
}
