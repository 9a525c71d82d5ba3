export {
  CDN_URI,
  ListenAndRepeat,
  MusicArray,
  PatternDrill,
  SplashLabels,
  keyBoardrows,
  themeReducerLabels,
} from './constants';
export type { ThemeLabel } from './constants';
