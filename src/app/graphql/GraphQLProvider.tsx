import { type Context, createContext, type ReactNode, useMemo, useSyncExternalStore } from 'react';

import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';

import { lateModules, onLateModulesLoaded } from '@/app/late';

type Client = ApolloClient<NormalizedCacheObject>;

/** The app's one GraphQL client, made when the late modules are loaded. */
function currentClient(): Client | undefined {
  return lateModules()?.apolloClient;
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
  const client = useSyncExternalStore(onLateModulesLoaded, currentClient);
  // The client is read when a screen asks for it, so that no screen drawn after the late modules
  // arrived can meet a provider that has not drawn again yet.
  const value = useMemo(
    () => ({
      get client() {
        return currentClient() ?? client;
      },
    }),
    [client],
  );
  const ApolloContext = apolloContext();
  return <ApolloContext.Provider value={value}>{children}</ApolloContext.Provider>;
}
