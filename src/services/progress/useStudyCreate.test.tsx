/** @jest-environment node */
import { Pressable, Text, View } from 'react-native';

import { ApolloProvider } from '@apollo/client';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { fetch } from '@whatwg-node/fetch';
import { Provider } from 'react-redux';

import { client } from '@/services/graphql';
import type { LessonStage } from '@/services/graphql/types';
import { navigateReturnsToRoute } from '@/services/routing/stackRouter';
import { SessionToken } from '@/services/storage';
import { makeStore, type StudentInfo } from '@/store';
import { pressAlertButton, resetAlerts, shown } from '@/platform/alert/fake';
import { secureStorage } from '@/platform/secureStorage/fake';

import { type StandIn, startStandIn } from '../../../server/standIn';
import { studyContextOf } from './studyContext';
import { baseStudyInput } from './studyInput';
import { useStudyCreate } from './useStudyCreate';
import { useUserStudyCompleteList } from './useUserStudyCompleteList';

/**
 * One server serves every test here, so the records saved by one test are still there in the next.
 * Tests that count records compare with a number taken before they start.
 */
let standIn: StandIn;
/**
 * Fetched once from the session endpoint for user lesson 2001 and written to the storage again
 * before each test.
 */
let token: string;

beforeAll(async () => {
  // Port 0 asks for any free port, so the address has to be read from `standIn.url` and cannot be
  // written down beforehand.
  standIn = await startStandIn({ port: 0 });
  const res = await fetch(`${standIn.url}/portal/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ user_lesson_idx: 2001 }),
  });
  token = ((await res.json()) as { token: { accessToken: string } }).token.accessToken;
});

afterAll(async () => {
  await standIn.close();
});

beforeEach(async () => {
  resetAlerts();
  // The failed-save test deletes this entry, so it is put back before each test. Without it a
  // later save would go out with no token.
  secureStorage.entries.set(SessionToken, JSON.stringify({ accessToken: token }));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The tool index is stored as text, or the whole tool is null when no index is given: 12 becomes
 * `{ idx: '12' }`, while `stage(5, 'Unscramble')` has no tool.
 */
const stage = (no: number, name: string, idx?: number): LessonStage => ({
  no,
  name,
  category_name: 'c',
  study_tool: idx === undefined ? null : { idx: String(idx) },
});

/**
 * The numbers leave out 4 on purpose: a learner on 3 has no stage 4 to go to, which the last-stage
 * test expects to end on the home screen.
 */
const OV_STAGES = [
  stage(1, 'Flashcard-word', 11),
  stage(2, 'Quiz-word', 12),
  stage(3, 'Quiz-phonics', 13),
  stage(5, 'Unscramble'),
];

type Mode = 'navigate' | 'replace';
/**
 * What a test may set for the screens of one route. `linkFamily` goes to the hook and serves the
 * step without the popup; `family` is passed with the popup's next press.
 */
interface Finisher {
  mode: Mode;
  isModal?: boolean;
  linkFamily?: 'TK' | 'ESL';
  family?: 'TK' | 'ESL';
  selectedColor?: string;
  language?: 'en' | 'ko';
}

/**
 * Keyed by route name, so two stack entries of the same route share their options. The map
 * outlives a test, which is why the tests that render the stack clear it first.
 */
const finishers = new Map<string, Finisher>();
/**
 * Holds the route key of each screen whose retry handler ran; the retry test empties it before it
 * counts.
 */
const retried: string[] = [];

/** A stage screen that records its stage with the options its route was given. */
function StageScreen({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  // A route without an entry shows the popup and moves on with navigate. An entry that leaves out
  // `isModal` gets the hook's own default instead, which is no popup.
  const f = finishers.get(route.name) ?? { mode: 'navigate', isModal: true };
  // Read straight from the store at each render, with no subscription here, so a number changed in
  // place is picked up by the next render.
  const studentInfo = store.getState().auth.studentInfo;
  const { handleCreateStudy, studyEndModal, handleModalNext, handleModalRetry, unsentResult } =
    useStudyCreate({
      stageNumber: studentInfo.stageNumber || 1,
      handleRetry: () => retried.push(route.key),
      isModal: f.isModal,
      navigate: f.mode === 'replace' ? navigation.replace : navigation.navigate,
      selectedColor: f.selectedColor,
      linkFamily: f.linkFamily,
      language: f.language,
    });
  return (
    <View testID={route.key}>
      <Text>{route.name}</Text>
      <Pressable
        onPress={() =>
          handleCreateStudy({
            ...baseStudyInput(
              studyContextOf(store.getState().auth.studentInfo, store.getState().auth.user),
            ),
            exam_total: 2,
            exam_correct: 1,
          })
        }
      >
        <Text>finish</Text>
      </Pressable>
      {unsentResult ? (
        <Pressable onPress={unsentResult.send}>
          <Text>{unsentResult.texts.resend}</Text>
        </Pressable>
      ) : null}
      {studyEndModal ? (
        <View>
          <Text>popup of {route.key}</Text>
          <Pressable onPress={() => handleModalNext(f.family)}>
            <Text>next</Text>
          </Pressable>
          <Pressable onPress={handleModalRetry}>
            <Text>retry</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Draws the list as one comma-separated text, so a test can wait for 'loading' to go and then read
 * the numbers from the element's children.
 */
function CompleteList() {
  const { data, loading } = useUserStudyCompleteList();
  return <Text testID="complete">{loading ? 'loading' : data.join(',')}</Text>;
}

const Stack = createNativeStackNavigator();
/**
 * `StageScreen` reads this variable directly, so it must be assigned before the first render;
 * `renderStack` does so with a new store for each call.
 */
let store: ReturnType<typeof makeStore>;

/**
 * Every route draws the same `StageScreen`, so only the route name and `finishers` tell screens
 * apart. The new Apollo client made by default keeps cached answers from passing between tests.
 */
function renderStack(
  studentInfo: StudentInfo,
  first: string,
  apollo = client({ uri: `${standIn.url}/graphql`, fetch: fetch as never }),
) {
  store = makeStore({
    auth: { user: { idx: 201, company_name: 'orvan' }, token: null, studentInfo },
  });
  const ref = createNavigationContainerRef<ParamListBase>();
  const routes = [
    'OrvanWordFlashCard',
    'OrvanWordPractice',
    'OrvanQuiz',
    'OrvanUnscramble',
    'OrvanHomeScreen',
    'TeskHomeESL',
    'ESLWords',
    'WordsTypingTesk',
  ];
  render(
    <Provider store={store}>
      <ApolloProvider client={apollo}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator
            initialRouteName={first}
            screenOptions={{ headerShown: false }}
            UNSTABLE_router={navigateReturnsToRoute as never}
          >
            {routes.map((r) => (
              <Stack.Screen key={r} name={r} component={StageScreen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </Provider>,
  );
  // Gives name and params pairs from the bottom of the stack up; the first screen has undefined
  // params because nothing navigated to it.
  const stack = () => ref.getRootState()!.routes.map((r) => [r.name, r.params]);
  // Reads the state anew on each call. The entry's key tells two entries of one route apart, which
  // the name cannot do.
  const top = () => ref.getRootState()!.routes[ref.getRootState()!.index]!;
  return { ref, stack, top };
}

/**
 * Lets real time pass inside `act`, so state changes made by timers meanwhile are applied before
 * the test looks.
 */
async function settle(ms = 0) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

/** Waits for a condition, however loaded the machine is. */
function until(check: () => void) {
  return waitFor(check, { timeout: 15000, interval: 20 });
}

/** Presses the topmost element showing `text`. */
function press(text: string) {
  // Covered screens can still be in the tree, and later stack entries come after them, so the last
  // match is the one on top.
  fireEvent.press(screen.getAllByText(text).pop()!);
}

/**
 * Hidden elements are searched too, so null means the popup is not rendered at all, not merely
 * covered by another screen.
 */
const popupOf = (key: string) =>
  screen.queryByText(`popup of ${key}`, { includeHiddenElements: true });

/** Finishes the top screen's stage and waits for its popup. */
async function finishTop(top: () => { key: string }) {
  // Taken before the press, so the wait stays on the screen that was finished even if the stack
  // changes.
  const key = top().key;
  press('finish');
  await until(() => expect(popupOf(key)).toBeTruthy());
}

async function studies(): Promise<{ stage_no: number; input: Record<string, unknown> }[]> {
  const res = await fetch(`${standIn.url}/__standin/studies`);
  return (await res.json()) as never;
}

/**
 * The tool index is 11 whatever the stage number, so a test can see it change to 12 when the
 * learner moves on to stage 2.
 */
function orvanInfo(stageNumber: number): StudentInfo {
  return {
    lesson: 'OV-L1V1U1D1',
    lesson_ID: '2001',
    lession_title: '',
    company_name: 'orvan',
    stage: OV_STAGES,
    stageNumber,
    studyToolIdx: 11,
  };
}

describe('useStudyCreate on the stand-in', () => {
  test('a saved record shows the popup; next waits 500 ms, once however often pressed', async () => {
    finishers.clear();
    // The server already holds records from other tests; slicing from this count leaves just the
    // ones saved below.
    const before = (await studies()).length;
    const { stack, top } = renderStack(orvanInfo(1), 'OrvanWordFlashCard');
    const first = top().key;
    await finishTop(top);
    const saved = (await studies()).slice(before);
    expect(saved).toHaveLength(1);
    expect(saved[0].input).toMatchObject({ stage_no: 1, user_lesson_idx: 2001, user_idx: 201 });

    press('next');
    await settle(100);
    // Comes 100 ms into the 500 ms wait, while the timer of the first press is still pending, so
    // it must neither start a second timer nor move at once.
    press('next');
    expect(stack()).toHaveLength(1);
    await until(() => expect(stack()).toHaveLength(2));
    // Long enough for a second timer, had the second press started one.
    await settle(600);
    expect(stack()).toEqual([
      ['OrvanWordFlashCard', undefined],
      ['OrvanQuiz', { selectedClr: undefined }],
    ]);
    // The context has moved on together with the stack: stage 2, with its tool index '12' turned
    // into the number 12.
    expect(store.getState().auth.studentInfo).toMatchObject({ stageNumber: 2, studyToolIdx: 12 });
    // The popup of the screen left below is hidden once it loses focus.
    expect(popupOf(first)).toBeNull();
  });

  test('a next stage whose route stands lower in the stack opens fresh, and its next works', async () => {
    finishers.clear();
    const info = orvanInfo(1);
    // Stages 1 and 3 open the same route, so when stage 2 is done the route of stage 3 already
    // stands at the bottom of the stack.
    info.stage = [
      stage(1, 'Word Practice', 3),
      stage(2, 'Quiz-word', 12),
      stage(3, 'Phonetics Practice', 38),
    ];
    const { stack, top } = renderStack(info, 'OrvanWordPractice');
    const first = top().key;
    await finishTop(top);
    press('next');
    await until(() => expect(top().name).toBe('OrvanQuiz'));
    await finishTop(top);
    press('next');
    await until(() => expect(stack()).toHaveLength(3));
    expect(stack().map(([n]) => n)).toEqual([
      'OrvanWordPractice',
      'OrvanQuiz',
      'OrvanWordPractice',
    ]);
    // A different key proves that a new entry was pushed; returning to the old one would bring
    // back its key and its state.
    expect(top().key).not.toBe(first);
    expect(popupOf(top().key)).toBeNull();
    expect(store.getState().auth.studentInfo.stageNumber).toBe(3);

    // Its own next goes on: to the home after the last stage.
    await finishTop(top);
    press('next');
    await until(() => expect(top().name).toBe('OrvanHomeScreen'));
  });

  test('a screen whose next has fired moves on again when it is finished again', async () => {
    finishers.clear();
    const { ref, top } = renderStack(orvanInfo(1), 'OrvanWordFlashCard');
    await finishTop(top);
    press('next');
    await until(() => expect(top().name).toBe('OrvanQuiz'));
    // Returns to the first entry, which stayed mounted under the quiz. Its timer reference must
    // have been cleared on firing, or its next press would be ignored for good.
    act(() => ref.goBack());
    // Going back does not change the context, which is still on stage 2. The number is set in
    // place without an action, and the render that shows the popup reads it.
    store.getState().auth.studentInfo.stageNumber = 1;
    await finishTop(top);
    press('next');
    await until(() => expect(top().name).toBe('OrvanQuiz'));
  });

  test('a next stage on the same route opens on a fresh entry', async () => {
    finishers.clear();
    // Stages 2 and 3 of this lesson both open `OrvanQuiz`, so the step goes from a route to
    // itself.
    const { stack, top } = renderStack(orvanInfo(2), 'OrvanQuiz');
    const firstKey = top().key;
    await finishTop(top);
    press('next');
    await until(() => expect(stack()).toHaveLength(2));
    expect(stack().map(([n]) => n)).toEqual(['OrvanQuiz', 'OrvanQuiz']);
    expect(top().key).not.toBe(firstKey);
    expect(popupOf(top().key)).toBeNull();
    expect(store.getState().auth.studentInfo.stageNumber).toBe(3);
  });

  test('after the last stage (1, 2, 3, 5 with the learner on 3) the home opens with selectedClr only', async () => {
    finishers.clear();
    const { stack, top } = renderStack(orvanInfo(3), 'OrvanQuiz');
    await finishTop(top);
    press('next');
    await until(() =>
      expect(stack()[stack().length - 1]).toEqual(['OrvanHomeScreen', { selectedClr: undefined }]),
    );
    // Opening the home brings no next stage, so the context is not updated and keeps the number 3.
    expect(store.getState().auth.studentInfo.stageNumber).toBe(3);
  });

  test('without the popup the step runs at once through the family', async () => {
    finishers.clear();
    finishers.set('ESLWords', {
      mode: 'replace',
      isModal: false,
      linkFamily: 'ESL',
      selectedColor: 'Green',
    });
    const info: StudentInfo = {
      lesson: 'ESL-L1V1U1D1',
      lesson_ID: 2001,
      company_name: 'tesk',
      stage: [stage(1, 'Voca Intro', 1), stage(2, 'Dictation', 2)],
      stageNumber: 1,
    };
    const { stack } = renderStack(info, 'ESLWords');
    // `renderStack` signs in a user of orvan; this replaces that user with one of tesk, to match
    // the company in `info`, before the stage is finished.
    act(() => {
      store.dispatch({ type: 'LOGIN_SUCCESS', payload: { idx: 201, company_name: 'tesk' } });
    });
    press('finish');
    // A single entry remains because this screen was given replace; the stage opened with navigate
    // would leave two.
    await until(() => expect(stack()).toEqual([['WordsTypingTesk', { selectedClr: 'Green' }]]));
  });

  test('retry hides the popup before the screen starts again, and cancels a pending next', async () => {
    finishers.clear();
    retried.length = 0;
    const { stack, top } = renderStack(orvanInfo(1), 'OrvanWordFlashCard');
    await finishTop(top);
    press('next');
    press('retry');
    expect(popupOf(top().key)).toBeNull();
    expect(retried).toHaveLength(1);
    // Outlasts the 500 ms wait, so a timer that retry had failed to cancel would have moved the
    // stack by now.
    await settle(700);
    expect(stack()).toHaveLength(1);
    expect(store.getState().auth.studentInfo.stageNumber).toBe(1);
  });

  test('a screen removed during the wait does not move on', async () => {
    finishers.clear();
    const { ref, top } = renderStack(orvanInfo(1), 'OrvanWordFlashCard');
    await finishTop(top);
    press('next');
    // Takes the waiting screen off the stack, so the hook's cleanup on unmount has to stop the
    // timer.
    act(() => ref.reset({ index: 0, routes: [{ name: 'OrvanHomeScreen' }] }));
    await settle(700);
    // Still 1: had the timer fired, the context would have moved to stage 2 even though the screen
    // was gone.
    expect(store.getState().auth.studentInfo.stageNumber).toBe(1);
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual(['OrvanHomeScreen']);
  });

  test('a second save while one is in flight is ignored', async () => {
    finishers.clear();
    const before = (await studies()).length;
    const { top } = renderStack(orvanInfo(1), 'OrvanWordFlashCard');
    press('finish');
    // Pressed before the first save is answered. The pause further down gives a second record, had
    // one been sent, time to reach the server before the count.
    press('finish');
    await until(() => expect(popupOf(top().key)).toBeTruthy());
    await settle(100);
    expect((await studies()).length).toBe(before + 1);
  });

  test.each([
    ['en', 'Your result was not saved.', 'Send again'],
    ['ko', '학습 결과가 저장되지 않았습니다.', '다시 보내기'],
  ] as const)(
    'a failed save (%s) says so; after Cancel the result is kept and can be sent again once',
    async (language, message, resend) => {
      finishers.clear();
      finishers.set('OrvanWordFlashCard', { mode: 'navigate', isModal: true, language });
      // Without the stored token the save fails, and the unchanged count below shows that no
      // record was stored.
      secureStorage.entries.delete(SessionToken);
      const before = (await studies()).length;
      const { top } = renderStack(orvanInfo(1), 'OrvanWordFlashCard');
      press('finish');
      await until(() => expect(shown.map((a) => a.message)).toEqual([message]));
      expect(popupOf(top().key)).toBeNull();
      expect((await studies()).length).toBe(before);

      // Cancel leaves the result with the screen: it still offers to send it.
      pressAlertButton(language === 'en' ? 'Cancel' : '취소');
      expect(screen.getByText(resend)).toBeTruthy();

      // A second failure offers it again.
      press(resend);
      // `shown` keeps earlier alerts, so two entries mean that the resend failed as well and
      // raised its own alert.
      await until(() => expect(shown).toHaveLength(2));
      expect(screen.getByText(resend)).toBeTruthy();

      // With the token back, the same kept result goes through: the popup opens, the offer to
      // resend goes away and exactly one record is added.
      secureStorage.entries.set(SessionToken, JSON.stringify({ accessToken: token }));
      press(resend);
      await until(() => expect(popupOf(top().key)).toBeTruthy());
      expect(screen.queryByText(resend)).toBeNull();
      expect((await studies()).length).toBe(before + 1);
    },
  );
});

describe('useUserStudyCompleteList', () => {
  test.each([
    ['2001', '1,2,3'],
    ['', ''],
  ])('with user lesson %p reads back %p', async (lesson_ID, expected) => {
    store = makeStore({ auth: { user: null, token: null, studentInfo: { lesson_ID } } });
    render(
      <Provider store={store}>
        <ApolloProvider client={client({ uri: `${standIn.url}/graphql`, fetch: fetch as never })}>
          <CompleteList />
        </ApolloProvider>
      </Provider>,
    );
    await until(() => expect(screen.getByTestId('complete').props.children).not.toBe('loading'));
    // The shared server can hold several records of one stage, so repeats are dropped. An empty
    // text splits into one empty entry, which the filter removes to give an empty list.
    const stored = [
      ...new Set(screen.getByTestId('complete').props.children.split(',').filter(Boolean)),
    ];
    expect(stored.sort().join(',')).toBe(expected);
  });
});
