import type { ChunkScreens } from '@/app/navigation/screenChunks';

import { ComprehensionQuiz } from './esl/ComprehensionQuiz';
import { WordsFillTesk } from './esl/WordsFillTesk';
import { WordsPractice } from './esl/WordsPractice';
import { OrvanQuiz } from './orvan/OrvanQuiz';
import { OrvanWordPractice } from './orvan/OrvanWordPractice';

/** The vocabulary screens by route name: one line each (the route table says which are here). */
export const screens: ChunkScreens<'vocabulary'> = {
  ESLWordsPractice: WordsPractice,
  ESLWordsFillTesk: WordsFillTesk,
  ComprohenciveTeskESL: ComprehensionQuiz,
  OrvanWordPractice,
  OrvanQuiz,
};
