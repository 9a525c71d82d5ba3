/*
 * Checks the filter chain on one fixed reply: first which turns survive each option, then which of
 * them get a question number.
 */
import type { TutorTurn } from './protocol';
import { filterBotTurns, type TurnFilterOptions } from './replyFilters';

const turn = (dno: string, say = `say ${dno}`, action = 'question'): TutorTurn => ({
  say,
  dno,
  action,
  who: 'bot',
});

describe('filterBotTurns', () => {
  // In order: an introduction, a question, a three-part sub-question, a reaction and a turn
  // without text.
  const reply = [
    turn('S1'),
    turn('S1-2'),
    turn('S1-2-1'),
    turn('S1-3', 'Great!', 'reaction'),
    turn('S1-4', ''),
  ];

  // Columns are the name, the options, the dnos already seen and the dnos kept. "S9" matches no
  // turn, so a seen dno that is absent from the reply must do no harm.
  test.each<[string, TurnFilterOptions, string[], string[]]>([
    ['no filter drops only turns without text', {}, [], ['S1', 'S1-2', 'S1-2-1', 'S1-3']],
    ['removeReaction', { removeReaction: true }, [], ['S1', 'S1-2', 'S1-2-1']],
    ['removeSubQuestions', { removeSubQuestions: true }, [], ['S1', 'S1-2', 'S1-3']],
    ['removeSameDno', { removeSameDno: true }, ['S1-2', 'S9'], ['S1', 'S1-2-1', 'S1-3']],
    ['removeSameDno without it keeps repeats', {}, ['S1-2'], ['S1', 'S1-2', 'S1-2-1', 'S1-3']],
    [
      'all three together',
      { removeReaction: true, removeSubQuestions: true, removeSameDno: true },
      ['S1'],
      ['S1-2'],
    ],
  ])('%s', (_name, options, seen, kept) => {
    expect(filterBotTurns(reply, new Set(seen), options).map((t) => t.dno)).toEqual(kept);
  });

  test('a two-part dno gives its question number as text, others none', () => {
    const kept = filterBotTurns(reply, new Set(), {});
    expect(kept.map((t) => t.questionNumber)).toEqual([undefined, '2', undefined, '3']);
    // The filters copy each turn, so the reply itself must not gain the field.
    expect(reply[1]).not.toHaveProperty('questionNumber');
  });
});
