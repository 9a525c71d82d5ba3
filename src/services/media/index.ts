export { courseCode, isPhonicsLesson, lessonFolder, mediaPath } from './mediaPath';
export type { MediaItem } from './mediaPath';
export { mediaTable } from './mediaTable';
export type { LessonFolderRule, MediaField, MediaKind, MediaRow } from './mediaTable';
