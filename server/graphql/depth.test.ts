/** @jest-environment node */
import { fetch } from '@whatwg-node/fetch';

import * as documents from '../../src/services/graphql/documents';
import { learnerToken } from '../scoring/testLearner';
import { type StandIn, startStandIn } from '../standIn';
import { MAX_QUERY_DEPTH, nestingDepth } from './depthLimit';

let standIn: StandIn;
let token: string;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
  token = await learnerToken(standIn.url, 1001);
});

afterAll(async () => {
  await standIn.close();
});

/** A query with `levels` selections nested in one another below `me`. */
const nested = (levels: number) =>
  `query deep { me(token: "") { ${'idx { '.repeat(levels)}id${' }'.repeat(levels)} } }`;

/**
 * Returns the status beside the parsed body, because a refused query is recognised by both.
 */
async function ask(query: string) {
  const res = await fetch(`${standIn.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query }),
  });
  return { status: res.status, body: (await res.json()) as { errors?: { message: string }[] } };
}

describe('query depth', () => {
  // Forty levels give a depth of 42 with the two outer braces, past the limit of 32. The larger
  // sizes check that a very deep text is still answered with an error and does not exhaust the
  // stack.
  test.each([40, 5000, 50000])('a query nested %i levels deep is refused with 400', async (n) => {
    const { status, body } = await ask(nested(n));
    expect(status).toBe(400);
    expect(body.errors?.[0].message).toMatch(/deep/);
  });

  test('a query of the app is answered', async () => {
    const { status, body } = await ask('query meQuery { me(token: "") { idx id } }');
    expect(status).toBe(200);
    expect(body.errors).toBeUndefined();
  });
});

describe('nestingDepth', () => {
  // Brackets of all three kinds count together: the second row opens a brace, a parenthesis and
  // two square brackets, hence 4. The remaining rows hold braces inside strings or a comment,
  // which do not count.
  test.each([
    ['{ a { b } }', 2],
    ['{ a(x: [[1]]) }', 4],
    ['{ a(x: "{{{{") }', 2],
    ['{ a(x: """ {{{ "" """) }', 2],
    ['# {{{{\n{ a }', 1],
  ])('%j is %i deep', (source, depth) => {
    expect(nestingDepth(source)).toBe(depth);
  });

  test('every document of the app is within the limit', () => {
    // The module may export other things than parsed documents, so those without a loc are passed
    // over. loc.source.body is the text the document was parsed from.
    for (const doc of Object.values(documents))
      if (doc && typeof doc === 'object' && 'loc' in doc)
        expect(nestingDepth(doc.loc!.source.body)).toBeLessThanOrEqual(MAX_QUERY_DEPTH);
  });
});
