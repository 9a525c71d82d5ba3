/** @jest-environment node */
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
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fetch } from '@whatwg-node/fetch';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { pressAlertButton, resetAlerts, shown } from '@/platform/alert/fake';
import { secureStorage } from '@/platform/secureStorage/fake';
import { client } from '@/services/graphql';
import type { LessonStage } from '@/services/graphql/types';
import { SessionToken } from '@/services/storage';
import { makeStore, type StudentInfo } from '@/store';

import { startStandIn, type StandIn } from '../../../server/standIn';

import { studyContextOf } from './studyContext';
import { baseStudyInput } from './studyInput';
import { useStudyCreate } from './useStudyCreate';
import { useUserStudyCompleteList } from './useUserStudyCompleteList';

jest.mock('@/platform/alert', () => require('@/platform/alert/fake'));
jest.mock('@/platform/secureStorage', () => require('@/platform/secureStorage/fake'));

let standIn: StandIn;
let token: string;

beforeAll(async () => {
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
  secureStorage.entries.set(SessionToken, JSON.stringify({ accessToken: token }));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const stage = (no: number, name: string, idx?: number): LessonStage => ({
  no,
  name,
  category_name: 'c',
  study_tool: idx === undefined ? null : { idx: String(idx) },
});

const OV_STAGES = [
  stage(1, 'Flashcard-word', 11),
  stage(2, 'Quiz-word', 12),
  stage(3, 'Quiz-phonics', 13),
  stage(5, 'Unscramble'),
];

type Mode = 'navigate' | 'replace';
interface Finisher {
  mode: Mode;
  isModal?: boolean;
  linkFamily?: 'TK' | 'ESL';
  family?: 'TK' | 'ESL';
  selectedColor?: string;
}

const finishers = new Map<string, Finisher>();
const retried: string[] = [];

/** A stage screen that records its stage with the options its route was given. */
function StageScreen({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const f = finishers.get(route.name) ?? { mode: 'navigate', isModal: true };
  const studentInfo = store.getState().auth.studentInfo;
  const { handleCreateStudy, studyEndModal, handleModalNext, handleModalRetry } = useStudyCreate({
    stageNumber: studentInfo.stageNumber || 1,
    handleRetry: () => retried.push(route.key),
    isModal: f.isModal,
    navigate: f.mode === 'replace' ? navigation.replace : navigation.navigate,
    selectedColor: f.selectedColor,
    linkFamily: f.linkFamily,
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

function CompleteList() {
  const { data, loading } = useUserStudyCompleteList();
  return <Text testID="complete">{loading ? 'loading' : data.join(',')}</Text>;
}

const Stack = createNativeStackNavigator();
let store: ReturnType<typeof makeStore>;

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
          <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
            {routes.map((r) => (
              <Stack.Screen key={r} name={r} component={StageScreen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </Provider>,
  );
  const stack = () => ref.getRootState()!.routes.map((r) => [r.name, r.params]);
  const top = () => ref.getRootState()!.routes[ref.getRootState()!.index]!;
  return { ref, stack, top };
}

async function settle(ms = 0) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

async function press(text: string, ms = 300) {
  fireEvent.press(screen.getAllByText(text).pop()!);
  await settle(ms);
}

async function studies(): Promise<{ stage_no: number; input: Record<string, unknown> }[]> {
  const res = await fetch(`${standIn.url}/__standin/studies`);
  return (await res.json()) as never;
}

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
  test('a saved record shows the popup; next waits 500 ms, then opens stage + 1', async () => {
    finishers.clear();
    const before = (await studies()).length;
    const { stack } = renderStack(orvanInfo(1), 'OrvanWordFlashCard');
    await press('finish');
    expect(screen.getByText(/popup of/)).toBeTruthy();
    const saved = (await studies()).slice(before);
    expect(saved).toHaveLength(1);
    expect(saved[0].input).toMatchObject({ stage_no: 1, user_lesson_idx: 2001, user_idx: 201 });

    await press('next', 100);
    await press('next', 100);
    expect(stack()).toHaveLength(1);
    await settle(450);
    expect(stack()).toEqual([
      ['OrvanWordFlashCard', undefined],
      ['OrvanQuiz', { selectedClr: undefined }],
    ]);
    expect(store.getState().auth.studentInfo).toMatchObject({ stageNumber: 2, studyToolIdx: 12 });
    // The popup of the screen left below is hidden once it loses focus.
    expect(screen.queryByText(/popup of OrvanWordFlashCard/)).toBeNull();
  });

  test('a next stage on the same route opens on a fresh entry', async () => {
    finishers.clear();
    const { stack, top } = renderStack(orvanInfo(2), 'OrvanQuiz');
    const firstKey = top().key;
    await press('finish');
    await press('next', 650);
    expect(stack().map(([n]) => n)).toEqual(['OrvanQuiz', 'OrvanQuiz']);
    expect(top().key).not.toBe(firstKey);
    expect(screen.queryByText(`popup of ${top().key}`)).toBeNull();
    expect(store.getState().auth.studentInfo.stageNumber).toBe(3);
  });

  test('after the last stage (1, 2, 3, 5 with the learner on 3) the home opens with selectedClr only', async () => {
    finishers.clear();
    const info = orvanInfo(3);
    const { stack } = renderStack(info, 'OrvanQuiz');
    await press('finish');
    await press('next', 650);
    expect(stack()[stack().length - 1]).toEqual(['OrvanHomeScreen', { selectedClr: undefined }]);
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
    store.dispatch({ type: 'LOGIN_SUCCESS', payload: { idx: 201, company_name: 'tesk' } });
    await press('finish', 400);
    expect(stack()).toEqual([['WordsTypingTesk', { selectedClr: 'Green' }]]);
  });

  test('retry hides the popup before the screen starts again', async () => {
    finishers.clear();
    retried.length = 0;
    renderStack(orvanInfo(1), 'OrvanWordFlashCard');
    await press('finish');
    await press('retry', 0);
    expect(screen.queryByText(/popup of/)).toBeNull();
    expect(retried).toHaveLength(1);
  });

  test('a failed save says so, keeps the result, and sending again saves it exactly once', async () => {
    finishers.clear();
    secureStorage.entries.delete(SessionToken);
    const before = (await studies()).length;
    renderStack(orvanInfo(1), 'OrvanWordFlashCard');
    await press('finish');
    expect(screen.queryByText(/popup of/)).toBeNull();
    expect(shown.map((a) => a.message)).toEqual(['Your result was not saved.']);
    expect((await studies()).length).toBe(before);

    secureStorage.entries.set(SessionToken, JSON.stringify({ accessToken: token }));
    pressAlertButton('Send again');
    await settle(300);
    expect(screen.getByText(/popup of/)).toBeTruthy();
    expect((await studies()).length).toBe(before + 1);
  });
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
    for (let i = 0; i < 20 && screen.getByTestId('complete').props.children === 'loading'; i++) {
      await settle(50);
    }
    const stored = [
      ...new Set(screen.getByTestId('complete').props.children.split(',').filter(Boolean)),
    ];
    expect(stored.sort().join(',')).toBe(expected);
  });
});
