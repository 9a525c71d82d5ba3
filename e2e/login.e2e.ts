import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { readStore, signIn, useHarness, waitForStore } from './harness';

const learners = [
  {
    name: 'Mina Kim',
    home: 'TeskHomeScreen',
    company: 'tesk',
    lesson: 'TK-L1V1U1D1',
    idx: 1001,
    user: 101,
  },
  {
    name: 'Jun Park',
    home: 'TeskHomeESL',
    company: 'tesk',
    lesson: 'ESL-L1V1U1D1',
    idx: 1002,
    user: 102,
  },
  {
    name: 'Sora Lee',
    home: 'OrvanHomeScreen',
    company: 'orvan',
    lesson: 'OV-L1V1U1D1',
    idx: 2001,
    user: 201,
  },
];

describe('signing in on the portal', { timeout: 120000 }, () => {
  const harness = useHarness();

  for (const learner of learners) {
    it(`${learner.name} lands on ${learner.home} with the study context`, async () => {
      const app = await harness.openApp();
      const token = await signIn(app.page, learner.name, learner.home);
      assert.match(token, /^[0-9a-f]{64}$/);

      const state = await readStore(app.page);
      assert.deepEqual(
        {
          lesson: state.auth.studentInfo.lesson,
          lesson_ID: state.auth.studentInfo.lesson_ID,
          company_name: state.auth.studentInfo.company_name,
        },
        { lesson: learner.lesson, lesson_ID: learner.idx, company_name: learner.company },
      );

      // The web store holds the token record only as ciphertext.
      const stored = await app.page.evaluate(() =>
        Object.keys(localStorage).map((k) => [k, localStorage.getItem(k) ?? '']),
      );
      const secure = stored.find(([k]) => k === 'secure:SessionToken');
      assert.ok(secure, 'the token record is stored');
      assert.doesNotMatch(secure[1], /accessToken/);

      // The GraphQL requests carry the learner's token.
      await harness.standIn.waitForRequest((r) => r.bearer && r.user_idx === learner.user);
      assert.ok(!stored.some(([, v]) => v.includes(token)), 'no plaintext token in local storage');
      await waitForStore(app.page, (s) => s.auth.user !== null, null);
      await app.context.close();
    });
  }
});
