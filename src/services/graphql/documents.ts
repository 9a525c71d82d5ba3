/*
 * Declares the GraphQL operations the app can send to the course server. gql parses each one when
 * the module loads, so a syntax error fails at import and not at the first request. Several
 * documents share an operation name and a root field while selecting different fields, so choose
 * by the fields a screen reads. The client does not cache queries by default, so those partial
 * selections are not merged.
 */
import { gql } from '@apollo/client';

/**
 * Plain text pasted into the two lesson queries, not a GraphQL fragment. The leading line break is
 * needed: it stands directly after category_name and would otherwise run into that field's name.
 */
const STAGE_STUDY_TOOL = `
      study_tool {
        idx
        category
        study_contents {
          code
          title
          study_data {
            title
            lesson_code
          }
        }
      }`;

/**
 * The token travels as a variable here, besides the authorization header that the client adds to
 * each operation.
 */
export const USER_ME = gql`
  query meQuery($token: String!) {
    me(token: $token) {
      id
      name
      idx
      type
      level_test
      campus_idx
      company_name
      campus {
        idx
        company {
          idx
          name
          is_auto_schedule
          company_book_display {
            book_code
          }
        }
      }
    }
  }
`;

/**
 * Does not ask for lesson_code or eng_sentence, so both are undefined in its answer.
 */
export const GET_VOCA_DATA = gql`
  query getStudyData($studyToolIdx: Int!, $lessonCode: String!) {
    getStudyData(study_tool_idx: $studyToolIdx, lesson_code: $lessonCode) {
      study_lang_data {
        no
        eng
        kor
        extra_data
        eng_image
        eng_audio
      }
    }
  }
`;

export const GET_QUIZ_LIST = gql`
  query getStudyData($studyToolIdx: Int!, $lessonCode: String!) {
    getStudyData(study_tool_idx: $studyToolIdx, lesson_code: $lessonCode) {
      lesson_code
      study_quiz_data {
        no
        question_type
        answer
        option_list
        question
        question_image
        question_audio
      }
    }
  }
`;

export const GET_SENTENCES = gql`
  query getStudyData($studyToolIdx: Int!, $lessonCode: String!) {
    getStudyData(study_tool_idx: $studyToolIdx, lesson_code: $lessonCode) {
      lesson_code
      study_lang_data {
        no
        kor
        eng_sentence
        eng_audio
        eng_image
        extra_data
      }
    }
  }
`;

/**
 * With $isPhonics false the server leaves `eng` out altogether, so it reads as undefined, not
 * null. The variable is required either way.
 */
export const GET_SENTENCES_SLICE = gql`
  query getStudyData($studyToolIdx: Int!, $lessonCode: String!, $isPhonics: Boolean!) {
    getStudyData(study_tool_idx: $studyToolIdx, lesson_code: $lessonCode) {
      lesson_code
      study_lang_data {
        no
        kor
        eng @include(if: $isPhonics)
        eng_sentence
        eng_audio
        slice_list
        eng_image
      }
    }
  }
`;

/**
 * The argument is lessonCode here but lesson_code in the study-data queries. Lesson fields and
 * stages lie side by side in the answer.
 */
export const GET_LESSON_INFO = gql`
  query bookLessonInfo($lessonCode: String!) {
    bookLessonInfo(lessonCode: $lessonCode) {
      code
      stage_group_code
      title
      book {
        code
        book_sub {
          title
          short_title
        }
      }
      stage {
        no
        group_code
        name
        category_name${STAGE_STUDY_TOOL}
      }
    }
  }
`;

/**
 * The lesson sits one level deeper, under book_lesson, with the stages beside it. Int! does not
 * accept a numeric text, so an index held as '12' must become 12 first.
 */
export const GET_USER_LESSON_INFO = gql`
  query getUserLessonInfo($user_lesson_idx: Int!) {
    getUserLessonInfo(user_lesson_idx: $user_lesson_idx) {
      book_lesson {
        code
        stage_group_code
        title
        book {
          code
          book_sub {
            title
            short_title
          }
        }
      }
      stage {
        no
        group_code
        name
        name_abbr
        category_name${STAGE_STUDY_TOOL}
      }
    }
  }
`;

export const GET_RECORDING_DATA = gql`
  query getRecordingStudyData($lessonCode: String!) {
    getRecordingStudyData(lesson_code: $lessonCode) {
      text
      page_no
      lesson
      recording
      text_tmp
    }
  }
`;

/**
 * No fields are selected, so the server has to return this as one whole value; its inner shape is
 * known only from the TypeScript type.
 */
export const READ_USER_SERVER_SAVED_DATA = gql`
  query readUserServerSavedData($idx: String!) {
    readUserServerSavedData(idx: $idx)
  }
`;

export const GET_USER_STUDY_COMPLETE_LIST = gql`
  query getUserStudyCompleteList($user_lesson_idx: Int!) {
    getUserStudyCompleteList(user_lesson_idx: $user_lesson_idx) {
      stage_no
    }
  }
`;

/**
 * All values go in a single input object. If it fails, the client shows no message, so the caller
 * must handle the error.
 */
export const CREATE_USER_STUDY = gql`
  mutation createUserStudy($user_study_input: UserStudyInput!) {
    createUserStudy(user_study_input: $user_study_input) {
      idx
    }
  }
`;

export const TRANSLATE_TEXT = gql`
  mutation translateText($from_lang: String!, $to_lang: String!, $text: String!) {
    translateText(from_lang: $from_lang, to_lang: $to_lang, text: $text)
  }
`;

/**
 * Takes idx as text, and data must be an object: null is refused by the "!".
 */
export const UPDATE_USER_SERVER_SAVED_DATA = gql`
  mutation updateUserServerSavedData($idx: String!, $data: JSONObject!) {
    updateUserServerSavedData(idx: $idx, data: $data)
  }
`;

// Declared for completeness; the app never sends these three.
export const CONTINENT_QUERY = gql`
  query ContinentQuery {
    continents {
      code
      name
    }
  }
`;

export const GET_LESSON_TITLE = gql`
  query bookLessonInfo($lessonCode: String!) {
    bookLessonInfo(lessonCode: $lessonCode) {
      title
    }
  }
`;

export const CREATE_SIGNED_S3_UPLOAD = gql`
  mutation createSignedS3Upload($name: String!, $contentType: String!, $replace: Boolean!) {
    createSignedS3Upload(name: $name, contentType: $contentType, replace: $replace)
  }
`;
