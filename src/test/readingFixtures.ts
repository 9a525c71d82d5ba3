// The reading stage's answers and scoring, for the reading screens' tests.
import type { MockedResponse } from '@apollo/client/testing';
import { act, waitFor } from '@testing-library/react-native';

import {
  CREATE_USER_STUDY,
  GET_RECORDING_DATA,
  READ_USER_SERVER_SAVED_DATA,
  type RecordingStudyData,
  UPDATE_USER_SERVER_SAVED_DATA,
  type UserStudyInput,
} from '@/services/graphql';
import { resetAlerts } from '@/platform/alert/fake';
import { resetPermissions } from '@/platform/permissions/fake';
import { recorder } from '@/platform/recorder/fake';
import { fakeSounds, resetSounds } from '@/platform/sound/fake';

/** A cover, three pages to read (the third between them only shown), and an end page. */
export const PASSAGE: RecordingStudyData[] = [
  { text: 'Cover', text_tmp: 'Cover', recording: 0, page_no: 1, lesson: 'x' },
  {
    text: 'one two three four five',
    text_tmp: 'one two\nthree four five',
    recording: '1',
    page_no: 2,
    lesson: 'x',
  },
  { text: 'six seven', text_tmp: 'six seven', recording: 0, page_no: 3, lesson: 'x' },
  { text: 'eight nine ten', text_tmp: 'eight nine ten', recording: 1, page_no: 4, lesson: 'x' },
  { text: 'The End', text_tmp: 'The End', recording: 0, page_no: 5, lesson: 'x' },
];

export interface ReadingServer {
  mocks: MockedResponse[];
  /** Every progress saved, in order. */
  saves: unknown[];
  /** Every stage record sent, in order. */
  records: UserStudyInput[];
}

/**
 * The answers of one visit: the passage, the saved progress (`items`), the saves and the stage
 * record, which fails `failRecords` times before the server takes it.
 */
export function readingServer(
  lessonCode: string,
  key: string,
  { items, failRecords = 0 }: { items?: unknown[]; failRecords?: number } = {},
): ReadingServer {
  const saves: unknown[] = [];
  const records: UserStudyInput[] = [];
  let failures = failRecords;
  const mocks: MockedResponse[] = [
    {
      request: { query: GET_RECORDING_DATA, variables: { lessonCode } },
      result: { data: { getRecordingStudyData: PASSAGE } },
      maxUsageCount: 5,
    },
    {
      request: { query: READ_USER_SERVER_SAVED_DATA, variables: { idx: key } },
      result: {
        data: { readUserServerSavedData: items ? { dataObj: { items } } : { dataObj: null } },
      },
      maxUsageCount: 5,
    },
    {
      request: { query: UPDATE_USER_SERVER_SAVED_DATA },
      variableMatcher: (v: { idx: string; data: unknown }) => v.idx === key,
      result: (v: { data: unknown }) => {
        saves.push(v.data);
        return { data: { updateUserServerSavedData: null } };
      },
      maxUsageCount: 20,
    },
    {
      request: { query: CREATE_USER_STUDY },
      variableMatcher: () => true,
      result: (v: { user_study_input: UserStudyInput }) => {
        records.push(v.user_study_input);
        if (failures > 0) {
          failures -= 1;
          return { errors: [{ message: 'server down' }] } as never;
        }
        return { data: { createUserStudy: { idx: 1 } } };
      },
      maxUsageCount: 5,
    },
  ] as MockedResponse[];
  return { mocks, saves, records };
}

/** The scoring endpoint: each request is answered with the next transcript (else the page). */
export function stubScoring(transcripts: string[] = []) {
  const fetchMock = jest.fn(async (_url: string, init: { body: FormData }) => {
    const phrase = JSON.parse(String(init.body.get('phrase_list'))) as string[];
    const text = transcripts.shift() ?? phrase[0];
    return { ok: true, status: 200, text: async () => JSON.stringify({ text }) };
  });
  (globalThis as { fetch: unknown }).fetch = fetchMock;
  return fetchMock;
}

/** Ends the sound whose source is `source` (the screen's direction sound). */
export async function endSound(source: unknown) {
  const sound = fakeSounds.find((s) => s.source === source);
  if (!sound) throw new Error('the sound was not started');
  await act(async () => {
    sound.resolveLoad(2);
    sound.end(true);
  });
}

/** Records a quarter second through the record button, and waits until `scored` passes. */
export async function readShownPage(press: () => void, scored: () => void) {
  await act(async () => press());
  await waitFor(() => expect(recorder.isRecording()).toBe(true));
  recorder.emitChunk(new Int16Array(4000));
  await act(async () => press());
  await waitFor(scored);
}

/** Before each test: fresh fakes of the devices and the scoring, and a quiet log. */
export function resetReadingDevices() {
  resetAlerts();
  resetPermissions();
  resetSounds();
  recorder.reset();
  stubScoring();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
}
