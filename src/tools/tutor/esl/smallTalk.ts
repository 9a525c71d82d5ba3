import type { ImageSourcePropType } from 'react-native';

import {
  imageStateIdle,
  imageStateListening,
  imageStateSpeaking,
  imageStateWaiting,
} from '@/tools/tutor/useAiTutor';
import { normalize } from '@/ui';

/** The microphone button's picture of each session picture state. */
export const micPictures: Readonly<Record<number, ImageSourcePropType>> = Object.freeze({
  [imageStateIdle]: require('../../../Assets/png/newImages/Orangeplay.png'),
  [imageStateWaiting]: require('../../../Assets/png/green.png'),
  [imageStateSpeaking]: require('../../../Assets/png/violet.png'),
  [imageStateListening]: require('../../../Assets/png/bluestoptesk.png'),
});

export function micPicture(imageState: number): ImageSourcePropType {
  return micPictures[imageState] ?? micPictures[imageStateIdle];
}

/** Side of the microphone picture: it pulses with the stream while the session listens. */
export function micSide(imageState: number, imageSize: number, tablet: boolean): number {
  if (imageState === imageStateListening) return normalize((tablet ? 70 : 40) + imageSize / 5);
  return normalize(tablet ? 45 : 30);
}

const DIRECTION_KOREAN = require('../../../Assets/sounds/direction/dir_kor_st1.mp3');
const DIRECTION_ENGLISH = require('../../../Assets/sounds/direction/dir_tab_st1.mp3');

/** The spoken instruction: in Korean at level 1, in English at every other level. */
export function directionSound(level: string | null): number {
  return level === '1' ? DIRECTION_KOREAN : DIRECTION_ENGLISH;
}

export function instructionText(level: string | null): string {
  return level === '1'
    ? '주황색 버튼을 클릭하여 시작하세요. 질문에 대답해 보세요.'
    : 'Tap the orange button to start.';
}
