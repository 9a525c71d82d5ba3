// Renders a brand-two tutor screen in a stack, on a store with a brand-two learner's lesson.
import type { MockedResponse } from '@apollo/client/testing';
import type { ComponentType } from 'react';

import { completeMock, renderInStack, stage } from '@/test/renderInStack';
import { CREATE_USER_STUDY } from '@/services/graphql';
import type { UserStudyInput } from '@/services/graphql/types';
import {
  changeOrientation,
  makeStore,
  setDimentions,
  setUserInfo,
  studentUserInfo,
  type StudentInfo,
} from '@/store';

/**
 * Shared by the store's lesson, the saved record and the completion query, which must agree for
 * the mocks to match.
 */
export const LESSON_ID = 2001;

/**
 * Repeats the user, lesson and stage that `renderOrvanScreen` puts in the store.
 */
export const studyInput: UserStudyInput = {
  user_idx: 201,
  lesson_code: 'OV-L1V1U3D1',
  stage_no: 6,
  user_lesson_idx: LESSON_ID,
};

export function savedStudyMock(input: UserStudyInput = studyInput): MockedResponse {
  // The variables are compared in full, so a record differing in any field gets no answer from
  // this mock.
  return {
    request: { query: CREATE_USER_STUDY, variables: { user_study_input: input } },
    result: { data: { createUserStudy: { idx: 1 } } },
  };
}

export function renderOrvanScreen(
  route: string,
  component: ComponentType<any>,
  {
    orientation = 'landscape' as 'landscape' | 'portrait',
    info = {} as StudentInfo,
    mocks = [] as MockedResponse[],
  } = {},
) {
  const store = makeStore();
  // Orientation and window size are set separately, so both are derived from the same option to
  // keep them in step.
  store.dispatch(changeOrientation(orientation));
  store.dispatch(
    setDimentions(
      orientation === 'landscape'
        ? { width: 800, height: 400, scale: 1, fontScale: 1 }
        : { width: 400, height: 800, scale: 1, fontScale: 1 },
    ),
  );
  store.dispatch(setUserInfo({ idx: 201, id: 'sora.orvan', name: 'Sora', company_name: 'orvan' }));
  // `info` comes last and overrides whole fields: a `stage` given there replaces both stages. A
  // different `lesson_ID` also needs its own `completeMock`, as the built-in one answers for
  // `LESSON_ID`.
  store.dispatch(
    studentUserInfo({
      lesson: 'OV-L1V1U3D1',
      lesson_ID: LESSON_ID,
      company_name: 'orvan',
      stageNumber: 6,
      stage: [stage(6, 'Small Talk', 'Small Talk', 11), stage(7, 'Fluency', 'Speaking', 9)],
      currentBookData: { book_sub: [{ title: 'Orvan Junior 1', short_title: 'Pets' }] },
      ...info,
    }),
  );
  // `route` must differ from the two stub names, since screen names in a stack are unique.
  return renderInStack(
    [{ name: route, component }, { name: 'OrvanFluency' }, { name: 'OrvanHomeScreen' }],
    { store, mocks: [completeMock(LESSON_ID, []), ...mocks] },
  );
}
