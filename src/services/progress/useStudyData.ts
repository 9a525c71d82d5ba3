import { useEffect, useMemo, useState } from 'react';

import { type DocumentNode, useQuery } from '@apollo/client';
import { useIsFocused } from '@react-navigation/native';

import type { StudyDataQueryData, StudyLangData, StudyQuizData } from '@/services/graphql/types';
import { lessonLanguage } from '@/services/routing/lessonLanguage';
import { showAlert } from '@/platform/alert';

import { useStudyContext } from './studyContext';
import { checkStudyData, hasStudyItems, studyFieldsOf } from './studyItems';

// One empty list each, so that a screen's effects on the rows do not run again at every drawing.
const NO_ROWS: StudyLangData[] = [];
const NO_QUESTIONS: StudyQuizData[] = [];

/** The notice of a stage whose answer holds nothing to study, in the screen's language. */
export const nothingToStudyTexts = {
  en: {
    title: 'Nothing to study',
    message: 'This stage has no study items. Please choose another stage.',
    ok: 'OK',
  },
  ko: {
    title: '학습할 내용이 없습니다',
    message: '이 단계에는 학습할 항목이 없습니다. 다른 단계를 선택해 주세요.',
    ok: '확인',
  },
};

export interface StudyDataOptions {
  /** Variables beyond the lesson code and the study tool index (`isPhonics` of the slice query). */
  variables?: Record<string, unknown>;
  skip?: boolean;
}

/**
 * The lesson and study tool of the stage the screen shows. A covered screen keeps them: the next
 * stage pushed over it writes its own into the study context, which is not the covered one's.
 */
function useShownStage() {
  const { lessonCode, studyToolIdx } = useStudyContext();
  const focused = useIsFocused();
  const [shown, setShown] = useState({ lessonCode, studyToolIdx });
  if (focused && (shown.lessonCode !== lessonCode || shown.studyToolIdx !== studyToolIdx)) {
    setShown({ lessonCode, studyToolIdx });
  }
  return shown;
}

/**
 * A tool's study data: one `getStudyData` document (`GET_VOCA_DATA`, `GET_SENTENCES`,
 * `GET_SENTENCES_SLICE`, `GET_QUIZ_LIST`) with the lesson code and the study tool index of the
 * study context. The lists hold only the records whose fields the tools can read (see
 * `checkStudyData`); the rows are empty lists until an answer with data arrives. An answer with
 * nothing left to study is said so in a notice, and `nothingToStudy` is true. The query asks for
 * the stage the screen shows, also while another screen covers it.
 */
export function useStudyData(document: DocumentNode, { variables, skip }: StudyDataOptions = {}) {
  const { lessonCode, studyToolIdx } = useShownStage();
  const { data, loading, refetch } = useQuery<StudyDataQueryData>(document, {
    variables: { lessonCode, studyToolIdx, ...variables },
    skip,
  });
  const fields = useMemo(() => studyFieldsOf(document), [document]);
  const studyData = useMemo(
    () => (data ? checkStudyData(data.getStudyData, fields) : null),
    [data, fields],
  );
  const nothingToStudy = !skip && data !== undefined && !hasStudyItems(studyData, fields);

  useEffect(() => {
    if (!nothingToStudy) return;
    const t = nothingToStudyTexts[lessonLanguage(lessonCode)];
    showAlert(t.title, t.message, [{ text: t.ok }]);
    // Once per answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [nothingToStudy, data]);

  return {
    studyData,
    langData: studyData?.study_lang_data ?? NO_ROWS,
    quizData: studyData?.study_quiz_data ?? NO_QUESTIONS,
    nothingToStudy,
    loading,
    refetch,
  };
}
