import type { ChunkScreens } from '@/app/navigation/screenChunks';

import { Words } from './esl/Words';
import { VocabularyTesk } from './tesk/VocabularyTesk';

/** The vocabulary screens by route name: one line each (the route table says which are here). */
export const screens: ChunkScreens<'vocabulary'> = {
  VocabularyTesk,
  ESLWords: Words,
};
