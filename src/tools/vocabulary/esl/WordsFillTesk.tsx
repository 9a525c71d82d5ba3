import { ESLQuiz } from './ESLQuiz';

/** The ESL vocabulary quiz ("Voca Quiz"). */
export function WordsFillTesk() {
  return <ESLQuiz kind="WordsFillTesk" />;
}
