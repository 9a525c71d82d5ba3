import type { DeviceFacility } from './types';

import * as Device from 'expo-device';
import { activateKeepAwakeAsync, deactivateKeepAwake as stopKeepAwake } from 'expo-keep-awake';
import { setStatusBarHidden as hideStatusBar } from 'expo-status-bar';
import { BackHandler } from 'react-native';

export function setStatusBarHidden(hidden: boolean): void {
  hideStatusBar(hidden, 'none');
}

export function activateKeepAwake(tag: string): void {
  activateKeepAwakeAsync(tag).catch(() => undefined);
}

export function deactivateKeepAwake(tag: string): void {
  stopKeepAwake(tag).catch(() => undefined);
}

export function addHardwareBackListener(handler: () => boolean): () => void {
  const sub = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => sub.remove();
}

export function isTablet(): boolean {
  return Device.deviceType === Device.DeviceType.TABLET;
}

({
  setStatusBarHidden,
  activateKeepAwake,
  deactivateKeepAwake,
  addHardwareBackListener,
  isTablet,
}) satisfies DeviceFacility;
