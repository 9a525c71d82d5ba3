/*
 * Puts alerts in a queue for AlertHost to draw, so that component must be mounted for them to
 * appear.
 */
import { AlertHost } from './AlertHost';
import { pushAlert } from './queue';
import type { AlertButton, AlertFacility } from './types';

export type { AlertButton } from './types';
export { AlertHost };

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  pushAlert(title, message, buttons);
}

({ showAlert, AlertHost }) satisfies AlertFacility;
