import { useCallback, useMemo, useRef } from 'react';

import { useQuery } from '@apollo/client';
import {
  type NavigationProp,
  type ParamListBase,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';

import {
  type Book,
  type BookLesson,
  type BookLessonInfoQueryData,
  GET_LESSON_INFO,
  GET_USER_LESSON_INFO,
  type LessonStage,
  type UserLessonInfoQueryData,
} from '@/services/graphql';
import { recordsOf } from '@/services/graphql/records';
import { updateStudyContext, useStudyContext, useUserStudyCompleteList } from '@/services/progress';
import { getStageList, isRouteName, type StageGroup } from '@/services/routing';
import { useUserRefresh } from '@/services/user';
import { type StudentInfo, useAppDispatch, useAppSelector } from '@/store';

/** A home tile: a stage group and whether every one of its stages is done. */
export type HomeTile = StageGroup & { isComplete: boolean };

export interface CourseHomeOptions {
  /** Link family of the tiles: "TK", "ESL" or none. */
  family?: string | null;
  /** Fetch the completed stages again whenever the home gains focus (default true). */
  refetchOnFocus?: boolean;
  /** Company used when neither the user nor the study context names one. */
  defaultCompany?: string;
  /** Also write the lesson's book into the study context as `currentBookData` on a press. */
  writeBookData?: boolean;
  /** Further route parameters of a press, read at the moment of the press (e.g. `selectedClr`). */
  extraParams?: Record<string, unknown>;
}

/** The lesson's record: the user lesson when one was read, else the book lesson. */
export interface HomeLesson {
  stage: LessonStage[];
  /** The user lesson's book lesson; none for a lesson read by its code. */
  bookLesson: BookLesson | undefined;
  /** The book of the user lesson; none for a lesson read by its code. */
  book: Book | undefined;
}

/** Marks a group complete when every one of its stage numbers is in the completed list. */
export function markComplete(groups: StageGroup[], completed: readonly number[]): HomeTile[] {
  return groups.map((g) => ({
    ...g,
    isComplete: g.stageNumbers.every((n) => completed.includes(n)),
  }));
}

/** What a tile press writes into the study context, in this order. */
function groupChanges(
  group: StageGroup,
  stages: LessonStage[],
  withBook: boolean,
  book: Book | undefined,
): Partial<StudentInfo> {
  const changes: Partial<StudentInfo> = {
    studyToolIdx: group.studyToolIdx,
    stageNumber: group.stageNumber,
    stage: stages,
    currentStage: group,
  };
  if (withBook) changes.currentBookData = book;
  return changes;
}

/** The loading, tiles and tile press that the three course homes share. */
export function useCourseHome({
  family,
  refetchOnFocus = true,
  defaultCompany,
  writeBookData = false,
  extraParams,
}: CourseHomeOptions = {}) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const user = useAppSelector((s) => s.auth.user);
  const context = useStudyContext();
  const { studentInfo } = context;
  const me = useUserRefresh();
  const { token } = me;

  const lessonCode = studentInfo.lesson;
  const userLessonId = context.userLessonIdx;
  const byUserLesson = userLessonId !== null;
  const userLesson = useQuery<UserLessonInfoQueryData>(GET_USER_LESSON_INFO, {
    variables: { user_lesson_idx: userLessonId },
    skip: !lessonCode || !byUserLesson,
  });
  const bookLesson = useQuery<BookLessonInfoQueryData>(GET_LESSON_INFO, {
    variables: { lessonCode },
    skip: !lessonCode || byUserLesson,
  });

  const lesson = useMemo<HomeLesson | undefined>(() => {
    const info = byUserLesson ? userLesson.data?.getUserLessonInfo : undefined;
    if (info) {
      return {
        stage: recordsOf<LessonStage>(info.stage),
        bookLesson: info.book_lesson ?? undefined,
        book: info.book_lesson?.book ?? undefined,
      };
    }
    const book = byUserLesson ? undefined : bookLesson.data?.bookLessonInfo;
    if (book)
      return { stage: recordsOf<LessonStage>(book.stage), bookLesson: undefined, book: undefined };
    return undefined;
  }, [byUserLesson, userLesson.data, bookLesson.data]);

  const { data: completed, refetch } = useUserStudyCompleteList();

  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      if (refetchOnFocus) void refetch().catch(() => undefined);
    }, [refetch, refetchOnFocus]),
  );

  const company = context.company ?? defaultCompany;
  const stages = useMemo(() => lesson?.stage ?? [], [lesson]);
  const groups = useMemo(
    () => (lesson ? getStageList(stages, company, family) : []),
    [lesson, stages, company, family],
  );
  const tiles = useMemo(() => markComplete(groups, completed), [groups, completed]);

  /** Opens the first stage of a group: writes the study context, then navigates to its link. */
  const openGroup = useCallback(
    (group: StageGroup | undefined) => {
      if (!group || !isRouteName(group.link)) return;
      const changes = groupChanges(group, stages, writeBookData, lesson?.book);
      dispatch(updateStudyContext(studentInfo, changes, { inPlace: true }));
      const route: string = group.link;
      navigation.navigate(route, { stageNumber: group.stageNumber, ...extraParams });
    },
    [dispatch, navigation, studentInfo, stages, lesson, writeBookData, extraParams],
  );

  /** The tile press: a slot without a tile does nothing. */
  const onItemClick = useCallback((index: number) => openGroup(tiles[index]), [openGroup, tiles]);

  return {
    /** The stored access token; null until read, or when none is stored. */
    token,
    /** The me query or the lesson query is in flight. */
    loading: me.loading || userLesson.loading || bookLesson.loading,
    user,
    studentInfo,
    company,
    lesson,
    stages,
    completed,
    tiles,
    refetchCompleted: refetch,
    onItemClick,
    openGroup,
  };
}

export type CourseHome = ReturnType<typeof useCourseHome>;
