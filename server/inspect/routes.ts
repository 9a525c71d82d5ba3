/*
 * Answers GET requests below a reserved prefix with JSON of the stored studies or the newest
 * entries of the GraphQL log. The log array is read at request time, so it must be the one the
 * GraphQL route appends to.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Store } from '../db/store';
import type { GraphQLRequestRecord } from '../graphql/yoga';

export const INSPECT_PREFIX = '/__standin/';

/**
 * Accepts IPv6 loopback, 127.x.x.x and its IPv4-mapped form; an undefined address counts as not
 * loopback.
 */
export function isLoopback(address: string | undefined): boolean {
  return (
    !!address &&
    (address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.'))
  );
}

/** Read-only views for browser tests of what the stand-in stored and received. */
export function createInspectRoute(store: Store, requests: GraphQLRequestRecord[]) {
  return {
    async handle(req: IncomingMessage, res: ServerResponse): Promise<boolean> {
      const url = new URL(req.url ?? '/', 'http://localhost');
      if (!url.pathname.startsWith(INSPECT_PREFIX)) return false;
      const name = url.pathname.slice(INSPECT_PREFIX.length);
      let body: unknown;
      if (!isLoopback(req.socket.remoteAddress) || req.method !== 'GET') body = undefined;
      else if (name === 'studies') body = store.studies();
      else if (name === 'requests') {
        // Missing, zero or non-numeric limits become 50; 500 is cut to 200 and -3 raised to 1.
        const limit = Math.max(1, Math.min(Number(url.searchParams.get('limit')) || 50, 200));
        body = requests.slice(-limit);
      }
      if (body === undefined) {
        res.writeHead(404, { 'content-type': 'text/plain' });
        res.end('Not found');
      } else {
        res.writeHead(200, { 'content-type': 'application/json', 'cache-control': 'no-store' });
        res.end(JSON.stringify(body));
      }
      return true;
    },
  };
}
