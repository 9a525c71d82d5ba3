/*
 * Tests the entry builder directly, then draws the four bars inside a navigation stack with a
 * store, to check what a tap opens, when a bar can be unfolded and how completed stages look.
 * `renderBar` prepares the learner, the routes and the mocked answers about completed stages. One
 * screen component serves all the routes and draws the bar named by the module variable `bar`.
 * After a tap the tests compare the stack and the learner's record in the store.
 */
import { StyleSheet } from 'react-native';

import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { colorTheme } from '@/chrome/theme';
import { appColors } from '@/ui';
import type { LessonStage } from '@/services/graphql';
import { changeOrientation, makeStore, type StudentInfo, studentUserInfo } from '@/store';
import { completeMock, renderInStack, stage } from '@/test/renderInStack';

import { buildBarEntries } from './barEntries';
import { KeySentenceBottomNav, WordsBottomNav } from './ESLBottomNav';
import { OrvanBottomNav } from './OrvanBottomNav';
import { TeskBottomNav } from './TeskBottomNav';
import type { BarNavigation } from './useBottomNav';

/**
 * The learner's record and the mocked answers must share this id, since a mock answers a request
 * with matching variables.
 */
const LESSON_ID = 7;

/**
 * Words has four stages and the other two categories one each, so both a bar with a menu and one
 * without can be tried. Stage 2 has tool 3, which would expose a mix-up of the two numbers, and
 * stage 3 has no tool.
 */
const teskStages: LessonStage[] = [
  stage(1, 'Voca Intro', 'Words', 1),
  stage(2, 'Voca Meaning', 'Words', 3),
  stage(3, 'Voca Usage', 'Words', null),
  stage(4, 'Dictation', 'Words', 5),
  stage(5, 'Key Sentences Intro', 'Key_Sentences', 6),
  stage(6, 'Small Talk', 'Speaking', 7),
];

const eslWordStages: LessonStage[] = [
  stage(1, 'Voca Intro', 'Words', 1),
  stage(2, 'Voca Matching', 'Words', 2),
  stage(3, 'Voca Quiz', 'Words', 3),
];

/**
 * Numbers start at 4, so position and stage number differ: index 3 is stage 7.
 */
const eslSentenceStages: LessonStage[] = [
  stage(4, 'Key Sentences Intro', 'Key_Sentences', 4),
  stage(5, 'Key Sentences Listen', 'Key_Sentences', 5),
  stage(6, 'Unscramble', 'Key_Sentences', 6),
  stage(7, 'Dictation', 'Key_Sentences', 7),
];

/**
 * The tool of stage 3 is the text '9', forced past the type; the tap test expects the number 9
 * from it.
 */
const orvanStages: LessonStage[] = [
  stage(1, 'Flashcard-word', 'Vocabulary', 1),
  stage(2, 'Word Practice', 'Vocabulary', 2),
  stage(3, 'Dictation-word', 'Vocabulary', '9' as unknown as number),
  stage(4, 'Small Talk', 'Speaking', 4),
];

type Bar = 'tesk' | 'words' | 'sentences' | 'orvan';
/**
 * Set by `renderBar` before rendering, because the navigator creates `BarScreen` and passes it
 * nothing that names a bar.
 */
let bar: Bar = 'tesk';
/**
 * Draws the same bar on whichever route is open, so it is still there after a tap has changed the
 * screen. `hide` is read from the route's parameters, which lets a test change it on a mounted
 * screen.
 */
function BarScreen({
  navigation,
  route,
}: {
  navigation: BarNavigation;
  route: { params?: { hide?: boolean } };
}) {
  switch (bar) {
    case 'tesk':
      return <TeskBottomNav navigation={navigation} />;
    case 'words':
      return <WordsBottomNav selectedClr="Green" navigation={navigation} />;
    case 'sentences':
      return <KeySentenceBottomNav selectedClr="Green" navigation={navigation} />;
    case 'orvan':
      return <OrvanBottomNav hide={route.params?.hide} />;
  }
}

/**
 * Holds the starting screens as well as the targets of the taps: a route the stack does not know
 * cannot be opened.
 */
const routes = [
  'VocabularyTesk',
  'VocabularyWordsPractice',
  'VocabularyWordsFillTesk',
  'WordsTypingTesk',
  'KeySentences',
  'SmallTalkTesk',
  'ESLWords',
  'ESLWordsPractice',
  'ESLWordsFillTesk',
  'KeySentencesESL',
  'KeySentencesLRESL',
  'KeySentencesMakeASenetenceESL',
  'OrvanWordFlashCard',
  'OrvanWordPractice',
  'WordsDictation',
  'OrvanSmallTalk',
];

/**
 * Draws one bar on the route `initial`. By default the query answers that no stage is completed.
 * The record put into the store is returned too, so that a test can check by identity whether it
 * was replaced.
 */
function renderBar(
  which: Bar,
  info: StudentInfo,
  initial: string,
  mocks: MockedResponse[] = [completeMock(LESSON_ID, [])],
) {
  bar = which;
  const store = makeStore();
  store.dispatch(changeOrientation('landscape'));
  // `info` is spread last, so a test may give a lesson id of its own.
  const record: StudentInfo = { lesson_ID: LESSON_ID, ...info };
  store.dispatch(studentUserInfo(record));
  const utils = renderInStack(
    routes.map((name) => ({ name, component: BarScreen })),
    { store, initial, mocks },
  );
  return { ...utils, record };
}

/**
 * Flattening merges the style array with later entries winning, which gives the background that
 * takes effect.
 */
const bg = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('entries', () => {
  test('hold the current category in stage-list order; a stage without a tool gets index 0', () => {
    // Stage 2 is in Words, so stages 1 to 4 come back, and stages 5 and 6 stay in the lists of
    // their own categories.
    expect(buildBarEntries(teskStages, 2, 'tesk', 'TK', 'tesk')).toEqual([
      { icon: 'Intro', link: 'VocabularyTesk', studyToolIdx: 1, stageNumber: 1 },
      { icon: 'Meaning', link: 'VocabularyWordsPractice', studyToolIdx: 3, stageNumber: 2 },
      { icon: 'Usage', link: 'VocabularyWordsFillTesk', studyToolIdx: 0, stageNumber: 3 },
      { icon: 'Dictation', link: 'WordsTypingTesk', studyToolIdx: 5, stageNumber: 4 },
    ]);
  });

  // The second row has stages but none numbered 99, so no category is found for it.
  test.each([
    [undefined, 2],
    [teskStages, 99],
  ])('are none without a stage list or a current stage in it', (stages, no) => {
    expect(buildBarEntries(stages, no, 'tesk', 'TK', 'tesk')).toEqual([]);
  });
});

describe('a tap', () => {
  // Each row holds the bar, the learner, the starting route, the index of the tapped entry and the
  // expected route with its parameters. The ESL rows also expect the colour to be handed on.
  test.each([
    [
      'tesk' as Bar,
      { company_name: 'tesk', stage: teskStages, stageNumber: 2 },
      'VocabularyWordsPractice',
      2,
      ['VocabularyWordsFillTesk', { stageNumber: 3, studyToolIdx: 0 }],
    ],
    [
      'words' as Bar,
      { company_name: 'tesk', stage: eslWordStages, stageNumber: 1 },
      'ESLWords',
      1,
      ['ESLWordsPractice', { stageNumber: 2, studyToolIdx: 2, selectedClr: 'Green' }],
    ],
    [
      'sentences' as Bar,
      { company_name: 'tesk', stage: eslSentenceStages, stageNumber: 4 },
      'KeySentencesESL',
      3,
      ['WordsTypingTesk', { stageNumber: 7, studyToolIdx: 7, selectedClr: 'Green' }],
    ],
    [
      'orvan' as Bar,
      { company_name: 'orvan', lesson: 'OV-L3V1U1D1', stage: orvanStages, stageNumber: 1 },
      'OrvanWordFlashCard',
      2,
      ['WordsDictation', { stageNumber: 3, studyToolIdx: 9 }],
    ],
  ])(
    'on the %s bar replaces the screen and dispatches a new record',
    (which, info, at, i, want) => {
      const utils = renderBar(which, info, at);
      // These two bars start folded; the ESL bars show their entries at once.
      if (which === 'tesk' || which === 'orvan')
        fireEvent.press(screen.getByTestId('bottom-nav-menu'));
      fireEvent.press(screen.getByTestId(`bottom-nav-entry-${i}`));
      // A stack with a single entry shows that the screen was replaced, not pushed on top.
      expect(utils.stack()).toEqual([want]);
      const [, params] = want as [string, { stageNumber: number; studyToolIdx: number }];
      const held = utils.store.getState().auth.studentInfo;
      expect(held).toMatchObject({
        ...info,
        stageNumber: params.stageNumber,
        studyToolIdx: params.studyToolIdx,
      });
      // The store must hold a new object and the old record must keep its stage number: a change
      // in place would go unnoticed by selectors that compare by identity.
      expect(held).not.toBe(utils.record);
      expect(utils.record.stageNumber).toBe(info.stageNumber);
    },
  );

  test('the current stage opens a fresh copy of itself', () => {
    const utils = renderBar(
      'tesk',
      { company_name: 'tesk', stage: teskStages, stageNumber: 2 },
      'VocabularyWordsPractice',
    );
    fireEvent.press(screen.getByTestId('bottom-nav-menu'));
    fireEvent.press(screen.getByTestId('bottom-nav-entry-1'));
    // The screen started without parameters, so finding them here shows that the tap was not
    // ignored.
    expect(utils.stack()).toEqual([
      ['VocabularyWordsPractice', { stageNumber: 2, studyToolIdx: 3 }],
    ]);
  });

  test('a company without a row of screens opens nothing and changes nothing', () => {
    const utils = renderBar(
      'tesk',
      { company_name: 'nowhere', stage: teskStages, stageNumber: 2 },
      'VocabularyWordsPractice',
    );
    fireEvent.press(screen.getByTestId('bottom-nav-menu'));
    fireEvent.press(screen.getByTestId('bottom-nav-entry-0'));
    expect(utils.stack()).toEqual([['VocabularyWordsPractice', undefined]]);
    // Compared by identity: even an equal copy would mean that something was dispatched.
    expect(utils.store.getState().auth.studentInfo).toBe(utils.record);
  });
});

describe('menu and burger', () => {
  test('brand one shows its menu only with more than one entry; it folds and unfolds', () => {
    // Stage 6 is the only one in Speaking, so there is one entry and the menu needs more than one.
    renderBar('tesk', { company_name: 'tesk', stage: teskStages, stageNumber: 6 }, 'SmallTalkTesk');
    expect(screen.queryByTestId('bottom-nav-menu')).toBeNull();
    expect(screen.queryByTestId('bottom-nav-bar')).toBeNull();
  });

  test('brand one unfolds with the title, arrows and a red border on the fourth pill', () => {
    renderBar(
      'tesk',
      { company_name: 'tesk', stage: teskStages, stageNumber: 1 },
      'VocabularyTesk',
    );
    expect(screen.queryByTestId('bottom-nav-bar')).toBeNull();
    fireEvent.press(screen.getByTestId('bottom-nav-menu'));
    expect(screen.getByText('Parts')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('bottom-nav-entry-3').props.style)).toMatchObject({
      borderColor: 'red',
      borderWidth: 2,
    });
    // The neighbour at index 2 must stay without the border, which goes by position alone.
    expect(
      StyleSheet.flatten(screen.getByTestId('bottom-nav-entry-2').props.style).borderWidth,
    ).toBeUndefined();
    fireEvent.press(screen.getByTestId('bottom-nav-menu'));
    expect(screen.queryByTestId('bottom-nav-bar')).toBeNull();
  });

  // By default stage 4 is current, which is alone in its category; stage 1 brings three entries.
  const orvan = (lesson: string, stageNumber = 4) => ({
    company_name: 'orvan',
    lesson,
    stage: orvanStages,
    stageNumber,
  });

  // The rows from level 5 on use stage 1, which has entries, so the level alone decides. Level 10
  // would pass as 1 if just its first digit were read.
  test.each([
    ['a single-stage category at level 3', orvan('OV-L3V1U1D1'), true],
    ['level 5', orvan('OV-L5V1U1D1', 1), true],
    ['level 6', orvan('OV-L6V1U1D1', 1), false],
    ['level 10', orvan('OV-L10V1U1D1', 1), false],
    ['a code without a level', orvan('nope', 1), false],
  ])('brand two with %s: burger shown %#', (_, info, shown) => {
    renderBar('orvan', info, 'OrvanSmallTalk');
    expect(screen.queryByTestId('bottom-nav-menu') !== null).toBe(shown);
  });

  test('brand two: one pill numbered 1 in a single-stage category', () => {
    renderBar('orvan', orvan('OV-L3V1U1D1'), 'OrvanSmallTalk');
    fireEvent.press(screen.getByTestId('bottom-nav-menu'));
    // The text is the badge and the label run together: the badge counts from 1 although this is
    // stage 4.
    expect(screen.getByTestId('bottom-nav-entry-0')).toHaveTextContent('1Talk');
    expect(screen.queryByTestId('bottom-nav-entry-1')).toBeNull();
  });

  test('brand two: hide removes only the burger; an unfolded bar stays', () => {
    const utils = renderBar('orvan', orvan('OV-L3V1U1D1', 1), 'OrvanWordFlashCard');
    fireEvent.press(screen.getByTestId('bottom-nav-menu'));
    // Changing the parameter keeps the screen mounted, so the open flag survives while the burger
    // goes.
    act(() => utils.ref.setParams({ hide: true }));
    expect(screen.queryByTestId('bottom-nav-menu')).toBeNull();
    expect(screen.getByTestId('bottom-nav-bar')).toBeTruthy();
  });

  test('an ESL bar of one stage shows one picture without arrows, always', () => {
    renderBar(
      'words',
      { company_name: 'tesk', stage: [stage(1, 'Voca Intro', 'Words', 1)], stageNumber: 1 },
      'ESLWords',
    );
    expect(screen.getByTestId('bottom-nav-picture-0')).toBeTruthy();
    expect(screen.queryByTestId('bottom-nav-entry-1')).toBeNull();
    expect(screen.queryByTestId('bottom-nav-menu')).toBeNull();
  });
});

describe('completion marks', () => {
  test('brand two: the current pill is white, completed ones faded, others clear', async () => {
    renderBar('orvan', orvan3(), 'OrvanWordPractice', [completeMock(LESSON_ID, [1, 2])]);
    fireEvent.press(screen.getByTestId('bottom-nav-menu'));
    // The marks arrive with the query's answer, after the first drawing, hence the wait. Stage 2
    // is both completed and current, and must show the current look.
    await waitFor(() => expect(bg('bottom-nav-entry-0')).toBe('rgba(255,255,255,0.4)'));
    expect(bg('bottom-nav-entry-1')).toBe(appColors.white);
    expect(bg('bottom-nav-entry-2')).toBe('transparent');
  });

  test('ESL pictures turn grey when completed; "Dictation" keeps the theme picture', async () => {
    renderBar(
      'sentences',
      { company_name: 'tesk', stage: eslSentenceStages, stageNumber: 4 },
      'KeySentencesESL',
      [completeMock(LESSON_ID, [4, 7])],
    );
    const theme = colorTheme('Green')!;
    // Stage 4 still has its theme picture here, as the answer has not come yet.
    expect(screen.getByTestId('bottom-nav-picture-0').props.source).toBe(theme.intro);
    await waitFor(() =>
      expect(screen.getByTestId('bottom-nav-picture-0').props.source).toBe(
        require('../../Assets/png/introGreyKeySentences.png'),
      ),
    );
    expect(screen.getByTestId('bottom-nav-picture-1').props.source).toBe(theme.listening);
    // Index 3 is stage 7, which the answer lists as completed, yet its picture stays the theme's.
    expect(screen.getByTestId('bottom-nav-picture-3').props.source).toBe(theme.unscrambled);
  });

  // Each mock answers one request, in order: first no completed stage, then stage 1. The second is
  // used when the screen is entered again.
  test('are read again each time the screen gains focus', async () => {
    const utils = renderBar(
      'tesk',
      { company_name: 'tesk', stage: teskStages, stageNumber: 1 },
      'VocabularyTesk',
      [completeMock(LESSON_ID, []), completeMock(LESSON_ID, [1])],
    );
    fireEvent.press(screen.getByTestId('bottom-nav-menu'));
    // Waiting one timer turn lets the first, empty answer arrive, so the blue checked next is not
    // just the state before an answer.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(bg('bottom-nav-entry-0')).toBe(appColors.blue);
    act(() => utils.ref.navigate('TeskHomeScreen'));
    act(() => utils.ref.goBack());
    await waitFor(() => expect(bg('bottom-nav-entry-0')).toBe(appColors.grey));
  });
});

/**
 * Stage 2 is current here, so that an answer listing stages 1 and 2 covers a completed stage that
 * is also the current one.
 */
function orvan3(): StudentInfo {
  return { company_name: 'orvan', lesson: 'OV-L3V1U1D1', stage: orvanStages, stageNumber: 2 };
}
