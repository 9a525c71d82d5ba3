/*
 * Reads and writes the learners' SQL database through one set of prepared statements that the
 * returned methods share. Most reads turn flat joined rows into the nested objects the GraphQL
 * layer returns, and a missing row comes back as undefined, null or an empty list rather than an
 * error. Structured values (study input, saved data, word and option lists) are stored as JSON
 * text, written with JSON.stringify and parsed again on reading. Ownership is not checked here:
 * methods trust the user idx they are given, so callers compare it with the signed-in user first.
 */
import { createHash, randomBytes } from 'node:crypto';

import type { Db } from './database';

/**
 * The fields relied on from a user row. Rows are cast to this type, not validated, so a renamed
 * column shows up as undefined at run time and not as a type error.
 */
export interface UserRow {
  idx: number;
  id: string;
  name: string;
  type: string;
  level_test: string | null;
  campus_idx: number | null;
  company_name: string;
  course: string;
}

/**
 * A lesson assigned to a user. The spelling of lession_title is the column's own, which the
 * learners query also names, so it can only be changed together with the table.
 */
export interface UserLessonRow {
  idx: number;
  user_idx: number;
  lesson_code: string;
  lession_title: string;
}

/**
 * One study record as the studies method returns it: user_id is joined in from the user table, and
 * input is already parsed from its stored JSON text.
 */
export interface StoredStudy {
  idx: number;
  user_idx: number;
  user_id: string;
  user_lesson_idx: number | null;
  lesson_code: string;
  stage_no: number;
  input: Record<string, unknown>;
  created_at: string;
}

// Only a digest of each token is kept, so the database file holds no usable credential.
const digest = (token: string) => createHash('sha256').update(token).digest('hex');

/**
 * A null column stays null instead of becoming an empty list, while the text ["a","b"] becomes an
 * array of two. Text that is not valid JSON throws.
 */
const parseList = (text: string | null): string[] | null => (text ? JSON.parse(text) : null);

/**
 * The statements are prepared as soon as this is called, so the tables they name must already
 * exist in db.
 */
export function createStore(db: Db) {
  // Kept in the closure, so callers reach the database only through the methods below and write no
  // SQL of their own.
  const q = {
    userByIdx: db.prepare('SELECT * FROM user WHERE idx = ?'),
    userByToken: db.prepare(
      'SELECT user.* FROM session_token JOIN user ON user.idx = session_token.user_idx WHERE token_hash = ?',
    ),
    insertToken: db.prepare('INSERT INTO session_token VALUES (?, ?, ?)'),
    campus: db.prepare(
      'SELECT campus.idx AS campus_idx, company.* FROM campus JOIN company ON company.idx = campus.company_idx WHERE campus.idx = ?',
    ),
    userLesson: db.prepare('SELECT * FROM user_lesson WHERE idx = ?'),
    learners: db.prepare(
      'SELECT user.*, user_lesson.idx AS user_lesson_idx, user_lesson.lesson_code, user_lesson.lession_title FROM user JOIN user_lesson ON user_lesson.user_idx = user.idx ORDER BY user_lesson.idx',
    ),
    bookLesson: db.prepare('SELECT * FROM book_lesson WHERE code = ?'),
    bookSubs: db.prepare(
      'SELECT title, short_title FROM book_sub WHERE book_code = ? ORDER BY ord',
    ),
    stages: db.prepare(
      'SELECT lesson_stage.*, study_tool.category, study_tool.code AS tool_code, study_tool.title AS tool_title FROM lesson_stage LEFT JOIN study_tool ON study_tool.idx = lesson_stage.study_tool_idx WHERE lesson_code = ? ORDER BY no',
    ),
    lang: db.prepare(
      'SELECT * FROM study_lang_data WHERE study_tool_idx = ? AND lesson_code = ? ORDER BY no',
    ),
    quiz: db.prepare(
      'SELECT * FROM study_quiz_data WHERE study_tool_idx = ? AND lesson_code = ? ORDER BY no',
    ),
    pages: db.prepare('SELECT * FROM recording_study_data WHERE lesson_code = ? ORDER BY page_no'),
    insertStudy: db.prepare(
      'INSERT INTO user_study (user_idx, user_lesson_idx, lesson_code, stage_no, input, created_at) VALUES (?, ?, ?, ?, ?, ?)',
    ),
    studies: db.prepare(
      'SELECT user_study.*, user.id AS user_id FROM user_study JOIN user ON user.idx = user_study.user_idx ORDER BY user_study.idx',
    ),
    complete: db.prepare(
      'SELECT stage_no FROM user_study WHERE user_idx = ? AND user_lesson_idx = ? GROUP BY stage_no ORDER BY MIN(idx)',
    ),
    readSaved: db.prepare('SELECT data FROM saved_data WHERE user_idx = ? AND idx = ?'),
    writeSaved: db.prepare(
      'INSERT INTO saved_data VALUES (?, ?, ?) ON CONFLICT (user_idx, idx) DO UPDATE SET data = excluded.data',
    ),
    translation: db.prepare('SELECT translated FROM translation WHERE text = ? AND to_lang = ?'),
  };

  return {
    /** A fresh token record for the user; the access token is what /graphql accepts. */
    issueToken(userIdx: number): { accessToken: string; refreshToken: string } {
      // 32 random bytes make a text of 64 hex characters.
      const accessToken = randomBytes(32).toString('hex');
      const refreshToken = randomBytes(32).toString('hex');
      // The access token itself leaves only through the return value. It cannot be read back from
      // its digest, so a caller that loses it needs a new one.
      q.insertToken.run(digest(accessToken), userIdx, new Date().toISOString());
      return { accessToken, refreshToken };
    },

    userForToken(token: string): UserRow | undefined {
      // The same token gives the same digest, so the lookup compares hashes and the plain token
      // never reaches the query. An empty token is answered without a query.
      return token ? (q.userByToken.get(digest(token)) as UserRow | undefined) : undefined;
    },

    user(idx: number): UserRow | undefined {
      return q.userByIdx.get(idx) as UserRow | undefined;
    },

    // Gives null for a user without a campus and for an idx that matches nothing. The inner join
    // also drops a campus whose company row is missing.
    campus(campusIdx: number | null) {
      if (campusIdx == null) return null;
      const row = q.campus.get(campusIdx) as
        | {
            campus_idx: number;
            idx: number;
            name: string;
            is_auto_schedule: number;
            book_code: string;
          }
        | undefined;
      if (!row) return null;
      // Both tables have an idx. company.* supplies row.idx, so the campus's own is selected under
      // the alias campus_idx; swapping the two would mix up the ids. The 0 or 1 of
      // is_auto_schedule becomes a boolean for the schema.
      return {
        idx: row.campus_idx,
        company: {
          idx: row.idx,
          name: row.name,
          is_auto_schedule: row.is_auto_schedule === 1,
          company_book_display: { book_code: row.book_code },
        },
      };
    },

    // One entry per user lesson, not per user: a learner with two lessons appears twice, and one
    // with none is absent. In each entry idx is the user's and user_lesson_idx the lesson's.
    learners() {
      return q.learners.all() as (UserRow & {
        user_lesson_idx: number;
        lesson_code: string;
        lession_title: string;
      })[];
    },

    // Finds the lesson whoever owns it. The resolvers compare user_idx with the signed-in user
    // before using the result.
    userLesson(idx: number): UserLessonRow | undefined {
      return q.userLesson.get(idx) as UserLessonRow | undefined;
    },

    bookLesson(code: string) {
      const row = q.bookLesson.get(code) as
        | { code: string; stage_group_code: string; title: string; book_code: string | null }
        | undefined;
      if (!row) return null;
      // A lesson may belong to no book, and then book is null. Otherwise the book's parts are
      // fetched by a second query, in the order of ord.
      const book = row.book_code
        ? { code: row.book_code, book_sub: q.bookSubs.all(row.book_code) }
        : null;
      return { code: row.code, stage_group_code: row.stage_group_code, title: row.title, book };
    },

    // Lists a lesson's stages by number. The left join keeps a stage that has no study tool, and
    // such a stage gets study_tool null instead of an object full of nulls.
    stages(code: string) {
      type Row = {
        no: number;
        group_code: string;
        name: string;
        name_abbr: string;
        category_name: string;
        study_tool_idx: number | null;
        category: string | null;
        tool_code: string | null;
        tool_title: string | null;
      };
      // Read only for its title, which is repeated inside each stage's study_data. With no such
      // lesson the title is null, and the stages are still listed.
      const lesson = q.bookLesson.get(code) as { title: string } | undefined;
      return (q.stages.all(code) as Row[]).map((s) => ({
        no: s.no,
        group_code: s.group_code,
        name: s.name,
        name_abbr: s.name_abbr,
        category_name: s.category_name,
        study_tool:
          s.study_tool_idx === null
            ? null
            : {
                idx: s.study_tool_idx,
                category: s.category,
                study_contents: {
                  code: s.tool_code,
                  title: s.tool_title,
                  study_data: { title: lesson?.title ?? null, lesson_code: code },
                },
              },
      }));
    },

    // Gathers both kinds of content for one tool in one lesson. The list columns are turned from
    // JSON text into arrays, since the schema declares them as lists of strings.
    studyData(toolIdx: number, lessonCode: string) {
      type Lang = { slice_list: string | null } & Record<string, unknown>;
      type Quiz = { option_list: string | null } & Record<string, unknown>;
      const lang = (q.lang.all(toolIdx, lessonCode) as Lang[]).map((r) => ({
        ...r,
        slice_list: parseList(r.slice_list),
      }));
      const quiz = (q.quiz.all(toolIdx, lessonCode) as Quiz[]).map((r) => ({
        ...r,
        option_list: parseList(r.option_list),
      }));
      return { lesson_code: lessonCode, study_lang_data: lang, study_quiz_data: quiz };
    },

    // Copies the lesson code into a field named lesson, the name under which the schema exposes
    // it.
    recordingPages(lessonCode: string) {
      return (q.pages.all(lessonCode) as Record<string, unknown>[]).map((p) => ({
        ...p,
        lesson: lessonCode,
      }));
    },

    // Keeps the whole input as JSON and also copies lesson_code and stage_no into columns, where
    // SQL can group by them. A record saved with a null userLessonIdx is not found by
    // completedStages, because SQL equality does not match NULL.
    createStudy(
      userIdx: number,
      userLessonIdx: number | null,
      input: Record<string, unknown>,
    ): number {
      const result = q.insertStudy.run(
        userIdx,
        userLessonIdx,
        String(input.lesson_code),
        Number(input.stage_no),
        JSON.stringify(input),
        new Date().toISOString(),
      );
      // The driver may report the row id as a bigint, which JSON.stringify cannot write, hence the
      // conversion.
      return Number(result.lastInsertRowid);
    },

    studies(): StoredStudy[] {
      return (q.studies.all() as (Omit<StoredStudy, 'input'> & { input: string })[]).map((s) => ({
        ...s,
        input: JSON.parse(s.input),
      }));
    },

    // Each stage is listed once, in the order of its first record: records for stages 2, 1, 2 give
    // [2, 1].
    completedStages(userIdx: number, userLessonIdx: number): number[] {
      return (q.complete.all(userIdx, userLessonIdx) as { stage_no: number }[]).map(
        (r) => r.stage_no,
      );
    },

    readSaved(userIdx: number, idx: string): Record<string, unknown> | null {
      const row = q.readSaved.get(userIdx, idx) as { data: string } | undefined;
      return row ? JSON.parse(row.data) : null;
    },

    // Inserts, or replaces the whole object already stored under the same user and key. Nothing is
    // merged, so fields absent from data are lost.
    writeSaved(userIdx: number, idx: string, data: Record<string, unknown>): void {
      q.writeSaved.run(userIdx, idx, JSON.stringify(data));
    },

    // Matches the text exactly, including case, blanks and markup. Undefined means no translation
    // is stored, which lets the caller try another form of the text.
    translation(text: string, toLang: string): string | undefined {
      return (q.translation.get(text, toLang) as { translated: string } | undefined)?.translated;
    },
  };
}

/**
 * Derived from the returned object, so a method added or changed above is reflected here without a
 * second declaration.
 */
export type Store = ReturnType<typeof createStore>;
