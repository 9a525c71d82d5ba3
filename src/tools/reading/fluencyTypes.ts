import type { RecordingStudyData } from '@/services/graphql/types';

import type { PageScore } from './scorePage';

/** The scoring endpoint's answer for one page with the page's score put in. */
export type FluencyPageResult = Record<string, unknown> & PageScore;

/** Saved progress of one stage; cleared progress is {}. */
export interface FluencySavedData {
  items: (FluencyPageResult | null)[];
}

/** A page of the passage, numbered by its place in the whole answer. */
export type FluencyPage = RecordingStudyData & { page_no: number; page: number };
