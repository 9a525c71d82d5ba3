import type { LessonCodeParts } from './types';

const MIN_LENGTH = 11;

/** The text between the first and the second "-" (or the end); undefined without a "-". */
export function lessonPart(code: string): string | undefined {
  return code.split('-')[1];
}

/** Level, volume, unit and day of a lesson code such as "TK-L8V2U1D3", or false. */
export function parseLessonCode(code: unknown): LessonCodeParts | false {
  if (typeof code !== 'string' || code.length < MIN_LENGTH) return false;
  const part = lessonPart(code);
  if (!part) return false;

  const runs = part.match(/[0-9]+/g) ?? [];
  if (runs.length === 4) {
    const [level, volume, unit, day] = runs;
    return { level, volume, unit, day };
  }
  const chars = Array.from(part);
  const at = (i: number) => chars[i] ?? '';
  return { level: at(1), volume: at(3), unit: at(5), day: at(7) };
}
