import type { LocalizationFacility } from './types';

// The browser's first language as it names it; expo-localization would also build number
// formats and an Intl.Locale for every language, work a tool's first open then waits for.
export function getDeviceLanguage(): string {
  if (typeof navigator === 'undefined') return 'en';
  return navigator.languages?.[0] || navigator.language || 'en';
}

({ getDeviceLanguage }) satisfies LocalizationFacility;
