// The screens of each course line as a learner reaches them (from the home's tiles, the bars and
// the popup's next stage), swept at each window size the line uses: one file per line and size,
// so that the runner sweeps them side by side.
import { describe, it } from 'node:test';

import {
  backHome,
  bar,
  finishTutor,
  listen,
  press,
  readAPage,
  sizeName,
  sweep,
  type Visit,
  type WindowSize,
} from './fitSweep';
import { useHarness } from './harness';

export const TABLET: WindowSize = { width: 1024, height: 768 };

/**
 * A tutor screen while the learner's turn listens, with the picture the stand-in tutor sent
 * (listening bar and pulsing microphone shown), and its transcript with a turn that carries a
 * picture (`transcript`: the button that opens it and the dialog's test id).
 */
function tutorStates(
  route: string,
  mic: string,
  transcript?: [button: string, dialog: string],
): Visit[] {
  const visits: Visit[] = [
    { route, name: `${route} (listening)`, via: [listen(mic)], moving: true },
  ];
  if (transcript)
    visits.push({
      route,
      name: `${route} (transcript)`,
      via: [press(transcript[0])],
      dialog: transcript[1],
    });
  return visits;
}

/** Closes the transcript that the visit before opened. */
const closeTranscript = (dialog: string) => press(`${dialog}-close`);

/**
 * A course line's sweep: its sample learners, each with the screens opened in turn. Brand one and
 * brand two are swept at both phone sizes and the tablet, ESL (landscape only) at 844 x 390 and
 * the tablet, each in a file of its own.
 */
export interface LinePlan {
  title: string;
  learners: [name: string, visits: Visit[]][];
}

// Brand one.

const TESK_VISITS: Visit[] = [
  { route: 'TeskHomeScreen', via: [] },
  { route: 'SmallTalkTesk', via: [press('tesk-tile-0')] },
  ...tutorStates('SmallTalkTesk', 'tutor-mic', ['tutor-chat', 'tutor-history']),
  {
    route: 'VocabularyTesk',
    via: [closeTranscript('tutor-history'), backHome, press('tesk-tile-1')],
  },
  { route: 'VocabularyWordsPractice', via: [bar(1)] },
  { route: 'VocabularyWordsFillTesk', via: [bar(2)] },
  { route: 'KeySentences', via: [backHome, press('tesk-tile-2')] },
  { route: 'KeySentencesLR', via: [bar(1)] },
  { route: 'KeySentencesMakeASenetence', via: [bar(2)] },
  { route: 'WordsTypingTesk', via: [bar(3)] },
  { route: 'ComprohenciveTesk', via: [backHome, press('tesk-tile-3')] },
  { route: 'PatternDrillsTesk', via: [backHome, press('tesk-tile-4')] },
  ...tutorStates('PatternDrillsTesk', 'tutor-mic'),
  // The drills have no bar: the role play follows the finished drills.
  { route: 'RolePlayTesk', via: [finishTutor('tutor-mic', 'stage-complete-next')] },
  ...tutorStates('RolePlayTesk', 'tutor-mic'),
];

/** A lesson whose comprehension group opens on the reading; a page read, it opens with a notice. */
const TESK_READING: Visit[] = [
  { route: 'FluencyTesk', via: [press('tesk-tile-3')] },
  {
    route: 'FluencyTesk',
    name: 'FluencyTesk (resume notice)',
    part: 'toast',
    via: [readAPage, backHome, press('tesk-tile-3')],
  },
];

// ESL.

const ESL_VISITS: Visit[] = [
  { route: 'TeskHomeESL', via: [] },
  { route: 'SmallTalkTeskESL', via: [press('esl-home-tile-0')] },
  ...tutorStates('SmallTalkTeskESL', 'small-talk-mic', [
    'small-talk-transcript-button',
    'small-talk-transcript',
  ]),
  {
    route: 'ESLWords',
    via: [closeTranscript('small-talk-transcript'), backHome, press('esl-home-tile-1')],
  },
  { route: 'ESLWordsPractice', via: [bar(1)] },
  { route: 'ESLWordsFillTesk', via: [bar(2)] },
  { route: 'KeySentencesESL', via: [backHome, press('esl-home-tile-2')] },
  { route: 'KeySentencesLRESL', via: [bar(1)] },
  { route: 'KeySentencesMakeASenetenceESL', via: [bar(2)] },
  { route: 'WordsTypingTesk', name: 'WordsTypingTesk (ESL)', via: [bar(3)] },
  { route: 'ActivitiesESL', via: [backHome, press('esl-home-tile-3')] },
  ...tutorStates('ActivitiesESL', 'esl-tutor-mic'),
  { route: 'RolePlayTeskESL', via: [backHome, press('esl-home-tile-4')] },
  ...tutorStates('RolePlayTeskESL', 'esl-tutor-mic'),
];

/** Level 5 (instructions in English): words open on the matching game, activities on the quiz. */
const ESL_LEVEL_FIVE: Visit[] = [
  {
    route: 'ESLWordsPractice',
    name: 'ESLWordsPractice (level 5)',
    via: [press('esl-home-tile-1')],
  },
  { route: 'ESLWordsFillTesk', name: 'ESLWordsFillTesk (level 5)', via: [bar(1)] },
  { route: 'ComprohenciveTeskESL', via: [backHome, press('esl-home-tile-3')] },
];

/** A lesson whose role-play group opens on the reading; a page read, it opens with a notice. */
const ESL_READING: Visit[] = [
  { route: 'FluencyTeskESL', via: [press('esl-home-tile-4')] },
  {
    route: 'FluencyTeskESL',
    name: 'FluencyTeskESL (resume notice)',
    part: 'toast',
    via: [readAPage, backHome, press('esl-home-tile-4')],
  },
];

// Brand two.

/** Level 1: Part A and Part B. */
const PARTS: Visit[] = [
  { route: 'OrvanHomeScreen', name: 'OrvanHomeScreen (parts)', via: [] },
  { route: 'OrvanWordFlashCard', via: [press('orvan-home-part-tile-0')] },
  { route: 'OrvanSentenceFlashCard', via: [backHome, press('orvan-home-part-tile-1')] },
  { route: 'OrvanUnscramble', via: [bar(1)] },
  { route: 'OrvanSmallTalk', via: [backHome, press('orvan-home-part-tile-2')] },
  ...tutorStates('OrvanSmallTalk', 'orvan-mic', ['orvan-transcript-open', 'orvan-transcript']),
  {
    route: 'WordsDictation',
    via: [closeTranscript('orvan-transcript'), backHome, press('orvan-home-part-tile-3')],
  },
  { route: 'SentencesDictation', via: [backHome, press('orvan-home-part-tile-4')] },
  { route: 'OrvanPatternDrills', via: [backHome, press('orvan-home-part-tile-5')] },
  ...tutorStates('OrvanPatternDrills', 'orvan-mic'),
  { route: 'RolePlayOrvan', via: [bar(1)] },
  ...tutorStates('RolePlayOrvan', 'orvan-mic'),
  { route: 'OrvanFluency', via: [bar(2)] },
  {
    route: 'OrvanFluency',
    name: 'OrvanFluency (resume notice)',
    part: 'toast',
    via: [readAPage, backHome, press('orvan-home-part-tile-5'), bar(2)],
  },
];

/** Level 2: the word group opens on the word practice, then the word and phonics quizzes. */
const WORDS: Visit[] = [
  // Its three columns are played together: they show side by side without scrolling.
  {
    route: 'OrvanWordPractice',
    via: [press('orvan-home-part-tile-0')],
    unscrolled: ['practice-game'],
  },
  { route: 'OrvanQuiz', name: 'OrvanQuiz (words)', via: [bar(1)] },
  { route: 'OrvanQuiz', name: 'OrvanQuiz (phonics)', via: [bar(2)] },
];

/** Level 0: the two phonics buttons. */
const PHONICS: Visit[] = [
  { route: 'OrvanHomeScreen', name: 'OrvanHomeScreen (phonics)', via: [] },
  { route: 'OrvanPhonicsFlashCard', via: [press('orvan-home-phonetics')] },
  {
    route: 'OrvanWordPractice',
    name: 'OrvanWordPractice (phonetics)',
    via: [bar(1)],
    unscrolled: ['practice-game'],
  },
];

/** Level 6: the grid, whose speaking-test tile opens the word test; the sentence test follows it. */
const GRID: Visit[] = [
  { route: 'OrvanHomeScreen', name: 'OrvanHomeScreen (grid)', via: [] },
  { route: 'WordTestOrvan', via: [press('orvan-home-grid-tile-4')] },
  ...tutorStates('WordTestOrvan', 'orvan-mic'),
  { route: 'SentenceTestOrvan', via: [finishTutor('orvan-mic', 'orvan-stage-complete-next')] },
  ...tutorStates('SentenceTestOrvan', 'orvan-mic'),
];

export const TESK: LinePlan = {
  title: 'brand-one',
  learners: [
    ['Mina Kim', TESK_VISITS],
    ['Nari Song', TESK_READING],
  ],
};

export const ESL: LinePlan = {
  title: 'ESL',
  learners: [
    ['Jun Park', ESL_VISITS],
    ['Sumi Han', ESL_LEVEL_FIVE],
    ['Hyun Baek', ESL_READING],
  ],
};

export const ORVAN: LinePlan = {
  title: 'brand-two',
  learners: [
    ['Sora Lee', PARTS],
    ['Minho Kang', WORDS],
    ['Hana Choi', PHONICS],
    ['Taeo Jung', GRID],
  ],
};

/** The test of one line at one of its sizes: every screen, each learner signed in afresh. */
export function sweepLine(line: LinePlan, size: WindowSize): void {
  describe(`every ${line.title} screen fits ${sizeName(size)}`, { timeout: 600000 }, () => {
    const harness = useHarness();
    it('as a learner reaches each', async (t) => {
      for (const [learner, visits] of line.learners) await sweep(t, harness, learner, size, visits);
    });
  });
}
