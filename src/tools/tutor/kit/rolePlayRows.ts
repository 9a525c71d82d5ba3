import type { ChatMessage } from '../chatMessage';

/** One row of a role-play chat: a turn, or the reading prompt under the newest tutor turn. */
export type RolePlayRow =
  | { kind: 'turn'; turn: ChatMessage; phrase?: string }
  | { kind: 'prompt'; phrase: string };

/**
 * The line the learner is to say next: the first phrase of the newest turn when that turn is the
 * tutor's and carries phrases (an empty first phrase gives ''); none otherwise.
 */
export function suggestedPhrase(chat: readonly ChatMessage[]): string | undefined {
  const last = chat[chat.length - 1];
  if (last?.who !== 'bot' || !last.lessonPhrasesList?.length) return undefined;
  return last.lessonPhrasesList[0] ?? '';
}

/**
 * The rows of a role-play chat. A learner turn shows above its text the first phrase of the turn
 * before it when that turn carries a phrase list (an empty list gives an empty phrase); the newest
 * turn, when it is the tutor's with phrases, is followed by the prompt to read its first phrase.
 */
export function rolePlayRows(chat: readonly ChatMessage[]): RolePlayRow[] {
  const rows: RolePlayRow[] = chat.map((turn, i) => {
    const before = i > 0 ? chat[i - 1].lessonPhrasesList : undefined;
    if (turn.who === 'bot' || !Array.isArray(before)) return { kind: 'turn', turn };
    return { kind: 'turn', turn, phrase: before[0] ?? '' };
  });
  const suggested = suggestedPhrase(chat);
  if (suggested !== undefined) rows.push({ kind: 'prompt', phrase: suggested });
  return rows;
}
