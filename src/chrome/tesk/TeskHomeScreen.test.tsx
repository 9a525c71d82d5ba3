/*
 * Runs the course home in a test stack against mocked GraphQL answers and checks its labels,
 * completion pictures and navigation. Each case picks the lesson info and the mocks that answer
 * it, waits for loading to end, then reads tiles by test id or touches one and looks at the stack
 * and the store.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SessionToken } from '@/services/storage';
import { makeStore, type StudentInfo } from '@/store';
import { secureStorage } from '@/platform/secureStorage/fake';
import {
  bookLessonMock,
  completeMock,
  lessonStages,
  meMock,
  renderInStack,
  stage,
  userLessonMock,
} from '@/test/renderInStack';

import { TeskHomeScreen, tileLabel } from './TeskHomeScreen';

function renderHome(info: StudentInfo, mocks: readonly MockedResponse[]) {
  const store = makeStore();
  // Set before rendering, so the screen's first render already sees the lesson info and its
  // requests match the mocks.
  store.getState().auth.studentInfo = info;
  return renderInStack(
    [
      { name: 'TeskHomeScreen', component: TeskHomeScreen, params: { lesson_code: 'TK' } },
      { name: 'SmallTalkTesk' },
      { name: 'VocabularyTesk' },
    ],
    { store, mocks },
  );
}

/**
 * The tiles react to the responder grant, the start of a touch, so a press event would not
 * exercise their handler.
 */
const touch = (i: number) => fireEvent(screen.getByTestId(`tesk-tile-${i}`), 'responderGrant', {});

// The fake storage is shared by the whole file; without clearing it, the token stored by the first
// case would reach the later ones.
beforeEach(() => {
  secureStorage.entries.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it.each([
  ['Key_Sentences', 'Key Sentences'],
  ['Speaking_test_2', 'Speaking test_2'],
  ['Words', 'Words'],
])('labels %s as %s', (name, label) => expect(tileLabel(name)).toBe(label));

describe('TeskHomeScreen', () => {
  it('shows the first five groups, marking a group only when all its stages are done', async () => {
    secureStorage.entries.set(SessionToken, JSON.stringify({ accessToken: 't' }));
    renderHome({ lesson: 'TK-L1V1U1D1', lesson_ID: 1001, company_name: 'tesk' }, [
      meMock('t'),
      userLessonMock(1001),
      completeMock(1001, [1, 2]),
    ]);
    // Checked straight after rendering, before the mocked answers have had a chance to arrive.
    expect(screen.getByTestId('loading-alert')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Speaking drill')).toBeTruthy());
    for (const label of ['Words', 'Key Sentences', 'Comprehension', 'Speaking test']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.queryByText('Extra Role_Play')).toBeNull();
    expect(screen.getByTestId('tesk-tile-0-complete')).toBeTruthy();
    // Stage 2 of 2 and 3 is done, 3 is not.
    expect(screen.getByTestId('tesk-tile-1-plain')).toBeTruthy();
    expect(screen.getByTestId('tesk-header')).toBeTruthy();
  });

  it('opens a group at the start of a touch, with its stage number', async () => {
    const { stack, store } = renderHome(
      { lesson: 'TK-L1V1U1D1', lesson_ID: 1001, company_name: 'tesk' },
      [userLessonMock(1001), completeMock(1001, [])],
    );
    await waitFor(() => expect(screen.getByText('Words')).toBeTruthy());
    touch(1);
    // Entry 0 of the stack is home, so entry 1 is the screen just opened. Tile index 1 goes with
    // stage number 2.
    expect(stack()[1]).toEqual(['VocabularyTesk', { stageNumber: 2 }]);
    expect(store.getState().auth.studentInfo).toMatchObject({
      stageNumber: 2,
      studyToolIdx: 1,
      stage: lessonStages,
      currentStage: { name: 'Words' },
    });
  });

  it('a touch on a slot without a tile does nothing; without a token the study context company serves', async () => {
    const { stack } = renderHome({ lesson: 'TK-L1V1U1D1', company_name: 'tesk' }, [
      bookLessonMock('TK-L1V1U1D1', [stage(1, 'Small Talk', 'Speaking_drill', 11)]),
      completeMock(null, []),
    ]);
    await waitFor(() => expect(screen.getByText('Speaking drill')).toBeTruthy());
    // Only one stage is served, so slots 1 to 4 have no tile. They are touched first, while the
    // stack must still hold home alone.
    for (const i of [1, 2, 3, 4]) expect(() => touch(i)).not.toThrow();
    expect(stack()).toHaveLength(1);
    touch(0);
    expect(stack()[1]).toEqual(['SmallTalkTesk', { stageNumber: 1 }]);
  });

  it('without a lesson code shows five unlabelled tiles at once', async () => {
    renderHome({ company_name: 'tesk' }, [completeMock(null, [])]);
    // Lets pending asynchronous work settle inside act before the tiles are read.
    await act(async () => undefined);
    for (const i of [0, 1, 2, 3, 4])
      expect(screen.getByTestId(`tesk-tile-${i}-plain`)).toBeTruthy();
    expect(screen.queryByText('Words')).toBeNull();
  });
});
