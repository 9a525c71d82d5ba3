// The mocked answer to one study-data query (`getStudyData`) of a lesson and study tool.
import type { MockedResponse } from '@apollo/client/testing';
import type { DocumentNode } from 'graphql';

import type { StudyData } from '@/services/graphql/types';

export function studyDataMock(
  query: DocumentNode,
  lessonCode: string,
  studyToolIdx: number,
  data: StudyData,
): MockedResponse {
  return {
    request: { query, variables: { lessonCode, studyToolIdx } },
    result: { data: { getStudyData: { lesson_code: lessonCode, ...data } } },
  };
}
