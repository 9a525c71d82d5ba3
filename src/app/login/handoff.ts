import type { RouteName } from '@/services/screens/ScreenName';
import { companyKeys } from '@/services/settings/types';
import { hostOf, mayNavigate } from '@/platform/webview/navigation';

/**
 * The value that follows `name` in a link: the link is cut at every "&", ",", "?" and "=", and the
 * value is the piece two places after the first piece equal to the name. Not decoded.
 */
export function getSearchParamFromURL(link: string, name: string): string | undefined {
  if (!link.includes(name)) return undefined;
  const pieces = link.split(/([&,?=])/).filter((p) => p !== '');
  const at = pieces.indexOf(name);
  if (at < 0 || at + 2 >= pieces.length) return undefined;
  const value = pieces[at + 2];
  // "name=&next=…": the value is empty, not the separator that follows it.
  return /^[&,?=]$/.test(value) ? undefined : value;
}

/** The path of an oauth link: after the first "://oauth/" up to the first "?" or the end. */
export function oauthPath(link: string): string | undefined {
  const marker = '://oauth/';
  const start = link.indexOf(marker);
  if (start < 0) return undefined;
  const rest = link.slice(start + marker.length);
  const q = rest.indexOf('?');
  return q < 0 ? rest : rest.slice(0, q);
}

/** A path that would leave the portal: a scheme, "..", "//" or a backslash. */
function leavesPortal(path: string): boolean {
  let decoded = path;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return true;
  }
  return (
    /^[a-z][a-z0-9+.-]*:/i.test(decoded) ||
    decoded.includes('..') ||
    ('/' + decoded).includes('//') ||
    decoded.includes('\\')
  );
}

/**
 * The web view address for an oauth link: the log-in page, "/" and the link's path, with the two
 * tokens as encoded JSON when both are there. None for a link without an oauth path or with a path
 * that would leave the portal.
 */
export function tokenHandoffUrl(appUrl: string, link: string): string | undefined {
  const path = oauthPath(link);
  if (path === undefined || leavesPortal(path)) return undefined;
  const accessToken = getSearchParamFromURL(link, 'accessToken');
  const refreshToken = getSearchParamFromURL(link, 'refreshToken');
  const address = `${appUrl}/${path}`;
  if (!accessToken || !refreshToken) return address;
  return `${address}?token=${encodeURIComponent(JSON.stringify({ accessToken, refreshToken }))}`;
}

/** The course code at the head of a lesson code: the text before its first "-", else "". */
export function courseCodeOf(lessonCode: string): string {
  const dash = lessonCode.indexOf('-');
  return dash < 0 ? '' : lessonCode.slice(0, dash);
}

/** The learner's home and its parameters, by company and course code; none keeps the log-in page. */
export function homeRouteFor<T extends { company_name?: unknown; lesson?: unknown }>(
  studentInfo: T,
): { route: RouteName; params: object } | undefined {
  const course = courseCodeOf(String(studentInfo.lesson ?? ''));
  if (studentInfo.company_name === 'tesk') {
    if (course === 'TK') return { route: 'TeskHomeScreen', params: { lesson_code: 'TK' } };
    if (course === 'ESL') return { route: 'TeskHomeESL', params: { lesson_code: 'ESL' } };
    return undefined;
  }
  if (studentInfo.company_name === 'orvan')
    return { route: 'OrvanHomeScreen', params: studentInfo };
  return undefined;
}

/** The hosts the portal's web view may show: the portal's own and the allowed ones. */
export function portalHosts(appUrl: string, allowedHosts: readonly string[]): string[] {
  const own = hostOf(appUrl);
  return own ? [own, ...allowedHosts] : [...allowedHosts];
}

/** A "gotoUrl" address is followed only to https pages of the portal's host or an allowed host. */
export function isAllowedPortalUrl(
  url: unknown,
  appUrl: string,
  allowedHosts: readonly string[],
): url is string {
  return mayNavigate(url, portalHosts(appUrl, allowedHosts));
}

export interface StudyMessage {
  type: 'study';
  token?: unknown;
  user_lesson_idx?: unknown;
  lesson_code?: unknown;
  lession_title?: unknown;
  company_name?: unknown;
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isAbsent = (v: unknown) => v === undefined || v === null;
const isCompany = (v: unknown) => (companyKeys as readonly unknown[]).includes(v);

/**
 * A "study" message the app can act on: a token record of two texts, and context fields of the
 * kinds the portal sends (each may be missing but the company, which is one of the settings
 * table's). Anything else must not replace the learner.
 */
export function isValidStudyMessage(message: StudyMessage): boolean {
  const token = message.token as { accessToken?: unknown; refreshToken?: unknown } | null;
  if (!token || typeof token !== 'object' || Array.isArray(token)) return false;
  if (!isText(token.accessToken) || token.accessToken === '' || !isText(token.refreshToken))
    return false;
  const idx = message.user_lesson_idx;
  if (!isAbsent(idx) && !isText(idx) && !(typeof idx === 'number' && Number.isFinite(idx)))
    return false;
  if (!isCompany(message.company_name)) return false;
  return [message.lesson_code, message.lession_title].every((v) => isAbsent(v) || isText(v));
}

export type PageMessage =
  | { kind: 'exit' }
  | { kind: 'study'; message: StudyMessage }
  | { kind: 'gotoMain' }
  | { kind: 'gotoUrl'; url: unknown }
  | { kind: 'none' };

/** Reads one text posted by the portal page. */
export function parsePageMessage(text: string): PageMessage {
  if (text === 'EXIT_APP') return { kind: 'exit' };
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return { kind: 'none' };
  }
  if (!data || typeof data !== 'object') return { kind: 'none' };
  const record = data as Record<string, unknown>;
  switch (record.type) {
    case 'study':
      return { kind: 'study', message: record as unknown as StudyMessage };
    case 'gotoMain':
      return { kind: 'gotoMain' };
    case 'gotoUrl':
      return { kind: 'gotoUrl', url: record.url };
    default:
      return { kind: 'none' };
  }
}

/** A message field, or the empty text when it is missing, null, empty, 0 or false. */
export function fieldOrEmpty<T>(value: T): T | '' {
  return value ? value : '';
}
