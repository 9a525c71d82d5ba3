// Every ESL screen fits the phone held sideways and the tablet: each screen opened as a learner
// reaches it, from the home's tiles and the bar of the lesson frame.
import { describe, it } from 'node:test';

import { PHONE_LANDSCAPE, useHarness } from './harness';
import { backHome, bar, press, readAPage, sweep, type Visit } from './fitSweep';

const VISITS: Visit[] = [
  { route: 'TeskHomeESL', via: [] },
  { route: 'SmallTalkTeskESL', via: [press('esl-home-tile-0')] },
  { route: 'ESLWords', via: [backHome, press('esl-home-tile-1')] },
  { route: 'ESLWordsPractice', via: [bar(1)] },
  { route: 'ESLWordsFillTesk', via: [bar(2)] },
  { route: 'KeySentencesESL', via: [backHome, press('esl-home-tile-2')] },
  { route: 'KeySentencesLRESL', via: [bar(1)] },
  { route: 'KeySentencesMakeASenetenceESL', via: [bar(2)] },
  { route: 'WordsTypingTesk', name: 'WordsTypingTesk (ESL)', via: [bar(3)] },
  { route: 'ActivitiesESL', via: [backHome, press('esl-home-tile-3')] },
  { route: 'RolePlayTeskESL', via: [backHome, press('esl-home-tile-4')] },
];

/** Level 5 (instructions in English): words open on the matching game, activities on the quiz. */
const LEVEL_FIVE: Visit[] = [
  {
    route: 'ESLWordsPractice',
    name: 'ESLWordsPractice (level 5)',
    via: [press('esl-home-tile-1')],
  },
  { route: 'ESLWordsFillTesk', name: 'ESLWordsFillTesk (level 5)', via: [bar(1)] },
  { route: 'ComprohenciveTeskESL', via: [backHome, press('esl-home-tile-3')] },
];

/** A lesson whose role-play group opens on the reading; a page read, it opens with a notice. */
const READING: Visit[] = [
  { route: 'FluencyTeskESL', via: [press('esl-home-tile-4')] },
  {
    route: 'FluencyTeskESL',
    name: 'FluencyTeskESL (resume notice)',
    part: 'toast',
    via: [readAPage, backHome, press('esl-home-tile-4')],
  },
];

describe('every ESL screen fits its window', { timeout: 900000 }, () => {
  const harness = useHarness();
  for (const size of [PHONE_LANDSCAPE, { width: 1024, height: 768 }]) {
    it(`at ${size.width} x ${size.height}`, async (t) => {
      await sweep(t, harness, 'Jun Park', size, VISITS);
      await sweep(t, harness, 'Sumi Han', size, LEVEL_FIVE);
      await sweep(t, harness, 'Hyun Baek', size, READING);
    });
  }
});
