/*
 * Answers the GraphQL operations from the store on behalf of the user in the request context. Book
 * content and translations are the same for any caller, while progress, study records and saved
 * data are kept under ctx.user.idx. Operations that name a user lesson or a saved-data key pass it
 * through ownUserLesson or ownSavedKey first, and these throw before the learner's records are
 * read or changed. The returned plain objects are matched to the schema by field name, so the two
 * must agree.
 */
import { GraphQLError } from 'graphql';

import type { Store, UserRow } from '../db/store';
import { IdxScalar, JSONObjectScalar, JSONScalar } from './scalars';

/**
 * Both fields are required, so resolvers use them without a check. Whoever builds the context must
 * have found the user beforehand.
 */
export interface GraphQLContext {
  store: Store;
  /** The user of the request's bearer token. */
  user: UserRow;
}

type Args = Record<string, unknown>;
type Resolver = (parent: unknown, args: Args, ctx: GraphQLContext) => unknown;

/**
 * Copies the schema's user fields one by one and replaces the campus idx by the nested campus
 * record, which is null for a user without one.
 */
function userRecord(store: Store, user: UserRow) {
  return {
    id: user.id,
    name: user.name,
    idx: user.idx,
    type: user.type,
    level_test: user.level_test,
    campus_idx: user.campus_idx,
    company_name: user.company_name,
    campus: store.campus(user.campus_idx),
  };
}

function ownUserLesson(ctx: GraphQLContext, idx: number) {
  const lesson = ctx.store.userLesson(idx);
  // A lesson that does not exist and one that belongs to somebody else give the same error, so the
  // answer does not reveal which idx values are in use.
  if (!lesson || lesson.user_idx !== ctx.user.idx) {
    throw new GraphQLError(`No user lesson ${idx} for this user`, {
      extensions: { code: 'NOT_FOUND' },
    });
  }
  return lesson;
}

/** A reading-progress key ("TESK_FLUENCY_<lesson>_<user idx>_...") must name the token's user. */
function ownSavedKey(ctx: GraphQLContext, idx: unknown): string {
  const key = String(idx);
  // In TESK_FLUENCY_L1_101_x the group captures 101, which must equal the user's idx. A key of
  // another form captures nothing and passes, and its data is still stored under the bearer's own
  // idx.
  const named = /^TESK_FLUENCY_[^_]*_([^_]*)_/.exec(key)?.[1];
  if (named !== undefined && named !== String(ctx.user.idx)) {
    throw new GraphQLError('This saved-data key belongs to another user', {
      extensions: { code: 'FORBIDDEN' },
    });
  }
  return key;
}

const CONTINENTS = [
  { code: 'AS', name: 'Asia' },
  { code: 'EU', name: 'Europe' },
  { code: 'NA', name: 'North America' },
];

const Query: Record<string, Resolver> = {
  // The user is the bearer's; the document's token argument names nobody.
  me: (_, _args, { store, user }) => userRecord(store, user),
  bookLessonInfo: (_, { lessonCode }, { store }) => {
    const lesson = store.bookLesson(String(lessonCode));
    if (!lesson) return null;
    // The abbreviation is blanked for this query only; getUserLessonInfo sends it as stored.
    const stage = store.stages(lesson.code).map((s) => ({ ...s, name_abbr: null }));
    return { ...lesson, stage };
  },
  getUserLessonInfo: (_, { user_lesson_idx }, ctx) => {
    const userLesson = ownUserLesson(ctx, Number(user_lesson_idx));
    const bookLesson = ctx.store.bookLesson(userLesson.lesson_code);
    // If the user's lesson names a code with no book lesson, the answer is null with an empty
    // stage list instead of an error.
    return { book_lesson: bookLesson, stage: bookLesson ? ctx.store.stages(bookLesson.code) : [] };
  },
  getStudyData: (_, { study_tool_idx, lesson_code }, { store }) =>
    store.studyData(Number(study_tool_idx), String(lesson_code)),
  getRecordingStudyData: (_, { lesson_code }, { store }) =>
    store.recordingPages(String(lesson_code)),
  getUserStudyCompleteList: (_, { user_lesson_idx }, ctx) => {
    const userLesson = ownUserLesson(ctx, Number(user_lesson_idx));
    return ctx.store
      .completedStages(ctx.user.idx, userLesson.idx)
      .map((stage_no) => ({ stage_no }));
  },
  readUserServerSavedData: (_, { idx }, ctx) => ({
    dataObj: ctx.store.readSaved(ctx.user.idx, ownSavedKey(ctx, idx)),
  }),
  continents: () => CONTINENTS,
};

const Mutation: Record<string, Resolver> = {
  createUserStudy: (_, { user_study_input }, ctx) => {
    const input = user_study_input as Record<string, unknown>;
    // A record for another learner than the bearer's is refused, so an app that sends the wrong
    // user is caught.
    if (Number(input.user_idx) !== ctx.user.idx) {
      throw new GraphQLError(`user_idx ${String(input.user_idx)} is not this user`, {
        extensions: { code: 'FORBIDDEN' },
      });
    }
    // An omitted lesson and an explicit null are treated alike: the study is stored without a user
    // lesson, and there is no ownership to check.
    const userLessonIdx = input.user_lesson_idx == null ? null : Number(input.user_lesson_idx);
    if (userLessonIdx !== null) ownUserLesson(ctx, userLessonIdx);
    // The input arrives with a null prototype; a plain copy stores and prints as sent.
    const record = JSON.parse(JSON.stringify(input)) as Record<string, unknown>;
    // The record is filed under the bearer's idx, which the check above has found equal to the one
    // in the input.
    return { idx: ctx.store.createStudy(ctx.user.idx, userLessonIdx, record) };
  },
  translateText: (_, { to_lang, text }, { store }) => {
    // A tutor turn may come with its key words underlined.
    const translated =
      store.translation(String(text), String(to_lang)) ??
      store.translation(String(text).replace(/<[^>]*>/g, ''), String(to_lang));
    // Unknown texts come back unchanged, as if already in the target language.
    return { dataObj: { TranslatedText: translated ?? String(text) } };
  },
  updateUserServerSavedData: (_, { idx, data }, ctx) => {
    // The key is checked while the arguments are evaluated, so a key naming another user throws
    // before anything is written.
    ctx.store.writeSaved(ctx.user.idx, ownSavedKey(ctx, idx), data as Record<string, unknown>);
    return { dataObj: data };
  },
  createSignedS3Upload: () => {
    throw new GraphQLError('Uploads are not available on this server');
  },
};

/**
 * The keys must match the type names in the schema. Types without an entry here fall back to
 * reading the property of the same name.
 */
export const resolvers = {
  JSON: JSONScalar,
  JSONObject: JSONObjectScalar,
  Idx: IdxScalar,
  Query,
  Mutation,
};
