import type { LessonStage } from '@/services/graphql/types';

import { getCategoryImage, getLink } from './getLink';
import type { HeaderStageGroup, StageGroup } from './types';

/** A whole number from a number or a digit text; 0 for anything else. */
export function toInteger(value: unknown): number {
  const n =
    typeof value === 'number'
      ? Math.trunc(value)
      : typeof value === 'string'
        ? parseInt(value, 10)
        : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** The stage's study tool index as an integer; 0 when it has no study tool. */
export function studyToolIndex(stage: Pick<LessonStage, 'study_tool'> | null | undefined): number {
  const tool = stage?.study_tool;
  return tool ? toInteger(tool.idx) : 0;
}

function groupKey(stage: LessonStage): string {
  return stage.category_name || stage.name_abbr || '';
}

/** The tiles of a course home: stages grouped by category (or abbreviation), in order of first appearance. */
export function getStageList(
  stages: readonly LessonStage[] | null | undefined,
  company: string | null | undefined,
  family?: string | null,
): StageGroup[] {
  const groups = new Map<string, StageGroup>();
  for (const stage of stages ?? []) {
    const name = groupKey(stage);
    const group = groups.get(name);
    if (group) {
      group.stageNumbers.push(stage.no);
      continue;
    }
    groups.set(name, {
      name,
      image: getCategoryImage(name, company),
      link: getLink(stage.name, company, family),
      studyToolIdx: studyToolIndex(stage),
      stageNumber: stage.no,
      stageNumbers: [stage.no],
    });
  }
  return [...groups.values()];
}

/** Stages grouped by `category_name` alone, in order of first appearance. */
export function getStageListForHeader(
  stages: readonly LessonStage[] | null | undefined,
): HeaderStageGroup[] {
  const groups = new Map<string, HeaderStageGroup>();
  for (const stage of stages ?? []) {
    const name = stage.category_name ?? '';
    const group = groups.get(name);
    if (group) group.stageNumbers.push(stage.no);
    else groups.set(name, { name, stageNumbers: [stage.no] });
  }
  return [...groups.values()];
}
