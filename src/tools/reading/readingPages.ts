import type { RecordingStudyData } from '@/services/graphql/types';

import type { FluencyPage } from './fluencyTypes';

export interface FluencyKeyParts {
  lessonCode?: string | null;
  userIdx?: number | string | null;
  userLessonIdx?: number | string | null;
  studyToolIdx: number;
  stageNumber: number;
}

const orNull = (v: unknown) => (v === undefined || v === null || v === '' ? 'null' : String(v));

/** The server key of a stage's saved progress, the same for every reading screen. */
export function fluencySavedDataKey(k: FluencyKeyParts): string {
  return (
    `TESK_FLUENCY_${orNull(k.lessonCode)}_${orNull(k.userIdx)}_${orNull(k.userLessonIdx)}` +
    `-${k.studyToolIdx}-${k.stageNumber}`
  );
}

const markedForReading = (r: RecordingStudyData) => String(r.recording) === '1';

/** Every record numbered by its place; the pages from the first to the last marked for reading. */
export function readingPagesOf(records: readonly RecordingStudyData[]): FluencyPage[] {
  const all = records.map((r, i) => ({ ...r, page_no: i, page: i }));
  const first = all.findIndex(markedForReading);
  if (first < 0) return [];
  let last = all.length - 1;
  while (!markedForReading(all[last])) last--;
  return all.slice(first, last + 1);
}

/** The `items` of a saved-data answer, or an empty list when there are none. */
export function savedItemsOf(answer: unknown): unknown[] {
  const dataObj = (answer as { dataObj?: unknown } | null | undefined)?.dataObj;
  const items = (dataObj as { items?: unknown } | null | undefined)?.items;
  return Array.isArray(items) ? items : [];
}

export const resumeToastText = (savedPages: number) =>
  ` ${savedPages} 페이지까지 학습 기록이 있습니다. 다음 페이지부터 이어서 학습하세요. `;
