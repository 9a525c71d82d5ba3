import { imageStateIdle, imageStateListening } from '../tutorSession';

export type MicrophoneAction = 'start' | 'stop' | 'pause' | 'none';

export interface MicrophoneState {
  imageState: number;
  isActive: boolean;
  activeSession: boolean;
}

/** What a press on the brand-two microphone button does; the first rule that matches wins. */
export function microphoneAction({ imageState, isActive, activeSession }: MicrophoneState) {
  let action: MicrophoneAction = 'none';
  if (imageState === imageStateIdle && !isActive) action = 'start';
  else if (isActive) action = 'stop';
  else if (activeSession) action = 'pause';
  return action;
}

export const MIC_SIDE = 50;

/** Side of the microphone picture before scaling: it pulses with the stream while listening. */
export function microphoneSide(imageState: number, imageSize: number): number {
  return imageState === imageStateListening ? MIC_SIDE + imageSize / 5 : MIC_SIDE;
}

/** The brand-two microphone press: start, stop or pause the session by `microphoneAction`. */
export function pressMicrophone(
  tutor: MicrophoneState & { startSession(): void; stopRecording(): void; pauseLesson(): void },
): void {
  const action = microphoneAction(tutor);
  if (action === 'start') tutor.startSession();
  else if (action === 'stop') tutor.stopRecording();
  else if (action === 'pause') tutor.pauseLesson();
}
