import { type ChatMessage, dnoParts } from './chatMessage';
import type { TutorTurn } from './protocol';

/** Turns with text, each two-part `dno` giving its `questionNumber`. */
export function keepSaidTurns(turns: readonly TutorTurn[]): ChatMessage[] {
  return turns
    .filter((turn) => turn.say !== '')
    .map((turn) => {
      const parts = dnoParts(turn.dno);
      return parts.length === 2 ? { ...turn, questionNumber: parts[1] } : { ...turn };
    });
}

export function removeReaction<T extends TutorTurn>(turns: readonly T[]): T[] {
  return turns.filter((turn) => turn.action !== 'reaction');
}

/** Keeps the introductions and questions: no `dno` of three or more parts. */
export function removeSubQuestions<T extends TutorTurn>(turns: readonly T[]): T[] {
  return turns.filter((turn) => dnoParts(turn.dno).length < 3);
}

/** Drops turns whose `dno` the chat list already held. */
export function removeSameDno<T extends TutorTurn>(
  turns: readonly T[],
  seen: ReadonlySet<string>,
): T[] {
  return turns.filter((turn) => turn.dno === undefined || !seen.has(turn.dno));
}

export interface TurnFilterOptions {
  removeReaction?: boolean;
  removeSubQuestions?: boolean;
  removeSameDno?: boolean;
}

/** The tutor turns of one reply that go into the chat list, in order. */
export function filterBotTurns(
  turns: readonly TutorTurn[],
  seen: ReadonlySet<string>,
  options: TurnFilterOptions,
): ChatMessage[] {
  let kept = keepSaidTurns(turns);
  if (options.removeReaction) kept = removeReaction(kept);
  if (options.removeSubQuestions) kept = removeSubQuestions(kept);
  if (options.removeSameDno) kept = removeSameDno(kept, seen);
  return kept;
}
