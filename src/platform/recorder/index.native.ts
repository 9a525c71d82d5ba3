import { microphone } from '@/platform/microphone';

import { createRecorder } from './createRecorder';
import type { WavFormPart, WavRecorder, WavRecording } from './types';
import { base64 } from './wav';

export type { RecorderStartOptions, WavFormPart, WavRecorder, WavRecording } from './types';
export { VOICE_RECOGNITION_SOURCE } from '@/platform/microphone/types';
export { encodeWav, wavHeader } from './wav';

// No file-system module is installed, so the file is handed over as a data: address.
export const recorder = createRecorder(
  microphone,
  (bytes) => `data:audio/wav;base64,${base64(bytes)}`,
  () => {},
) satisfies WavRecorder;

/** The recording as the file part of a multipart form (the networking layer reads the address). */
export function wavFormPart(recording: WavRecording, name = 'test.wav'): WavFormPart {
  return { uri: recording.uri, name, type: 'audio/wav' };
}
