import { isEmptyPage } from './emptyPageScore';
import type { FluencyPageResult } from './fluencyTypes';
import type { FluencyVariant } from './fluencyVariants';

/** The pieces of a page's counted text cut at every blank; 0 without a page or without words. */
export function wordCount(text: string | undefined | null, hasPage: boolean): number {
  return hasPage && !isEmptyPage(text) ? (text ?? '').split(' ').length : 0;
}

/** The seconds of the hint: four tenths of a second a word, whole seconds. */
export const hintSeconds = (words: number) => Math.trunc((words * 4) / 10);

/** "Pass" above 80, else "Fail"; "-" without a result. */
export function passOrFail(result: FluencyPageResult | null | undefined): string {
  if (!result) return '-';
  return Number(result.accuracy) > 80 ? 'Pass' : 'Fail';
}

/** The words-per-minute goal of the line at a lesson level, or none. */
export function wpmGoalOf(
  variant: FluencyVariant,
  level: string | null | undefined,
): number | null {
  const goal = variant.wpmGoal;
  if (goal === null || typeof goal === 'number') return goal;
  return level != null && Object.prototype.hasOwnProperty.call(goal, level) ? goal[level] : null;
}

/** A page's shown text as one paragraph, its line feeds as breaks. */
export const pageHtml = (text: string, lineBreak = '<br/>') =>
  `<p>${text.replace(/\n/g, lineBreak)}</p>`;

/** The coloured comparison of a result as one paragraph; an empty one without a result. */
export const comparisonHtml = (result: FluencyPageResult | null | undefined, lineBreak = '<br>') =>
  pageHtml(result ? String(result.text ?? '') : '', lineBreak);

/** A result's recording time in seconds with two decimals. */
export const durationSeconds = (result: FluencyPageResult) =>
  (Number(result.duration) / 1000).toFixed(2);
