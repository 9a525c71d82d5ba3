/*
 * Asks the platform for microphone, storage or camera access and reduces the outcome to a boolean.
 * The exported checks pass their request function and a rationale, their own default unless the
 * caller gives one, to one shared helper. A request that fails ends there as a warning and false,
 * so callers see a refusal and a failure alike.
 */
import { type PermissionRationale, permissions } from '@/platform/permissions';

export type { PermissionRationale } from '@/platform/permissions';

const buttons = { buttonNeutral: 'Ask Me Later', buttonNegative: 'Cancel', buttonPositive: 'OK' };

export const microphoneRationale: PermissionRationale = {
  title: 'Vorla App Audio Permission',
  message: 'Vorla App App needs access to your microphone to record your voice',
  ...buttons,
};

export const storageRationale: PermissionRationale = {
  title: 'Vorla App Storage Permission',
  message: 'Vorla App App needs access to your storage ',
  ...buttons,
};

export const cameraRationale: PermissionRationale = {
  title: 'Vorla App Camera Permission',
  message: 'Vorla App App needs access to your camera ',
  ...buttons,
};

async function check(
  what: string,
  ask: (rationale: PermissionRationale) => Promise<boolean>,
  rationale: PermissionRationale,
): Promise<boolean> {
  try {
    // The `await` has to stay inside the `try`: returning the bare promise would let a rejection
    // skip the `catch`. Comparing with `true` turns any other value into false.
    return (await ask(rationale)) === true;
  } catch (error) {
    console.warn(`The ${what} permission could not be requested`, error);
    return false;
  }
}

export function checkUserPermissionMicrophone(
  rationale: PermissionRationale = microphoneRationale,
): Promise<boolean> {
  return check('microphone', permissions.requestMicrophone, rationale);
}

export function checkUserPermissionStorage(
  rationale: PermissionRationale = storageRationale,
): Promise<boolean> {
  return check('storage', permissions.requestStorage, rationale);
}

export function checkUserPermissionCamera(
  rationale: PermissionRationale = cameraRationale,
): Promise<boolean> {
  return check('camera', permissions.requestCamera, rationale);
}
