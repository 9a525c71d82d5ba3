export {
  ESLTeskHeader,
  ESL_HOME_MANUAL,
  eslIdLabel,
  type ESLTeskHeaderProps,
} from './ESLTeskHeader';
export { TeskInnerHeader, unitAndLesson, type TeskInnerHeaderProps } from './TeskInnerHeader';
export { eslThemeColors, type ESLThemeColors } from './eslThemeColors';
export type { DialogMode, ESLNavigation } from './dialogMode';
export { TeskHome, type TeskHomeProps } from './TeskHome';
export { ESLFrame, type ESLFrameProps } from './ESLFrame';
