export { parseLessonCode, lessonPart } from './parseLessonCode';
export { getLink, getCategoryImage, isRouteName } from './getLink';
export { getStageList, getStageListForHeader, studyToolIndex, toInteger } from './getStageList';
export {
  getKeyByValue,
  getStageDescription,
  isAfterSchool,
  isLetter,
  orvanDictationPercentage,
  stageTitle,
} from './helpers';
export { alertClose, closeWindow, exitStudyTool, speakWeb } from './webPage';
export type { HeaderStageGroup, LessonCodeParts, LinkFamily, StageGroup } from './types';
export { ScreenName, type RouteName } from '@/services/screens/ScreenName';
export type { RegisteredRoute, RootStackParamList } from './routeTypes';
