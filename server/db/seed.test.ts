/** @jest-environment node */
import { type DocumentNode, parse, validate } from 'graphql';

import * as documentModule from '@/services/graphql/documents';
import { settings } from '@/services/settings';

import { schema } from '../graphql/yoga';
import { LEARNERS, LESSONS, STUDY_TOOLS } from './seed';

/**
 * The lesson code's prefix picks the table: "ESL-L1V1U1D1" reads toolLinkESL, "TK-L1V1U1D1" reads
 * toolLink, and any other prefix falls through to the orvan table. An unset table becomes an empty
 * object, so the stage check fails with a readable message where Object.keys would throw on
 * undefined.
 */
const linkTable = (code: string): Record<string, string | undefined> => {
  if (code.startsWith('ESL-')) return settings.tesk.toolLinkESL ?? {};
  if (code.startsWith('TK-')) return settings.tesk.toolLink ?? {};
  return settings.orvan.toolLink ?? {};
};

describe('seed', () => {
  it.each(LESSONS.map((l) => [l.code, l] as const))(
    '%s: every stage routes to a screen and has a study tool',
    (code, lesson) => {
      const table = linkTable(code);
      const toolIdxs = new Set(STUDY_TOOLS.map((t) => t.idx));
      for (const stage of lesson.stages) {
        // The "default" key is dropped so that a stage passes only with an entry under its own
        // name.
        expect(Object.keys(table).filter((k) => k !== 'default')).toContain(stage.name);
        // A null tool becomes -1, which no STUDY_TOOLS entry uses, so a stage without a tool fails
        // here although its type allows null.
        expect(toolIdxs.has(stage.tool ?? -1)).toBe(true);
        expect(stage.category_name).not.toBe('');
      }
    },
  );

  it('each learner studies a seeded lesson of their course line', () => {
    for (const learner of LEARNERS) {
      expect(LESSONS.map((l) => l.code)).toContain(learner.lesson_code);
      // Comparing two booleans checks both directions: an OV- lesson needs an orvan learner, and
      // any other lesson needs a learner who is not.
      expect(learner.lesson_code.startsWith('OV-')).toBe(learner.company_name === 'orvan');
    }
  });
});

/**
 * Spreading the module gives a plain record, so every export counts as a document in the name
 * check below.
 */
const documents: Record<string, DocumentNode> = { ...documentModule };

/**
 * Keyed by export name because operation names repeat: four documents share getStudyData and two
 * share bookLessonInfo.
 */
const OPERATIONS: Record<string, string> = {
  USER_ME: 'meQuery',
  GET_VOCA_DATA: 'getStudyData',
  GET_QUIZ_LIST: 'getStudyData',
  GET_SENTENCES: 'getStudyData',
  GET_SENTENCES_SLICE: 'getStudyData',
  GET_LESSON_INFO: 'bookLessonInfo',
  GET_USER_LESSON_INFO: 'getUserLessonInfo',
  GET_RECORDING_DATA: 'getRecordingStudyData',
  READ_USER_SERVER_SAVED_DATA: 'readUserServerSavedData',
  GET_USER_STUDY_COMPLETE_LIST: 'getUserStudyCompleteList',
  CREATE_USER_STUDY: 'createUserStudy',
  TRANSLATE_TEXT: 'translateText',
  UPDATE_USER_SERVER_SAVED_DATA: 'updateUserServerSavedData',
  CONTINENT_QUERY: 'ContinentQuery',
  GET_LESSON_TITLE: 'bookLessonInfo',
  CREATE_SIGNED_S3_UPLOAD: 'createSignedS3Upload',
};

describe('documents', () => {
  it('are the sixteen the app carries', () => {
    expect(Object.keys(documents).sort()).toEqual(Object.keys(OPERATIONS).sort());
  });

  it.each(Object.entries(OPERATIONS))(
    '%s is operation %s, valid against the schema',
    (name, op) => {
      const doc = documents[name];
      expect(doc).toBeDefined();
      const definition = doc.definitions[0];
      // Only the first definition is looked at, so a fragment placed ahead of the operation would
      // give false and fail.
      expect(definition.kind === 'OperationDefinition' && definition.name?.value).toBe(op);
      // Mapping errors to their messages makes a failing run print what the schema rejected.
      expect(validate(schema, parse(doc.loc!.source.body)).map((e) => e.message)).toEqual([]);
    },
  );
});
