import type { ChunkScreens } from '@/app/navigation/screenChunks';

import { KeySentencesESL } from './esl/KeySentencesESL';
import { KeySentencesMakeASentencesNew } from './esl/KeySentencesMakeASentencesNew';
import { OrvanSentenceFlashCard } from './orvan/OrvanSentenceFlashCard';
import { OrvanUnscramble } from './orvan/OrvanUnscramble';
import { KeySentences } from './tesk/KeySentences';
import { KeySentencesMakeASenetence } from './tesk/KeySentencesMakeASenetence';

/** The sentences screens by route name: one line each (the route table says which are here). */
export const screens: ChunkScreens<'sentences'> = {
  KeySentencesMakeASenetence,
  KeySentencesMakeASenetenceESL: KeySentencesMakeASentencesNew,
  OrvanUnscramble,
  KeySentences,
  KeySentencesESL,
  OrvanSentenceFlashCard,
};
