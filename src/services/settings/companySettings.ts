import { ownValue } from './ownValue';
import { settings } from './settings';
import type { CompanySettings } from './types';

const DEFAULT_LISTEN_TIMEOUT_MARGIN = 7;

/** The row of the company key; an empty, absent or unknown key gives the row "default". */
export function getCompanySettings(company: string | null | undefined): CompanySettings {
  return ownValue<CompanySettings>(settings, company) ?? settings.default;
}

/** The tutor's listening margin of the company's row; 7 when the row has none. */
export function getListenTimeoutMargin(company: string | null | undefined): number {
  return getCompanySettings(company).listenTimeoutMargin ?? DEFAULT_LISTEN_TIMEOUT_MARGIN;
}

/** The manual page of a key; the lesson headers always read the row "tesk". */
export function getManualPage(key: string | null | undefined): string | undefined {
  return ownValue(settings.tesk.manualPPt, key) || undefined;
}

/** Key names that type nothing for the company; none for rows without a list. */
export function getIgnoredKeys(company: string | null | undefined): readonly string[] {
  return getCompanySettings(company).keboardArr ?? [];
}
