import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionRationale, PermissionsFacility } from './types';

export type { PermissionRationale, PermissionsFacility } from './types';

const { PERMISSIONS, RESULTS } = PermissionsAndroid;

async function requestAndroid(
  permission: (typeof PERMISSIONS)[keyof typeof PERMISSIONS],
  rationale: PermissionRationale,
): Promise<boolean> {
  return (await PermissionsAndroid.request(permission, rationale)) === RESULTS.GRANTED;
}

export const permissions = {
  async requestMicrophone(rationale) {
    if (Platform.OS === 'android') return requestAndroid(PERMISSIONS.RECORD_AUDIO, rationale);
    // The OS prompt, through the audio module, which is loaded on first use only.
    const { requestRecordingPermissionsAsync } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('expo-audio') as typeof import('expo-audio');
    return (await requestRecordingPermissionsAsync()).granted;
  },
  async requestStorage(_rationale) {
    if (Platform.OS !== 'android') {
      // The photo library, through the media-library module, loaded on first use only.
      const { requestPermissionsAsync } =
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        require('expo-media-library') as typeof import('expo-media-library');
      const answer = await requestPermissionsAsync();
      // Access to chosen photos only is not the library.
      return answer.granted && answer.accessPrivileges !== 'limited';
    }
    const answers = await PermissionsAndroid.requestMultiple([
      PERMISSIONS.READ_EXTERNAL_STORAGE,
      PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    ]);
    return (
      answers[PERMISSIONS.READ_EXTERNAL_STORAGE] === RESULTS.GRANTED &&
      answers[PERMISSIONS.WRITE_EXTERNAL_STORAGE] === RESULTS.GRANTED
    );
  },
  async requestCamera(rationale) {
    if (Platform.OS === 'android') return requestAndroid(PERMISSIONS.CAMERA, rationale);
    const { Camera } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('expo-camera') as typeof import('expo-camera');
    return (await Camera.requestCameraPermissionsAsync()).granted;
  },
} satisfies PermissionsFacility;
