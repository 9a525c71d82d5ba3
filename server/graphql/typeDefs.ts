/**
 * Holds the GraphQL schema as text: the operations, the shapes they return and the input they
 * accept. Most output fields may be null, matching store lookups that find nothing; a null in a
 * field marked with an exclamation mark is an error that blanks the nearest nullable parent.
 * Arguments are checked against these types before a resolver runs, and fields not listed in
 * UserStudyInput are refused, so a stored study holds only the listed ones. Saved data and
 * translations use the JSON scalar, which leaves their inner shape unchecked. Field names must
 * equal the property names the resolvers return.
 */
export const typeDefs = /* GraphQL */ `
  scalar JSON
  scalar JSONObject
  "A whole number, also accepted as a numeric text."
  scalar Idx

  type CompanyBookDisplay {
    book_code: String
  }

  type Company {
    idx: Int
    name: String
    is_auto_schedule: Boolean
    company_book_display: CompanyBookDisplay
  }

  type Campus {
    idx: Int
    company: Company
  }

  type User {
    id: String
    name: String
    idx: Int
    type: String
    level_test: String
    campus_idx: Int
    company_name: String
    campus: Campus
  }

  type StudyContentsData {
    title: String
    lesson_code: String
  }

  type StudyContents {
    code: String
    title: String
    study_data: StudyContentsData
  }

  type StudyTool {
    idx: Int!
    category: String
    study_contents: StudyContents
  }

  type LessonStage {
    no: Int!
    group_code: String
    name: String!
    name_abbr: String
    category_name: String
    study_tool: StudyTool
  }

  type BookSub {
    title: String!
    short_title: String
  }

  type Book {
    code: String
    book_sub: [BookSub!]
  }

  type BookLesson {
    code: String
    stage_group_code: String
    title: String
    book: Book
  }

  type BookLessonInfo {
    code: String
    stage_group_code: String
    title: String
    book: Book
    stage: [LessonStage!]
  }

  type UserLessonInfo {
    book_lesson: BookLesson
    stage: [LessonStage!]
  }

  type StudyLangData {
    no: Int!
    eng: String
    kor: String
    eng_sentence: String
    eng_audio: String
    eng_image: String
    slice_list: [String!]
    extra_data: String
  }

  type StudyQuizData {
    no: Int!
    question_type: String
    answer: String
    option_list: [String!]
    question: String
    question_image: String
    question_audio: String
  }

  type StudyData {
    lesson_code: String
    study_lang_data: [StudyLangData!]
    study_quiz_data: [StudyQuizData!]
  }

  type RecordingStudyData {
    text: String!
    page_no: Int!
    lesson: String
    recording: Int
    text_tmp: String
  }

  type UserStudyComplete {
    stage_no: Int!
  }

  type UserStudy {
    idx: Int!
  }

  type Continent {
    code: String!
    name: String!
  }

  input UserAnswer {
    question_no: Int!
    is_correct: String!
    user_answer: String!
  }

  input UserStudyInput {
    lesson_code: String!
    stage_no: Int!
    user_idx: Int!
    user_lesson_idx: Idx
    exam_total: Int
    exam_correct: Int
    user_answers: [UserAnswer!]
    wpm: Int
    recording_data: String
  }

  type Query {
    me(token: String!): User
    bookLessonInfo(lessonCode: String!): BookLessonInfo
    getUserLessonInfo(user_lesson_idx: Int!): UserLessonInfo
    getStudyData(study_tool_idx: Int!, lesson_code: String!): StudyData
    getRecordingStudyData(lesson_code: String!): [RecordingStudyData!]
    getUserStudyCompleteList(user_lesson_idx: Int!): [UserStudyComplete!]
    readUserServerSavedData(idx: String!): JSON
    continents: [Continent!]!
  }

  type Mutation {
    createUserStudy(user_study_input: UserStudyInput!): UserStudy
    translateText(from_lang: String!, to_lang: String!, text: String!): JSON
    updateUserServerSavedData(idx: String!, data: JSONObject!): JSON
    createSignedS3Upload(name: String!, contentType: String!, replace: Boolean!): JSON
  }
`;
