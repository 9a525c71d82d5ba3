/*
 * Checks the device permission requests on both platforms by switching Platform.OS and faking the
 * system prompts. The Android block replaces PermissionsAndroid methods with spies, while the iOS
 * block queues answers on the mocked Expo modules. The iOS block counts on Android's block putting
 * the platform back.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { permissions } from './index.native';

jest.unmock('@/platform/permissions');

// The code under test requires these modules inside its methods, at the first request, and gets
// the mocks then. A bare jest.fn() returns undefined, so a test has to queue an answer before it
// asks.
jest.mock('expo-audio', () => ({ requestRecordingPermissionsAsync: jest.fn() }));
jest.mock('expo-camera', () => ({ Camera: { requestCameraPermissionsAsync: jest.fn() } }));
jest.mock('expo-media-library', () => ({ requestPermissionsAsync: jest.fn() }));

const { PERMISSIONS, RESULTS } = PermissionsAndroid;
const rationale = { title: 't', message: 'm', buttonPositive: 'OK' };

describe('on Android', () => {
  const os = Platform.OS;
  // Switching after the import works because the permission methods read Platform.OS on each call,
  // not once at load.
  beforeAll(() => {
    Platform.OS = 'android';
  });
  afterAll(() => {
    Platform.OS = os;
  });
  afterEach(() => jest.restoreAllMocks());

  // Storage counts as granted only when both answers are GRANTED, so one refusal on either side
  // gives false.
  test.each([
    [RESULTS.GRANTED, RESULTS.GRANTED, true],
    [RESULTS.GRANTED, RESULTS.DENIED, false],
    [RESULTS.NEVER_ASK_AGAIN, RESULTS.GRANTED, false],
  ])('storage read %s, write %s gives %s', async (read, write, granted) => {
    jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({
      [PERMISSIONS.READ_EXTERNAL_STORAGE]: read,
      [PERMISSIONS.WRITE_EXTERNAL_STORAGE]: write,
    } as never);
    await expect(permissions.requestStorage(rationale)).resolves.toBe(granted);
  });

  test.each([
    ['requestMicrophone', PERMISSIONS.RECORD_AUDIO],
    ['requestCamera', PERMISSIONS.CAMERA],
  ] as const)('%s asks for %s with the rationale', async (method, permission) => {
    // Two queued answers, one per request below: GRANTED gives true, and NEVER_ASK_AGAIN gives
    // false because anything other than GRANTED counts as a refusal.
    const request = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValueOnce(RESULTS.GRANTED)
      .mockResolvedValueOnce(RESULTS.NEVER_ASK_AGAIN);
    await expect(permissions[method](rationale)).resolves.toBe(true);
    await expect(permissions[method](rationale)).resolves.toBe(false);
    expect(request).toHaveBeenCalledWith(permission, rationale);
  });
});

describe('on iOS', () => {
  test.each([
    ['requestStorage', () => jest.requireMock('expo-media-library').requestPermissionsAsync],
    ['requestCamera', () => jest.requireMock('expo-camera').Camera.requestCameraPermissionsAsync],
  ] as const)('%s asks through the OS prompt', async (method, request) => {
    const ask = request() as jest.Mock;
    ask
      .mockResolvedValueOnce({ granted: true, status: 'granted' })
      .mockResolvedValueOnce({ granted: false, status: 'denied' });
    await expect(permissions[method](rationale)).resolves.toBe(true);
    await expect(permissions[method](rationale)).resolves.toBe(false);
    // Two calls show that the second request asked again instead of reusing the first answer. The
    // count includes earlier calls of the same mock, so a test placed before this one could upset
    // it.
    expect(ask).toHaveBeenCalledTimes(2);
  });

  // With limited access the system still reports granted: true, so the result must come from
  // accessPrivileges as well.
  test.each([
    ['all', true],
    ['limited', false],
  ])('storage with %s photos gives %s', async (accessPrivileges, granted) => {
    jest.requireMock('expo-media-library').requestPermissionsAsync.mockResolvedValueOnce({
      granted: true,
      status: 'granted',
      accessPrivileges,
    });
    await expect(permissions.requestStorage(rationale)).resolves.toBe(granted);
  });

  test('the microphone goes through the OS prompt', async () => {
    const { requestRecordingPermissionsAsync } = jest.requireMock('expo-audio');
    requestRecordingPermissionsAsync
      .mockResolvedValueOnce({ granted: false, status: 'denied' })
      .mockResolvedValueOnce({ granted: true, status: 'granted' });
    // A precondition: if the Android block had left its platform set, the request would go to
    // PermissionsAndroid and the queued answers would stay unused.
    expect(Platform.OS).toBe('ios');
    await expect(permissions.requestMicrophone(rationale)).resolves.toBe(false);
    await expect(permissions.requestMicrophone(rationale)).resolves.toBe(true);
  });
});
