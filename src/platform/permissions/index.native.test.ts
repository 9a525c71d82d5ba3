import { PermissionsAndroid, Platform } from 'react-native';

import { permissions } from './index.native';

jest.mock('expo-audio', () => ({ requestRecordingPermissionsAsync: jest.fn() }));

const { PERMISSIONS, RESULTS } = PermissionsAndroid;
const rationale = { title: 't', message: 'm', buttonPositive: 'OK' };

describe('on Android', () => {
  const os = Platform.OS;
  beforeAll(() => {
    Platform.OS = 'android';
  });
  afterAll(() => {
    Platform.OS = os;
  });
  afterEach(() => jest.restoreAllMocks());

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
  test('the microphone goes through the OS prompt; storage and camera answer false', async () => {
    const { requestRecordingPermissionsAsync } = jest.requireMock('expo-audio');
    requestRecordingPermissionsAsync
      .mockResolvedValueOnce({ granted: false, status: 'denied' })
      .mockResolvedValueOnce({ granted: true, status: 'granted' });
    expect(Platform.OS).toBe('ios');
    await expect(permissions.requestMicrophone(rationale)).resolves.toBe(false);
    await expect(permissions.requestMicrophone(rationale)).resolves.toBe(true);
    await expect(permissions.requestStorage(rationale)).resolves.toBe(false);
    await expect(permissions.requestCamera(rationale)).resolves.toBe(false);
  });
});
