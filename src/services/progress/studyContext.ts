import { useMemo } from 'react';

import type { Book, User } from '@/services/graphql/types';
import { parseLessonCode, toInteger } from '@/services/routing';
import { type StudentInfo, studentUserInfo, useAppSelector } from '@/store';

import { userLessonIdx } from './studyInput';

/** The study context of the current stage as every screen reads it, with the defaults applied. */
export interface StudyContext {
  /** The lesson code; null when unset or empty. */
  lessonCode: string | null;
  /** The user lesson index as an integer; null when unset or empty. */
  userLessonIdx: number | null;
  /** The stage number; 1 when unset or 0. */
  stageNumber: number;
  /** The study tool index; 1 when unset or 0. */
  studyToolIdx: number;
  /** The signed-in user's index as an integer; 0 when missing (the study record's `user_idx`). */
  userIdx: number;
  /** The parts of the lesson code, as texts; null when the code does not parse. */
  level: string | null;
  volume: string | null;
  unit: string | null;
  day: string | null;
  /** The company key: the user's, else the study context's. */
  company: string | undefined;
  /** The brand-two title line's book part: the first sub-book's title, "_Unit " and the unit. */
  bookTitle: string;
  /** The record the store holds, for the writers. */
  studentInfo: StudentInfo;
}

/** The book and unit line: the first sub-book's title, "_Unit " and the unit; and its short title. */
export function bookLine(book: Book | null | undefined, unit: string | null | undefined) {
  const sub = book?.book_sub?.[0];
  return { title: `${sub?.title ?? ''}_Unit ${unit ?? ''}`, shortTitle: sub?.short_title ?? '' };
}

/** The lesson level as a number; undefined when the code gives none. */
export function levelNumber(level: string | null): number | undefined {
  if (level === null || level.trim() === '') return undefined;
  const n = Number(level);
  return Number.isFinite(n) ? n : undefined;
}

/** The study context of a stored record and user (pure). */
export function studyContextOf(info: StudentInfo, user: User | null | undefined): StudyContext {
  const parts = parseLessonCode(info.lesson);
  const unit = parts ? parts.unit : null;
  return {
    lessonCode: info.lesson || null,
    userLessonIdx: userLessonIdx(info.lesson_ID),
    stageNumber: info.stageNumber || 1,
    studyToolIdx: info.studyToolIdx || 1,
    userIdx: toInteger(user?.idx ?? 0) || 0,
    level: parts ? parts.level : null,
    volume: parts ? parts.volume : null,
    unit,
    day: parts ? parts.day : null,
    company: user?.company_name || info.company_name || undefined,
    bookTitle: bookLine(info.currentBookData, unit).title,
    studentInfo: info,
  };
}

/** The one reader of the study context; redrawn when the record or the user changes. */
export function useStudyContext(): StudyContext {
  const info = useAppSelector((s) => s.auth.studentInfo);
  const user = useAppSelector((s) => s.auth.user);
  // The writers may rewrite the held record in place: its fields count, not its identity.
  const { lesson, lesson_ID, stageNumber, studyToolIdx, company_name, currentBookData } = info;
  return useMemo(
    () => studyContextOf(info, user),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [info, user, lesson, lesson_ID, stageNumber, studyToolIdx, company_name, currentBookData],
  );
}

/**
 * The one writer of the study context. `inPlace` rewrites the held record and dispatches it again
 * (the homes and the next-stage step); otherwise a new record is dispatched and the held one
 * stays as it was (the bottom bars).
 */
export function updateStudyContext(
  info: StudentInfo,
  changes: Partial<StudentInfo>,
  { inPlace }: { inPlace: boolean },
) {
  if (!inPlace) return studentUserInfo({ ...info, ...changes });
  Object.assign(info, changes);
  return studentUserInfo(info);
}
