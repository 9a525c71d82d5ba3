import { CDN_URI } from '@/services/constants';
import { lessonPart, parseLessonCode } from '@/services/routing';
import { ownValue } from '@/services/settings';

import {
  type LessonFolderRule,
  type MediaField,
  type MediaKind,
  type MediaRow,
  mediaTable,
} from './mediaTable';

/** A study item (word, sentence or quiz row) as far as it names media files. */
export type MediaItem = Partial<Record<MediaField, string | null>>;

/** The course code: the lesson code up to its first "-" ("TK", "ESL", "OV"). */
export function courseCode(lessonCode: string | null | undefined): string | undefined {
  if (typeof lessonCode !== 'string' || !lessonCode.includes('-')) return undefined;
  return lessonCode.slice(0, lessonCode.indexOf('-')) || undefined;
}

/** The lesson folder by the rule ("L8V2" of "TK-L8V2U1D3"); undefined when the code has none. */
export function lessonFolder(
  lessonCode: string | null | undefined,
  rule: LessonFolderRule,
): string | undefined {
  if (typeof lessonCode !== 'string') return undefined;
  if (rule === 'prefix') {
    const part = lessonPart(lessonCode);
    return part ? Array.from(part).slice(0, 4).join('') : undefined;
  }
  const parts = parseLessonCode(lessonCode);
  return parts ? `L${parts.level}V${parts.volume}` : undefined;
}

/** Brand-two phonics lessons take their unscramble audio from the word audio folder. */
export function isPhonicsLesson(lessonCode: string | null | undefined): boolean {
  return typeof lessonCode === 'string' && lessonCode.includes('OV-L0');
}

// A name that could step out of its folder or cut the address short is not a media file,
// neither as written nor once its percent escapes are decoded ("%2e%2e%2f").
const UNSAFE_NAME = /\.\.|[?#/\\]/;
const UNSAFE_DECODED = /\.\.|[/\\]/;

function isUnsafeName(name: string): boolean {
  if (UNSAFE_NAME.test(name)) return true;
  let decoded: string;
  try {
    decoded = decodeURIComponent(name);
  } catch {
    // A stray "%" decodes to nothing a server could read as a dot or a slash.
    return false;
  }
  return UNSAFE_DECODED.test(decoded);
}

function encodeSegment(text: string): string | undefined {
  try {
    return encodeURIComponent(text);
  } catch {
    // A lone surrogate cannot be encoded.
    return undefined;
  }
}

function fileName(row: MediaRow, item: MediaItem | null | undefined): string | undefined {
  const name = item?.[row.field];
  if (typeof name !== 'string' || name === '' || isUnsafeName(name)) return undefined;
  const stem = row.encoded ? encodeSegment(name) : name;
  return stem === undefined ? undefined : stem + row.extension;
}

function pathSegment(text: string | undefined): string | undefined {
  const encoded = text === undefined ? undefined : encodeSegment(text);
  return encoded && encoded !== '.' && encoded !== '..' ? encoded : undefined;
}

/**
 * The media address of one study item: media base / course code / lesson folder / media
 * folder / file name. Undefined when the item names no file (or an unusable one) or the
 * lesson code gives no folder.
 */
export function mediaPath(
  kind: MediaKind,
  lessonCode: string | null | undefined,
  item: MediaItem | null | undefined,
): string | undefined {
  const row = ownValue<MediaRow>(mediaTable, kind);
  if (!row) return undefined;
  const name = fileName(row, item);
  const course = pathSegment(courseCode(lessonCode));
  const folder = pathSegment(lessonFolder(lessonCode, row.rule));
  if (name === undefined || course === undefined || folder === undefined) return undefined;
  return [CDN_URI, course, folder, row.folder, name].join('/');
}
