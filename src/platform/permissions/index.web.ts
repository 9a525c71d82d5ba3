import type { PermissionRationale, PermissionsFacility } from './types';

export type { PermissionRationale, PermissionsFacility } from './types';

/** Asks the browser for the microphone and lets it go at once; a refusal answers false. */
export async function requestMicrophone(
  mediaDevices: MediaDevices | undefined = globalThis.navigator?.mediaDevices,
): Promise<boolean> {
  if (!mediaDevices?.getUserMedia) return false;
  let stream: MediaStream;
  try {
    stream = await mediaDevices.getUserMedia({ audio: true });
  } catch (error) {
    if ((error as { name?: string })?.name === 'NotAllowedError') return false;
    throw error;
  }
  stream.getTracks().forEach((track) => track.stop());
  return true;
}

// The browser grants no storage or camera permission that the app would use.
export const permissions = {
  requestMicrophone: () => requestMicrophone(),
  requestStorage: async (_rationale: PermissionRationale) => false,
  requestCamera: async (_rationale: PermissionRationale) => false,
} satisfies PermissionsFacility;
