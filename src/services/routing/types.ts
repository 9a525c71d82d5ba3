/** One course-home tile: the stages of one category. */
export interface StageGroup {
  /** The group key: the stage's `category_name`, or its `name_abbr` when that is empty. */
  name: string;
  image: string | undefined;
  link: string | undefined;
  studyToolIdx: number;
  stageNumber: number;
  stageNumbers: number[];
  isComplete?: boolean;
}

/** Stages grouped by category alone. */
export interface HeaderStageGroup {
  name: string;
  stageNumbers: number[];
}

export interface LessonCodeParts {
  level: string;
  volume: string;
  unit: string;
  day: string;
}

/** The course line whose link table resolves a stage name. */
export type LinkFamily = 'TK' | 'ESL' | undefined;
