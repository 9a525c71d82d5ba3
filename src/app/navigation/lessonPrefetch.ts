// Once the home has its lesson, the chunks of the lesson's stages are fetched while the page is
// idle, so that the first tap on a tile finds its screen's code in place.
import { Platform } from 'react-native';

import { ApolloLink } from '@apollo/client';

import { whenIdle } from '@/app/late/idle';
import { homeRouteFor } from '@/app/login/handoff';
import { courseLines } from '@/chrome/stage/courseLines';
import type { LessonStage } from '@/services/graphql';
import { recordsOf } from '@/services/graphql/records';
import { getLink, isRouteName } from '@/services/routing';
import { type ChunkName, routeChunk } from '@/services/routing/routeChunks';
import { store } from '@/store';

import { loadScreenChunk } from './loadScreenChunk';

/** The chunks that hold the screens of a lesson's stages, in the order of the stages. */
export function lessonChunks(
  stages: readonly LessonStage[],
  company: string | null | undefined,
  family: string | null | undefined,
): ChunkName[] {
  const chunks = new Set<ChunkName>();
  for (const stage of stages) {
    const route = getLink(stage.name, company, family);
    if (!isRouteName(route)) continue;
    const chunk = (routeChunk as Partial<Record<string, ChunkName>>)[route];
    if (chunk) chunks.add(chunk);
  }
  return [...chunks];
}

/** The stage list of a lesson query's answer, if the answer is one. */
export function stagesOfAnswer(data: unknown): LessonStage[] | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const record = data as Record<string, { stage?: unknown } | null | undefined>;
  const lesson = record.getUserLessonInfo ?? record.bookLessonInfo;
  if (!lesson || typeof lesson !== 'object') return undefined;
  return recordsOf<LessonStage>(lesson.stage).filter((s) => typeof s.name === 'string');
}

/**
 * Loads the chunks one after another, each at an idle moment after the next frame, so that none
 * of it comes before the home's drawing. Returns the cancel.
 */
export function prefetchChunks(chunks: readonly ChunkName[]): () => void {
  let cancelled = false;
  let cancelIdle: (() => void) | undefined;
  let frame: number | undefined;
  const next = (i: number) => {
    if (cancelled || i >= chunks.length) return;
    const start = () => {
      if (cancelled) return;
      cancelIdle = whenIdle(() => {
        if (cancelled) return;
        loadScreenChunk(chunks[i]).then(
          () => next(i + 1),
          () => next(i + 1),
        );
      });
    };
    if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(start);
    else start();
  };
  next(0);
  return () => {
    cancelled = true;
    cancelIdle?.();
    if (frame !== undefined) cancelAnimationFrame(frame);
  };
}

let cancelPrefetch: (() => void) | undefined;

/** Starts fetching the chunks of the lesson a lesson query answered with. */
function onLessonAnswer(data: unknown): void {
  const stages = stagesOfAnswer(data);
  if (!stages?.length) return;
  const info = store.getState().auth.studentInfo;
  const home = homeRouteFor(info)?.route;
  const line = Object.values(courseLines).find((l) => l.home === home);
  cancelPrefetch?.();
  cancelPrefetch = prefetchChunks(lessonChunks(stages, info.company_name, line?.family));
}

const LESSON_QUERIES = new Set(['getUserLessonInfo', 'bookLessonInfo']);

/** A link of the GraphQL client that watches the answers to the homes' lesson queries. */
export const lessonPrefetchLink = new ApolloLink((operation, forward) => {
  const answers = forward(operation);
  if (Platform.OS !== 'web' || !LESSON_QUERIES.has(operation.operationName)) return answers;
  return answers.map((result) => {
    onLessonAnswer(result.data);
    return result;
  });
});
