/*
 * Answers permission requests from a table that a test can change, and logs each request with its
 * rationale. The table and the log are shared module state, so tests that change them need a reset
 * in between.
 */
import type { PermissionRationale, PermissionsFacility } from './types';

type Answer = boolean | Error;
type Kind = 'microphone' | 'storage' | 'camera';

/** What the next requests answer (an Error makes them reject), and the requests made. */
export const permissionState: {
  answers: Record<Kind, Answer>;
  requests: { kind: Kind; rationale: PermissionRationale }[];
} = { answers: { microphone: true, storage: true, camera: true }, requests: [] };

export function resetPermissions(): void {
  permissionState.answers = { microphone: true, storage: true, camera: true };
  permissionState.requests = [];
}

function request(kind: Kind) {
  return async (rationale: PermissionRationale) => {
    permissionState.requests.push({ kind, rationale });
    // The answer is read at request time, after the logging, so a changed table affects the next
    // call and a rejected request still shows in the log.
    const answer = permissionState.answers[kind];
    if (answer instanceof Error) throw answer;
    return answer;
  };
}

export const permissions = {
  requestMicrophone: request('microphone'),
  requestStorage: request('storage'),
  requestCamera: request('camera'),
} satisfies PermissionsFacility;
