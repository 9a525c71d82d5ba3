import { ApolloClient, ApolloLink, HttpLink, InMemoryCache, from } from '@apollo/client';
import { setContext } from '@apollo/client/link/context';
import { onError } from '@apollo/client/link/error';

import { config } from '@/services/config';
import { readAccessToken } from '@/services/storage';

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

/** The authorization header for an access token: empty without one. */
export function authorizationHeader(token: string | null): string {
  return token ? `Bearer ${token}` : '';
}

/** Reads the stored token for every operation, so a new log-in applies from the next one. */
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
