// Records of the course server's GraphQL API, as the app reads and sends them.

export interface User {
  /**
   * Optional and nullable mean different things: a field is undefined when the document did not
   * select it and null when the server had no value. These types are gone at run time and check
   * nothing in an answer.
   */
  id?: string | null;
  name?: string | null;
  idx?: number | string | null;
  type?: string | null;
  level_test?: string | null;
  campus_idx?: number | string | null;
  company_name?: string | null;
  campus?: {
    idx?: number | string | null;
    company?: {
      idx?: number | string | null;
      name?: string | null;
      /**
       * Arrives in several forms, so a plain truth test misleads: the text '0' counts as true.
       */
      is_auto_schedule?: boolean | number | string | null;
      company_book_display?: { book_code?: string | null } | null;
    } | null;
  } | null;
}

export interface StudyTool {
  idx: number | string;
  category?: string | null;
  study_contents?: {
    code?: string | null;
    title?: string | null;
    study_data?: { title?: string | null; lesson_code?: string | null } | null;
  } | null;
}

export interface LessonStage {
  no: number;
  group_code?: string | null;
  name: string;
  /**
   * Selected by the user-lesson query only; undefined for stages from the book-lesson query.
   */
  name_abbr?: string | null;
  category_name?: string | null;
  study_tool?: StudyTool | null;
}

export interface BookSub {
  title: string;
  short_title?: string | null;
}

export interface Book {
  code?: string | null;
  book_sub?: BookSub[] | null;
}

export interface BookLesson {
  code?: string | null;
  stage_group_code?: string | null;
  title?: string | null;
  book?: Book | null;
}

/**
 * Lesson fields and stages share one level here, whereas UserLessonInfo keeps the lesson under
 * book_lesson. Code serving both must pick the lesson part first.
 */
export interface BookLessonInfo extends BookLesson {
  stage?: LessonStage[] | null;
}

export interface UserLessonInfo {
  book_lesson?: BookLesson | null;
  stage?: LessonStage[] | null;
}

export interface StudyLangData {
  no: number;
  /**
   * Filled by the vocabulary query, and by the slice query when isPhonics is true.
   */
  eng?: string | null;
  kor?: string | null;
  eng_sentence?: string | null;
  eng_audio?: string | null;
  eng_image?: string | null;
  /**
   * Asked for by the slice query alone.
   */
  slice_list?: string[] | null;
  extra_data?: string | null;
}

export interface StudyQuizData {
  no: number;
  question_type?: string | null;
  answer?: string | number | null;
  option_list?: string[] | null;
  question?: string | null;
  question_image?: string | null;
  question_audio?: string | null;
}

/**
 * Both lists are optional because each study-data document asks for just one of them.
 */
export interface StudyData {
  lesson_code?: string | null;
  study_lang_data?: StudyLangData[] | null;
  study_quiz_data?: StudyQuizData[] | null;
}

export interface RecordingStudyData {
  text: string;
  /**
   * Convert to a number before sorting: as texts, '10' comes before '9'.
   */
  page_no: number | string;
  lesson?: string | null;
  recording?: number | string | null;
  text_tmp?: string | null;
}

export interface UserStudyComplete {
  stage_no: number;
}

export interface TranslateTextResult {
  dataObj?: { TranslatedText?: string | null } | null;
}

export interface UserAnswer {
  question_no: number;
  /**
   * A text flag, and '0' is truthy in JavaScript, so compare it with '1' instead of testing it
   * directly.
   */
  is_correct: '1' | '0';
  user_answer: string;
}

export interface UserStudyInput {
  lesson_code: string;
  stage_no: number;
  user_idx: number;
  /** As the store holds it: the portal may send a number or a numeric text. */
  user_lesson_idx: number | string | null;
  /**
   * Optional values left undefined vanish from the JSON body, unlike user_lesson_idx, which has to
   * be given even when it is null.
   */
  exam_total?: number;
  exam_correct?: number;
  user_answers?: UserAnswer[];
  wpm?: number;
  recording_data?: string;
}

export interface ReadUserServerSavedDataResult {
  dataObj?: Record<string, unknown> | null;
}

// Answers and variables of the documents.

export interface StudyDataVariables {
  studyToolIdx: number;
  lessonCode: string;
}

export interface StudySliceVariables extends StudyDataVariables {
  isPhonics: boolean;
}

export interface MeQueryData {
  me: User | null;
}

/**
 * The key must equal the document's root field, as Apollo returns data under that name. The
 * vocabulary, quiz and sentence queries all answer in this shape.
 */
export interface StudyDataQueryData {
  getStudyData: StudyData | null;
}

export interface BookLessonInfoQueryData {
  bookLessonInfo: BookLessonInfo | null;
}

export interface UserLessonInfoQueryData {
  getUserLessonInfo: UserLessonInfo | null;
}

export interface RecordingDataQueryData {
  getRecordingStudyData: RecordingStudyData[] | null;
}

export interface ReadUserServerSavedDataQueryData {
  readUserServerSavedData: ReadUserServerSavedDataResult | null;
}

export interface UserStudyCompleteListQueryData {
  getUserStudyCompleteList: UserStudyComplete[] | null;
}

export interface CreateUserStudyMutationData {
  createUserStudy: { idx: number | string } | null;
}

/**
 * The single key matches the $user_study_input variable; the record's fields must not be spread
 * beside it.
 */
export interface CreateUserStudyVariables {
  user_study_input: UserStudyInput;
}

export interface TranslateTextMutationData {
  translateText: TranslateTextResult | null;
}

export interface TranslateTextVariables {
  from_lang: string;
  to_lang: string;
  text: string;
}

export interface UpdateUserServerSavedDataVariables {
  idx: string;
  data: Record<string, unknown>;
}
