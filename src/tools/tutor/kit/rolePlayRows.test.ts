/*
 * Checks both functions of rolePlayRows.ts on small hand-made chats. The first block covers which
 * phrase is suggested from the end of the chat, the second how a whole chat becomes rows, where a
 * learner turn looks back one turn and the prompt depends on the last turn alone.
 */
import type { ChatMessage } from '../chatMessage';
import { rolePlayRows, suggestedPhrase } from './rolePlayRows';

/**
 * The key is left out when no list is given, because rolePlayRows tells a missing list (no phrase
 * on the next learner turn) from an empty one (phrase '').
 */
const bot = (say: string, lessonPhrasesList?: string[]): ChatMessage => ({
  who: 'bot',
  say,
  ...(lessonPhrasesList ? { lessonPhrasesList } : {}),
});
const user = (say: string): ChatMessage => ({ who: 'user', say });

describe('the suggested line', () => {
  test.each<[string, ChatMessage[], string | undefined]>([
    ['an empty chat', [], undefined],
    ['the newest tutor turn with phrases: its first', [bot('Hi', ['Say A.', 'Say B.'])], 'Say A.'],
    ['a newest tutor turn without phrases', [bot('Hi', ['Say A.']), bot('Next')], undefined],
    ['a newest tutor turn with an empty list', [bot('Hi', [])], undefined],
    ['an empty first phrase: an empty line', [bot('Hi', ['', 'Say B.'])], ''],
    ['the learner answered last', [bot('Hi', ['Say A.']), user('A')], undefined],
  ])('%s', (_name, chat, expected) => {
    expect(suggestedPhrase(chat)).toBe(expected);
  });
});

describe('role-play rows', () => {
  test('a learner turn shows the phrase of the turn before it; the prompt follows only the newest', () => {
    const chat = [
      bot('Q1', ['Read one.']),
      user('one'),
      bot('Q2', []),
      user('two'),
      bot('Q3', ['Read three.']),
    ];
    // Q2 has an empty list, so "two" gets ''. Q1 and Q3 both carry phrases, but only Q3 is last
    // and gets a prompt.
    expect(rolePlayRows(chat)).toEqual([
      { kind: 'turn', turn: chat[0] },
      { kind: 'turn', turn: chat[1], phrase: 'Read one.' },
      { kind: 'turn', turn: chat[2] },
      { kind: 'turn', turn: chat[3], phrase: '' },
      { kind: 'turn', turn: chat[4] },
      { kind: 'prompt', phrase: 'Read three.' },
    ]);
  });
});
