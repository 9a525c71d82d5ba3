import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { openDatabase, type Db } from './db/database';
import { createStore, type Store } from './db/store';
import { createGraphQLRoute } from './graphql/yoga';
import { ownHosts, type OwnHosts } from './hosts';
import { createInspectRoute, isLoopback } from './inspect/routes';
import { extraModules } from './modules';
import { createPortalRoute } from './portal/routes';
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

export interface StandInContext {
  db: Db;
  store: Store;
  server: Server;
  host: string;
  /** The names, origins and bound address of this stand-in. */
  own: OwnHosts;
}

/** One mounted part of the stand-in: HTTP routes, and anything it attaches to the server. */
export interface StandInModule {
  /** Answers true when it handled the request. */
  handle?(req: IncomingMessage, res: ServerResponse): Promise<boolean>;
  /** For listeners of their own, such as WebSocket upgrades. */
  attach?(server: Server): void;
  close?(): Promise<void> | void;
}

export type StandInModuleFactory = (ctx: StandInContext) => StandInModule;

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
  // The /__standin/ routes of the speech service and the extra modules come before the general ones.
  const modules: StandInModule[] = [
    createPortalRoute(store, (req) => options.appOrigin ?? own.originOf(req)),
    graphql,
    createSpeechModule(ctx),
  ];
  modules.push(...extraModules.map((make) => make(ctx)));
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
