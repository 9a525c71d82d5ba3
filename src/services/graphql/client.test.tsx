/*
 * Checks the client from the outside: the header it sends, the lines it logs, how long it waits
 * and which message the learner sees. A fake fetch plays the server and the fake alert module
 * records messages in `shown`, which outlives a test and so is emptied before the tests that count
 * it. Queries and mutations are set against each other, since only a failed query raises a
 * message. The time limit is driven by fake timers, so no test really waits.
 */
import { Text } from 'react-native';

import { ApolloProvider, gql, useQuery } from '@apollo/client';
import { act, render, screen } from '@testing-library/react-native';

import { pressAlertButton, resetAlerts, shown } from '@/platform/alert/fake';

import { client } from './client';

const mockReadAccessToken = jest.fn();
// The real module is spread first so that authorizationHeader stays the true one; only the token
// read is replaced. The arrow function delays the lookup because Jest lifts this call above the
// constant.
jest.mock('@/services/storage', () => ({
  ...jest.requireActual('@/services/storage'),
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
  // The status matters as well as the body: 300 or more makes the HTTP link raise a server error
  // carrying statusCode, while errors under status 200 arrive as GraphQL errors.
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
    // One fake serves both operations, so its call list shows the header of each in order.
    const fetch = fakeFetch({ data: { me: { id: 'x' } } });
    const apollo = client({ fetch, log: () => {} });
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
    // Only message, location and path are logged. The query's variables hold the token, and the
    // check below makes sure it does not slip into the log.
    expect(log.mock.calls).toEqual([
      ['[GraphQL error]: Message: No user, Location: [object Object], Path: me,id'],
      ['[GraphQL error]: Message: Second, Location: undefined, Path: undefined'],
    ]);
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
    // The 'all' policy covers GraphQL errors only; a transport failure still rejects the query.
    await expect(
      client({ fetch, log }).query({ query: QUERY, variables: { token: 't' } }),
    ).rejects.toThrow('Failed to fetch');
    expect(log).toHaveBeenCalledWith('[Network error]: TypeError: Failed to fetch');
  });

  // The 'ignore' policy drops the errors, and this answer has no data part, so a watching screen
  // receives neither.
  it('a watched query with GraphQL errors gives its data part and no error', async () => {
    mockReadAccessToken.mockResolvedValue(null);
    const fetch = fakeFetch({ errors: [{ message: 'Unauthorized' }] });
    const observable = client({ fetch, log: () => {} }).watchQuery({
      query: QUERY,
      variables: { token: 't' },
    });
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

describe('a service that does not answer', () => {
  const MUTATION = gql`
    mutation m($x: String!) {
      createUserStudy(x: $x) {
        idx
      }
    }
  `;

  /** A fetch that never answers, but gives up when its signal aborts. */
  const hungFetch = () =>
    jest.fn(
      (_uri: string, init: RequestInit) =>
        new Promise((_resolve, reject) => {
          // The signal is the one made by the client's timeout wrapper. Without this listener the
          // promise would stay pending after the abort and the query would never settle.
          init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    ) as unknown as jest.Mock & typeof fetch;

  beforeEach(() => {
    // Must come before the request, so that the client's timeout is set on the fake clock. This
    // hook runs after the file-level one, so the token value given here survives the reset.
    jest.useFakeTimers();
    resetAlerts();
    mockReadAccessToken.mockResolvedValue(null);
  });
  afterEach(() => jest.useRealTimers());

  it('gives a query up after the bounded time and offers, once, to try again', async () => {
    const fetch = hungFetch();
    const apollo = client({ fetch, log: () => {}, timeoutMs: 1000 });
    function Screen() {
      const { loading, error } = useQuery(QUERY, { variables: { token: 't' } });
      return <Text>{loading ? 'loading' : error ? 'failed' : 'done'}</Text>;
    }
    // Two copies of the screen fail on the same query, yet one message is expected: the notice
    // ignores further failures until a button of the open one is pressed.
    render(
      <ApolloProvider client={apollo}>
        <Screen />
        <Screen />
      </ApolloProvider>,
    );
    // One millisecond short of the 1000 ms limit both screens still load; the next step reaches it
    // exactly.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(screen.getAllByText('loading')).toHaveLength(2);
    expect(shown).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getAllByText('failed')).toHaveLength(2);
    expect(shown.map((a) => a.title)).toEqual(['No answer']);

    // Try again runs the shown queries again.
    const calls = fetch.mock.calls.length;
    await act(async () => pressAlertButton('Try again'));
    // The refetch reads the token before it calls fetch; advancing by zero lets that pending work
    // run without moving the clock.
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Compared with the earlier count rather than a fixed number, as identical queries may share
    // one request.
    expect(fetch.mock.calls.length).toBeGreaterThan(calls);
  });

  it('a mutation gives up too, and leaves the message to its caller', async () => {
    const apollo = client({ fetch: hungFetch(), log: () => {}, timeoutMs: 1000 });
    // The catch is attached before the clock moves, so the rejection has a handler when it comes
    // and the error can be inspected as a plain value.
    const result = apollo.mutate({ mutation: MUTATION, variables: { x: '1' } }).catch((e) => e);
    await jest.advanceTimersByTimeAsync(1000);
    expect(await result).toBeInstanceOf(Error);
    expect(shown).toHaveLength(0);
  });
});

describe('what the learner is told of a failed query', () => {
  beforeEach(() => {
    resetAlerts();
    mockReadAccessToken.mockResolvedValue('t');
  });

  // Sent below with status 401, which alone is enough for 'signedOut'; the UNAUTHENTICATED code
  // would also be enough under status 200.
  const refused = {
    errors: [{ message: 'Unauthorized', extensions: { code: 'UNAUTHENTICATED' } }],
  };
  // Comes with status 200, so no status code is found and the error list alone selects
  // 'errorAnswer'.
  const notFound = {
    data: null,
    errors: [{ message: 'No such lesson', extensions: { code: 'NOT_FOUND' } }],
  };
  // The error carries no statusCode and there is no error list, which leaves 'noAnswer'.
  const offline = (() => {
    throw new TypeError('Failed to fetch');
  }) as unknown as typeof fetch;

  it.each([
    ['no answer', offline, 'en', 'No answer', ['Cancel', 'Try again']],
    ['a refused token (401)', fakeFetch(refused, 401), 'en', 'Signed out', ['To the log-in page']],
    [
      'an error answer',
      fakeFetch(notFound),
      'en',
      'Could not load',
      ['To the log-in page', 'Try again'],
    ],
    [
      'an error answer, in Korean',
      fakeFetch(notFound),
      'ko',
      '불러오기 실패',
      ['로그인 페이지로', '다시 시도'],
    ],
  ] as const)('%s', async (_, fetch, language, title, buttons) => {
    const toLogin = jest.fn();
    // The language is a function because the notice asks for it at each failure, not when the
    // client is made.
    const apollo = client({ fetch, log: () => {}, ways: { language: () => language, toLogin } });
    // Some rows reject and others resolve with errors; the outcome is dropped because only the
    // message is under test.
    await apollo.query({ query: QUERY, variables: { token: 't' } }).catch(() => undefined);
    expect(shown.map((a) => a.title)).toEqual([title]);
    expect(shown[0].buttons?.map((b) => b.text)).toEqual(buttons);
    // True for the English rows that lead with the log-in button. The Korean row checks labels
    // only.
    if (buttons[0] === 'To the log-in page') {
      pressAlertButton('To the log-in page');
      expect(toLogin).toHaveBeenCalledTimes(1);
    }
  });

  it('a mutation answered with errors leaves the message to its caller', async () => {
    const apollo = client({ fetch: fakeFetch(notFound), log: () => {} });
    const MUTATION = gql`
      mutation m {
        createUserStudy {
          idx
        }
      }
    `;
    // Mutations have no default policy in this client, so Apollo's own applies and GraphQL errors
    // reject the call.
    await apollo.mutate({ mutation: MUTATION }).catch(() => undefined);
    expect(shown).toHaveLength(0);
  });
});
