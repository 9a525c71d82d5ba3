import type { LessonStage } from '@/services/graphql';
import { getLink, studyToolIndex } from '@/services/routing';

import { getSubIcon, type SubIconLine } from './getSubIcon';

/** One stage of a bottom bar. */
export interface BarEntry {
  icon: string;
  link: string | undefined;
  studyToolIdx: number;
  stageNumber: number;
}

/**
 * The entries of the current stage's category, in the order of the stage list; none when the
 * current stage is not in the list.
 */
export function buildBarEntries(
  stages: readonly LessonStage[] | null | undefined,
  stageNumber: number,
  company: string | null | undefined,
  family: string | undefined,
  line: SubIconLine,
): BarEntry[] {
  const categoryOf = new Map<number, string>();
  const lists = new Map<string, BarEntry[]>();
  for (const stage of stages ?? []) {
    const category = stage.category_name ?? '';
    categoryOf.set(stage.no, category);
    const list = lists.get(category) ?? [];
    list.push({
      icon: getSubIcon(stage.name, line),
      link: getLink(stage.name, company, family),
      studyToolIdx: studyToolIndex(stage),
      stageNumber: stage.no,
    });
    lists.set(category, list);
  }
  const category = categoryOf.get(stageNumber);
  return category === undefined ? [] : (lists.get(category) ?? []);
}
