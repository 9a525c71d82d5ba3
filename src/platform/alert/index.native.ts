/*
 * Passes alerts straight to React Native's Alert; the host component exists only to match the
 * shared facility type.
 */
import { Alert } from 'react-native';

import type { AlertButton, AlertFacility } from './types';

export type { AlertButton } from './types';

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** Native alerts are drawn by the system. */
export function AlertHost() {
  return null;
}

({ showAlert, AlertHost }) satisfies AlertFacility;
