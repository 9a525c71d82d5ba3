export {
  useStudyCreate,
  type StudyCreateOptions,
  type StudyNavigate,
  type UnsentResult,
} from './useStudyCreate';
export { useUserStudyCompleteList } from './useUserStudyCompleteList';
export { findNextStage } from './nextStage';
export { baseStudyInput, userLessonIdx } from './studyInput';
export {
  bookLine,
  levelNumber,
  studyContextOf,
  updateStudyContext,
  useStudyContext,
  type StudyContext,
} from './studyContext';
export { useStudyData, type StudyDataOptions } from './useStudyData';
