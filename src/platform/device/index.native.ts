/*
 * Drives the status bar, screen wake lock, back button and app state through Expo and React
 * Native. Back handlers are registered twice, with the system and in a local list, so that a press
 * the system did not deliver to them can be replayed by hand. The two registrations must be added
 * and removed together.
 */
import { AppState, BackHandler, Platform } from 'react-native';

import * as Device from 'expo-device';
import { activateKeepAwakeAsync, deactivateKeepAwake as stopKeepAwake } from 'expo-keep-awake';
import { setStatusBarHidden as hideStatusBar } from 'expo-status-bar';

import type { DeviceFacility } from './types';

export function setStatusBarHidden(hidden: boolean): void {
  hideStatusBar(hidden, 'none');
}

export function activateKeepAwake(tag: string): void {
  // The caller gets no promise, so a rejection is swallowed here instead of surfacing as an
  // unhandled one.
  activateKeepAwakeAsync(tag).catch(() => undefined);
}

export function deactivateKeepAwake(tag: string): void {
  stopKeepAwake(tag).catch(() => undefined);
}

// The same handlers in the same order, for the presses that a shown dialog hands over.
const backHandlers: (() => boolean)[] = [];

export function addHardwareBackListener(handler: () => boolean): () => void {
  backHandlers.push(handler);
  const sub = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => {
    sub.remove();
    const i = backHandlers.lastIndexOf(handler);
    // A second call of the remover finds index -1; without the guard, splice(-1, 1) would drop
    // another screen's handler.
    if (i >= 0) backHandlers.splice(i, 1);
  };
}

export function pressHardwareBack(): boolean {
  for (let i = backHandlers.length - 1; i >= 0; i--) {
    // The first handler to answer true ends the walk, so those registered earlier do not see the
    // press.
    if (backHandlers[i]()) return true;
  }
  return false;
}

export function isTablet(): boolean {
  return Device.deviceType === Device.DeviceType.TABLET;
}

export function addBackgroundListener(handler: () => void): () => void {
  if (Platform.OS !== 'ios') return () => undefined;
  const sub = AppState.addEventListener('change', (state) => {
    // iOS also reports "inactive", for instance on the way to the background; ignoring it keeps
    // one departure to one call.
    if (state === 'background') handler();
  });
  return () => sub.remove();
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
