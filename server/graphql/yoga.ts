/*
 * Serves the GraphQL endpoint over the store and keeps a short log of its requests. For a matching
 * path, handle passes the request to yoga, where recordRequests logs the parameters before the
 * context is built, so a request refused for its token is logged too. The context then turns the
 * bearer token into a user or throws the 401 error. The returned requests array is the live log,
 * for others to read.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { GraphQLError } from 'graphql';
import { createSchema, createYoga, type Plugin } from 'graphql-yoga';

import type { Store } from '../db/store';
import type { OwnHosts } from '../hosts';
import { bearerToken } from './bearerToken';
import { depthLimit } from './depthLimit';
import { type GraphQLContext, resolvers } from './resolvers';
import { typeDefs } from './typeDefs';

export const GRAPHQL_PATH = '/graphql';

type ServerContext = { req: IncomingMessage; res: ServerResponse };

export const schema = createSchema<ServerContext & GraphQLContext>({ typeDefs, resolvers });

export interface GraphQLRequestRecord {
  at: string;
  operationName: string | null;
  /** Whether the request carried a bearer token (never the token itself). */
  bearer: boolean;
  /** The user of a valid bearer token, null when it had none. */
  user_idx: number | null;
}

const MAX_REQUESTS = 200;

/**
 * An explicit operationName wins; otherwise the first named operation in the text is used. "query
 * Foo { a }" gives "Foo", while "{ a }" or a missing query gives null.
 */
function operationNameOf(params: { operationName?: string; query?: string }): string | null {
  if (params.operationName) return params.operationName;
  return (
    /\b(?:query|mutation|subscription)\s+([_A-Za-z][_0-9A-Za-z]*)/.exec(params.query ?? '')?.[1] ??
    null
  );
}

const unauthorized = () =>
  new GraphQLError('Unauthorized: a valid bearer token is required', {
    extensions: { code: 'UNAUTHENTICATED', http: { status: 401 } },
  });

/** The GraphQL API at /graphql; every request needs a bearer token that the portal issued. */
export function createGraphQLRoute(store: Store, own: OwnHosts) {
  const requests: GraphQLRequestRecord[] = [];

  const recordRequests: Plugin = {
    onParams({ params, request }) {
      const token = bearerToken(request.headers.get('authorization'));
      requests.push({
        at: new Date().toISOString(),
        operationName: operationNameOf(params),
        bearer: token !== '',
        user_idx: (token && store.userForToken(token)?.idx) || null,
      });
      // Trims in place, oldest first, because holders of the returned array must keep seeing the
      // same object.
      if (requests.length > MAX_REQUESTS) requests.splice(0, requests.length - MAX_REQUESTS);
    },
  };

  const yoga = createYoga<ServerContext, GraphQLContext>({
    schema,
    graphqlEndpoint: GRAPHQL_PATH,
    graphiql: false,
    landingPage: false,
    plugins: [recordRequests, depthLimit],
    // Browsers may call it only from the stand-in's own pages.
    cors: (request) => {
      // A missing Origin becomes undefined, which isOwnOrigin refuses, so the non-null assertion
      // below holds.
      const origin = request.headers.get('origin') ?? undefined;
      return own.isOwnOrigin(origin) ? { origin: [origin!], credentials: false } : false;
    },
    context: ({ request }) => {
      const user = store.userForToken(bearerToken(request.headers.get('authorization')));
      if (!user) throw unauthorized();
      return { store, user };
    },
  });

  return {
    requests,
    async handle(req: IncomingMessage, res: ServerResponse): Promise<boolean> {
      const pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
      // False leaves the request to the caller. The query string is not compared: "/graphql?a=1"
      // matches, "/graphql/" does not.
      if (pathname !== GRAPHQL_PATH) return false;
      await yoga(req, res, { req, res });
      return true;
    },
  };
}
