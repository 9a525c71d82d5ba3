import type { ChunkScreens } from '@/services/routing/routeChunks';

import { ComprehensionQuiz } from './esl/ComprehensionQuiz';
import { Words } from './esl/Words';
import { WordsFillTesk } from './esl/WordsFillTesk';
import { WordsPractice } from './esl/WordsPractice';
import { OrvanPhonicsFlashCard } from './orvan/OrvanPhonicsFlashCard';
import { OrvanQuiz } from './orvan/OrvanQuiz';
import { OrvanWordFlashCard } from './orvan/OrvanWordFlashCard';
import { OrvanWordPractice } from './orvan/OrvanWordPractice';
import { ComprohenciveTesk } from './tesk/ComprohenciveTesk';
import { VocabularyTesk } from './tesk/VocabularyTesk';
import { VocabularyWordsFillTesk } from './tesk/VocabularyWordsFillTesk';
import { VocabularyWordsPractice } from './tesk/VocabularyWordsPractice';

/** The vocabulary screens by route name: one line each (the route table says which are here). */
export const screens: ChunkScreens<'vocabulary'> = {
  VocabularyWordsFillTesk,
  ComprohenciveTesk,
  VocabularyWordsPractice,
  OrvanWordFlashCard,
  OrvanPhonicsFlashCard,
  ESLWordsPractice: WordsPractice,
  ESLWordsFillTesk: WordsFillTesk,
  ComprohenciveTeskESL: ComprehensionQuiz,
  OrvanWordPractice,
  OrvanQuiz,
  VocabularyTesk,
  ESLWords: Words,
};
