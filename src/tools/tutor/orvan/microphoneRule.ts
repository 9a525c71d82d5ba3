import { imageStateIdle, imageStateListening } from '../tutorSession';

export type MicrophoneAction = 'start' | 'stop' | 'pause' | 'none';

export interface MicrophoneState {
  imageState: number;
  isActive: boolean;
  activeSession: boolean;
}

/** What a press on the microphone button does; the first rule that matches wins. */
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

export const LISTENING_CELLS = 10;

/** Which of the ten cells of the listening bar are lit, for a turn's budget and what is left. */
export function listeningCells(budget: number, left: number): boolean[] {
  const level = LISTENING_CELLS - ((budget - left) / budget) * LISTENING_CELLS;
  return Array.from({ length: LISTENING_CELLS }, (_, i) => level > i);
}
