import type { UserAnswer } from '@/services/graphql/types';

export type Mark = 'right' | 'wrong' | null;

export interface MarkColumn {
  /** 1 to N. */
  number: number;
  /** null: unanswered. */
  mark: Mark;
}

/**
 * The columns of the mark table: one per question of the test's total, each taking the answer
 * at its place in the sorted list (not its question number); answers beyond the total are left out.
 */
export function markColumns(userAnswers: readonly UserAnswer[], totalQuiz: number): MarkColumn[] {
  const n = Number.isFinite(totalQuiz) ? Math.max(0, Math.trunc(totalQuiz)) : 0;
  return Array.from({ length: n }, (_, i) => {
    const answer = userAnswers[i];
    const mark: Mark = !answer ? null : answer.is_correct === '1' ? 'right' : 'wrong';
    return { number: i + 1, mark };
  });
}
