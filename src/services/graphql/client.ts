import {
  ApolloClient,
  ApolloLink,
  from,
  HttpLink,
  InMemoryCache,
  type NormalizedCacheObject,
} from '@apollo/client';
import { setContext } from '@apollo/client/link/context';
import { onError } from '@apollo/client/link/error';
import { getMainDefinition } from '@apollo/client/utilities';

import { authorizationHeader, readAccessToken } from '@/services/storage';
import { showAlert } from '@/platform/alert';
import { config } from '@/config/config';

type Log = (message: string) => void;

/** How long a request may take before it is given up. */
export const REQUEST_TIMEOUT_MS = 20000;

/** What went wrong with a query, as the learner is told of it. */
export type QueryFailure = 'noAnswer' | 'signedOut' | 'errorAnswer';

const REFUSED = new Set([401, 403]);

/**
 * Logs every GraphQL error and transport failure of an answer; a query that failed is also
 * reported to `onQueryFailed`: without an answer, refused for its token, or answered with errors.
 */
export function createErrorLink(
  log: Log = (m) => console.log(m),
  onQueryFailed?: (failure: QueryFailure) => void,
): ApolloLink {
  return onError(({ graphQLErrors, networkError, operation }) => {
    graphQLErrors?.forEach(({ message, locations, path }) => {
      log(`[GraphQL error]: Message: ${message}, Location: ${locations}, Path: ${path}`);
    });
    if (networkError) log(`[Network error]: ${networkError}`);
    const definition = getMainDefinition(operation.query);
    if (!('operation' in definition) || definition.operation !== 'query') return;
    const status = networkError && 'statusCode' in networkError ? networkError.statusCode : 0;
    const unauthenticated = graphQLErrors?.some((e) => e.extensions?.code === 'UNAUTHENTICATED');
    if (REFUSED.has(status) || unauthenticated) onQueryFailed?.('signedOut');
    else if (status || graphQLErrors?.length) onQueryFailed?.('errorAnswer');
    else if (networkError) onQueryFailed?.('noAnswer');
  });
}

/** A fetch that gives up after `ms`, and still when the caller aborts. */
export function fetchWithTimeout(base: typeof fetch, ms: number): typeof fetch {
  return (input, init = {}) => {
    const controller = new AbortController();
    const outer = init.signal;
    if (outer?.aborted) controller.abort();
    outer?.addEventListener?.('abort', () => controller.abort());
    const timer = setTimeout(() => controller.abort(new Error(`No answer in ${ms} ms`)), ms);
    return base(input, { ...init, signal: controller.signal }).finally(() => clearTimeout(timer));
  };
}

export const failureTexts = {
  en: {
    noAnswer: {
      title: 'No answer',
      message: 'The server did not answer. Check the connection and try again.',
    },
    signedOut: {
      title: 'Signed out',
      message: 'Your sign-in has run out. Please sign in again on the log-in page.',
    },
    errorAnswer: {
      title: 'Could not load',
      message: 'The server could not give this lesson. Try again, or go back to the log-in page.',
    },
    cancel: 'Cancel',
    retry: 'Try again',
    toLogin: 'To the log-in page',
  },
  ko: {
    noAnswer: {
      title: '응답 없음',
      message: '서버가 응답하지 않습니다. 인터넷 연결을 확인하고 다시 시도해 주세요.',
    },
    signedOut: {
      title: '로그인 만료',
      message: '로그인이 만료되었습니다. 로그인 페이지에서 다시 로그인해 주세요.',
    },
    errorAnswer: {
      title: '불러오기 실패',
      message: '수업 정보를 불러오지 못했습니다. 다시 시도하거나 로그인 페이지로 돌아가 주세요.',
    },
    cancel: '취소',
    retry: '다시 시도',
    toLogin: '로그인 페이지로',
  },
};

export type Language = keyof typeof failureTexts;

/** Where the failure messages lead: the screen's language and the way to the log-in page. */
export interface FailureWays {
  language(): Language;
  toLogin(): void;
}

/**
 * Tells the learner once at a time that queries failed: a lost connection offers to try again,
 * a refused sign-in leads to the log-in page, an error answer offers both.
 */
function failureNotice(retry: () => void, ways: FailureWays): (failure: QueryFailure) => void {
  let showing = false;
  return (failure) => {
    if (showing) return;
    showing = true;
    const t = failureTexts[ways.language()];
    const then = (next?: () => void) => () => {
      showing = false;
      next?.();
    };
    const cancel = { text: t.cancel, style: 'cancel' as const, onPress: then() };
    const again = { text: t.retry, onPress: then(retry) };
    const toLogin = { text: t.toLogin, onPress: then(ways.toLogin) };
    const buttons = {
      noAnswer: [cancel, again],
      signedOut: [toLogin],
      errorAnswer: [toLogin, again],
    }[failure];
    showAlert(t[failure].title, t[failure].message, buttons);
  };
}

/** Reads the stored token for every operation, so a new log-in applies from the next one. */
export { authorizationHeader };

export function createAuthLink(): ApolloLink {
  return setContext(async (_operation, { headers }) => {
    const token = await readAccessToken();
    return { headers: { ...headers, authorization: authorizationHeader(token) } };
  });
}

export interface ClientOptions {
  uri?: string;
  fetch?: typeof fetch;
  log?: Log;
  timeoutMs?: number;
  ways?: FailureWays;
}

const englishOnly: FailureWays = { language: () => 'en', toLogin: () => {} };

export function client(options: ClientOptions = {}) {
  const http = new HttpLink({
    uri: options.uri ?? config.graphqlUrl,
    fetch: fetchWithTimeout(
      options.fetch ?? ((...args) => fetch(...args)),
      options.timeoutMs ?? REQUEST_TIMEOUT_MS,
    ),
  });
  const notice = failureNotice(() => {
    void made.refetchQueries({ include: 'active' }).catch(() => undefined);
  }, options.ways ?? englishOnly);
  const made: ApolloClient<NormalizedCacheObject> = new ApolloClient({
    link: from([createErrorLink(options.log, notice), createAuthLink(), http]),
    cache: new InMemoryCache(),
    defaultOptions: {
      watchQuery: { fetchPolicy: 'no-cache', errorPolicy: 'ignore' },
      query: { fetchPolicy: 'no-cache', errorPolicy: 'all' },
    },
  });
  return made;
}
