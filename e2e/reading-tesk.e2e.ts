// The brand-one speed-reading stage in the browser, from the home's tile to the stage record.
import { describe, it } from 'node:test';

import { PHONE_PORTRAIT, useHarness } from './harness';
import { runReadingLine } from './readingFlow';

describe('brand-one reading', { timeout: 240000 }, () => {
  const harness = useHarness();

  it('records, resumes and submits the passage', async () => {
    // The null is page 3, the one without words in this lesson. The key ends in the stage number,
    // here the second 9, and has to agree with stageNo.
    await runReadingLine(harness, {
      learner: 'Nari Song',
      home: 'TeskHomeScreen',
      route: 'FluencyTesk',
      tile: 'tesk-tile-3',
      viewport: PHONE_PORTRAIT,
      savedKey: 'TESK_FLUENCY_TK-L1V1U2D1_106_1006-9-9',
      stageNo: 9,
      directionSound: 'v_st5_fluency.wav',
      pages: ['Mina goes to a new school.', 'Tom says', null, 'Tom asks', 'After school they'],
      wpmGoal: '150',
      counter: true,
      // One click on the close button leaves at once, unlike the ESL screen, which asks first.
      leave: (page) =>
        page.locator('[data-testid="tesk-header-close"]').filter({ visible: true }).first().click(),
      nextRoute: 'ComprohenciveTesk',
    });
  });
});
