// The ESL speed-reading stage in the browser, from the home's tile to the stage record.
import { describe, it } from 'node:test';

import { PHONE_LANDSCAPE, useHarness } from './harness';
import { runReadingLine } from './readingFlow';

describe('ESL reading', { timeout: 240000 }, () => {
  const harness = useHarness();

  it('records, resumes and submits the passage', async () => {
    // savedKey and stageNo belong together: after the lesson code the key holds user 107, user
    // lesson 1007, a 9 and the stage number, so its last part, 11, has to equal stageNo.
    await runReadingLine(harness, {
      learner: 'Hyun Baek',
      home: 'TeskHomeESL',
      route: 'FluencyTeskESL',
      tile: 'esl-home-tile-4',
      viewport: PHONE_LANDSCAPE,
      savedKey: 'TESK_FLUENCY_ESL-L1V1U2D1_107_1007-9-11',
      stageNo: 11,
      directionSound: 'dir_kor_st5_1.wav',
      pages: ['This is my family.', 'My father is tall.', null, 'My little brother'],
      wpmGoal: null,
      counter: false,
      // This line takes two clicks to leave: the close button, then Yes on the question it raises.
      // The brand-one and brand-two runs leave with one.
      async leave(page) {
        await page
          .locator('[data-testid="esl-header-close"]')
          .filter({ visible: true })
          .first()
          .click();
        await page.getByText('Yes', { exact: true }).filter({ visible: true }).first().click();
      },
      nextRoute: 'RolePlayTeskESL',
    });
  });
});
