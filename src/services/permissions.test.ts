/*
 * Runs the three permission checks against the fake platform module, whose shared state holds the
 * scripted answers and a log of the requests made. The tests set an answer where they need one,
 * call a check, then compare the boolean or the logged rationale.
 */
import { permissionState, resetPermissions } from '@/platform/permissions/fake';

import {
  checkUserPermissionCamera,
  checkUserPermissionMicrophone,
  checkUserPermissionStorage,
} from './permissions';

const buttons = { buttonNeutral: 'Ask Me Later', buttonNegative: 'Cancel', buttonPositive: 'OK' };

// The log is shared between tests, so a request left from an earlier row would break the
// comparison of the entire list below.
beforeEach(resetPermissions);

test.each([
  [
    'microphone',
    checkUserPermissionMicrophone,
    'Vorla App Audio Permission',
    'Vorla App App needs access to your microphone to record your voice',
  ],
  [
    'storage',
    checkUserPermissionStorage,
    'Vorla App Storage Permission',
    'Vorla App App needs access to your storage ',
  ],
  [
    'camera',
    checkUserPermissionCamera,
    'Vorla App Camera Permission',
    'Vorla App App needs access to your camera ',
  ],
] as const)('%s: asks with its rationale, anew each time', async (kind, check, title, message) => {
  // Refusing first and granting second shows that no answer is remembered: the second call asks
  // again, which leaves two log entries.
  permissionState.answers[kind] = false;
  await expect(check()).resolves.toBe(false);
  permissionState.answers[kind] = true;
  await expect(check()).resolves.toBe(true);
  expect(permissionState.requests).toEqual([
    { kind, rationale: { title, message, ...buttons } },
    { kind, rationale: { title, message, ...buttons } },
  ]);
});

test('a request that throws gives false after a warning', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  permissionState.answers.microphone = new Error('no activity');
  await expect(checkUserPermissionMicrophone()).resolves.toBe(false);
  expect(warn).toHaveBeenCalledTimes(1);
  warn.mockRestore();
});

test('a caller may pass its own rationale', async () => {
  const rationale = { title: 'T', message: 'M', buttonPositive: 'Yes' };
  await checkUserPermissionCamera(rationale);
  // `toBe` compares identity, so a caller's rationale must arrive unmerged, without the default
  // neutral and negative buttons.
  expect(permissionState.requests[0].rationale).toBe(rationale);
});
