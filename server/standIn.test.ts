/** @jest-environment node */
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
// The app's jest setup swaps the global fetch for a device stub; the server's own fetch talks HTTP.
import { fetch } from '@whatwg-node/fetch';
import type { DocumentNode } from 'graphql';

import {
  CREATE_USER_STUDY,
  GET_LESSON_INFO,
  GET_QUIZ_LIST,
  GET_RECORDING_DATA,
  GET_SENTENCES,
  GET_SENTENCES_SLICE,
  GET_USER_LESSON_INFO,
  GET_USER_STUDY_COMPLETE_LIST,
  GET_VOCA_DATA,
  READ_USER_SERVER_SAVED_DATA,
  TRANSLATE_TEXT,
  UPDATE_USER_SERVER_SAVED_DATA,
  USER_ME,
} from '@/services/graphql/documents';

import type { StudyMessage } from './portal/studyMessage';
import { type StandIn, startStandIn } from './standIn';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
});

afterAll(async () => {
  // Closes the modules, drops open connections and then closes the database. Without it the
  // listening socket would outlive the tests and could keep Jest from exiting.
  await standIn.close();
});

/**
 * Signs in by user lesson, not by user: 1001 is a user lesson whose learner has idx 101. Each call
 * asks the portal for a new token.
 */
async function signIn(userLessonIdx: number): Promise<StudyMessage> {
  const res = await fetch(`${standIn.url}/portal/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ user_lesson_idx: userLessonIdx }),
  });
  // Checked before the body is read, so a refused sign-in fails here and not later as a missing
  // token.
  expect(res.status).toBe(200);
  return res.json();
}

/**
 * Builds a new client for each call, and no-cache keeps answers out of its cache as well. A list
 * read before and after a mutation therefore comes from the server both times. An empty token
 * sends no authorization header at all.
 */
function apollo(token: string) {
  return new ApolloClient({
    link: new HttpLink({
      uri: `${standIn.url}/graphql`,
      fetch: fetch as unknown as typeof globalThis.fetch,
      headers: token ? { authorization: `Bearer ${token}` } : {},
    }),
    cache: new InMemoryCache(),
    defaultOptions: { query: { fetchPolicy: 'no-cache' }, mutate: { fetchPolicy: 'no-cache' } },
  });
}

async function query<T = any>(token: string, document: DocumentNode, variables = {}): Promise<T> {
  // Under Apollo's default error policy a GraphQL error rejects this promise, so an unexpected
  // refusal fails the calling test without an extra check.
  const { data } = await apollo(token).query({ query: document, variables });
  return data;
}

async function mutate<T = any>(token: string, document: DocumentNode, variables = {}): Promise<T> {
  const { data } = await apollo(token).mutate({ mutation: document, variables });
  return data as T;
}

/**
 * Returns status and parsed body whatever the outcome, which lets tests look at a 401 or at the
 * errors array. The caller's headers are spread last, so they win over the default content type.
 */
async function rawGraphQL(headers: Record<string, string>, body: unknown) {
  const res = await fetch(`${standIn.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

describe('portal', () => {
  it('lists every sample learner on the log-in page', async () => {
    const html = await (await fetch(`${standIn.url}/login`)).text();
    for (const name of ['Mina Kim', 'Jun Park', 'Sora Lee', 'Hana Choi', 'Taeo Jung']) {
      expect(html).toContain(name);
    }
    // The token hand-off address lands on the same page.
    const handOff = await fetch(`${standIn.url}/login/study?token=%7B%7D`);
    // The query value decodes to {}, an empty JSON object. Just the status is checked here.
    expect(handOff.status).toBe(200);
  });

  it('issues a fresh token with the study message', async () => {
    const a = await signIn(1002);
    const b = await signIn(1002);
    expect(a).toMatchObject({
      type: 'study',
      user_lesson_idx: 1002,
      lesson_code: 'ESL-L1V1U1D1',
      lession_title: 'My Family',
      company_name: 'tesk',
    });
    // 64 lowercase hex digits, the length of 32 bytes written as hex.
    expect(a.token.accessToken).toMatch(/^[0-9a-f]{64}$/);
    // The same learner signed in twice, so a token derived from the learner alone would fail here.
    expect(b.token.accessToken).not.toBe(a.token.accessToken);
  });

  it('refuses unknown learners and bodies that are not JSON', async () => {
    const unknown = await fetch(`${standIn.url}/portal/session`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ user_lesson_idx: 9999 }),
    });
    expect(unknown.status).toBe(404);
    // The text is valid JSON and names a known learner. Only the content type differs from a good
    // request, so the 415 must come from that header.
    const form = await fetch(`${standIn.url}/portal/session`, {
      method: 'POST',
      headers: { 'content-type': 'text/plain' },
      body: '{"user_lesson_idx":1001}',
    });
    expect(form.status).toBe(415);
  });
});

describe('token check', () => {
  // Shared by the refused and the accepted requests, so the authorization header alone decides
  // between 401 and 200.
  const body = { query: 'query ContinentQuery { continents { code } }' };

  // The unknown token has the length and alphabet of an issued one, so it is refused for not
  // having been issued, not for its shape.
  it.each([
    ['no header', {}],
    ['an empty header', { authorization: '' }],
    ['an unknown token', { authorization: `Bearer ${'0'.repeat(64)}` }],
    ['a token without "Bearer "', { authorization: 'abc' }],
  ])('refuses %s with 401', async (_, headers) => {
    const res = await rawGraphQL(headers, body);
    expect(res.status).toBe(401);
    expect(res.body.errors[0].extensions.code).toBe('UNAUTHENTICATED');
  });

  it('accepts an issued token and records that a bearer came, never the bearer', async () => {
    const { token } = await signIn(1001);
    const res = await rawGraphQL({ authorization: `Bearer ${token.accessToken}` }, body);
    expect(res.status).toBe(200);
    // A second request without a header gives the log an entry to set against the first. With
    // limit=2 the answer must hold exactly these two, the earlier one first.
    await rawGraphQL({}, body);
    // Kept as text so that the last check can search the whole answer for the token, not just the
    // fields the test knows.
    const text = await (await fetch(`${standIn.url}/__standin/requests?limit=2`)).text();
    expect(JSON.parse(text)).toEqual([
      expect.objectContaining({ operationName: 'ContinentQuery', bearer: true, user_idx: 101 }),
      expect.objectContaining({ operationName: 'ContinentQuery', bearer: false, user_idx: null }),
    ]);
    expect(text).not.toContain(token.accessToken);
  });
});

describe('documents against the seeded data', () => {
  it('me answers the learner of the token', async () => {
    const { token } = await signIn(2001);
    const data = await query(token.accessToken, USER_ME, { token: token.accessToken });
    // The user's idx 201 is a different number from the user lesson 2001 used to sign in. The
    // record tests depend on the same distinction.
    expect(data.me).toMatchObject({
      id: 'sora.orvan',
      idx: 201,
      company_name: 'orvan',
      campus: { company: { company_book_display: { book_code: 'OV' } } },
    });
  });

  it('lesson info: user lesson with name_abbr and the ESL theme, book lesson without', async () => {
    const { token } = await signIn(1002);
    const user = await query(token.accessToken, GET_USER_LESSON_INFO, { user_lesson_idx: 1002 });
    const info = user.getUserLessonInfo;
    // The theme is the second piece of the title between underscores: a title of the form
    // a_Green_b gives Green at index 1.
    expect(info.book_lesson.title.split('_')[1]).toBe('Green');
    // Has to stand beside the next check, since every() is also true for an empty list.
    expect(info.stage.length).toBeGreaterThan(5);
    expect(info.stage.every((s: any) => s.name_abbr && s.study_tool.idx > 0)).toBe(true);

    const book = await query(token.accessToken, GET_LESSON_INFO, { lessonCode: 'TK-L1V1U1D1' });
    expect(book.bookLessonInfo.book.book_sub[0].title).toBe('Tesk Talk 1');
    // GraphQL returns just the selected fields, so the key is absent here, not null.
    expect(book.bookLessonInfo.stage[0]).not.toHaveProperty('name_abbr');
    expect(book.bookLessonInfo.stage.map((s: any) => s.category_name)).toContain('Key_Sentences');
  });

  it("refuses another learner's user lesson", async () => {
    const { token } = await signIn(1001);
    // Sent raw because the error message is what gets tested. The token is valid; the user lesson
    // 2001 belongs to another learner and is answered as if it did not exist.
    const res = await rawGraphQL(
      { authorization: `Bearer ${token.accessToken}` },
      {
        query: 'query q($i: Int!) { getUserLessonInfo(user_lesson_idx: $i) { stage { no } } }',
        variables: { i: 2001 },
      },
    );
    expect(res.body.errors[0].message).toMatch(/No user lesson/);
  });

  it('study data: words, sentences with slices, quiz items', async () => {
    const { token } = await signIn(1001);
    const t = token.accessToken;
    // The tool index selects the kind of data for one and the same lesson: in this test 1 gives
    // words, 2 sentences, 6 sliced sentences and 8 the quiz.
    const vars = (studyToolIdx: number) => ({ studyToolIdx, lessonCode: 'TK-L1V1U1D1' });

    const words = (await query(t, GET_VOCA_DATA, vars(1))).getStudyData.study_lang_data;
    expect(words.map((w: any) => w.eng)).toContain('ice cream');
    expect(words[0]).toMatchObject({ no: 1, eng_audio: 'hello.mp3', eng_image: 'hello' });

    const sentences = (await query(t, GET_SENTENCES, vars(2))).getStudyData.study_lang_data;
    expect(sentences[0]).toMatchObject({
      eng_sentence: 'Hello, my name is Mina.',
      eng_audio: 'L1V1-01.mp3',
    });

    // Fetched twice with the same tool and lesson, so any difference between the two answers comes
    // from isPhonics.
    const phonics = (await query(t, GET_SENTENCES_SLICE, { ...vars(6), isPhonics: true }))
      .getStudyData.study_lang_data;
    const plain = (await query(t, GET_SENTENCES_SLICE, { ...vars(6), isPhonics: false }))
      .getStudyData.study_lang_data;
    // Joining the slices with single spaces must rebuild the sentence, which shows that no word is
    // lost or moved.
    expect(plain[0].slice_list.join(' ')).toBe(plain[0].eng_sentence);
    expect(phonics.every((r: any) => 'eng' in r)).toBe(true);
    expect(plain.some((r: any) => 'eng' in r)).toBe(false);

    const quiz = (await query(t, GET_QUIZ_LIST, vars(8))).getStudyData;
    expect(quiz.lesson_code).toBe('TK-L1V1U1D1');
    const first = quiz.study_quiz_data[0];
    // Answers count from 1 while the array counts from 0: an answer of 2 would mean
    // option_list[1].
    expect(first.option_list[Number(first.answer) - 1]).toBe('Hello');
  });

  it('reading pages', async () => {
    const { token } = await signIn(2003);
    const data = await query(token.accessToken, GET_RECORDING_DATA, { lessonCode: 'OV-L6V1U1D1' });
    const pages = data.getRecordingStudyData;
    expect(pages.length).toBeGreaterThan(1);
    // Both conditions must hold on one page: it is marked for recording and its text keeps its
    // line break.
    expect(pages.some((p: any) => p.recording === 1 && p.text_tmp.includes('\n'))).toBe(true);
    expect(pages[0].lesson).toBe('OV-L6V1U1D1');
  });

  it('saved data is kept per user', async () => {
    const a = (await signIn(1001)).token.accessToken;
    const b = (await signIn(1002)).token.accessToken;
    const key = { idx: 'TESK_FLUENCY_key' };
    // The null among the items is deliberate: it must come back in its place, not dropped.
    await mutate(a, UPDATE_USER_SERVER_SAVED_DATA, {
      ...key,
      data: { items: [{ wpm: 90 }, null] },
    });
    expect((await query(a, READ_USER_SERVER_SAVED_DATA, key)).readUserServerSavedData).toEqual({
      dataObj: { items: [{ wpm: 90 }, null] },
    });
    // The same key read by another user gives a null dataObj, not an error and not the first
    // user's data.
    expect((await query(b, READ_USER_SERVER_SAVED_DATA, key)).readUserServerSavedData).toEqual({
      dataObj: null,
    });
  });

  it('refuses a reading-progress key that names another user', async () => {
    const a = (await signIn(1001)).token.accessToken;
    // The two keys differ in one part, the user number after the lesson code: 101 is the bearer's
    // own, 102 is somebody else's.
    const own = { idx: 'TESK_FLUENCY_TK-L1V1U1D1_101_1001-5-4' };
    const theirs = { idx: 'TESK_FLUENCY_TK-L1V1U1D1_102_1001-5-4' };
    await mutate(a, UPDATE_USER_SERVER_SAVED_DATA, { ...own, data: { items: [null] } });
    expect((await query(a, READ_USER_SERVER_SAVED_DATA, own)).readUserServerSavedData).toEqual({
      dataObj: { items: [null] },
    });
    for (const document of [READ_USER_SERVER_SAVED_DATA, UPDATE_USER_SERVER_SAVED_DATA]) {
      const res = await rawGraphQL(
        { authorization: `Bearer ${a}` },
        { query: document.loc!.source.body, variables: { ...theirs, data: {} } },
      );
      expect(res.body.errors[0].extensions.code).toBe('FORBIDDEN');
    }
  });

  it('translates seeded texts', async () => {
    const { token } = await signIn(1001);
    const data = await mutate(token.accessToken, TRANSLATE_TEXT, {
      from_lang: 'auto',
      to_lang: 'ko',
      text: 'Nice to meet you.',
    });
    expect(data.translateText).toEqual({ dataObj: { TranslatedText: '만나서 반가워.' } });
  });
});

describe('study records', () => {
  it("refuses a record whose user_idx is not the bearer's user, and stores nothing", async () => {
    const { token } = await signIn(1001);
    // Counted before and after because the store is shared; comparing the two holds whatever other
    // tests have stored.
    const before = (await (await fetch(`${standIn.url}/__standin/studies`)).json()).length;
    // The user lesson 1001 is the bearer's own, so user_idx 202 is the one thing that does not
    // fit.
    const res = await rawGraphQL(
      { authorization: `Bearer ${token.accessToken}` },
      {
        query: 'mutation m($i: UserStudyInput!) { createUserStudy(user_study_input: $i) { idx } }',
        variables: {
          i: { lesson_code: 'TK-L1V1U1D1', stage_no: 1, user_idx: 202, user_lesson_idx: 1001 },
        },
      },
    );
    expect(res.body.errors[0].extensions.code).toBe('FORBIDDEN');
    const after = (await (await fetch(`${standIn.url}/__standin/studies`)).json()).length;
    expect(after).toBe(before);
  });

  it('createUserStudy is stored and answered by getUserStudyCompleteList', async () => {
    const { token } = await signIn(2002);
    const t = token.accessToken;
    const before = await query(t, GET_USER_STUDY_COMPLETE_LIST, { user_lesson_idx: 2002 });
    expect(before.getUserStudyCompleteList).toEqual([]);

    const input = {
      lesson_code: 'OV-L0V1U1D1',
      stage_no: 3,
      user_idx: 202,
      // The store may hold the index as a text.
      user_lesson_idx: '2002',
      exam_total: 2,
      exam_correct: 1,
      user_answers: [
        { question_no: 1, is_correct: '1', user_answer: 'apple' },
        { question_no: 2, is_correct: '0', user_answer: 'cup' },
      ],
    };
    const created = await mutate(t, CREATE_USER_STUDY, { user_study_input: input });
    expect(created.createUserStudy.idx).toEqual(expect.any(Number));
    await mutate(t, CREATE_USER_STUDY, { user_study_input: { ...input, stage_no: 1 } });
    // Stage 3 is completed a second time, making three stored records for two different stages.
    await mutate(t, CREATE_USER_STUDY, { user_study_input: { ...input, stage_no: 3 } });

    const after = await query(t, GET_USER_STUDY_COMPLETE_LIST, { user_lesson_idx: 2002 });
    // The repeated stage appears once, and the list is not sorted by stage number.
    expect(after.getUserStudyCompleteList.map((s: any) => s.stage_no)).toEqual([3, 1]);

    // Another learner's lesson shows none of it.
    const other = (await signIn(2001)).token.accessToken;
    const theirs = await query(other, GET_USER_STUDY_COMPLETE_LIST, { user_lesson_idx: 2001 });
    expect(theirs.getUserStudyCompleteList).toEqual([]);

    const studies = await (await fetch(`${standIn.url}/__standin/studies`)).json();
    // The index was sent as the text '2002' and must be stored as the number 2002, in the record
    // and in the kept input alike.
    expect(studies[0]).toMatchObject({
      user_idx: 202,
      user_id: 'hana.orvan',
      user_lesson_idx: 2002,
      stage_no: 3,
      input: { ...input, user_lesson_idx: 2002 },
    });
  });
});
