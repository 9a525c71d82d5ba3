/*
 * Drives the course home hook through a small component in a navigation stack, with mocked query
 * answers and a fake secure storage. The component turns the hook's result into text and its click
 * handler into numbered buttons, so a test can read the tiles as name:link:mark and then check the
 * stack and the store. Options, token and store have to be prepared before rendering. The
 * completion rule is also tested alone, without rendering.
 */
import { Pressable, Text, View } from 'react-native';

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

import { type CourseHomeOptions, markComplete, useCourseHome } from './useCourseHome';

/**
 * Kept at module level because the navigator renders Probe without props of the test's choosing; a
 * test assigns it before rendering.
 */
let options: CourseHomeOptions = {};

/** Shows what the hook gives and presses tiles by index. */
function Probe() {
  // Nine buttons are drawn whatever the number of tiles, so a test can also press an index that
  // has no tile.
  const home = useCourseHome(options);
  return (
    <View>
      <Text testID="loading">{String(home.loading)}</Text>
      <Text testID="token">{String(home.token)}</Text>
      <Text testID="tiles">
        {home.tiles.map((t) => `${t.name}:${t.link}:${t.isComplete ? 'done' : 'open'}`).join(' ')}
      </Text>
      {[0, 1, 2, 3, 4, 5, 6, 7, 8].map((i) => (
        <Pressable key={i} testID={`tile-${i}`} onPress={() => home.onItemClick(i)} />
      ))}
    </View>
  );
}

function storeWith(studentInfo: StudentInfo) {
  const store = makeStore();
  // Puts the given object itself into the state, without an action, so that a test can later check
  // by identity that the hook wrote into it.
  store.getState().auth.studentInfo = studentInfo;
  return store;
}

beforeEach(() => {
  options = {};
  // A token left by an earlier test would otherwise sign the next one in.
  secureStorage.entries.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('markComplete', () => {
  // A covers one stage and B covers two, which shows the difference between a partly and a wholly
  // completed group.
  const groups = [
    { name: 'A', image: undefined, link: 'x', studyToolIdx: 1, stageNumber: 1, stageNumbers: [1] },
    {
      name: 'B',
      image: undefined,
      link: 'y',
      studyToolIdx: 2,
      stageNumber: 2,
      stageNumbers: [2, 3],
    },
  ];
  // A group is done only when all of its stage numbers are in the list. [1, 2] leaves B open
  // because 3 is missing, while [3, 2] completes it, so order does not matter.
  it.each([
    [[], [false, false]],
    [[1], [true, false]],
    [
      [1, 2],
      [true, false],
    ],
    [
      [3, 2],
      [false, true],
    ],
    [
      [1, 2, 3],
      [true, true],
    ],
  ])('completed %j marks %j', (done, marks) => {
    expect(markComplete(groups, done).map((t) => t.isComplete)).toEqual(marks);
  });
});

describe('useCourseHome', () => {
  it('reads the token, stores the signed-in user and builds marked tiles of the user lesson', async () => {
    secureStorage.entries.set(SessionToken, JSON.stringify({ accessToken: 'tok-1' }));
    // The lesson id is text here, while the mocks are built with the number 1001.
    const store = storeWith({ lesson: 'TK-L1V1U1D1', lesson_ID: '1001', company_name: 'tesk' });
    renderInStack([{ name: 'Home', component: Probe }], {
      store,
      mocks: [meMock('tok-1'), userLessonMock(1001), completeMock(1001, [1, 2])],
    });
    await waitFor(() => expect(store.getState().auth.user?.id).toBe('tesk-mina'));
    // Stages 1 and 2 are complete. That finishes Speaking_drill, but Words covers stages 2 and 3
    // and so stays open.
    await waitFor(() =>
      expect(screen.getByTestId('tiles')).toHaveTextContent(
        [
          'Speaking_drill:SmallTalkTesk:done',
          'Words:VocabularyTesk:open',
          'Key_Sentences:KeySentences:open',
          'Comprehension:ComprohenciveTesk:open',
          'Speaking_test:PatternDrillsTesk:open',
          'Extra_Role_Play:RolePlayTesk:open',
          'Typing:WordsTypingTesk:open',
        ].join(' '),
      ),
    );
    expect(screen.getByTestId('loading')).toHaveTextContent('false');
  });

  // A null entry is passed over and the stage 1 entry after it still counts. An object in place of
  // the list counts as nothing completed, so the same tile stays open.
  it.each([
    ['a null completion entry', [null, { stage_no: 1 }], 'done'],
    ['a completion list that is an object', { stage_no: 1 }, 'open'],
  ])('%s and a null stage item leave the other tiles', async (_n, completion, mark) => {
    secureStorage.entries.set(SessionToken, JSON.stringify({ accessToken: 'tok-1' }));
    const store = storeWith({ lesson: 'TK-L1V1U1D1', lesson_ID: '1001', company_name: 'tesk' });
    const complete = completeMock(1001, []);
    // The helper takes stage numbers only, so the malformed answer is written over its result
    // afterwards.
    (complete.result as { data: object }).data = { getUserStudyCompleteList: completion };
    renderInStack([{ name: 'Home', component: Probe }], {
      store,
      mocks: [
        meMock('tok-1'),
        userLessonMock(1001, [null as never, ...lessonStages, 7 as never]),
        complete,
      ],
    });
    // The pattern is anchored at the start, so the null stage item put ahead of the real ones must
    // not produce a tile of its own.
    await waitFor(() =>
      expect(screen.getByTestId('tiles')).toHaveTextContent(
        new RegExp(`^Speaking_drill:SmallTalkTesk:${mark} Words:VocabularyTesk:open`),
      ),
    );
  });

  it('without a stored token sends no me query and links through the study context company', async () => {
    const store = storeWith({ lesson: 'TK-L1V1U1D1', lesson_ID: '', company_name: 'tesk' });
    renderInStack([{ name: 'Home', component: Probe }], {
      store,
      // No me answer: a me query would fail the lesson's tiles nothing, but leave the user unset.
      mocks: [bookLessonMock('TK-L1V1U1D1'), completeMock(null, [])],
    });
    // Waiting for the tiles first gives the checks below their meaning: the user starts out unset,
    // so testing that at once would prove nothing.
    await waitFor(() =>
      expect(screen.getByTestId('tiles')).toHaveTextContent(/Words:VocabularyTesk:open/),
    );
    expect(screen.getByTestId('token')).toHaveTextContent('null');
    expect(store.getState().auth.user).toBeNull();
  });

  it('a press writes the study context in place and opens the group first stage with its number', async () => {
    const info: StudentInfo = { lesson: 'TK-L1V1U1D1', lesson_ID: 1001, company_name: 'tesk' };
    const store = storeWith(info);
    const { stack } = renderInStack(
      [{ name: 'Home', component: Probe }, { name: 'VocabularyTesk' }],
      { store, mocks: [userLessonMock(1001), completeMock(1001, [])] },
    );
    await waitFor(() => expect(screen.getByTestId('tiles')).toHaveTextContent(/Words/));
    fireEvent.press(screen.getByTestId('tile-1'));
    const ctx = store.getState().auth.studentInfo;
    // Identity, not equality: the hook must change the existing context object, not replace it.
    expect(ctx).toBe(info);
    // Tile 1 is Words, which covers stages 2 and 3; the context and the route parameter both take
    // the first of them, 2.
    expect(ctx).toMatchObject({ studyToolIdx: 1, stageNumber: 2, stage: lessonStages });
    expect(ctx.currentStage).toMatchObject({
      name: 'Words',
      stageNumbers: [2, 3],
      isComplete: false,
    });
    // The book is written only on request, and this test leaves writeBookData unset.
    expect(ctx.currentBookData).toBeUndefined();
    expect(stack()).toEqual([
      ['Home', undefined],
      ['VocabularyTesk', { stageNumber: 2 }],
    ]);
  });

  it('a press on a slot without a tile does nothing', async () => {
    const store = storeWith({ lesson: 'TK-L1V1U1D1', lesson_ID: 1001, company_name: 'tesk' });
    const { stack } = renderInStack([{ name: 'Home', component: Probe }], {
      store,
      mocks: [userLessonMock(1001, [stage(1, 'Voca Intro', 'Words')]), completeMock(1001, [])],
    });
    // Pressed once before the lesson has arrived, when there are no tiles at all, and again below
    // when one tile exists but index 4 is still empty.
    fireEvent.press(screen.getByTestId('tile-4'));
    await waitFor(() => expect(screen.getByTestId('tiles')).toHaveTextContent(/Words/));
    fireEvent.press(screen.getByTestId('tile-4'));
    expect(stack()).toEqual([['Home', undefined]]);
    // The press must leave the study context alone as well as the stack.
    expect(store.getState().auth.studentInfo.stageNumber).toBeUndefined();
  });

  it('with the brand-two options writes the book and adds the extra parameters', async () => {
    // TeskHome passes its theme through extraParams in the same shape.
    options = { writeBookData: true, extraParams: { selectedClr: 'Blue' } };
    const store = storeWith({ lesson: 'TK-L1V1U1D1', lesson_ID: 1001, company_name: 'tesk' });
    const { stack } = renderInStack(
      [{ name: 'Home', component: Probe }, { name: 'SmallTalkTesk' }],
      {
        store,
        mocks: [userLessonMock(1001), completeMock(1001, [])],
      },
    );
    await waitFor(() => expect(screen.getByTestId('tiles')).toHaveTextContent(/Words/));
    fireEvent.press(screen.getByTestId('tile-0'));
    expect(store.getState().auth.studentInfo.currentBookData).toEqual({
      code: 'TK-L1',
      book_sub: [{ title: 'Tesk One', short_title: 'T1' }],
    });
    // The extra parameters are merged beside the stage number, not nested under a key.
    expect(stack()[1]).toEqual(['SmallTalkTesk', { stageNumber: 1, selectedClr: 'Blue' }]);
  });

  it.each([
    ['refetches', true, 'done'],
    ['with refetchOnFocus false keeps', false, 'open'],
  ])('on coming back into focus it %s the completed stages', async (_, refetchOnFocus, mark) => {
    // The two completion answers below differ, first nothing and then stage 1, so a refetch shows
    // as Speaking_drill turning from open to done.
    options = { refetchOnFocus };
    const store = storeWith({ lesson: 'TK-L1V1U1D1', lesson_ID: 1001, company_name: 'tesk' });
    const { ref } = renderInStack([{ name: 'Home', component: Probe }, { name: 'SmallTalkTesk' }], {
      store,
      mocks: [userLessonMock(1001), completeMock(1001, []), completeMock(1001, [1])],
    });
    await waitFor(() =>
      expect(screen.getByTestId('tiles')).toHaveTextContent(/Speaking_drill:\S+:open/),
    );
    // Opening the stage takes the focus away from the home, and going back returns it, which is
    // the moment under test.
    fireEvent.press(screen.getByTestId('tile-0'));
    act(() => ref.goBack());
    if (refetchOnFocus) {
      await waitFor(() =>
        expect(screen.getByTestId('tiles')).toHaveTextContent(/Speaking_drill:\S+:done/),
      );
    } else {
      // There is no change to wait for in this case, so one turn of the event loop gives an
      // unwanted refetch the chance to show before the mark is checked.
      await act(async () => {
        await new Promise((r) => setImmediate(r));
      });
      expect(screen.getByTestId('tiles')).toHaveTextContent(
        new RegExp(`Speaking_drill:\\S+:${mark}`),
      );
    }
  });
});
