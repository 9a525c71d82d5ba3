/*
 * Runs the client's link chain against a fake fetch and a fake token store, so no request leaves
 * the process. One group looks at the authorization header that reaches fetch; the other looks at
 * what is logged and what the caller gets when an answer carries errors or the transport fails.
 * One-shot and watched queries are checked apart because the client gives them different error
 * policies.
 */
import { gql } from '@apollo/client';

import { client } from './client';

const mockReadAccessToken = jest.fn();
// Jest lifts this call above the imports, so the factory may run before the constant is set. The
// arrow function puts off reading it until a token is asked for, and the "mock" prefix is what
// Jest's hoisting check allows.
jest.mock('@/services/storage', () => ({
  readAccessToken: () => mockReadAccessToken(),
}));

const QUERY = gql`
  query lessonQuery($token: String!) {
    me(token: $token) {
      id
    }
  }
`;

function fakeFetch(body: unknown, status = 200) {
  // Only the response members the HTTP link needs are imitated: it reads the body as text and
  // parses the JSON itself.
  return jest.fn(async (_uri: string, _init: RequestInit) => ({
    ok: status < 300,
    status,
    headers: { get: (name: string) => (name === 'content-type' ? 'application/json' : null) },
    text: async () => JSON.stringify(body),
  })) as unknown as jest.Mock & typeof fetch;
}

const headersOf = (f: jest.Mock) => f.mock.calls[0][1].headers as Record<string, string>;

beforeEach(() => mockReadAccessToken.mockReset());

describe('authorization step', () => {
  it.each([
    ['a stored token', 'abc123', 'Bearer abc123'],
    ['no token', null, ''],
  ])('%s sends authorization %j', async (_, token, header) => {
    mockReadAccessToken.mockResolvedValue(token);
    const fetch = fakeFetch({ data: { me: { id: 'x' } } });
    await client({ fetch, log: () => {} }).query({ query: QUERY, variables: { token: 't' } });
    expect(headersOf(fetch).authorization).toBe(header);
  });

  it('reads the token again for every operation', async () => {
    const fetch = fakeFetch({ data: { me: { id: 'x' } } });
    const apollo = client({ fetch, log: () => {} });
    // Queued in call order: the first operation finds no token, the second finds 'new'. The
    // no-cache policy lets the second, identical query reach fetch.
    mockReadAccessToken.mockResolvedValueOnce(null).mockResolvedValueOnce('new');
    await apollo.query({ query: QUERY, variables: { token: 't' } });
    await apollo.query({ query: QUERY, variables: { token: 't' } });
    expect(fetch.mock.calls.map((c) => c[1].headers.authorization)).toEqual(['', 'Bearer new']);
  });
});

describe('error step', () => {
  it('logs each GraphQL error, and a one-shot query gets data and errors', async () => {
    mockReadAccessToken.mockResolvedValue('secret-token');
    const log = jest.fn();
    const fetch = fakeFetch({
      data: { me: null },
      errors: [
        { message: 'No user', locations: [{ line: 2, column: 3 }], path: ['me', 'id'] },
        { message: 'Second' },
      ],
    });
    const result = await client({ fetch, log }).query({
      query: QUERY,
      variables: { token: 'secret-token' },
    });
    // The values go through a template string: a list holding one object prints as [object
    // Object], ['me', 'id'] as me,id, and absent ones as undefined.
    expect(log.mock.calls).toEqual([
      ['[GraphQL error]: Message: No user, Location: [object Object], Path: me,id'],
      ['[GraphQL error]: Message: Second, Location: undefined, Path: undefined'],
    ]);
    // The 'all' error policy keeps the data part beside the errors instead of rejecting.
    expect(result.data).toEqual({ me: null });
    expect(result.errors).toHaveLength(2);
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-token');
  });

  it('logs a transport failure', async () => {
    mockReadAccessToken.mockResolvedValue(null);
    const log = jest.fn();
    const fetch = jest.fn(async () => {
      throw new TypeError('Failed to fetch');
    }) as unknown as typeof globalThis.fetch;
    await expect(
      client({ fetch, log }).query({ query: QUERY, variables: { token: 't' } }),
    ).rejects.toThrow('Failed to fetch');
    expect(log).toHaveBeenCalledWith('[Network error]: TypeError: Failed to fetch');
  });

  it('a watched query with GraphQL errors gives its data part and no error', async () => {
    mockReadAccessToken.mockResolvedValue(null);
    const fetch = fakeFetch({ errors: [{ message: 'Unauthorized' }] });
    const observable = client({ fetch, log: () => {} }).watchQuery({
      query: QUERY,
      variables: { token: 't' },
    });
    // Deliveries that are still loading are skipped; the first settled one ends the subscription
    // and the wait.
    const result = await new Promise<any>((resolve) => {
      const sub = observable.subscribe((r) => {
        if (!r.loading) {
          sub.unsubscribe();
          resolve(r);
        }
      });
    });
    expect(result.error).toBeUndefined();
    expect(result.data).toBeUndefined();
  });
});
