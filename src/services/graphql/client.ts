import {
  ApolloClient,
  ApolloLink,
  HttpLink,
  InMemoryCache,
  from,
  type NormalizedCacheObject,
} from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';
import { setContext } from '@apollo/client/link/context';
import { onError } from '@apollo/client/link/error';

import { showAlert } from '@/platform/alert';
import { config } from '@/config/config';
import { authorizationHeader, readAccessToken } from '@/services/storage';

type Log = (message: string) => void;

/** How long a request may take before it is given up. */
export const REQUEST_TIMEOUT_MS = 20000;

/**
 * Logs every GraphQL error and transport failure of an answer; a query whose transport failed
 * (or timed out) is also reported to `onQueryFailed`.
 */
export function createErrorLink(
  log: Log = (m) => console.log(m),
  onQueryFailed?: () => void,
): ApolloLink {
  return onError(({ graphQLErrors, networkError, operation }) => {
    graphQLErrors?.forEach(({ message, locations, path }) => {
      log(`[GraphQL error]: Message: ${message}, Location: ${locations}, Path: ${path}`);
    });
    if (networkError) {
      log(`[Network error]: ${networkError}`);
      const definition = getMainDefinition(operation.query);
      if ('operation' in definition && definition.operation === 'query') onQueryFailed?.();
    }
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

const failureTexts = {
  title: 'No answer',
  message: 'The server did not answer. Check the connection and try again.',
  cancel: 'Cancel',
  retry: 'Try again',
};

/** Tells the learner once that queries failed; "Try again" runs the shown screens' queries again. */
function failureNotice(retry: () => void): () => void {
  let showing = false;
  return () => {
    if (showing) return;
    showing = true;
    const done = () => {
      showing = false;
    };
    showAlert(failureTexts.title, failureTexts.message, [
      { text: failureTexts.cancel, style: 'cancel', onPress: done },
      {
        text: failureTexts.retry,
        onPress: () => {
          done();
          retry();
        },
      },
    ]);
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
}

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
  });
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
