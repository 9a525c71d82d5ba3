/*
 * Records alerts in an array instead of drawing them, so that a test can read them and press their
 * buttons.
 */
import type { AlertButton, AlertFacility } from './types';

export const shown: { title: string; message?: string; buttons?: AlertButton[] }[] = [];

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  shown.push({ title, message, buttons });
}

export function AlertHost() {
  return null;
}

/** Presses the button of the last alert whose text matches. */
export function pressAlertButton(text: string): void {
  const alert = shown[shown.length - 1];
  alert?.buttons?.find((b) => b.text === text)?.onPress?.();
}

export function resetAlerts(): void {
  // Emptied in place, because importers hold this same array.
  shown.length = 0;
}

({ showAlert, AlertHost }) satisfies AlertFacility;
