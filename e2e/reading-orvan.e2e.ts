// The brand-two fluency stage in the browser, from the home's tile to the stage record.
import { describe, it } from 'node:test';

import { PHONE_LANDSCAPE, useHarness } from './harness';
import { runReadingLine } from './readingFlow';

describe('brand-two reading', { timeout: 240000 }, () => {
  const harness = useHarness();

  it('records, resumes and submits the passage', async () => {
    // The null is page 3, the one without words in this lesson. The key ends in the stage number,
    // so its last part, 10, has to equal stageNo.
    await runReadingLine(harness, {
      learner: 'Taeo Jung',
      home: 'OrvanHomeScreen',
      route: 'OrvanFluency',
      tile: 'orvan-home-grid-tile-5',
      viewport: PHONE_LANDSCAPE,
      savedKey: 'TESK_FLUENCY_OV-L6V1U1D1_203_2003-9-10',
      stageNo: 10,
      directionSound: null,
      pages: ['We arrive at the airport early.', 'The officer asks', null, 'My flight leaves'],
      wpmGoal: '150',
      counter: true,
      // One click on the home button leaves, with no question to confirm. The visible filter
      // passes over screens lower in the stack.
      leave: (page) =>
        page.locator('[data-testid="orvan-header-home"]').filter({ visible: true }).first().click(),
      nextRoute: 'OrvanPatternDrills',
    });
  });
});
