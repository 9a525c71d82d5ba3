export { useStudyCreate, type StudyCreateOptions, type StudyNavigate } from './useStudyCreate';
export { useUserStudyCompleteList } from './useUserStudyCompleteList';
export { findNextStage } from './nextStage';
export { baseStudyInput, userLessonIdx } from './studyInput';
