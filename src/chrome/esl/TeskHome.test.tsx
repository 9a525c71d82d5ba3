/*
 * Runs the ESL home inside a real navigation stack with mocked lesson queries and a seeded store.
 * The tests read tile pictures for completion, the background for the theme, and the stack's
 * routes and params for what a press did. Mocks are listed per test, and what the home shows
 * depends on whether the lesson is found by id, by code or not at all.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Colors } from '@/chrome/theme';
import type { LessonStage } from '@/services/graphql';
import { SessionToken } from '@/services/storage';
import { changeOrientation, makeStore, type StudentInfo, studentUserInfo } from '@/store';
import { secureStorage } from '@/platform/secureStorage/fake';
import {
  bookLessonMock,
  completeMock,
  meMock,
  renderInStack,
  stage,
  userLessonMock,
} from '@/test/renderInStack';

import { TeskHome } from './TeskHome';

/**
 * Seven stages that fill five tiles: stages 2 and 3 share the group "Words", and the "Extra" stage
 * gets no tile. Stage 6 varies, because it decides the fifth tile's picture.
 */
const eslStages = (fifth: LessonStage): LessonStage[] => [
  stage(1, 'Small Talk', 'Small_Talk', 1),
  stage(2, 'Voca Intro', 'Words', 2),
  stage(3, 'Voca Matching', 'Words', 3),
  stage(4, 'Key Sentences Intro', 'Key_Sentences', 4),
  stage(5, 'Drills', 'Activities', 5),
  fifth,
  stage(7, 'Quiz', 'Extra', 7),
];
const rolePlay = stage(6, 'Role Play', 'Role_Play', 6);
const reading = stage(6, 'Speed Reading', 'Speed_Reading', 6);

/**
 * Routes a tile could open. `SmallTalkTesk` is registered beside its ESL twin so that opening the
 * wrong one would show in the stack.
 */
const others = [
  'SmallTalkTeskESL',
  'ESLWords',
  'KeySentencesESL',
  'ActivitiesESL',
  'RolePlayTeskESL',
  'FluencyTeskESL',
  'SmallTalkTesk',
].map((name) => ({ name }));

/**
 * `info` is spread last, so a test can override the company name. Omitted `params` fall back to
 * the ESL lesson code.
 */
function renderHome(
  info: StudentInfo,
  mocks: MockedResponse[],
  params: object | undefined = { lesson_code: 'ESL' },
) {
  // Orientation and learner are in the store before the first render, so the home never starts
  // without them.
  const store = makeStore();
  store.dispatch(changeOrientation('landscape'));
  store.dispatch(studentUserInfo({ company_name: 'tesk', ...info }));
  return renderInStack([{ name: 'TeskHomeESL', component: TeskHome, params }, ...others], {
    store,
    mocks,
  });
}

const userLesson = { lesson: 'ESL-L1V1U1D1', lesson_ID: 55 };
/**
 * Slots count from 0, so slot 4 is the fifth tile.
 */
const picture = (slot: number) => screen.getByTestId(`esl-home-tile-picture-${slot}`).props.source;
const png = (file: string) => require(`../../Assets/png/stages/${file}.png`);

// The fake storage is shared by the tests; clearing it keeps one test's session token out of the
// next.
beforeEach(() => {
  secureStorage.entries.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('wears the theme of the lesson title and opens a tile with it', async () => {
  // The stored token matches the one given to `meMock`.
  secureStorage.entries.set(SessionToken, JSON.stringify({ accessToken: 'tok' }));
  const utils = renderHome(userLesson, [
    meMock('tok'),
    userLessonMock(55, eslStages(rolePlay), 'ESL-L1V1U1D1_Green'),
    completeMock(55, [1, 2]),
  ]);
  // The colour comes from the end of the title: "ESL-L1V1U1D1_Green" gives the Green theme.
  await waitFor(() =>
    expect(screen.getByTestId('esl-home-background').props.source).toBe(
      Colors.Green.backgroundImage,
    ),
  );
  expect(screen.getByText('Powered by Quentra')).toBeTruthy();
  await waitFor(() => expect(picture(0)).toBe(png('smallTalk-Inactive')));
  // Group "Words" holds stages 2 and 3: not yet complete.
  expect(picture(1)).toBe(png('Words-Active'));
  // Stage 6 is not among the completed stages 1 and 2, so its tile keeps the active picture.
  expect(picture(4)).toBe(png('rolePlay-Active'));
  expect(screen.queryByTestId('esl-home-tile-5')).toBeNull();

  // The group opens at its first stage, 2, although that one is already complete and 3 is not.
  fireEvent.press(screen.getByTestId('esl-home-tile-1'));
  expect(utils.stack()).toEqual([
    ['TeskHomeESL', { lesson_code: 'ESL' }],
    ['ESLWords', { stageNumber: 2, selectedClr: 'Green' }],
  ]);
  // The press also records the chosen stage and its whole group in the store.
  expect(utils.store.getState().auth.studentInfo).toMatchObject({
    stageNumber: 2,
    studyToolIdx: 2,
    currentStage: { name: 'Words', stageNumbers: [2, 3] },
  });
});

// The two completion mocks answer in turn: nothing done at first, then stage 6 done once the home
// regains focus.
test('reopened without lesson_code its tiles still open the ESL screens; marks follow on focus', async () => {
  const utils = renderHome(
    userLesson,
    [
      userLessonMock(55, eslStages(reading), 'Lesson_Navy'),
      completeMock(55, []),
      completeMock(55, [6]),
    ],
    { selectedClr: 'Red' },
  );
  await waitFor(() => expect(picture(4)).toBe(png('fluency-Active')));
  // The theme is the title's, not the route's.
  expect(screen.getByTestId('esl-home-background').props.source).toBe(Colors.Navy.backgroundImage);
  fireEvent.press(screen.getByTestId('esl-home-tile-0'));
  expect(utils.stack().at(-1)).toEqual([
    'SmallTalkTeskESL',
    { stageNumber: 1, selectedClr: 'Navy' },
  ]);
  // Going back gives the home focus again, which triggers the second completion request and flips
  // the fifth tile.
  act(() => utils.ref.goBack());
  await waitFor(() => expect(picture(4)).toBe(png('fluency-Inactive')));
});

// An empty `lesson_ID` sends the lookup by code, hence the different lesson mock and a null id for
// completion.
test('a lesson read by its code has no theme: no background, no selectedClr', async () => {
  const utils = renderHome({ lesson: 'ESL-L1V1U1D1', lesson_ID: '' }, [
    bookLessonMock('ESL-L1V1U1D1', eslStages(reading)),
    completeMock(null, []),
  ]);
  await waitFor(() => expect(screen.getByTestId('esl-home-tile-3')).toBeTruthy());
  // Lets pending responses and updates settle first, so that the missing background is not merely
  // one that has yet to arrive.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
  expect(screen.queryByTestId('esl-home-background')).toBeNull();
  fireEvent.press(screen.getByTestId('esl-home-tile-3'));
  expect(utils.stack().at(-1)).toEqual([
    'ActivitiesESL',
    { stageNumber: 5, selectedClr: undefined },
  ]);
});

test('without a lesson the five slots show plain pictures; a tap on an empty one does nothing', async () => {
  // No lesson mock is given, since no lesson request is expected; the pictures can be checked
  // without waiting.
  const utils = renderHome({ lesson: '', lesson_ID: '' }, [completeMock(null, [])]);
  expect(screen.queryByTestId('loading-alert')).toBeNull();
  fireEvent.press(screen.getByTestId('esl-home-tile-2'));
  // One route means the home is still alone on the stack.
  expect(utils.stack()).toHaveLength(1);
  expect(picture(2)).toBe(png('KeySentance-Active'));
});

test('the loading overlay stands alone while the lesson loads', () => {
  // Checked synchronously, before any mocked response can arrive.
  renderHome(userLesson, [userLessonMock(55, eslStages(reading)), completeMock(55, [])]);
  expect(screen.getByTestId('loading-alert')).toBeTruthy();
  expect(screen.queryByTestId('esl-header')).toBeNull();
});

test('leaving from the header replaces the home with the log-in page and its farewell', async () => {
  const utils = renderHome(userLesson, [
    userLessonMock(55, eslStages(reading), 'x_Blue'),
    completeMock(55, []),
  ]);
  // The header is absent while the lesson loads, so its close button has to be awaited.
  await waitFor(() => expect(screen.getByTestId('esl-header-close')).toBeTruthy());
  fireEvent.press(screen.getByTestId('esl-header-close'));
  fireEvent.press(screen.getByText('Yes'));
  // Comparing the whole stack proves the home was replaced, leaving nothing to go back to.
  expect(utils.stack()).toEqual([['LoginfromWebview', { isModalActive: true }]]);
});
