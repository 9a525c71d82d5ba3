/*
 * Keeps the pending alerts in one module-level array, oldest first, and hands the whole array to
 * every subscriber after each push or dismissal. Each change builds a new array, so one that a
 * listener already holds stays as it was.
 */
import type { AlertButton } from './types';

export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

type Listener = (alerts: PendingAlert[]) => void;

let nextId = 1;
let alerts: PendingAlert[] = [];
const listeners = new Set<Listener>();

function emit() {
  for (const l of listeners) l(alerts);
}

export function pushAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  // An empty button list is treated like a missing one: the alert gets a single "OK", so it has at
  // least one button.
  alerts = [
    ...alerts,
    { id: nextId++, title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] },
  ];
  emit();
}

export function dismissAlert(id: number): void {
  alerts = alerts.filter((a) => a.id !== id);
  emit();
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  // Called at once so that alerts pushed before this subscription are not missed.
  listener(alerts);
  return () => listeners.delete(listener);
}
