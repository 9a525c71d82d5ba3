/*
 * Reads the first device locale's tag, with "en" when there is none or the lookup throws.
 */
import { getLocales } from 'expo-localization';

import type { LocalizationFacility } from './types';

export function getDeviceLanguage(): string {
  try {
    return getLocales()[0]?.languageTag || 'en';
  } catch {
    return 'en';
  }
}

({ getDeviceLanguage }) satisfies LocalizationFacility;
