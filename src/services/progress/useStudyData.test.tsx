/*
 * Checks what the study tools do with answers they cannot fully use: bad records are left out, and
 * a notice appears when nothing is left. The tests mount a screen on mocked queries, let time pass
 * and then look at the notices, the records sent or the text drawn. The first groups run the real
 * tool screens, `Probe` shows the hook's result on its own, and the last test moves from one stage
 * to the next. Notices and sounds are shared between tests, so both are reset before each one.
 */
import { Pressable, Text } from 'react-native';

import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { DocumentNode } from 'graphql';

import { screens as sentenceScreens } from '@/tools/sentences/sentencesScreens';
import { screens as vocabularyScreens } from '@/tools/vocabulary/vocabularyScreens';
import { OrvanStage, useStage } from '@/chrome/stage';
import type { CourseLineKey } from '@/chrome/stage/courseLines';
import {
  CREATE_USER_STUDY,
  GET_QUIZ_LIST,
  GET_SENTENCES,
  GET_SENTENCES_SLICE,
  GET_VOCA_DATA,
} from '@/services/graphql/documents';
import { resetAlerts, shown } from '@/platform/alert/fake';
import { fakeSounds, resetSounds } from '@/platform/sound/fake';
import { renderStageScreen, savedStudyMock, stageLearners } from '@/test/stageFixtures';

import { nothingToStudyTexts, useStudyData } from './useStudyData';

/**
 * A mock answers just its own document, so each query a tool may send needs an entry here.
 */
const STUDY_DOCUMENTS = [GET_VOCA_DATA, GET_SENTENCES, GET_SENTENCES_SLICE, GET_QUIZ_LIST];

/** Every study-data query, whatever its variables, answered with `answer`. */
function answerEveryQuery(answer: unknown): MockedResponse[] {
  return STUDY_DOCUMENTS.map((query) => ({
    request: { query },
    // Accepts any variables, and the unlimited use count lets the mock answer repeated queries; by
    // default a mock is used up after one request.
    variableMatcher: () => true,
    maxUsageCount: Number.POSITIVE_INFINITY,
    result: { data: { getStudyData: answer } },
  }));
}

/** Counts the records the stage sends. */
function recordCounter() {
  const sent: unknown[] = [];
  const mock: MockedResponse = {
    request: { query: CREATE_USER_STUDY },
    variableMatcher: () => true,
    maxUsageCount: Number.POSITIVE_INFINITY,
    // Given as a function so that it runs for each request and can note the variables; `sent`
    // fills up while the test runs.
    result: (variables) => {
      sent.push(variables);
      return { data: { createUserStudy: { idx: 1 } } };
    },
  };
  return { sent, mock };
}

beforeEach(() => {
  resetAlerts();
  resetSounds();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const noticeTitles = () => shown.map((a) => a.title);

describe('study items of the wrong shape, on every study-data tool', () => {
  const word = {
    no: 1,
    eng: 'cat',
    kor: '고양이',
    eng_sentence: 'I have a cat.',
    eng_audio: 'cat.mp3',
    eng_image: 'cat',
    extra_data: 'a small pet',
    slice_list: ['I have', 'a cat.'],
  };
  const question = { no: 1, question: 'A pet?', option_list: ['cat', 'car'], answer: '1' };
  // Only `no` has the right type. `slice_list` is a list with an entry, but the entry is a number,
  // so that field fails as well.
  const numbers = { no: 1, eng: 1, kor: 2, eng_sentence: 3, extra_data: 4, slice_list: [5] };
  // [case, answer, whether anything is left to study]
  const answers: [string, unknown, boolean][] = [
    [
      'one null item among them',
      { study_lang_data: [null, word], study_quiz_data: [null, question] },
      true,
    ],
    [
      'every text a number',
      { study_lang_data: [numbers], study_quiz_data: [{ ...question, question: 7 }] },
      false,
    ],
    ['lists sent as texts', { study_lang_data: 'words', study_quiz_data: 'questions' }, false],
    ['empty lists', { study_lang_data: [], study_quiz_data: [] }, false],
  ];
  // Covers each route of both tool sets, so a screen added to either one is tested without a
  // change here.
  const routes = Object.entries({ ...vocabularyScreens, ...sentenceScreens });
  // Picks the learner from the route name: one that starts or ends with ESL gives esl,
  // `WordsDictation` and names starting with Orvan give orvan, and `WordsTypingTesk` falls through
  // to tesk.
  const lineOf = (route: string): CourseLineKey =>
    /^ESL|ESL$/.test(route)
      ? 'esl'
      : /^Orvan|^(Sentences|Words)Dictation$/.test(route)
        ? 'orvan'
        : 'tesk';
  // The sample learners: brand one's English, ESL level 1 and brand two Korean.
  const title = {
    tesk: 'Nothing to study',
    esl: '학습할 내용이 없습니다',
    orvan: '학습할 내용이 없습니다',
  };

  describe.each(answers)('%s', (_answer, answer, left) => {
    test.each(routes)(
      `%s draws, records nothing${left ? '' : ' and says there is nothing to study'}`,
      async (route, component) => {
        jest.useFakeTimers();
        const records = recordCounter();
        const line = lineOf(route);
        renderStageScreen(line, route, component, {
          mocks: [...answerEveryQuery(answer), records.mock],
        });
        await act(async () => {
          // Runs the mocked answers and the timers that fall within 3 seconds, so a tool that took
          // an empty list for a finished stage would have had time to send a record.
          await jest.advanceTimersByTimeAsync(3000);
        });
        expect(records.sent).toEqual([]);
        // Compares the whole list, so a notice shown twice fails just as a missing one does.
        expect(noticeTitles()).toEqual(left ? [] : [title[line]]);
        jest.useRealTimers();
      },
    );
  });

  test.each(['KeySentencesMakeASenetence', 'KeySentencesMakeASenetenceESL', 'OrvanUnscramble'])(
    '%s takes no sentence whose pieces are not a list of texts',
    async (route) => {
      jest.useFakeTimers();
      const line = lineOf(route);
      // The first row has a plain text for its pieces and the second a list of numbers. Both are
      // dropped, which leaves nothing to study and brings up the notice.
      const rows = [
        { ...word, slice_list: 'I have a cat.' },
        { ...word, no: 2, slice_list: [1, 2] },
      ];
      renderStageScreen(line, route, sentenceScreens[route as keyof typeof sentenceScreens]!, {
        mocks: answerEveryQuery({ study_lang_data: rows }),
      });
      await act(async () => {
        await jest.advanceTimersByTimeAsync(3000);
      });
      expect(noticeTitles()).toEqual([title[line]]);
      jest.useRealTimers();
    },
  );
});

describe('a word longer than any lesson has', () => {
  test.each([
    ['WordsTypingTesk', 'tesk', 'typing-row'],
    ['WordsDictation', 'orvan', 'dictation-row'],
    ['SentencesDictation', 'orvan', 'dictation-row'],
  ] as const)('is left out of %s, which types the next item', async (route, line, rowId) => {
    jest.useFakeTimers();
    // Far past the 300 characters allowed for typed text, so the record is dropped and the item
    // with 'Hi.' comes first.
    const huge = 'w'.repeat(100000);
    // The text stands in both the word and the sentence field, so the same items serve the tools
    // that type words and those that type sentences.
    const item = (no: number, text: string) => ({ no, eng: text, kor: '', eng_sentence: text });
    renderStageScreen(line, route, sentenceScreens[route]!, {
      mocks: answerEveryQuery({ study_lang_data: [item(1, huge), item(2, 'Hi.')] }),
    });
    // The second round reaches sounds that were created only after the first round had failed the
    // earlier ones.
    for (let i = 0; i < 2; i++) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      // The start sounds cannot play: the first item comes up at once.
      act(() => fakeSounds.forEach((sound) => sound.failLoad()));
    }
    // The label has one character for each cell, so its length tells which item is on screen: 3
    // cells for 'Hi.' and not 100000.
    const cells = String(screen.getByTestId(rowId).props.accessibilityLabel);
    expect(Array.from(cells)).toHaveLength('Hi.'.length);
    jest.useRealTimers();
  });
});

/**
 * Prints the hook's result as JSON, with records cut down to their numbers, so a test can read it
 * back from one text element.
 */
function Probe({ document, skip }: { document: DocumentNode; skip?: boolean }) {
  const { langData, quizData, nothingToStudy } = useStudyData(document, { skip });
  return (
    <Text testID="probe">
      {JSON.stringify({
        lang: langData.map((r) => r.no),
        quiz: quizData.map((q) => q.no),
        nothingToStudy,
      })}
    </Text>
  );
}

/**
 * Mounts `Probe` as a stage screen of the given line. A lesson code, when given, replaces the one
 * of the sample learner, which lets a test choose the level.
 */
async function probe(
  document: DocumentNode,
  answer: unknown,
  { line = 'tesk', lesson, skip }: { line?: CourseLineKey; lesson?: string; skip?: boolean } = {},
) {
  renderStageScreen(line, 'Probe', () => <Probe document={document} skip={skip} />, {
    info: lesson ? { lesson } : {},
    mocks: answerEveryQuery(answer),
  });
  await act(async () => {
    // Real timers are in use here, and the mocked answer arrives only after a turn of the event
    // loop.
    await new Promise((r) => setTimeout(r, 10));
  });
  return JSON.parse(String(screen.getByTestId('probe').props.children));
}

describe('useStudyData', () => {
  // `kor` is null because a text field may be empty of a value without the record being dropped.
  const row = (no: number) => ({ no, eng: `w${no}`, kor: null });

  test('hands on the usable records, and no notice while some are left', async () => {
    // Record 2 has a number for its word and is left out; 1 and 3 stay in their order, and two
    // usable records are enough to keep the notice away.
    const answer = { study_lang_data: [row(1), { ...row(2), eng: 2 }, row(3)] };
    expect(await probe(GET_VOCA_DATA, answer)).toEqual({
      lang: [1, 3],
      quiz: [],
      nothingToStudy: false,
    });
    expect(shown).toEqual([]);
  });

  test.each<[string, CourseLineKey, string, 'en' | 'ko']>([
    ['brand one', 'tesk', 'TK-L1V1U1D1', 'en'],
    ['ESL level 1', 'esl', 'ESL-L1V1U1D1', 'ko'],
    ['ESL level 3', 'esl', 'ESL-L3V1U1D1', 'en'],
    ['brand two', 'orvan', 'OV-L1V1U3D1', 'ko'],
  ])("the notice of %s is in its screens' language", async (_name, line, lesson, language) => {
    // An answer of null holds no record at all and must lead to the same notice as empty lists.
    expect(await probe(GET_VOCA_DATA, null, { line, lesson })).toMatchObject({
      nothingToStudy: true,
    });
    const t = nothingToStudyTexts[language];
    expect(shown).toEqual([{ title: t.title, message: t.message, buttons: [{ text: t.ok }] }]);
  });

  test('a quiz with rows but no questions has nothing to study', async () => {
    // The quiz document asks for questions, so they alone decide whether there is something to
    // study; the usable word row does not count.
    const answer = { study_lang_data: [row(1)], study_quiz_data: [] };
    expect(await probe(GET_QUIZ_LIST, answer)).toMatchObject({ nothingToStudy: true });
  });

  test('a skipped query says nothing', async () => {
    // The same null answer brings up the notice when the query runs, so the silence here comes
    // from skipping it.
    expect(await probe(GET_VOCA_DATA, null, { skip: true })).toMatchObject({
      nothingToStudy: false,
    });
    expect(shown).toEqual([]);
  });
});

test("a screen covered by the next stage keeps its own stage's data and says nothing", async () => {
  jest.useFakeTimers();
  // Collects the tool index of each quiz query, to show whether the covered screen asks again
  // after the stage has changed.
  const asked: unknown[] = [];
  const quiz: MockedResponse = {
    request: { query: GET_QUIZ_LIST },
    variableMatcher: () => true,
    maxUsageCount: Number.POSITIVE_INFINITY,
    result: (variables) => {
      asked.push(variables.studyToolIdx);
      // Only tool 11 has a question. If the covered screen followed the learner to the next tool,
      // its list would become empty and the notice would appear.
      const questions = variables.studyToolIdx === 11 ? [{ no: 1, option_list: ['a'] }] : [];
      return { data: { getStudyData: { study_quiz_data: questions } } };
    },
  };
  function QuizScreen() {
    const stage = useStage('orvan');
    const { quizData } = useStudyData(GET_QUIZ_LIST);
    return (
      <OrvanStage stage={stage} testID="Screen" title="Quiz">
        <Pressable testID="finish" onPress={() => void stage.record(stage.baseInput())}>
          <Text testID="questions">{quizData.length}</Text>
        </Pressable>
      </OrvanStage>
    );
  }
  const { stack } = renderStageScreen('orvan', 'Screen', QuizScreen, {
    mocks: [quiz, savedStudyMock(stageLearners.orvan.input)],
  });
  await act(() => jest.advanceTimersByTimeAsync(10));
  fireEvent.press(screen.getByTestId('finish'));
  await act(() => jest.advanceTimersByTimeAsync(10));
  fireEvent.press(screen.getByTestId('orvan-stage-complete-next'));
  // Outlasts the wait between the next press and the opening of the next stage.
  await act(() => jest.advanceTimersByTimeAsync(600));
  expect(stack().map(([name]) => name)).toEqual(['Screen', 'OrvanFluency']);
  // One query in all: the screen underneath did not ask again with the new stage's tool index.
  expect(asked).toEqual([11]);
  expect(shown).toEqual([]);
  // The quiz screen is covered by now, so it is found only when hidden elements are included; it
  // still shows its one question.
  expect(screen.getByTestId('questions', { includeHiddenElements: true })).toHaveTextContent('1');
  jest.useRealTimers();
});
