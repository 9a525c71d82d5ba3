import type { ChunkScreens } from '@/app/navigation/screenChunks';

import { KeySentenceListeningReading } from './esl/KeySentenceListeningReading';
import { KeySentencesMakeASentencesNew } from './esl/KeySentencesMakeASentencesNew';
import { OrvanUnscramble } from './orvan/OrvanUnscramble';
import { KeySentencesMakeASenetence } from './tesk/KeySentencesMakeASenetence';

/** The sentences screens by route name: one line each (the route table says which are here). */
export const screens: ChunkScreens<'sentences'> = {
  KeySentencesMakeASenetence,
  KeySentencesMakeASenetenceESL: KeySentencesMakeASentencesNew,
  OrvanUnscramble,
  KeySentencesLRESL: KeySentenceListeningReading,
};
