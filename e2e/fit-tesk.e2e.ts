// Every brand-one screen fits the phone in both orientations and the tablet: each screen opened
// as a learner reaches it, from the home's tiles, the "Parts" bar and the popup's next stage.
import { describe, it } from 'node:test';

import { PHONE_LANDSCAPE, PHONE_PORTRAIT, useHarness } from './harness';
import { backHome, bar, finishTutor, press, readAPage, sweep, type Visit } from './fitSweep';

const VISITS: Visit[] = [
  { route: 'TeskHomeScreen', via: [] },
  { route: 'SmallTalkTesk', via: [press('tesk-tile-0')] },
  { route: 'VocabularyTesk', via: [backHome, press('tesk-tile-1')] },
  { route: 'VocabularyWordsPractice', via: [bar(1)] },
  { route: 'VocabularyWordsFillTesk', via: [bar(2)] },
  { route: 'KeySentences', via: [backHome, press('tesk-tile-2')] },
  { route: 'KeySentencesLR', via: [bar(1)] },
  { route: 'KeySentencesMakeASenetence', via: [bar(2)] },
  { route: 'WordsTypingTesk', via: [bar(3)] },
  { route: 'ComprohenciveTesk', via: [backHome, press('tesk-tile-3')] },
  { route: 'PatternDrillsTesk', via: [backHome, press('tesk-tile-4')] },
  // The drills have no bar: the role play follows the finished drills.
  { route: 'RolePlayTesk', via: [finishTutor('tutor-mic', 'stage-complete-next')] },
];

/** A lesson whose comprehension group opens on the reading; a page read, it opens with a notice. */
const READING: Visit[] = [
  { route: 'FluencyTesk', via: [press('tesk-tile-3')] },
  {
    route: 'FluencyTesk',
    name: 'FluencyTesk (resume notice)',
    part: 'toast',
    via: [readAPage, backHome, press('tesk-tile-3')],
  },
];

describe('every brand-one screen fits its window', { timeout: 900000 }, () => {
  const harness = useHarness();
  for (const size of [PHONE_PORTRAIT, PHONE_LANDSCAPE, { width: 1024, height: 768 }]) {
    it(`at ${size.width} x ${size.height}`, async (t) => {
      await sweep(t, harness, 'Mina Kim', size, VISITS);
      await sweep(t, harness, 'Nari Song', size, READING);
    });
  }
});
