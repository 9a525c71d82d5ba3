/** @jest-environment node */
import { fetch } from '@whatwg-node/fetch';

import { learnerToken } from '../scoring/testLearner';
import { type StandIn, startStandIn } from '../standIn';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
});

afterAll(async () => {
  await standIn.close();
});

/**
 * Sends one token in the header and another as the query's argument, so a test can make them
 * disagree and see which one decides the answer.
 */
async function me(bearer: string, token: string) {
  const res = await fetch(`${standIn.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${bearer}` },
    body: JSON.stringify({
      query: 'query meQuery($token: String!) { me(token: $token) { idx id } }',
      variables: { token },
    }),
  });
  return ((await res.json()) as { data: { me: { idx: number; id: string } | null } }).data.me;
}

describe('me', () => {
  // The arguments are functions because the first needs a running server, which does not exist yet
  // when the table is built.
  it.each([
    ["another learner's token", async () => learnerToken(standIn.url, 2001)],
    ['a token nobody holds', async () => '0'.repeat(64)],
    ['an empty token', async () => ''],
  ])('answers the bearer, whatever the argument names: %s', async (_name, argument) => {
    const mina = await learnerToken(standIn.url, 1001);
    // The same learner is expected in every row, so the result depends on the header's token
    // alone.
    expect(await me(mina, await argument())).toEqual({ idx: 101, id: 'mina.tesk' });
  });
});
