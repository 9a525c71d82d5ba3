import type { ChunkScreens } from '@/services/routing/routeChunks';

import { KeySentenceListeningReading } from './esl/KeySentenceListeningReading';
import { KeySentencesESL } from './esl/KeySentencesESL';
import { KeySentencesMakeASentencesNew } from './esl/KeySentencesMakeASentencesNew';
import { OrvanSentenceFlashCard } from './orvan/OrvanSentenceFlashCard';
import { OrvanUnscramble } from './orvan/OrvanUnscramble';
import { SentencesDictation } from './orvan/SentencesDictation';
import { WordsDictation } from './orvan/WordsDictation';
import { KeySentences } from './tesk/KeySentences';
import { KeySentencesMakeASenetence } from './tesk/KeySentencesMakeASenetence';
import { WordsTypingTesk } from './tesk/WordsTypingTesk';

/** The sentences screens by route name: one line each (the route table says which are here). */
export const screens: ChunkScreens<'sentences'> = {
  KeySentencesMakeASenetence,
  KeySentencesMakeASenetenceESL: KeySentencesMakeASentencesNew,
  OrvanUnscramble,
  WordsTypingTesk,
  SentencesDictation,
  WordsDictation,
  KeySentencesLRESL: KeySentenceListeningReading,
  KeySentences,
  KeySentencesESL,
  OrvanSentenceFlashCard,
};
