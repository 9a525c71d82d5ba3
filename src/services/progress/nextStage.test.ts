/*
 * Checks which stage follows the current one and which route opens it, for different companies and
 * link families. The table rows give the stage list, the current number, the company and the
 * family, then the expected route and stage number.
 */
import type { LessonStage } from '@/services/graphql/types';

import { findNextStage } from './nextStage';

const s = (no: number, name: string, idx?: string): LessonStage => ({
  no,
  name,
  study_tool: idx === undefined ? null : { idx },
});

describe('findNextStage', () => {
  // The lookup wants exactly the current number plus one. With stages 1, 2 and 4 and the current
  // one 2, it looks for 3, finds nothing and does not jump to 4, so the home opens.
  test.each([
    [
      'the stage numbered one higher',
      [s(1, 'Voca Intro'), s(2, 'Quiz')],
      1,
      'tesk',
      'TK',
      'ComprohenciveTesk',
      2,
    ],
    [
      'the home after the last stage',
      [s(1, 'Voca Intro'), s(2, 'Quiz')],
      2,
      'tesk',
      'TK',
      'TeskHomeScreen',
      undefined,
    ],
    [
      'the home when stage 3 is missing',
      [s(1, 'a'), s(2, 'b'), s(4, 'Quiz')],
      2,
      'tesk',
      'TK',
      'TeskHomeScreen',
      undefined,
    ],
    [
      'the ESL table',
      [s(1, 'Voca Intro'), s(2, 'Dictation')],
      1,
      'tesk',
      'ESL',
      'WordsTypingTesk',
      2,
    ],
    [
      'the brand-two table without a family',
      [s(1, 'x'), s(2, 'Quiz-word')],
      1,
      'orvan',
      undefined,
      'OrvanQuiz',
      2,
    ],
    [
      'the home for a name the table lacks',
      [s(1, 'x'), s(2, 'Nope')],
      1,
      'tesk',
      'TK',
      'TeskHomeScreen',
      2,
    ],
    [
      'no screen for a company of web paths',
      [s(1, 'x'), s(2, 'Voca Intro')],
      1,
      'acme',
      'TK',
      undefined,
      2,
    ],
    ['the home without a stage list', undefined, 1, 'tesk', 'TK', 'TeskHomeScreen', undefined],
  ])('%s', (_, stages, current, company, family, route, no) => {
    const next = findNextStage(stages, current, company, family as 'TK' | 'ESL' | undefined);
    expect(next.route).toBe(route);
    // Route and stage are compared apart because a found stage does not imply a screen of its own:
    // "Nope" gives stage 2 with the home, and "acme" gives stage 2 with no route.
    expect(next.stage?.no).toBe(no);
  });

  test('two entries with the next number: the first in list order', () => {
    const next = findNextStage([s(3, 'Quiz'), s(3, 'Voca Intro')], 2, 'tesk', 'TK');
    expect(next.stage?.name).toBe('Quiz');
  });
});
