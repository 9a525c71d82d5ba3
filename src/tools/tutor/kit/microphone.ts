import type { ImageSourcePropType } from 'react-native';

import { imageStateIdle, imageStateListening } from '../tutorSession';
import type { MicPictureSet, MicPress } from './tutorLines';

export type MicAction = 'start' | 'stop' | 'pause' | 'none';

export interface MicState {
  imageState: number;
  isActive: boolean;
  activeSession: boolean;
}

export interface MicCommands {
  startSession(): void;
  stopRecording(): void;
  pauseLesson(): void;
}

export function micPicture(set: MicPictureSet, imageState: number): ImageSourcePropType {
  return set[imageState] ?? set[imageStateIdle];
}

/**
 * Side of the microphone picture in design units: while listening it grows by a fifth of
 * `imageSize`, so that it pulses with every buffer sent (from `listeningSide`, default `side`).
 */
export function micSide(
  imageState: number,
  imageSize: number,
  side: number,
  listeningSide = side,
): number {
  return imageState === imageStateListening ? listeningSide + imageSize / 5 : side;
}

/** What a press on the microphone does under a line's rule; the first match wins. */
export function micAction(rule: MicPress, { imageState, isActive, activeSession }: MicState) {
  let action: MicAction;
  if (rule === 'toggle') action = isActive ? 'stop' : 'start';
  else if (imageState === imageStateIdle && !isActive) action = 'start';
  else if (isActive) action = 'stop';
  else if (activeSession) action = 'pause';
  else action = 'none';
  return action;
}

export function pressMicrophone(rule: MicPress, tutor: MicState & MicCommands): void {
  const action = micAction(rule, tutor);
  if (action === 'start') tutor.startSession();
  else if (action === 'stop') tutor.stopRecording();
  else if (action === 'pause') tutor.pauseLesson();
}
