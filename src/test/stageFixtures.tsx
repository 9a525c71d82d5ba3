// A study-tool screen of any course line, rendered in a stack on a store with a learner of that
// line, with the mocked answers the stage needs.
import type { MockedResponse } from '@apollo/client/testing';
import type { ComponentType } from 'react';

import type { CourseLineKey } from '@/chrome/stage/courseLines';
import { CREATE_USER_STUDY } from '@/services/graphql';
import type { User, UserStudyInput } from '@/services/graphql/types';
import {
  changeOrientation,
  makeStore,
  setDimentions,
  setUserInfo,
  type StudentInfo,
  studentUserInfo,
} from '@/store';

import { completeMock, renderInStack, type StackScreen, stage } from './renderInStack';

export interface StageLearner {
  user: User;
  info: StudentInfo;
  /** The record the stage saves, with the learner's four fields. */
  input: UserStudyInput;
  /** Routes the stage may open: the next stage's and the line's home (stubs). */
  around: string[];
}

function learner(
  line: CourseLineKey,
  user: User,
  lesson: string,
  lessonId: number,
  info: StudentInfo,
  around: string[],
): StageLearner {
  return {
    user,
    info: { lesson, lesson_ID: lessonId, ...info },
    input: {
      user_idx: Number(user.idx),
      lesson_code: lesson,
      stage_no: info.stageNumber ?? 1,
      user_lesson_idx: lessonId,
    },
    around,
  };
}

/** One sample learner per course line, on stage 6 of a lesson whose stage 7 is the reading tool. */
export const stageLearners: Record<CourseLineKey, StageLearner> = {
  tesk: learner(
    'tesk',
    { idx: 101, id: 'tesk-mina', name: 'Mina', company_name: 'tesk' },
    'TK-L1V1U1D1',
    1001,
    {
      company_name: 'tesk',
      stageNumber: 6,
      studyToolIdx: 12,
      stage: [
        stage(6, 'Drills', 'Speaking_test', 12),
        stage(7, 'Speed Reading', 'Speaking_test', 9),
      ],
    },
    ['FluencyTesk', 'TeskHomeScreen'],
  ),
  esl: learner(
    'esl',
    { idx: 102, id: 'tesk-jun', name: 'Jun', company_name: 'tesk' },
    'ESL-L1V1U1D1',
    1002,
    {
      company_name: 'tesk',
      stageNumber: 6,
      studyToolIdx: 12,
      stage: [stage(6, 'Small Talk', 'Speaking', 11), stage(7, 'Speed Reading', 'Speaking', 9)],
    },
    ['FluencyTeskESL', 'TeskHomeESL'],
  ),
  orvan: learner(
    'orvan',
    { idx: 201, id: 'sora.orvan', name: 'Sora', company_name: 'orvan' },
    'OV-L1V1U3D1',
    2001,
    {
      company_name: 'orvan',
      stageNumber: 6,
      studyToolIdx: 11,
      stage: [stage(6, 'Small Talk', 'Small Talk', 11), stage(7, 'Fluency', 'Speaking', 9)],
      currentBookData: { book_sub: [{ title: 'Orvan Junior 1', short_title: 'Pets' }] },
    },
    ['OrvanFluency', 'OrvanHomeScreen'],
  ),
};

/** The mocked answer to the stage's record. */
export function savedStudyMock(input: UserStudyInput): MockedResponse {
  return {
    request: { query: CREATE_USER_STUDY, variables: { user_study_input: input } },
    result: { data: { createUserStudy: { idx: 1 } } },
  };
}

export interface StageScreenOptions {
  orientation?: 'landscape' | 'portrait';
  /** Fields of the study context beyond the line's sample learner. */
  info?: StudentInfo;
  mocks?: MockedResponse[];
  /** Route parameters of the screen (`selectedClr` on ESL). */
  params?: object;
  /** Further screens of the stack. */
  screens?: StackScreen[];
}

/**
 * Renders `component` under `route` in a stack with the line's next stage and home as stubs, on a
 * store with the line's sample learner (window 800 x 400 in landscape, 400 x 800 in portrait).
 */
export function renderStageScreen(
  line: CourseLineKey,
  route: string,
  component: ComponentType<any>,
  {
    orientation = 'landscape',
    info = {},
    mocks = [],
    params,
    screens = [],
  }: StageScreenOptions = {},
) {
  const sample = stageLearners[line];
  const store = makeStore();
  store.dispatch(changeOrientation(orientation));
  store.dispatch(
    setDimentions(
      orientation === 'landscape'
        ? { width: 800, height: 400, scale: 1, fontScale: 1 }
        : { width: 400, height: 800, scale: 1, fontScale: 1 },
    ),
  );
  store.dispatch(setUserInfo(sample.user));
  store.dispatch(studentUserInfo({ ...sample.info, ...info }));
  const lessonId = (info.lesson_ID ?? sample.info.lesson_ID) as number;
  const utils = renderInStack(
    [
      { name: route, component, params },
      // The line's reading stage follows stage 6; a test of that stage renders it itself.
      ...sample.around.filter((name) => name !== route).map((name) => ({ name })),
      ...screens,
    ],
    { store, mocks: [completeMock(lessonId, []), completeMock(lessonId, []), ...mocks] },
  );
  return { ...utils, learner: sample };
}
