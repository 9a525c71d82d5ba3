// Hand-offs the service answers badly: a lesson that is not the learner's (the lesson query is
// answered with errors), a token the service refuses, and a message without a company. The
// learner is told what happened and has a way on; nothing is stored that cannot be used.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  learner,
  PHONE_PORTRAIT,
  readStore,
  type RecordedRequest,
  useHarness,
  waitForScreen,
  waitForText,
  waitUntil,
} from './harness';

/**
 * Posts a "study" message as the portal does: with a token the portal issued for the learner
 * of `user_lesson_idx`, and with the fields of `change` in place of its own. The page loads twice
 * on arrival: a post lost to the reload is repeated.
 */
async function postStudy(page: Page, user_lesson_idx: number, change: Record<string, unknown>) {
  await waitForScreen(page, 'LoginfromWebview');
  for (let attempt = 0; ; attempt++) {
    await page
      .frameLocator('iframe')
      .getByRole('button', { name: /Mina Kim/ })
      .waitFor();
    const frame = page.frames().find((f) => /\/login(\?|$)/.test(f.url()));
    try {
      assert.ok(frame, 'the portal page is shown');
      await frame.evaluate(
        async ({ idx, change }) => {
          const res = await fetch('/portal/session', {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify({ user_lesson_idx: idx }),
          });
          const message = await res.json();
          window.parent.postMessage(JSON.stringify({ ...message, ...change }), '*');
        },
        { idx: user_lesson_idx, change },
      );
      return;
    } catch (e) {
      if (attempt >= 4) throw e;
    }
  }
}

const requests = (harness: { standIn: { records<T>(p: string): Promise<T> } }) =>
  harness.standIn.records<RecordedRequest[]>('/__standin/requests?limit=200');

const button = (page: Page, name: string) =>
  page.getByText(name, { exact: true }).filter({ visible: true }).first();

/** The message's way back: the portal's log-in page with its learners. */
async function backToLogIn(page: Page) {
  await button(page, 'To the log-in page').click();
  await waitForScreen(page, 'LoginfromWebview');
  await page
    .frameLocator('iframe')
    .getByRole('button', { name: /Mina Kim/ })
    .waitFor();
}

describe('bad answers to the hand-off', () => {
  const harness = useHarness();

  it("another learner's lesson: the learner is told, can try again and go back to the log-in page", async () => {
    const { page, context } = await harness.openApp(PHONE_PORTRAIT);
    const mina = learner('Mina Kim');
    const jun = learner('Jun Park');
    // Mina's token with Jun's lesson: the service answers the lesson query NOT_FOUND.
    await postStudy(page, mina.user_lesson_idx, { user_lesson_idx: jun.user_lesson_idx });
    await waitForScreen(page, 'TeskHomeScreen');
    await waitForText(page, 'Could not load');
    await waitForText(page, /could not give this lesson/, { exact: false });

    const asked = async () =>
      (await requests(harness)).filter((r) => r.operationName === 'getUserLessonInfo').length;
    const before = await asked();
    await button(page, 'Try again').click();
    await waitUntil('the lesson asked again', async () =>
      (await asked()) > before ? true : undefined,
    );
    await waitForText(page, 'Could not load');

    await backToLogIn(page);
    await context.close();
  });

  it('a refused token: the learner is told the sign-in ran out and led to the log-in page', async () => {
    const { page, context } = await harness.openApp(PHONE_PORTRAIT);
    const mina = learner('Mina Kim');
    await postStudy(page, mina.user_lesson_idx, {
      token: { accessToken: 'a-token-nobody-issued', refreshToken: 'r' },
    });
    await waitForScreen(page, 'TeskHomeScreen');
    await waitForText(page, 'Signed out');
    await waitForText(page, /sign-in has run out/, { exact: false });
    assert.equal(await page.getByText('No answer', { exact: true }).count(), 0);
    assert.equal(await button(page, 'Try again').count(), 0);
    const refused = (await requests(harness)).filter((r) => r.bearer && !r.user_idx);
    assert.ok(refused.length > 0, 'the service saw the token and refused it');

    await backToLogIn(page);
    await context.close();
  });

  it('a message without a company stores nothing, as one of an unknown company', async () => {
    for (const company_name of ['', 'acme']) {
      const { page, context } = await harness.openApp(PHONE_PORTRAIT);
      const mina = learner('Mina Kim');
      const refused = page.waitForEvent('console', (m) =>
        m.text().startsWith('Ignored a study message'),
      );
      await postStudy(page, mina.user_lesson_idx, { company_name });
      await refused;
      const state = await readStore(page);
      assert.deepEqual(state.auth.studentInfo, {}, company_name);
      const stored = await page.evaluate(() => localStorage.getItem('secure:SessionToken'));
      assert.equal(stored, null, `no token stored for company ${JSON.stringify(company_name)}`);
      await waitForScreen(page, 'LoginfromWebview');
      await context.close();
    }
  });
});
