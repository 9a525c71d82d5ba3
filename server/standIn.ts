import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createCdnModule } from './cdn';
import { openDatabase } from './db/database';
import { createStore, type Store } from './db/store';
import { createGraphQLRoute } from './graphql/yoga';
import { ownHosts } from './hosts';
import { createInspectRoute, isLoopback } from './inspect/routes';
import type { StandInContext, StandInModule } from './module';
import { createPortalRoute } from './portal/routes';
import { createScoringModule } from './scoring';
import { createSpeechModule } from './speech';
import { serveStatic } from './static';

export interface StandInOptions {
  /** 0 picks a free port; 8081 when absent. */
  port?: number;
  /** 127.0.0.1 when absent. The /__standin routes answer only on loopback. */
  host?: string;
  /** The web build to serve, with the app's index.html for every other path. */
  webDir?: string;
  /** A database file to keep; without one, a fresh temporary database each start. */
  dbFile?: string;
  /**
   * The origin of the app that frames the portal page; without it, the origin the page itself
   * was served on (the app and the portal come from this one server).
   */
  appOrigin?: string;
}

export interface StandIn {
  url: string;
  port: number;
  store: Store;
  close(): Promise<void>;
}

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const host = options.host ?? '127.0.0.1';
  const database = openDatabase(options.dbFile);
  const store = createStore(database.db);
  const server = createServer();
  let port = 0;
  const own = ownHosts(host, () => port);
  const ctx: StandInContext = { db: database.db, store, server, host, own };

  const graphql = createGraphQLRoute(store, own);
  // The /__standin/ routes of the services come before the general ones; the web build is last.
  const modules: StandInModule[] = [
    createPortalRoute(store, (req) => options.appOrigin ?? own.originOf(req)),
    graphql,
    createSpeechModule(ctx),
    createCdnModule(),
    createScoringModule(ctx),
  ];
  if (isLoopback(host) || host === 'localhost')
    modules.push(createInspectRoute(store, graphql.requests));

  async function handle(req: IncomingMessage, res: ServerResponse) {
    // Only requests that name this stand-in, from its own pages when they come from a page.
    if (!own.isOwnRequest(req)) {
      res.writeHead(421, { 'content-type': 'text/plain' });
      res.end('Misdirected request');
      return;
    }
    for (const m of modules) {
      if (m.handle && (await m.handle(req, res))) return;
    }
    if (options.webDir && (req.method === 'GET' || req.method === 'HEAD')) {
      if (await serveStatic(options.webDir, req, res, { spaFallback: true })) return;
    }
    res.writeHead(404, { 'content-type': 'text/plain' });
    res.end('Not found');
  }

  server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    handle(req, res).catch((err) => {
      console.error('request failed:', err instanceof Error ? err.message : err);
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  for (const m of modules) m.attach?.(server);

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8081, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  port = (server.address() as AddressInfo).port;
  const urlHost = host.includes(':') ? `[${host}]` : host;

  return {
    url: `http://${urlHost}:${port}`,
    port,
    store,
    async close() {
      for (const m of modules) await m.close?.();
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
      database.close();
    },
  };
}
