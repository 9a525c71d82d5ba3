import { type RouteName, ScreenName } from '@/services/screens/ScreenName';
import { getCompanySettings, ownValue } from '@/services/settings';

/** Whether a link names a route of the app (web paths of other rows never do). */
export function isRouteName(link: unknown): link is RouteName {
  return ownValue<string>(ScreenName, link) !== undefined;
}

function entryOrDefault(
  table: Readonly<Record<string, string>> | undefined,
  key: unknown,
): string | undefined {
  return ownValue(table, key) || ownValue(table, 'default');
}

/**
 * The screen (or, in rows that lead to no screen, the web path) that runs a stage. Family
 * "ESL" reads the row's `toolLinkESL`, any other family its `toolLink`; a stage the table
 * lacks gives the table's "default" entry, the line's home.
 */
export function getLink(
  stageName: string | null | undefined,
  company: string | null | undefined,
  family?: string | null,
): string | undefined {
  const row = getCompanySettings(company);
  const table = family === 'ESL' ? row.toolLinkESL : row.toolLink;
  return entryOrDefault(table, stageName);
}

/** The category picture path of a stage group; the "default" entry when the category has none. */
export function getCategoryImage(
  category: string | null | undefined,
  company: string | null | undefined,
): string | undefined {
  return entryOrDefault(getCompanySettings(company).categoryImage, category);
}
