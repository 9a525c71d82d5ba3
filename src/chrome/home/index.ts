export {
  markComplete,
  useCourseHome,
  type CourseHome,
  type CourseHomeOptions,
  type HomeLesson,
  type HomeTile,
} from './useCourseHome';
