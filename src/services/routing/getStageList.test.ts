/*
 * Checks how a flat list of stages becomes the tiles of a course home and the shorter groups of a
 * header. Both walk the list once and collect stage numbers under a name, but they choose that
 * name differently. Links and pictures come from the company settings, so those expectations
 * depend on the tables too.
 */
import type { LessonStage } from '@/services/graphql/types';
import { ScreenName } from '@/services/screens/ScreenName';

import { getStageList, getStageListForHeader } from './getStageList';

/**
 * Builds a stage from its number and name; extra is spread last, so it can add fields or override
 * both.
 */
function stage(no: number, name: string, extra: Partial<LessonStage> = {}): LessonStage {
  return { no, name, ...extra };
}

describe('getStageList', () => {
  // The list is not sorted: stage 3 comes first, so it supplies the link, the tool index and
  // stageNumber, while stages 1 and 2 add just their numbers. The text '12' becomes the number 12.
  test('groups by first stage, numbers in list order', () => {
    const stages = [
      stage(3, 'Voca Meaning', { category_name: 'Vocabulary', study_tool: { idx: '12' } }),
      stage(1, 'Voca Intro', { category_name: 'Vocabulary', study_tool: { idx: 4 } }),
      stage(2, 'Voca Usage', { category_name: 'Vocabulary' }),
    ];
    expect(getStageList(stages, 'tesk', 'TK')).toEqual([
      {
        name: 'Vocabulary',
        image: '/images/sub/menuwords.png',
        link: ScreenName.VocabularyWordsPractice,
        studyToolIdx: 12,
        stageNumber: 3,
        stageNumbers: [3, 1, 2],
      },
    ]);
  });

  // Stage 3 joins the group opened by stage 1 although B stands between them, and the link stays
  // that of Small Talk, not Role Play.
  test('categories A, B, A give two groups, A first', () => {
    const groups = getStageList(
      [
        stage(1, 'Small Talk', { category_name: 'A' }),
        stage(2, 'Drills', { category_name: 'B' }),
        stage(3, 'Role Play', { category_name: 'A' }),
      ],
      'tesk',
      'ESL',
    );
    expect(groups.map((g) => [g.name, g.stageNumbers, g.link])).toEqual([
      ['A', [1, 3], ScreenName.SmallTalkTeskESL],
      ['B', [2], ScreenName.ActivitiesESL],
    ]);
  });

  // An empty category_name counts as absent, just as null does, so the abbreviation takes over.
  test.each([
    [
      'name_abbr when category_name is empty',
      { category_name: '', name_abbr: 'Speaking_test' },
      'Speaking_test',
    ],
    [
      'name_abbr when category_name is null',
      { category_name: null, name_abbr: 'grammar' },
      'grammar',
    ],
    ['category_name wins over name_abbr', { category_name: 'game', name_abbr: 'voca' }, 'game'],
    ['neither gives a nameless group', {}, ''],
  ])('group key: %s', (_, extra, key) => {
    const [group] = getStageList([stage(1, 'Quiz', extra)], 'orvan');
    expect(group.name).toBe(key);
  });

  // Stages 1 and 3 meet under the key ''. The groups live in a Map, where '__proto__' is an
  // ordinary key, and no change of case merges 'words' with 'Words'.
  test('stages without either key share one nameless group; names compare exactly', () => {
    const groups = getStageList(
      [
        stage(1, 'Quiz'),
        stage(2, 'Quiz', { category_name: 'words' }),
        stage(3, 'Quiz', { category_name: '', name_abbr: '' }),
        stage(4, 'Quiz', { category_name: 'Words' }),
        stage(5, 'Quiz', { category_name: '__proto__' }),
      ],
      'orvan',
    );
    expect(groups.map((g) => [g.name, g.stageNumbers])).toEqual([
      ['', [1, 3]],
      ['words', [2]],
      ['Words', [4]],
      ['__proto__', [5]],
    ]);
  });

  // 0 stands for no usable tool: parseInt turns 'x' into NaN, which becomes 0 and never reaches
  // the tile.
  test.each([
    ['a number', { idx: 7 }, 7],
    ['a digit text', { idx: '38' }, 38],
    ['no study tool', null, 0],
    ['absent study tool', undefined, 0],
    ['an unreadable text', { idx: 'x' }, 0],
  ])('studyToolIdx from %s', (_, tool, expected) => {
    const [group] = getStageList(
      [stage(1, 'Quiz', { category_name: 'c', study_tool: tool })],
      'tesk',
      'TK',
    );
    expect(group.studyToolIdx).toBe(expected);
  });

  // A tile can have a picture but no link, so a screen must cope with an undefined link. A null
  // list gives no tiles, like an empty one.
  test('an unknown company and an empty list', () => {
    const [group] = getStageList(
      [stage(1, 'Small Talk', { category_name: 'Words' })],
      'nobody',
      'ESL',
    );
    expect(group.link).toBeUndefined();
    expect(group.image).toBe('/images/sub/menuwords.png');
    expect(getStageList([], 'tesk', 'TK')).toEqual([]);
    expect(getStageList(null, 'tesk', 'TK')).toEqual([]);
  });
});

describe('getStageListForHeader', () => {
  // Stages 2 and 4 share the nameless group here, whereas getStageList would split them into X and
  // Y.
  test('groups by category_name alone, ignoring name_abbr', () => {
    expect(
      getStageListForHeader([
        stage(1, 'a', { category_name: 'A' }),
        stage(2, 'b', { name_abbr: 'X' }),
        stage(3, 'c', { category_name: 'A' }),
        stage(4, 'd', { name_abbr: 'Y' }),
      ]),
    ).toEqual([
      { name: 'A', stageNumbers: [1, 3] },
      { name: '', stageNumbers: [2, 4] },
    ]);
  });
});
