import type { IncomingMessage, Server, ServerResponse } from 'node:http';

import type { Db } from './db/database';
import type { Store } from './db/store';
import type { OwnHosts } from './hosts';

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
