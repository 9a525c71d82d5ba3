/*
 * Keeps the server's sample data in an SQLite database. Opening one creates the missing tables,
 * fills them from ./seed if there are no users yet, and returns the connection with a close
 * function. Seeding turns the stages of each lesson into rows of words, sentences or quiz
 * questions, keyed by study tool, lesson and a number from 1. It all happens in one transaction,
 * so a database is either filled completely or not at all.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';

import { COMPANIES, LEARNERS, LESSONS, sampleTranslations, STUDY_TOOLS } from './seed';

export type Db = Database.Database;

/**
 * Runs at every open, so each statement must allow for a table that already exists; such a table
 * keeps its old columns even if the text here changes. The inserts in seed() name no columns, so
 * their values must follow the column order given here. No foreign keys are declared, so SQLite
 * doesn't check that linked rows exist.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS company (
  idx INTEGER PRIMARY KEY, key TEXT NOT NULL UNIQUE, name TEXT NOT NULL,
  is_auto_schedule INTEGER NOT NULL, book_code TEXT);
CREATE TABLE IF NOT EXISTS campus (idx INTEGER PRIMARY KEY, company_idx INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS user (
  idx INTEGER PRIMARY KEY, id TEXT NOT NULL UNIQUE, name TEXT NOT NULL, type TEXT NOT NULL,
  level_test TEXT, campus_idx INTEGER, company_name TEXT NOT NULL, course TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS book (code TEXT PRIMARY KEY);
CREATE TABLE IF NOT EXISTS book_sub (
  book_code TEXT NOT NULL, ord INTEGER NOT NULL, title TEXT NOT NULL, short_title TEXT,
  PRIMARY KEY (book_code, ord));
CREATE TABLE IF NOT EXISTS book_lesson (
  code TEXT PRIMARY KEY, stage_group_code TEXT, title TEXT NOT NULL, book_code TEXT);
CREATE TABLE IF NOT EXISTS study_tool (
  idx INTEGER PRIMARY KEY, category TEXT, code TEXT, title TEXT, kind TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS lesson_stage (
  lesson_code TEXT NOT NULL, no INTEGER NOT NULL, group_code TEXT, name TEXT NOT NULL,
  name_abbr TEXT, category_name TEXT, study_tool_idx INTEGER,
  PRIMARY KEY (lesson_code, no));
CREATE TABLE IF NOT EXISTS study_lang_data (
  study_tool_idx INTEGER NOT NULL, lesson_code TEXT NOT NULL, no INTEGER NOT NULL,
  eng TEXT, kor TEXT, eng_sentence TEXT, eng_audio TEXT, eng_image TEXT, slice_list TEXT,
  extra_data TEXT, PRIMARY KEY (study_tool_idx, lesson_code, no));
CREATE TABLE IF NOT EXISTS study_quiz_data (
  study_tool_idx INTEGER NOT NULL, lesson_code TEXT NOT NULL, no INTEGER NOT NULL,
  question_type TEXT, answer TEXT, option_list TEXT, question TEXT, question_image TEXT,
  question_audio TEXT, PRIMARY KEY (study_tool_idx, lesson_code, no));
CREATE TABLE IF NOT EXISTS recording_study_data (
  lesson_code TEXT NOT NULL, page_no INTEGER NOT NULL, text TEXT NOT NULL, recording INTEGER,
  text_tmp TEXT, PRIMARY KEY (lesson_code, page_no));
CREATE TABLE IF NOT EXISTS user_lesson (
  idx INTEGER PRIMARY KEY, user_idx INTEGER NOT NULL, lesson_code TEXT NOT NULL,
  lession_title TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS session_token (
  token_hash TEXT PRIMARY KEY, user_idx INTEGER NOT NULL, created_at TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS user_study (
  idx INTEGER PRIMARY KEY AUTOINCREMENT, user_idx INTEGER NOT NULL, user_lesson_idx INTEGER,
  lesson_code TEXT NOT NULL, stage_no INTEGER NOT NULL, input TEXT NOT NULL,
  created_at TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS saved_data (
  user_idx INTEGER NOT NULL, idx TEXT NOT NULL, data TEXT NOT NULL, PRIMARY KEY (user_idx, idx));
CREATE TABLE IF NOT EXISTS translation (
  text TEXT NOT NULL, to_lang TEXT NOT NULL, translated TEXT NOT NULL, PRIMARY KEY (text, to_lang));
`;

// The phonics quiz's study tool.
const PHONICS_QUIZ_TOOL = 39;

function seed(db: Db): void {
  // Users are written in the same transaction as the rest, so a single user row proves that an
  // earlier seeding finished. A filled file is left as it is, even when the samples have changed
  // since.
  const done = db.prepare('SELECT COUNT(*) AS n FROM user').get() as { n: number };
  if (done.n > 0) return;
  const tools = new Map(STUDY_TOOLS.map((t) => [t.idx, t]));
  // This only wraps the function; nothing is written until run() is called at the end. An error
  // inside rolls back every insert.
  const run = db.transaction(() => {
    const company = db.prepare('INSERT INTO company VALUES (?, ?, ?, ?, ?)');
    const campus = db.prepare('INSERT INTO campus VALUES (?, ?)');
    for (const c of COMPANIES) {
      // better-sqlite3 can't bind booleans, hence the 1 or 0.
      company.run(c.idx, c.key, c.name, c.is_auto_schedule ? 1 : 0, c.book_code);
      campus.run(c.campus_idx, c.idx);
    }
    const tool = db.prepare('INSERT INTO study_tool VALUES (?, ?, ?, ?, ?)');
    for (const t of STUDY_TOOLS) tool.run(t.idx, t.category, t.code, t.title, t.kind);

    // Lessons may share a book, so repeats are ignored and the rows written first stay.
    const book = db.prepare('INSERT OR IGNORE INTO book VALUES (?)');
    const bookSub = db.prepare('INSERT OR IGNORE INTO book_sub VALUES (?, ?, ?, ?)');
    const lesson = db.prepare('INSERT INTO book_lesson VALUES (?, ?, ?, ?)');
    const stage = db.prepare('INSERT INTO lesson_stage VALUES (?, ?, ?, ?, ?, ?, ?)');
    // Two stages of a lesson may use the same tool and would then produce the same keys; without
    // OR IGNORE the second would fail and undo the whole seeding.
    const lang = db.prepare(
      'INSERT OR IGNORE INTO study_lang_data VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
    );
    const quiz = db.prepare(
      'INSERT OR IGNORE INTO study_quiz_data VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
    );
    const page = db.prepare('INSERT INTO recording_study_data VALUES (?, ?, ?, ?, ?)');
    for (const l of LESSONS) {
      book.run(l.book.code);
      // Parts of a book are numbered from 0, unlike stages, words, sentences, questions and pages,
      // which start at 1.
      l.book.book_sub.forEach((s, i) => bookSub.run(l.book.code, i, s.title, s.short_title));
      lesson.run(l.code, l.stage_group_code, l.title, l.book.code);
      // The lesson folder of media paths: "L1V1" of "TK-L1V1U1D1".
      const folder = l.code.split('-')[1].slice(0, 4);
      l.stages.forEach((s, i) => {
        const no = i + 1;
        stage.run(l.code, no, `G${no}`, s.name, s.name_abbr, s.category_name, s.tool);
        // A stage without a tool, or with one that isn't listed, keeps its lesson_stage row but
        // gets no content.
        const t = s.tool === null ? undefined : tools.get(s.tool);
        if (!t) return;
        // Phonics tools prefer the lesson's phonics list and WORD_DICTATION its dictation words;
        // otherwise the lesson's words are used. The fallback applies to a missing list, not to an
        // empty one.
        if (t.kind === 'words' || t.kind === 'phonics') {
          const words =
            t.kind === 'phonics'
              ? (l.phonics ?? l.words)
              : ((t.code === 'WORD_DICTATION' ? l.dictation?.words : undefined) ?? l.words);
          words.forEach((w, j) =>
            lang.run(
              t.idx,
              l.code,
              j + 1,
              w.eng,
              w.kor,
              null,
              `${w.eng}.mp3`,
              w.eng_image,
              null,
              w.extra_data,
            ),
          );
        } else if (t.kind === 'sentences') {
          const sentences =
            (t.code === 'DICTATION' ? l.dictation?.sentences : undefined) ?? l.sentences;
          sentences.forEach((sen, j) => {
            // The fifth sentence of folder L1V1 gets "05", so its files are L1V1-05.mp3 and
            // L1V1-05.jpg. A sentence's own audio name replaces the first, while the image name is
            // always built this way.
            const n = String(j + 1).padStart(2, '0');
            lang.run(
              t.idx,
              l.code,
              j + 1,
              sen.eng ?? null,
              sen.kor,
              sen.eng_sentence,
              sen.audio ?? `${folder}-${n}.mp3`,
              `${folder}-${n}.jpg`,
              JSON.stringify(sen.slice_list),
              null,
            );
          });
        } else if (t.kind === 'quiz') {
          // The phonics quiz is picked by its idx, the vocabulary quiz by its code. The || is
          // needed because the left side is false for any other tool, which ?? would let through.
          const list =
            t.idx === PHONICS_QUIZ_TOOL
              ? (l.phonicsQuiz ?? l.quiz)
              : (t.code === 'VOCA_QUIZ' && l.usageQuiz) || l.quiz;
          // The answer is stored as text and the options as JSON, so readers have to convert both
          // back.
          list.forEach((q, j) =>
            quiz.run(
              t.idx,
              l.code,
              j + 1,
              'choice',
              String(q.answer),
              JSON.stringify(q.option_list),
              q.question,
              q.question_image,
              q.question_audio,
            ),
          );
        }
      });
      // Pages belong to the lesson itself rather than to a stage or tool.
      l.pages.forEach((p, i) => page.run(l.code, i + 1, p.text, p.recording, p.text_tmp));
    }

    const user = db.prepare('INSERT INTO user VALUES (?, ?, ?, ?, ?, ?, ?, ?)');
    const userLesson = db.prepare('INSERT INTO user_lesson VALUES (?, ?, ?, ?)');
    for (const u of LEARNERS) {
      user.run(
        u.idx,
        u.id,
        u.name,
        'student',
        u.level_test,
        u.campus_idx,
        u.company_name,
        u.course,
      );
      userLesson.run(u.user_lesson_idx, u.idx, u.lesson_code, u.lession_title);
    }
    // The key is text plus language, so of repeated pairs the first translation stays.
    const tr = db.prepare('INSERT OR IGNORE INTO translation VALUES (?, ?, ?)');
    for (const t of sampleTranslations()) tr.run(t.text, t.to_lang, t.translated);
  });
  run();
}

/**
 * Whoever opens a database must call close(), which also deletes the folder of a temporary one.
 */
export interface OpenedDatabase {
  db: Db;
  close(): void;
}

/** Opens (and seeds) the database file; without a file, a fresh temporary one removed on close. */
export function openDatabase(file?: string): OpenedDatabase {
  // Stays undefined for a named file, which is how close() knows not to delete anything.
  const dir = file ? undefined : mkdtempSync(path.join(tmpdir(), 'standin-'));
  const db = new Database(file ?? path.join(dir!, 'standin.sqlite'));
  db.pragma('journal_mode = WAL');
  db.exec(SCHEMA);
  // Has to follow the schema, as seed() starts by counting rows in the user table.
  seed(db);
  return {
    db,
    close() {
      db.close();
      // Comes after db.close(), since some systems refuse to delete open files. Removing the whole
      // folder also takes any extra files that WAL mode keeps beside the database.
      if (dir) rmSync(dir, { recursive: true, force: true });
    },
  };
}
