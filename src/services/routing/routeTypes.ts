import type { RouteName } from '@/services/screens/ScreenName';

/** Every route except `WordsTesk`, which no link table or caller uses. */
export type RegisteredRoute = Exclude<RouteName, 'WordsTesk'>;

/** The parameters a route reads; ESL screens take their colour theme as `selectedClr`. */
interface StageParams {
  stageNumber?: number;
  studyToolIdx?: number;
  selectedClr?: string;
}

type SpecialParams = {
  LoginfromWebview: { isModalActive?: boolean } | undefined;
  TeskHomeScreen: { lesson_code?: string; stageNumber?: number; selectedClr?: string } | undefined;
  TeskHomeESL: { lesson_code?: string; stageNumber?: number; selectedClr?: string } | undefined;
};

/** The parameter list of the app's stack, one entry per registered route. */
export type RootStackParamList = {
  [R in RegisteredRoute]: R extends keyof SpecialParams
    ? SpecialParams[R]
    : StageParams | undefined;
};
