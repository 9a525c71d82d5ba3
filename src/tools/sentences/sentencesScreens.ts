import type { ChunkScreens } from '@/app/navigation/screenChunks';

import { SentencesDictation } from './orvan/SentencesDictation';
import { WordsDictation } from './orvan/WordsDictation';
import { WordsTypingTesk } from './tesk/WordsTypingTesk';

/** The sentences screens by route name: one line each (the route table says which are here). */
export const screens: ChunkScreens<'sentences'> = {
  WordsTypingTesk,
  SentencesDictation,
  WordsDictation,
};
