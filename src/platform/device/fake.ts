/*
 * Stands in for the device in memory: the setters write to a shared state object that can be read
 * back, and two functions play the part of the system by pressing the back button or sending the
 * app to the background. Both act on whatever handlers are registered at that moment.
 */
import type { DeviceFacility } from './types';

const backHandlers: (() => boolean)[] = [];
export const deviceState = { statusBarHidden: false, keepAwake: new Set<string>(), tablet: false };

export function setStatusBarHidden(hidden: boolean): void {
  deviceState.statusBarHidden = hidden;
}

export function activateKeepAwake(tag: string): void {
  // Tags form a set, so activating one tag twice is undone by a single deactivation.
  deviceState.keepAwake.add(tag);
}

export function deactivateKeepAwake(tag: string): void {
  deviceState.keepAwake.delete(tag);
}

export function addHardwareBackListener(handler: () => boolean): () => void {
  backHandlers.push(handler);
  return () => {
    const i = backHandlers.lastIndexOf(handler);
    // The guard matters when the remover runs twice: splice(-1, 1) would take out the last
    // handler, which belongs to someone else.
    if (i >= 0) backHandlers.splice(i, 1);
  };
}

/** Presses the hardware back button: the handler registered last goes first. */
export function pressHardwareBack(): boolean {
  for (let i = backHandlers.length - 1; i >= 0; i--) {
    if (backHandlers[i]()) return true;
  }
  return false;
}

export function isTablet(): boolean {
  return deviceState.tablet;
}

const backgroundHandlers = new Set<() => void>();

export function addBackgroundListener(handler: () => void): () => void {
  // The wrapper gives each registration its own identity: a handler added twice runs twice, and
  // each remover drops just its own entry.
  const entry = () => handler();
  backgroundHandlers.add(entry);
  return () => void backgroundHandlers.delete(entry);
}

/** The learner leaves the app for another. */
export function sendAppToBackground(): void {
  // Runs over a copy, so handlers added or removed during the run take effect from the next one.
  for (const handler of [...backgroundHandlers]) handler();
}

({
  setStatusBarHidden,
  activateKeepAwake,
  deactivateKeepAwake,
  addHardwareBackListener,
  pressHardwareBack,
  isTablet,
  addBackgroundListener,
}) satisfies DeviceFacility;
