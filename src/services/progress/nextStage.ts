import type { LessonStage } from '@/services/graphql/types';
import { getLink, isRouteName, type LinkFamily, studyToolIndex } from '@/services/routing';

export interface NextStage {
  /** The route to open; none when the link table leads to no screen of the app. */
  route: string | undefined;
  /** The stage that opens, or none after the lesson's last stage (the line's home opens). */
  stage: LessonStage | undefined;
}

/** The stage numbered one higher than the current one, and the route that runs it. */
export function findNextStage(
  stages: LessonStage[] | undefined,
  stageNumber: number,
  company: string | null | undefined,
  family: LinkFamily,
): NextStage {
  const stage = (stages ?? []).find((s) => parseInt(String(s.no), 10) === stageNumber + 1);
  const link = getLink(stage ? stage.name : 'default', company, family);
  return { route: isRouteName(link) ? link : undefined, stage };
}

export { studyToolIndex };
