import type { SoundSource } from '@/platform/sound';

const DIRECTION_KOREAN = require('../../../Assets/sounds/direction/dir_kor_st1.mp3');
const DIRECTION_ENGLISH = require('../../../Assets/sounds/direction/dir_tab_st1.mp3');

/** The spoken instruction: in Korean at level 1, in English at every other level. */
export function directionSound(level: string | null): SoundSource {
  return level === '1' ? DIRECTION_KOREAN : DIRECTION_ENGLISH;
}

export function instructionText(level: string | null): string {
  return level === '1'
    ? '주황색 버튼을 클릭하여 시작하세요. 질문에 대답해 보세요.'
    : 'Tap the orange button to start.';
}
