import { levelNumber } from '@/services/progress';

export interface VocabularyLevelRule {
  /** What the card shows: the word's picture, or its definition. */
  face: 'picture' | 'definition';
  instruction: string;
  direction: 'v_st2_intro' | 'v_st2_intro_lv678';
  manualKey: 'tesk-vocabulary-1-5' | 'tesk-vocabulary-6-8';
}

/**
 * The brand-one word intro by level; the manual switches one level before the card. A level
 * that does not parse counts as the lowest.
 */
export function vocabularyLevelRule(level: string | null): VocabularyLevelRule {
  const n = levelNumber(level) ?? 0;
  const definition = n >= 6;
  return {
    face: definition ? 'definition' : 'picture',
    instruction: definition
      ? 'Tap the definition and listen to the word twice'
      : 'Tap the picture and listen to the word twice',
    direction: definition ? 'v_st2_intro_lv678' : 'v_st2_intro',
    manualKey: n >= 5 ? 'tesk-vocabulary-6-8' : 'tesk-vocabulary-1-5',
  };
}

export const directionSounds = {
  v_st2_intro: require('../../../Assets/sounds/direction/v_st2_intro.mp3'),
  v_st2_intro_lv678: require('../../../Assets/sounds/direction/v_st2_intro_lv678.mp3'),
} as const;
