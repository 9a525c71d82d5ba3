import { ApolloClient, ApolloLink, HttpLink, InMemoryCache, from } from '@apollo/client';
import { setContext } from '@apollo/client/link/context';
import { onError } from '@apollo/client/link/error';

import { config } from '@/services/config';
import { getAsyncData, SessionToken } from '@/services/storage';

type Log = (message: string) => void;

/** Logs every GraphQL error and transport failure of an answer; changes nothing. */
export function createErrorLink(log: Log = (m) => console.log(m)): ApolloLink {
  return onError(({ graphQLErrors, networkError }) => {
    graphQLErrors?.forEach(({ message, locations, path }) => {
      log(`[GraphQL error]: Message: ${message}, Location: ${locations}, Path: ${path}`);
    });
    if (networkError) log(`[Network error]: ${networkError}`);
  });
}

/** The authorization header for a stored token record: empty without an access token. */
export function authorizationHeader(record: unknown): string {
  const token =
    record && typeof record === 'object' && 'accessToken' in record
      ? (record as { accessToken?: unknown }).accessToken
      : undefined;
  return typeof token === 'string' && token !== '' ? `Bearer ${token}` : '';
}

/** Reads the stored token for every operation, so a new log-in applies from the next one. */
export function createAuthLink(): ApolloLink {
  return setContext(async (_operation, { headers }) => {
    const record = await getAsyncData(SessionToken);
    return { headers: { ...headers, authorization: authorizationHeader(record) } };
  });
}

export interface ClientOptions {
  uri?: string;
  fetch?: typeof fetch;
  log?: Log;
}

export function client(options: ClientOptions = {}) {
  const http = new HttpLink({ uri: options.uri ?? config.graphqlUrl, fetch: options.fetch });
  return new ApolloClient({
    link: from([createErrorLink(options.log), createAuthLink(), http]),
    cache: new InMemoryCache(),
    defaultOptions: {
      watchQuery: { fetchPolicy: 'no-cache', errorPolicy: 'ignore' },
      query: { fetchPolicy: 'no-cache', errorPolicy: 'all' },
    },
  });
}
