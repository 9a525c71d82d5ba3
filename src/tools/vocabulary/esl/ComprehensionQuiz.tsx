import { ESLQuiz } from './ESLQuiz';

/** The ESL comprehension quiz ("Quiz"). */
export function ComprehensionQuiz() {
  return <ESLQuiz kind="ComprehensionQuiz" />;
}
