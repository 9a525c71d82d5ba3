/*
 * Wires the shared recorder to the browser: recordings come from the microphone stream and are
 * addressed by object URLs.
 */
import { microphone } from '@/platform/microphone';

import { createRecorder } from './createRecorder';
import type { WavFormPart, WavRecorder, WavRecording } from './types';

export type { RecorderStartOptions, WavFormPart, WavRecorder, WavRecording } from './types';
export { VOICE_RECOGNITION_SOURCE } from '@/platform/microphone/types';
export { encodeWav, wavHeader } from './wav';

/**
 * An object URL keeps its file in memory until it is revoked, so releaseRecording has to be called
 * once the address is no longer needed.
 */
export const recorder = createRecorder(
  microphone,
  (bytes, fileName) =>
    URL.createObjectURL(
      new File([bytes as Uint8Array<ArrayBuffer>], fileName, { type: 'audio/wav' }),
    ),
  (uri) => URL.revokeObjectURL(uri),
) satisfies WavRecorder;

/** The recording as the file part of a multipart form. */
export function wavFormPart(recording: WavRecording): WavFormPart {
  // Built from the bytes, not the address, so it still works after the recording is released.
  return new Blob([recording.bytes as Uint8Array<ArrayBuffer>], { type: 'audio/wav' });
}
