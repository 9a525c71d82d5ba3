/*
 * Runs the course home in a navigation stack with a prepared store and mocked queries, then checks
 * what it draws and where its presses lead. The lesson code in the store picks the layout, and the
 * stage fixtures supply the groups behind the tiles and buttons. Completed stage numbers arrive
 * through a query of their own, so tests of the marks wait for the pictures rather than for the
 * loading alert.
 */
import { FlatList } from 'react-native';

import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { LessonStage } from '@/services/graphql';
import {
  changeOrientation,
  makeStore,
  setDimentions,
  type StudentInfo,
  studentUserInfo,
} from '@/store';
import {
  bookLessonMock,
  completeMock,
  renderInStack,
  stage,
  userLessonMock,
} from '@/test/renderInStack';

import { partTiles } from './orvanHome';
import { OrvanHomeScreen } from './OrvanHomeScreen';

/**
 * Eight stages in seven categories. Words holds stages 1 and 2, so the tile index and the stage
 * number part ways from the second tile on, and the seventh group has no slot in the parts layout.
 */
const partStages: LessonStage[] = [
  stage(1, 'Flashcard-word', 'Words', 1),
  stage(2, 'Word Practice', 'Words', 2),
  stage(3, 'Flashcard-sentence', 'Sentences', 3),
  stage(4, 'Small Talk', 'Small_Talk', 4),
  stage(5, 'Quiz-word', 'Word_Review', 5),
  stage(6, 'Unscramble', 'Sentence_Review', 6),
  stage(7, 'Word Test', 'Speaking', 7),
  stage(8, 'Fluency', 'Extra', 8),
];

/**
 * Phonetics stages stand first and last, with Vocabulary between them, so a button that ignored
 * the category filter would open the wrong stage.
 */
const phonicsStages: LessonStage[] = [
  stage(1, 'Flashcard-phonics', 'Phonetics', 37),
  stage(2, 'Flashcard-word', 'Vocabulary', 1),
  stage(3, 'Word Practice', 'Vocabulary', 3),
  stage(4, 'Quiz-phonics', 'Phonetics', 39),
];

/**
 * Seven categories of one stage each, so tile i stands for stage i + 1. The first three get their
 * own stage names and the rest fall back to "Fluency"; "zz" is the name without a picture.
 */
const gridStages: LessonStage[] = ['w1', 'w2', 'w3', 'ks4', 'sq1', 'sq2', 'zz'].map((name, i) =>
  stage(i + 1, ['Flashcard-word', 'Word Practice', 'Dictation-word'][i] ?? 'Fluency', name, i + 1),
);

/**
 * Target routes for the presses; they need only a name, since the tests look at the stack and not
 * at what these screens draw.
 */
const others = [
  'OrvanWordFlashCard',
  'OrvanWordPractice',
  'OrvanSentenceFlashCard',
  'OrvanSmallTalk',
  'OrvanPhonicsFlashCard',
  'WordsDictation',
  'OrvanFluency',
].map((name) => ({ name }));

/**
 * Renders the home for a lesson code and its stages. `done` fills the first answer for completed
 * stages, `more` adds later answers, and `info` overrides the default student fields.
 */
function renderHome(
  lesson: string,
  stages: LessonStage[],
  {
    width = 800,
    done = [] as number[],
    more = [] as MockedResponse[],
    info = {} as StudentInfo,
  } = {},
) {
  const store = makeStore();
  store.dispatch(changeOrientation('landscape'));
  store.dispatch(setDimentions({ width, height: 400, scale: 1, fontScale: 1 }));
  store.dispatch(studentUserInfo({ lesson, lesson_ID: 9, company_name: 'orvan', ...info }));
  // An empty lesson_ID makes the home read the lesson by its code, so the lesson mock changes and
  // the completed list is asked for with null instead of 9.
  const byCode = info.lesson_ID === '';
  return renderInStack([{ name: 'OrvanHomeScreen', component: OrvanHomeScreen }, ...others], {
    store,
    mocks: [
      byCode ? bookLessonMock(lesson, stages) : userLessonMock(9, stages),
      completeMock(byCode ? null : 9, done),
      ...more,
    ],
  });
}

/**
 * The alert covers the user and lesson queries but not the completed list, so its absence does not
 * mean that the marks have arrived.
 */
const loaded = () => waitFor(() => expect(screen.queryByTestId('loading-alert')).toBeNull());
const partPicture = (i: number) => screen.getByTestId(`orvan-home-part-picture-${i}`).props.source;

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('layout by level', () => {
  // The level decides: 0 gives phonics, 3 and 5 give parts, 6 gives the grid. "L00" does not count
  // as level 0, and an unparsable code falls back to parts.
  test.each([
    ['OV-L0V1U2D1', 'orvan-home-phonics'],
    ['OV-L3V1U2D1', 'orvan-home-parts'],
    ['OV-L5V1U2D1', 'orvan-home-parts'],
    ['OV-L00V1U2D1', 'orvan-home-parts'],
    ['OV-L6V1U2D1', 'orvan-home-grid'],
    ['nope', 'orvan-home-parts'],
  ])('%s shows %s', async (lesson, layout) => {
    renderHome(lesson, partStages);
    await loaded();
    expect(screen.getByTestId(layout)).toBeTruthy();
  });

  test('the title line is the first sub-book title, "_Unit " and the unit, with the short title', async () => {
    renderHome('OV-L3V1U2D1', partStages);
    await waitFor(() => expect(screen.getByText('Tesk One_Unit 2')).toBeTruthy());
    expect(screen.getByText('T1')).toBeTruthy();
  });

  test('a code that does not parse ends the line after "_Unit "', async () => {
    renderHome('nope', partStages);
    await waitFor(() =>
      expect(screen.getByTestId('orvan-home-title').props.children).toBe('Tesk One_Unit '),
    );
  });
});

describe('Part A and Part B', () => {
  test('show six tiles with their marks; a tap writes the book into the study context', async () => {
    // Tile 0 needs both stages 1 and 2, and tile 2 needs stage 4, so both are marked. Tile 1
    // stands for stage 3, which is not in the list, and stays plain.
    const utils = renderHome('OV-L3V1U2D1', partStages, { done: [1, 2, 4] });
    await waitFor(() => expect(partPicture(0)).toBe(partTiles[0].complete));
    expect(partPicture(1)).toBe(partTiles[1].plain);
    expect(partPicture(2)).toBe(partTiles[2].complete);
    expect(screen.queryByTestId('orvan-home-part-tile-6')).toBeNull();
    fireEvent.press(screen.getByTestId('orvan-home-part-tile-1'));
    expect(utils.stack().at(-1)).toEqual(['OrvanSentenceFlashCard', { stageNumber: 3 }]);
    expect(utils.store.getState().auth.studentInfo).toMatchObject({
      stageNumber: 3,
      studyToolIdx: 3,
      currentBookData: { book_sub: [{ title: 'Tesk One', short_title: 'T1' }] },
    });
  });

  test('a lesson read without a user lesson index has no book', async () => {
    const utils = renderHome('OV-L3V1U2D1', partStages, { info: { lesson_ID: '' } });
    await waitFor(() => expect(screen.getByText('_Unit 2')).toBeTruthy());
    fireEvent.press(screen.getByTestId('orvan-home-part-tile-0'));
    expect(utils.stack().at(-1)).toEqual(['OrvanWordFlashCard', { stageNumber: 1 }]);
    const info = utils.store.getState().auth.studentInfo;
    // The key must be present with an undefined value: the press writes the book even when there
    // is none, which replaces an earlier lesson's book.
    expect('currentBookData' in info && info.currentBookData === undefined).toBe(true);
  });

  // A second answer listing stages 1 and 2 is queued. Fetching again on return would consume it
  // and mark tile 0, so a plain picture shows that no fetch took place.
  test('the completed stages are read once: coming back does not fetch them again', async () => {
    const utils = renderHome('OV-L3V1U2D1', partStages, {
      done: [],
      more: [completeMock(9, [1, 2])],
    });
    await loaded();
    fireEvent.press(screen.getByTestId('orvan-home-part-tile-0'));
    act(() => utils.ref.goBack());
    // Leaves a mocked answer time to arrive and render before the picture is checked.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 10));
    });
    expect(partPicture(0)).toBe(partTiles[0].plain);
  });
});

describe('level 0', () => {
  test.each([
    ['orvan-home-word', ['OrvanWordFlashCard', { stageNumber: 2 }]],
    ['orvan-home-phonetics', ['OrvanPhonicsFlashCard', { stageNumber: 1 }]],
  ])('%s opens the first group of its list', async (button, want) => {
    const utils = renderHome('OV-L0V1U2D1', phonicsStages);
    await loaded();
    fireEvent.press(screen.getByTestId(button));
    expect(utils.stack().at(-1)).toEqual(want);
  });

  // None of these stages is in Vocabulary or Phonetics, so both lists are empty, index 0 finds no
  // group and the stack keeps its single screen.
  test('buttons with empty lists do nothing', async () => {
    const utils = renderHome('OV-L0V1U2D1', partStages);
    await loaded();
    fireEvent.press(screen.getByTestId('orvan-home-word'));
    fireEvent.press(screen.getByTestId('orvan-home-phonetics'));
    expect(utils.stack()).toHaveLength(1);
  });
});

describe('grid', () => {
  const columns = () => screen.UNSAFE_getByType(FlatList).props.numColumns;

  test.each([
    [700, 2],
    [701, 3],
  ])('a window %i wide has %i columns', async (width, want) => {
    renderHome('OV-L6V1U2D1', gridStages, { width });
    await waitFor(() => expect(screen.getByTestId('orvan-home-grid-tile-6')).toBeTruthy());
    expect(columns()).toBe(want);
  });

  // Going from 600 to 900 changes two columns to three while the list is mounted, and the tiles
  // must still open their own stages afterwards.
  test('turning past 700 lays the grid out afresh; names outside the table show no picture', async () => {
    const utils = renderHome('OV-L6V1U2D1', gridStages, { width: 600, done: [2] });
    await waitFor(() => expect(screen.getByTestId('orvan-home-grid-tile-6')).toBeTruthy());
    expect(screen.queryByTestId('orvan-home-grid-picture-6')).toBeNull();
    await waitFor(() =>
      expect(screen.getByTestId('orvan-home-grid-picture-1').props.source).toBe(
        require('../../Assets/png/new_landing/Word_Practice_complete.png'),
      ),
    );
    act(() => {
      utils.store.dispatch(setDimentions({ width: 900, height: 400, scale: 1, fontScale: 1 }));
    });
    expect(columns()).toBe(3);
    fireEvent.press(screen.getByTestId('orvan-home-grid-tile-2'));
    expect(utils.stack().at(-1)).toEqual(['WordsDictation', { stageNumber: 3 }]);
  });
});
