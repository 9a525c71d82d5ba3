import type { DocumentNode } from '@apollo/client';

import type { StudyData, StudyLangData, StudyQuizData } from '@/services/graphql/types';

/**
 * The longest word or sentence a lesson has, in characters: the texts that are typed letter by
 * letter and shown as pieces. An item past it is dropped (one cell per character would freeze the
 * typing screens).
 */
export const LONGEST_TYPED_TEXT = 300;
/** The longest text of any other field: meanings, definitions, questions, options, file names. */
export const LONGEST_TEXT = 2000;

/** The fields of the study data a document asks for, and of each of its two lists. */
export interface StudyFields {
  lang: ReadonlySet<string> | null;
  quiz: ReadonlySet<string> | null;
}

type FieldCheck = (value: unknown) => boolean;

const isNumber = (v: unknown) => typeof v === 'number' && Number.isFinite(v);
const textUpTo =
  (longest: number): FieldCheck =>
  (v) =>
    v == null || (typeof v === 'string' && v.length <= longest);
/** A list of texts with at least one entry: the tool's pieces or options. */
const textsUpTo =
  (longest: number): FieldCheck =>
  (v) =>
    Array.isArray(v) &&
    v.length > 0 &&
    v.every((e) => typeof e === 'string' && e.length <= longest);

const langChecks: Record<keyof StudyLangData, FieldCheck> = {
  no: isNumber,
  eng: textUpTo(LONGEST_TYPED_TEXT),
  kor: textUpTo(LONGEST_TEXT),
  eng_sentence: textUpTo(LONGEST_TYPED_TEXT),
  eng_audio: textUpTo(LONGEST_TEXT),
  eng_image: textUpTo(LONGEST_TEXT),
  slice_list: textsUpTo(LONGEST_TYPED_TEXT),
  extra_data: textUpTo(LONGEST_TEXT),
};

const quizChecks: Record<keyof StudyQuizData, FieldCheck> = {
  no: isNumber,
  question_type: textUpTo(LONGEST_TEXT),
  answer: (v) => isNumber(v) || textUpTo(LONGEST_TEXT)(v),
  option_list: textsUpTo(LONGEST_TEXT),
  question: textUpTo(LONGEST_TEXT),
  question_image: textUpTo(LONGEST_TEXT),
  question_audio: textUpTo(LONGEST_TEXT),
};

type AstNode = {
  kind: string;
  name?: { value: string };
  selectionSet?: { selections: readonly AstNode[] };
};

function fieldsOf(node: AstNode | undefined): AstNode[] {
  return (node?.selectionSet?.selections ?? []).filter((s) => s.kind === 'Field');
}

/** The fields of `getStudyData` that a study-data document asks for. */
export function studyFieldsOf(document: DocumentNode): StudyFields {
  const operation = (document.definitions as readonly AstNode[]).find(
    (d) => d.kind === 'OperationDefinition',
  );
  const studyData = fieldsOf(operation).find((f) => f.name?.value === 'getStudyData');
  const list = (name: string) => {
    const field = fieldsOf(studyData).find((f) => f.name?.value === name);
    return field ? new Set(fieldsOf(field).map((f) => f.name!.value)) : null;
  };
  return { lang: list('study_lang_data'), quiz: list('study_quiz_data') };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The records of a list whose asked-for fields all have the types the tools read: `no` a number,
 * texts a text or null within their length, slices and options a list of texts with an entry.
 * A value that is not a list gives null, as a missing list does.
 */
function checkedList<T>(
  value: unknown,
  asked: ReadonlySet<string> | null,
  checks: Record<string, FieldCheck>,
): T[] | null {
  if (!asked || !Array.isArray(value)) return null;
  const fields = [...asked].filter((f) => Object.prototype.hasOwnProperty.call(checks, f));
  return value.filter((row): row is T => isRecord(row) && fields.every((f) => checks[f](row[f])));
}

/**
 * The study data of an answer as the tools may read it: null when the answer holds no record;
 * otherwise each list the document asks for with only its usable records (null when the list is
 * missing or not a list).
 */
export function checkStudyData(answer: unknown, fields: StudyFields): StudyData | null {
  if (!isRecord(answer)) return null;
  return {
    lesson_code: typeof answer.lesson_code === 'string' ? answer.lesson_code : null,
    study_lang_data: checkedList<StudyLangData>(answer.study_lang_data, fields.lang, langChecks),
    study_quiz_data: checkedList<StudyQuizData>(answer.study_quiz_data, fields.quiz, quizChecks),
  };
}

/** Whether the list the document's tool studies (the questions, else the rows) has an item. */
export function hasStudyItems(data: StudyData | null, fields: StudyFields): boolean {
  const list = fields.quiz ? data?.study_quiz_data : data?.study_lang_data;
  return (list?.length ?? 0) > 0;
}
