import type { ChunkScreens } from '@/app/navigation/screenChunks';

import { OrvanPhonicsFlashCard } from './orvan/OrvanPhonicsFlashCard';
import { OrvanWordFlashCard } from './orvan/OrvanWordFlashCard';
import { ComprohenciveTesk } from './tesk/ComprohenciveTesk';
import { VocabularyWordsFillTesk } from './tesk/VocabularyWordsFillTesk';
import { VocabularyWordsPractice } from './tesk/VocabularyWordsPractice';

/** The vocabulary screens by route name: one line each (the route table says which are here). */
export const screens: ChunkScreens<'vocabulary'> = {
  VocabularyWordsFillTesk,
  ComprohenciveTesk,
  VocabularyWordsPractice,
  OrvanWordFlashCard,
  OrvanPhonicsFlashCard,
};
