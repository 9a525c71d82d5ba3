/** One course-home tile: the stages of one category. */
export interface StageGroup {
  name: string;
  image: string;
  link: string | undefined;
  studyToolIdx: number;
  stageNumber: number;
  stageNumbers: number[];
  isComplete?: boolean;
}

export interface LessonCodeParts {
  level: string;
  volume: string;
  unit: string;
  day: string;
}

/** The course line whose link table resolves a stage name. */
export type LinkFamily = 'TK' | 'ESL' | undefined;
