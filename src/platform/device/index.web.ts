// The browser has no status bar or hardware back button to drive.
import type { DeviceFacility } from './types';

export function setStatusBarHidden(_hidden: boolean): void {}

export function activateKeepAwake(_tag: string): void {}

export function deactivateKeepAwake(_tag: string): void {}

export function addHardwareBackListener(_handler: () => boolean): () => void {
  return () => undefined;
}

export function pressHardwareBack(): boolean {
  return false;
}

export function isTablet(): boolean {
  return typeof window !== 'undefined' && Math.min(window.innerWidth, window.innerHeight) >= 600;
}

// A page in a hidden tab goes on as it is.
export function addBackgroundListener(_handler: () => void): () => void {
  return () => undefined;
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
