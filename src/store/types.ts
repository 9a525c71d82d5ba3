import type { Book, LessonStage, User } from '@/services/graphql/types';
import type { StageGroup } from '@/services/routing/types';

/**
 * The study context of the current lesson. Writers change fields of the held record and dispatch
 * the same record again, so its fields stay mutable.
 */
export interface StudentInfo {
  lesson?: string;
  lesson_ID?: number | string;
  lession_title?: string;
  company_name?: string;
  stage?: LessonStage[];
  stageNumber?: number;
  studyToolIdx?: number;
  currentStage?: StageGroup;
  currentBookData?: Book;
}

export interface AuthState {
  user: User | null;
  token: string | null;
  studentInfo: StudentInfo;
}

export interface AppState {
  language: string | null;
  theme: string;
  loader: boolean;
}

export interface AppTheme {
  mode: 'light' | 'dark';
  statusBarColor: string;
  splash: { logoColor: string };
}

export type Orientation = 'landscape' | 'portrait';

export interface Dim {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
}

export interface ThemeState {
  selectedTheme: AppTheme;
  themeMode: string;
  orientation: Orientation | string;
  dim: Dim;
}

export interface RootState {
  auth: AuthState;
  app: AppState;
  theme: ThemeState;
}

export interface Action<P = unknown> {
  type: string;
  payload?: P;
}
