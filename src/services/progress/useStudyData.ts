import { useQuery, type DocumentNode } from '@apollo/client';

import type { StudyDataQueryData, StudyLangData, StudyQuizData } from '@/services/graphql/types';

import { useStudyContext } from './studyContext';

// One empty list each, so that a screen's effects on the rows do not run again at every drawing.
const NO_ROWS: StudyLangData[] = [];
const NO_QUESTIONS: StudyQuizData[] = [];

export interface StudyDataOptions {
  /** Variables beyond the lesson code and the study tool index (`isPhonics` of the slice query). */
  variables?: Record<string, unknown>;
  skip?: boolean;
}

/**
 * A tool's study data: one `getStudyData` document (`GET_VOCA_DATA`, `GET_SENTENCES`,
 * `GET_SENTENCES_SLICE`, `GET_QUIZ_LIST`) with the lesson code and the study tool index of the
 * study context. The rows are empty lists until an answer with data arrives.
 */
export function useStudyData(document: DocumentNode, { variables, skip }: StudyDataOptions = {}) {
  const { lessonCode, studyToolIdx } = useStudyContext();
  const { data, loading, refetch } = useQuery<StudyDataQueryData>(document, {
    variables: { lessonCode, studyToolIdx, ...variables },
    skip,
  });
  const studyData = data?.getStudyData ?? null;
  return {
    studyData,
    langData: studyData?.study_lang_data ?? NO_ROWS,
    quizData: studyData?.study_quiz_data ?? NO_QUESTIONS,
    loading,
    refetch,
  };
}
