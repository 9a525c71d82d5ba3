import { pushAlert } from './queue';
import type { AlertButton } from './types';

export type { AlertButton } from './types';
export { AlertHost } from './AlertHost';

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  pushAlert(title, message, buttons);
}
