import {
  createContext,
  useEffect,
  useSyncExternalStore,
  type Context,
  type ReactNode,
} from 'react';

import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';

type Client = ApolloClient<NormalizedCacheObject>;

let clientPromise: Promise<Client> | undefined;
let loadedClient: Client | undefined;
const listeners = new Set<() => void>();

/**
 * The app's one GraphQL client. Its library is loaded when the first screen that queries opens,
 * or when the app is idle after the first screen, so the log-in page does not wait for it.
 */
export function loadGraphQLClient(): Promise<Client> {
  clientPromise ??= import('@/services/graphql').then((m) => {
    loadedClient = m.apolloClient;
    for (const l of listeners) l();
    return m.apolloClient;
  });
  return clientPromise;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function whenIdle(run: () => void): () => void {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void) => number })
    .requestIdleCallback;
  if (idle) {
    const id = idle(run);
    return () =>
      (globalThis as unknown as { cancelIdleCallback(id: number): void }).cancelIdleCallback(id);
  }
  const timer = setTimeout(run, 500);
  return () => clearTimeout(timer);
}

// Apollo keeps its React context in this global slot so that every copy of the library shares
// it; claiming the same slot lets the provider be drawn before the library is loaded.
const contextKey = Symbol.for('__APOLLO_CONTEXT__');

function apolloContext(): Context<{ client?: Client }> {
  const slot = createContext as unknown as Record<symbol, Context<{ client?: Client }>>;
  if (!slot[contextKey]) {
    const context = createContext<{ client?: Client }>({});
    context.displayName = 'ApolloContext';
    Object.defineProperty(createContext, contextKey, {
      value: context,
      enumerable: false,
      writable: false,
      configurable: true,
    });
  }
  return slot[contextKey];
}

/** Provides the GraphQL client to every screen below it once the client is made. */
export function GraphQLProvider({ children }: { children: ReactNode }) {
  const client = useSyncExternalStore(subscribe, () => loadedClient);
  useEffect(() => whenIdle(() => void loadGraphQLClient()), []);
  const ApolloContext = apolloContext();
  return <ApolloContext.Provider value={{ client }}>{children}</ApolloContext.Provider>;
}
