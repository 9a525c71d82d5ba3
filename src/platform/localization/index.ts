import type { LocalizationFacility } from './types';

import { getLocales } from 'expo-localization';

export function getDeviceLanguage(): string {
  try {
    return getLocales()[0]?.languageTag || 'en';
  } catch {
    return 'en';
  }
}

({ getDeviceLanguage }) satisfies LocalizationFacility;
