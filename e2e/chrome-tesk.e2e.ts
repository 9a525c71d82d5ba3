import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  type AppPage,
  type Harness,
  PHONE_PORTRAIT,
  readStore,
  useHarness,
  visible,
  waitForScreen,
  waitForStore,
  waitForText,
} from './harness';

const LEARNER = 'Mina Kim';
const LESSON = 'TK-L1V1U1D1';
/**
 * The same number asks for the token, goes into the recorded study and finds that study again, so
 * these uses have to stay in step.
 */
const USER_LESSON = 1001;
/** The seeded brand-one lesson's groups, in order, as the home labels them. */
const LABELS = ['Speaking drill', 'Words', 'Key Sentences', 'Comprehension', 'Speaking test'];

/** A token of the learner's own, from the portal as the app gets one. */
async function learnerToken(harness: Harness): Promise<string> {
  const res = await fetch(new URL('/portal/session', harness.standIn.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ user_lesson_idx: USER_LESSON }),
  });
  assert.equal(res.status, 200);
  return ((await res.json()) as { token: { accessToken: string } }).token.accessToken;
}

/** Records a finished stage on the stand-in as a study screen does. */
async function finishStage(harness: Harness, token: string, stageNo: number): Promise<void> {
  const res = await fetch(new URL('/graphql', harness.standIn.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({
      operationName: 'createUserStudy',
      query:
        'mutation createUserStudy($user_study_input: UserStudyInput!) { createUserStudy(user_study_input: $user_study_input) { idx } }',
      variables: {
        user_study_input: {
          lesson_code: LESSON,
          stage_no: stageNo,
          user_idx: 101,
          user_lesson_idx: USER_LESSON,
        },
      },
    }),
  });
  // A GraphQL service can answer 200 and still report a failure in the body, so the status alone
  // proves nothing. The errors double as the assertion message to show why a save was refused.
  const body = (await res.json()) as { errors?: unknown };
  assert.equal(res.status, 200);
  assert.equal(body.errors, undefined, JSON.stringify(body.errors));
}

/**
 * Playwright refuses to act on a locator that matches several elements; first() settles on one if
 * the id occurs more than once.
 */
const tile = (page: Page, i: number) => page.locator(`[data-testid="tesk-tile-${i}"]`).first();

/**
 * The size can be replaced by a test that needs another window; without one the home opens in
 * phone portrait.
 */
async function openHome(harness: Harness, size = PHONE_PORTRAIT): Promise<AppPage> {
  const app = await harness.openApp({ ...size, as: LEARNER });
  await waitForText(app.page, LABELS[0]);
  return app;
}

describe('brand-one home and header', { timeout: 180000 }, () => {
  const harness = useHarness();

  it('shows the five groups of the lesson; a finished stage marks its tile once the home is shown again', async () => {
    const app = await openHome(harness);
    const { page } = app;
    for (const label of LABELS) await waitForText(page, label);
    // This fixes the state before anything is finished, so the complete mark seen later is known
    // to be a change.
    for (let i = 0; i < 5; i++) {
      await page.locator(`[data-testid="tesk-tile-${i}-plain"]`).first().waitFor();
    }
    // The loose comparison with null also rejects undefined, so a missing user and a user without
    // an id both keep the wait going.
    await waitForStore(page, (s) => (s.auth.user as { id?: string } | null)?.id != null, null);

    // Open the one-stage group "Speaking drill" and finish its stage there.
    await tile(page, 0).click({ force: true });
    await waitForScreen(page, 'SmallTalkTesk');
    const state = await readStore(page);
    const info = state.auth.studentInfo as {
      stageNumber?: number;
      studyToolIdx?: number;
      currentStage?: { name: string; stageNumbers: number[] };
      stage?: unknown[];
    };
    assert.equal(info.stageNumber, 1);
    assert.equal(info.studyToolIdx, 11);
    assert.deepEqual(
      { name: info.currentStage?.name, stages: info.currentStage?.stageNumbers },
      { name: 'Speaking_drill', stages: [1] },
    );
    // The store keeps the lesson's whole list of twelve stages, even though the opened group holds
    // only stage 1.
    assert.equal(info.stage?.length, 12);

    const token = await learnerToken(harness);
    await finishStage(harness, token, 1);
    const studies = await harness.standIn.studies();
    assert.ok(studies.some((s) => s.stage_no === 1 && s.user_lesson_idx === USER_LESSON));

    // Back on the home: through the stage screen's own close button when it wears the header,
    // else by opening the app again.
    const close = visible(page, 'tesk-header-close');
    // The home may end up on another page object, so the checks below go through this variable and
    // not through the first page.
    let home = page;
    if (await close.count()) {
      await close.click();
    } else {
      // The old context is closed before its variable is left behind, because the last line closes
      // only the context of the page in use by then.
      await app.context.close();
      home = (await openHome(harness)).page;
    }
    await waitForScreen(home, 'TeskHomeScreen');
    await home.locator('[data-testid="tesk-tile-0-complete"]').first().waitFor();
    // Tile 1 must stay plain, which shows that the mark belongs to the finished group and is not
    // put on the others.
    await home.locator('[data-testid="tesk-tile-1-plain"]').first().waitFor();
    await home.context().close();
  });

  it('opens a two-stage group at its first stage', async () => {
    const app = await openHome(harness);
    await tile(app.page, 1).click({ force: true });
    await waitForScreen(app.page, 'VocabularyTesk');
    // The first group holds stage 1, so the group at tile 1 begins at stage 2. Waiting on the
    // store allows for a value that settles just after the screen appears.
    const state = await waitForStore(app.page, (s) => s.auth.studentInfo.stageNumber === 2, null);
    assert.equal((state.auth.studentInfo.currentStage as { name: string }).name, 'Words');
    await app.context.close();
  });

  it('the close button asks to leave; yes returns to the log-in page', async () => {
    const app = await openHome(harness);
    await visible(app.page, 'tesk-header-close').click();
    // Answering no first shows that the dialog closes without leaving: the header's close button
    // must still be there to open it again.
    await visible(app.page, 'tesk-leave-no').click();
    await visible(app.page, 'tesk-leave-dialog').waitFor({ state: 'hidden' });
    await visible(app.page, 'tesk-header-close').click();
    await visible(app.page, 'tesk-leave-yes').click();
    // The home's entry is replaced by a fresh log-in entry showing the portal page.
    await visible(app.page, 'LoginfromWebview').waitFor();
    // The hidden state is met both by an element that is not visible and by one that is gone, so
    // the home may stay mounted or not.
    await visible(app.page, 'TeskHomeScreen').waitFor({ state: 'hidden' });
    // The log-in page shows the portal in an iframe, so the search has to step into its document.
    // The pattern finds the learner's name anywhere in the button's accessible name.
    await app.page
      .locator('[data-testid="LoginfromWebview"]')
      .filter({ visible: true })
      .locator('iframe')
      .contentFrame()
      .getByRole('button', { name: new RegExp(LEARNER) })
      .waitFor();
    await app.context.close();
  });

  it('a wide landscape window shows the rotate prompt, which can be closed', async () => {
    const app = await openHome(harness);
    await app.page.setViewportSize({ width: 844, height: 390 });
    await waitForText(app.page, '세로 모드로 변경해주세요.');
    // 844 by 390 is wider than tall, and the store must agree with what the prompt shows.
    await waitForStore(app.page, (s) => s.theme.orientation === 'landscape', null);
    await visible(app.page, 'tesk-rotate-close').click();
    await visible(app.page, 'tesk-rotate-prompt').waitFor({ state: 'hidden' });
    // The home stays usable under it.
    await tile(app.page, 1).click({ force: true });
    await waitForScreen(app.page, 'VocabularyTesk');
    await app.context.close();
  });

  it('the manual button of a stage screen opens the manual page of its key', async (t) => {
    const probe = await fetch(
      new URL('/cdn/ppt/manual/app/tesk-small-talk/index.html', harness.standIn.url),
    );
    // The page's own title is checked, not the status, so another page served at this address does
    // not count as the manual.
    if (!(await probe.text()).includes('<title>tesk-small-talk</title>')) {
      t.skip('the stand-in does not serve the manual pages yet');
      // t.skip only marks the test as skipped; without the return the rest of the body would still
      // run.
      return;
    }
    const app = await openHome(harness, { width: 500, height: 900 });
    await tile(app.page, 0).click({ force: true });
    await waitForScreen(app.page, 'SmallTalkTesk');
    await visible(app.page, 'tesk-header-manual').click();
    // The anchored pattern takes only a heading that is exactly this key, so a manual page with a
    // longer name would not pass.
    await app.page
      .frameLocator('[data-testid="tesk-manual-view"] iframe')
      .locator('h1', { hasText: /^tesk-small-talk$/ })
      .waitFor();
    await visible(app.page, 'tesk-manual-close').click();
    await visible(app.page, 'tesk-manual-dialog').waitFor({ state: 'hidden' });
    await app.context.close();
  });
});
