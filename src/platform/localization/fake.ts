/*
 * Reports a device language held in shared state, "ko-KR" until a test sets another; nothing here
 * resets it.
 */
import type { LocalizationFacility } from './types';

export const localizationState = { deviceLanguage: 'ko-KR' };

export function setDeviceLanguage(language: string): void {
  localizationState.deviceLanguage = language;
}

export function getDeviceLanguage(): string {
  return localizationState.deviceLanguage;
}

({ getDeviceLanguage }) satisfies LocalizationFacility;
