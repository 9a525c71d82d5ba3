// Lesson answers and query mocks shared by the home tests.
import { Text } from 'react-native';

import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import {
  GET_LESSON_INFO,
  GET_USER_LESSON_INFO,
  GET_USER_STUDY_COMPLETE_LIST,
  type LessonStage,
  USER_ME,
} from '@/services/graphql';
import { navigateReturnsToRoute } from '@/services/routing/stackRouter';
import { type AppStore, makeStore } from '@/store';

/**
 * `tool` falls back to `no` only when left out; an explicit null stays null and gives a stage
 * without a study tool. So `stage(1, 'Small Talk', 'Speaking_drill', 11)` has the abbreviation
 * "SM" and the tool idx "11", as a string.
 */
export function stage(
  no: number,
  name: string,
  category: string,
  tool: number | null = no,
): LessonStage {
  return {
    no,
    group_code: 'G',
    name,
    name_abbr: name.slice(0, 2).toUpperCase(),
    category_name: category,
    study_tool: tool === null ? null : { idx: String(tool), category: null, study_contents: null },
  };
}

/** Seven groups: the first of one stage, the second of two. */
export const lessonStages: LessonStage[] = [
  stage(1, 'Small Talk', 'Speaking_drill', 11),
  stage(2, 'Voca Intro', 'Words', 1),
  stage(3, 'Voca Meaning', 'Words', 3),
  stage(4, 'Key Sentences Intro', 'Key_Sentences', 2),
  stage(5, 'Quiz', 'Comprehension', 8),
  stage(6, 'Drills', 'Speaking_test', 12),
  stage(7, 'Role Play', 'Extra_Role_Play', 13),
  stage(8, 'Dictation', 'Typing', null),
];

/**
 * Answers only a query sent with this very token. Like the other mocks here it sets no
 * `maxUsageCount`, so it serves one request, and a screen that asks twice needs it twice.
 */
export function meMock(token: string, company = 'tesk'): MockedResponse {
  return {
    request: { query: USER_ME, variables: { token } },
    result: {
      data: {
        me: {
          id: 'tesk-mina',
          name: 'Mina',
          idx: 101,
          type: 'student',
          level_test: 'L1',
          campus_idx: 11,
          company_name: company,
          campus: null,
        },
      },
    },
  };
}

/**
 * `idx` only selects the request. The lesson code and book stay the same for every `idx`, so tests
 * that need lessons to differ can vary just the title and stages.
 */
export function userLessonMock(
  idx: number,
  stages: LessonStage[] = lessonStages,
  title = 'TK-L1V1U1D1_Blue',
): MockedResponse {
  return {
    request: { query: GET_USER_LESSON_INFO, variables: { user_lesson_idx: idx } },
    result: {
      data: {
        getUserLessonInfo: {
          book_lesson: {
            code: 'TK-L1V1U1D1',
            stage_group_code: 'G',
            title,
            book: { code: 'TK-L1', book_sub: [{ title: 'Tesk One', short_title: 'T1' }] },
          },
          stage: stages,
        },
      },
    },
  };
}

/**
 * The lesson looked up by its code instead of a user lesson: the title repeats the code and `book`
 * is null, which the screen under test has to cope with.
 */
export function bookLessonMock(code: string, stages: LessonStage[] = lessonStages): MockedResponse {
  return {
    request: { query: GET_LESSON_INFO, variables: { lessonCode: code } },
    result: {
      data: {
        bookLessonInfo: {
          code,
          stage_group_code: 'G',
          title: code,
          book: null,
          stage: stages,
        },
      },
    },
  };
}

/**
 * `done` lists stage numbers: `[1, 3]` answers with two rows, and an empty list means no stage is
 * complete. A null `idx` matches only a query that sends null.
 */
export function completeMock(idx: number | null, done: number[]): MockedResponse {
  return {
    request: { query: GET_USER_STUDY_COMPLETE_LIST, variables: { user_lesson_idx: idx } },
    result: { data: { getUserStudyCompleteList: done.map((stage_no) => ({ stage_no })) } },
  };
}

/** A screen that only shows its route name and parameters. */
function Stub({ route }: { route: { name: string; params?: object } }) {
  // A test finds the screen by its test id and can read the parameters from the text. A route
  // opened without parameters shows `{}`.
  return (
    <Text testID={`screen-${route.name}`}>
      {route.name} {JSON.stringify(route.params ?? {})}
    </Text>
  );
}

const Stack = createNativeStackNavigator();

/**
 * A screen without `component` is drawn by `Stub`; `params` become the route's initial parameters.
 */
export interface StackScreen {
  name: string;
  component?: ComponentType<any>;
  params?: object;
}

/**
 * Renders a real stack holding the given screens (the first opens first; the others are
 * stubs unless given), with the store and the mocked GraphQL answers.
 */
export function renderInStack(
  screens: StackScreen[],
  {
    mocks = [],
    store = makeStore(),
    initial,
  }: { mocks?: readonly MockedResponse[]; store?: AppStore; initial?: string } = {},
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const names = new Set(screens.map((s) => s.name));
  // These two routes are registered in every stack so that navigating to them works. Names the
  // caller gave are left out, because the navigator throws on two screens of the same name. Given
  // its own `TeskHomeScreen`, only `LoginfromWebview` is added.
  const extra = ['LoginfromWebview', 'TeskHomeScreen'].filter((n) => !names.has(n));
  // With `no-cache`, a watched query goes to the mocks each time a screen mounts instead of
  // reusing an earlier answer, so `mocks` must hold enough answers for every mount. `screens` may
  // not be empty unless `initial` is given, since the first entry names the opening route.
  const utils = render(
    <Provider store={store}>
      <MockedProvider mocks={mocks} defaultOptions={{ watchQuery: { fetchPolicy: 'no-cache' } }}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator
            initialRouteName={initial ?? screens[0].name}
            screenOptions={{ headerShown: false, animation: 'none' }}
            UNSTABLE_router={navigateReturnsToRoute as never}
          >
            {screens.map((s) => (
              <Stack.Screen
                key={s.name}
                name={s.name}
                component={s.component ?? Stub}
                initialParams={s.params}
              />
            ))}
            {extra.map((n) => (
              <Stack.Screen key={n} name={n} component={Stub} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </MockedProvider>
    </Provider>,
  );
  /** Route names and parameters of the stack, bottom first. */
  const stack = () => {
    // The root state is undefined until the container is ready, which gives an empty list here.
    // Home with a lesson above it reads as two pairs, home first, and a route without parameters
    // has undefined in second place.
    const state = ref.getRootState();
    return (state?.routes ?? []).map((r) => [r.name, r.params]);
  };
  // The store is handed back because the caller may not have passed one, and needs it to dispatch
  // or to check state.
  return { ...utils, ref, store, stack };
}
