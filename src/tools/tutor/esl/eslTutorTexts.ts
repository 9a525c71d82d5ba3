import type { SoundSource } from '@/platform/sound';

/** The ESL tutor screens whose texts and spoken instruction follow the lesson's level. */
export type ESLTutorScreen = 'rolePlay' | 'activities';

interface LevelTexts {
  instruction: string;
  direction: SoundSource;
}

const texts: Record<ESLTutorScreen, { korean: LevelTexts; english: LevelTexts }> = {
  rolePlay: {
    korean: {
      instruction: '주황색 버튼을 클릭하여 시작하세요. 오른쪽 말풍선의 문장을 읽으세요.',
      direction: require('../../../Assets/sounds/direction/dir_kor_st5_2.mp3'),
    },
    english: {
      instruction: 'Tap the orange button and read the sentences in the orange box.',
      direction: require('../../../Assets/sounds/direction/dir_tab_st5_2.mp3'),
    },
  },
  activities: {
    korean: {
      instruction: '주황색 버튼을 클릭하여 시작하세요. 주어진 문장을 따라 읽으세요.',
      direction: require('../../../Assets/sounds/direction/dir_kor_st4_2.mp3'),
    },
    english: {
      instruction: 'Listen and repeat the sentence.',
      direction: require('../../../Assets/sounds/direction/dir_tab_st4_2.mp3'),
    },
  },
};

/** The instruction and the direction sound: Korean at level "1", English at any other or none. */
export function eslLevelTexts(screen: ESLTutorScreen, level: string | null): LevelTexts {
  return level === '1' ? texts[screen].korean : texts[screen].english;
}
