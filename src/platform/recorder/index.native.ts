import { microphone } from '@/platform/microphone';

import { createRecorder } from './createRecorder';
import type { WavRecorder } from './types';
import { base64 } from './wav';

export type { RecorderStartOptions, WavRecorder, WavRecording } from './types';
export { encodeWav, wavHeader } from './wav';

// No file-system module is installed, so the file is handed over as a data: address.
export const recorder = createRecorder(
  microphone,
  (bytes) => `data:audio/wav;base64,${base64(bytes)}`,
  () => {},
) satisfies WavRecorder;
