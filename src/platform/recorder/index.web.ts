import { microphone } from '@/platform/microphone';

import { createRecorder } from './createRecorder';
import type { WavRecorder } from './types';

export type { RecorderStartOptions, WavRecorder, WavRecording } from './types';
export { encodeWav, wavHeader } from './wav';

export const recorder = createRecorder(
  microphone,
  (bytes) =>
    URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'audio/wav' })),
  (uri) => URL.revokeObjectURL(uri),
) satisfies WavRecorder;
