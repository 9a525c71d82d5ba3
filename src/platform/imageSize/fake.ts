/*
 * Lets a test decide picture sizes: resource sizes are looked up in a map the test fills, and
 * remote queries wait in a queue until the test answers them. Answers go to the oldest query
 * first, whatever its address.
 */
import type { ImageSizeFacility } from './types';

type Pending = {
  uri: string;
  success: (w: number, h: number) => void;
  failure: (e: Error) => void;
};

export const resourceSizes = new Map<number, { width: number; height: number }>();
export const pendingSizeQueries: Pending[] = [];

export function resourceImageSize(source: number) {
  return resourceSizes.get(source) ?? null;
}

export function queryRemoteImageSize(
  uri: string,
  success: (w: number, h: number) => void,
  failure: (e: Error) => void,
): void {
  pendingSizeQueries.push({ uri, success, failure });
}

/** Answers the oldest pending size query. */
export function answerSizeQuery(result: { width: number; height: number } | Error): void {
  const q = pendingSizeQueries.shift();
  // Answering with nothing pending throws, so a query that was never made shows up in the test.
  if (!q) throw new Error('no pending size query');
  if (result instanceof Error) q.failure(result);
  else q.success(result.width, result.height);
}

export function resetImageSizes(): void {
  resourceSizes.clear();
  // Dropped queries are not answered: neither callback runs.
  pendingSizeQueries.length = 0;
}

({ resourceImageSize, queryRemoteImageSize }) satisfies ImageSizeFacility;
