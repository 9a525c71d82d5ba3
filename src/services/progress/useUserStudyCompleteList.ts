/*
 * Hands a screen the numbers of the completed stages, taken from the answer to a query for the
 * user lesson in the study context.
 */
import { useMemo } from 'react';

import { useQuery } from '@apollo/client';

import { GET_USER_STUDY_COMPLETE_LIST } from '@/services/graphql/documents';
import { recordsOf } from '@/services/graphql/records';
import type { UserStudyComplete } from '@/services/graphql/types';

import { useStudyContext } from './studyContext';

/** The numbers of the stages completed in the current user lesson. */
export function useUserStudyCompleteList() {
  const user_lesson_idx = useStudyContext().userLessonIdx;
  const {
    data: answer,
    loading,
    refetch,
  } = useQuery<{
    /**
     * With 'no-cache' Apollo neither reads nor stores the answer in its cache.
     */
    getUserStudyCompleteList: UserStudyComplete[] | null;
  }>(GET_USER_STUDY_COMPLETE_LIST, { variables: { user_lesson_idx }, fetchPolicy: 'no-cache' });
  // The memo keeps one array per answer, so effects that depend on it do not run again at each
  // drawing.
  const data = useMemo(
    () => recordsOf<UserStudyComplete>(answer?.getUserStudyCompleteList).map((e) => e.stage_no),
    [answer],
  );
  return { data, loading, refetch };
}
