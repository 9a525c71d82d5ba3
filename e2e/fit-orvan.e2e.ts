// Every brand-two screen fits the phone in both orientations and the tablet: each screen opened
// as a learner reaches it, from the home's tiles (of the three home layouts) and the stage bar.
import { describe, it } from 'node:test';

import { PHONE_LANDSCAPE, PHONE_PORTRAIT, useHarness } from './harness';
import { backHome, bar, finishTutor, press, readAPage, sweep, type Visit } from './fitSweep';

const home = backHome;

/** Level 1: Part A and Part B. */
const PARTS: Visit[] = [
  { route: 'OrvanHomeScreen', name: 'OrvanHomeScreen (parts)', via: [] },
  { route: 'OrvanWordFlashCard', via: [press('orvan-home-part-tile-0')] },
  { route: 'OrvanSentenceFlashCard', via: [home, press('orvan-home-part-tile-1')] },
  { route: 'OrvanUnscramble', via: [bar(1)] },
  { route: 'OrvanSmallTalk', via: [home, press('orvan-home-part-tile-2')] },
  { route: 'WordsDictation', via: [home, press('orvan-home-part-tile-3')] },
  { route: 'SentencesDictation', via: [home, press('orvan-home-part-tile-4')] },
  { route: 'OrvanPatternDrills', via: [home, press('orvan-home-part-tile-5')] },
  { route: 'RolePlayOrvan', via: [bar(1)] },
  { route: 'OrvanFluency', via: [bar(2)] },
  {
    route: 'OrvanFluency',
    name: 'OrvanFluency (resume notice)',
    part: 'toast',
    via: [readAPage, home, press('orvan-home-part-tile-5'), bar(2)],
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
  { route: 'SentenceTestOrvan', via: [finishTutor('orvan-mic', 'orvan-stage-complete-next')] },
];

describe('every brand-two screen fits its window', { timeout: 900000 }, () => {
  const harness = useHarness();
  for (const size of [PHONE_PORTRAIT, PHONE_LANDSCAPE, { width: 1024, height: 768 }]) {
    it(`at ${size.width} x ${size.height}`, async (t) => {
      await sweep(t, harness, 'Sora Lee', size, PARTS);
      await sweep(t, harness, 'Minho Kang', size, WORDS);
      await sweep(t, harness, 'Hana Choi', size, PHONICS);
      await sweep(t, harness, 'Taeo Jung', size, GRID);
    });
  }
});
